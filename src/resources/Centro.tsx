// The resources centre: a greeting, a search box that takes no input, and the resources grid.
import { Platform, StyleSheet, Text, View } from 'react-native';

import { createTranslator } from '../core/i18n';
import type { ResourcesScreenProps } from '../core/navigation/types';
import { BareTextField } from '../core/components/TextField';
import { styles } from '../core/styles';
import { PRIMARY_COLOR } from '../core/theme';
import { SafeAreaView } from '../platform/safeArea';
import { centroDictionary } from './Centro.i18n';
import { GridCenter } from './GridCenter';
import { resourceOptions } from './resourceOptions';

/**
 * Naming the route ties this screen to its entry in the stack's typings, so a mistyped screen name
 * or parameter fails at compile time.
 */
type Props = ResourcesScreenProps<'Centro de Recursos'>;

/**
 * Nothing is stored here: the language arrives as a route parameter, and the texts and tiles are
 * worked out from it on each render.
 */
export default function Centro({ navigation, route }: Props) {
  const { locale } = route.params;
  // The whole translator is kept as well as its `t`, because `resourceOptions` takes the object to
  // word the tiles in the same language.
  const translator = createTranslator(centroDictionary, locale);
  const { t } = translator;
  // The callback hands `locale` on to the screen a tile opens, since those screens read their
  // language from their own route parameters, as this one does.
  const options = resourceOptions(translator, (name) => navigation.navigate(name, { locale }), Platform.OS);
  return (
    <SafeAreaView style={styles.container} edges={['left', 'right']}>
      <View style={css.inner}>
        <Text style={css.title}>{t('centro_title')}</Text>
        <Text style={css.subtitle}>{t('centro_subtitle')}</Text>
        <BareTextField
          style={[styles.inputNew, css.search]}
          placeholder={t('centro_placeholder')}
          editable={false}
          selectTextOnFocus={false}
        />
        <GridCenter options={options} locale={locale} />
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read only at
 * render time, after the module has been evaluated.
 */
const css = StyleSheet.create({
  inner: { flex: 1, padding: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: PRIMARY_COLOR },
  subtitle: { fontSize: 20, color: PRIMARY_COLOR },
  search: { marginVertical: 20 },
});
