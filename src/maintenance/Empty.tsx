// The full-screen empty state: invites the user to record a first maintenance entry or, without vehicles, to add one.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CTAButton } from '../core/components';
import { createTranslator, type KeyOf } from '../core/i18n';
import { BACKGROUND_COLOR, PRIMARY_BLUE, PRIMARY_COLOR, SECONDARY_BLUE } from '../core/theme';
import { StatusBar } from '../platform/statusBar';
import { emptyDictionary } from './Empty.i18n';

const sadFace = require('../../assets/sad_face1.png');

export interface EmptyProps {
  /** The number of the user's vehicles; above 0 invites a first maintenance entry. */
  count?: number;
  locale: string;
}

type Part = { key: KeyOf<typeof emptyDictionary>; highlighted?: boolean };

const HAS_VEHICLES: Part[] = [
  { key: 'empty_subtitleHasVehiclesFirstPart' },
  { key: 'empty_subtitleHasVehiclesSecondPart', highlighted: true },
  { key: 'empty_subtitleHasVehiclesThirdPart' },
  { key: 'empty_subtitleHasVehiclesFourthPart', highlighted: true },
  { key: 'empty_subtitleHasVehiclesFifthPart' },
];

const NO_VEHICLES: Part[] = [
  { key: 'empty_subtitleNoVehiclesFirstPart' },
  { key: 'empty_subtitleNoVehiclesSecondPart', highlighted: true },
  { key: 'empty_subtitleNoVehiclesThirdPart' },
  { key: 'empty_subtitleNoVehiclesFourthPart', highlighted: true },
];

export function Empty({ count, locale }: EmptyProps) {
  const { t } = createTranslator(emptyDictionary, locale);
  // The request starts in the stack of the screen that shows this state.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const hasVehicles = count !== undefined && count > 0;
  const parts = hasVehicles ? HAS_VEHICLES : NO_VEHICLES;

  const onPress = () => {
    if (hasVehicles) navigation.navigate('Añadir mantenimiento', { matricula: null });
    // Only the home stack holds the form: the home tab comes to the front with it.
    else navigation.navigate('Nuevo vehículo');
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={sadFace} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          {t(hasVehicles ? 'empty_titleHasVehicles' : 'empty_titleNoVehicles')}
        </Text>
        <Text style={styles.subtitle}>
          {hasVehicles ? '' : ' '}
          {parts.map((part, index) => (
            <Fragment key={part.key}>
              {index > 0 ? ' ' : ''}
              {part.highlighted ? <Text style={styles.highlight}>{t(part.key)}</Text> : t(part.key)}
            </Fragment>
          ))}
        </Text>
        <View style={styles.button}>
          <CTAButton label={t(hasVehicles ? 'empty_ctaHasVehicles' : 'empty_ctaNoVehicles')} onPress={onPress} />
        </View>
      </ScrollView>
    </View>
  );
}

export default Empty;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 250, height: 250 },
  title: { fontSize: 22, fontWeight: 'bold', color: PRIMARY_BLUE, textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: 16, color: PRIMARY_COLOR, textAlign: 'center', marginVertical: 15, lineHeight: 22 },
  highlight: { fontWeight: 'bold', color: SECONDARY_BLUE },
  button: { width: '100%' },
});
