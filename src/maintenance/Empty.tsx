// The full-screen empty state: invites the user to record a first maintenance entry or, without vehicles, to add one.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState, Highlight } from '../core/components/EmptyState';
import { createTranslator, type KeyOf } from '../core/i18n';
import type { HomeStackParamList, MaintenanceStackParamList } from '../core/navigation/types';
import { BACKGROUND_COLOR } from '../core/theme';
import { StatusBar } from '../platform/statusBar';
import { emptyDictionary } from './Empty.i18n';

const sadFace = require('../../assets/sad_face1.png');

export interface EmptyProps {
  /** The number of the user's vehicles; above 0 invites a first maintenance entry. */
  count?: number;
  locale: string;
}

/** The two routes the state opens, one in each of two stacks. */
type EmptyRoutes = Pick<MaintenanceStackParamList, 'Añadir mantenimiento'> & Pick<HomeStackParamList, 'Nuevo vehículo'>;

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
  // The request starts in the stack of the screen that shows this state (the history's or the chat's); the
  // container finds "Nuevo vehículo" in the home stack, which it brings to the front.
  const navigation = useNavigation<NavigationProp<EmptyRoutes>>();
  const hasVehicles = count !== undefined && count > 0;
  const parts = hasVehicles ? HAS_VEHICLES : NO_VEHICLES;

  const onPress = () => {
    if (hasVehicles) navigation.navigate('Añadir mantenimiento', { matricula: null, locale });
    else navigation.navigate('Nuevo vehículo', { locale });
  };

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <EmptyState
        picture={sadFace}
        pictureStyle={styles.picture}
        title={t(hasVehicles ? 'empty_titleHasVehicles' : 'empty_titleNoVehicles')}
        action={{ label: t(hasVehicles ? 'empty_ctaHasVehicles' : 'empty_ctaNoVehicles'), onPress }}
      >
        {hasVehicles ? '' : ' '}
        {parts.map((part, index) => (
          <Fragment key={part.key}>
            {index > 0 ? ' ' : ''}
            {part.highlighted ? <Highlight>{t(part.key)}</Highlight> : t(part.key)}
          </Fragment>
        ))}
      </EmptyState>
    </View>
  );
}

export default Empty;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  picture: { width: 250, height: 250 },
});
