// One field card of the vehicle sheet, in its default look or one of four variants.
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { UNSET_PICTURE, type BrandEntry, type ColourEntry, type LabelEntry, type Picture } from '../catalogues';
import { createTranslator } from '../core/i18n';
import { MUTED, PRIMARY_COLOR, RADIUS, WHITE } from '../core/theme';
import { getColorName } from '../core/utils';
import { MaterialCommunityIcons } from '../platform/fonts';
import { cardDataDictionary } from './CardData.i18n';
import { callPhone, type CardVariant } from './sheetCards';

export interface CardDataProps {
  locale: string;
  /** The main line: a text, or composed content (a counter). */
  value: ReactNode;
  /** A second line, drawn by the default variant only when it is a non-empty text. */
  secondValue?: string | false;
  label: string;
  /** Any other text, or none, gives the default look. */
  type?: CardVariant | string;
  /** The default look puts a copy icon after the caption. */
  copyToClipboard?: boolean;
  colores?: readonly ColourEntry[];
  distintives?: readonly LabelEntry[];
  insurances?: readonly BrandEntry[];
  /** The card's grow factor in its row, read as a whole number. */
  flexSize: number | string;
  /** A percentage of the row. */
  minWidth: string;
  testID?: string;
}

const asText = (value: ReactNode) => (typeof value === 'string' ? value : '');
/** An entry's picture, or the not-set one when there is no entry or it has none. */
const pictureOf = (picture: Picture | undefined) => (picture || UNSET_PICTURE) as ImageSourcePropType;

function CardDataView(props: CardDataProps) {
  const { locale, value, secondValue, label, type, copyToClipboard = false } = props;
  const { testID } = props;
  const frame = [
    css.card,
    { flexGrow: parseInt(String(props.flexSize), 10) || 0, minWidth: props.minWidth as DimensionValue },
  ];
  const caption = (
    <Text style={css.label} numberOfLines={1}>
      {label}
    </Text>
  );
  const main = (text: ReactNode) => (
    <Text style={css.value} numberOfLines={1}>
      {text}
    </Text>
  );

  switch (type) {
    case 'Seguro': {
      const insurer = props.insurances?.find((entry) => entry.name === value);
      return (
        <View testID={testID} style={frame}>
          <Image source={pictureOf(insurer?.logo)} style={css.roundPicture} />
          {main(value)}
          {caption}
        </View>
      );
    }
    case 'Distintivo Amb.': {
      const { t } = createTranslator(cardDataDictionary, locale);
      const label = props.distintives?.find((entry) => entry.name === value);
      return (
        <View testID={testID} style={frame}>
          <Image source={pictureOf(label?.rounded)} style={css.roundPicture} />
          {main(label?.translate ?? '')}
          <Text style={css.label} numberOfLines={1}>
            {t('info_labelDistintivoAmbiental')}
          </Text>
        </View>
      );
    }
    case 'Tlf. Asist. en carretera':
      return (
        <Pressable testID={testID} accessibilityRole="button" style={frame} onPress={() => callPhone(asText(value))}>
          {main(value)}
          {caption}
        </Pressable>
      );
    case 'Color': {
      const colour = asText(value);
      const name = getColorName(colour);
      return (
        <View testID={testID} style={frame}>
          <View testID="colour-swatch" style={[css.roundPicture, css.swatch, { backgroundColor: colour }]} />
          {main(props.colores?.find((entry) => entry.name === name)?.translate ?? '')}
          {caption}
        </View>
      );
    }
    default:
      return (
        <View testID={testID} style={frame}>
          {main(value)}
          {typeof secondValue === 'string' && secondValue !== '' ? (
            <Text style={css.secondValue} numberOfLines={1}>
              {secondValue}
            </Text>
          ) : null}
          <Text style={css.label} numberOfLines={1}>
            {label}
            {copyToClipboard ? (
              <>
                {' '}
                <MaterialCommunityIcons name="content-copy" size={12} color={MUTED} />
              </>
            ) : null}
          </Text>
        </View>
      );
  }
}

/** Drawn again only when one of its properties changes. */
export const CardData = memo(CardDataView);

export default CardData;

const css = StyleSheet.create({
  card: {
    // A text wider than the row cuts inside the card rather than widening it past the screen.
    flexShrink: 1,
    minHeight: 110,
    margin: '1%',
    padding: 10,
    backgroundColor: WHITE,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_COLOR, textAlign: 'center' },
  secondValue: { fontWeight: 'bold', fontSize: 14, color: PRIMARY_COLOR, textAlign: 'center', marginTop: 2 },
  label: { fontSize: 12, color: MUTED, marginTop: 4, textAlign: 'center' },
  roundPicture: { width: 35, height: 35, borderRadius: 17.5, marginBottom: 6 },
  swatch: { borderWidth: 1, borderColor: '#00000020' },
});
