// A country's flag by its two-letter code, in either case; a code without a picture draws nothing.
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

export const FLAGS: Record<string, ImageSourcePropType> = {
  es: require('../../assets/flags/es.png'),
  fr: require('../../assets/flags/fr.png'),
  de: require('../../assets/flags/de.png'),
  ru: require('../../assets/flags/ru.png'),
  ro: require('../../assets/flags/ro.png'),
  it: require('../../assets/flags/it.png'),
  jp: require('../../assets/flags/jp.png'),
  cn: require('../../assets/flags/cn.png'),
  pt: require('../../assets/flags/pt.png'),
  pl: require('../../assets/flags/pl.png'),
  gb: require('../../assets/flags/gb.png'),
};

/** `size` is the flag's height; it is half as wide again. */
export function Flag({ code, size }: { code: string; size: number }) {
  const picture = FLAGS[code.toLowerCase()];
  if (!picture) return null;
  return (
    <Image
      source={picture}
      style={[css.flag, { width: size * 1.5, height: size }]}
      testID={`flag-${code.toLowerCase()}`}
    />
  );
}

const css = StyleSheet.create({
  flag: { borderRadius: 2, borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});
