// The no-result view: nothing to list (an empty garage, a search or a history filter without results), with the
// way to add the missing record; by default a new vehicle.
import { useNavigation } from '@react-navigation/native';

import { EmptyState, Highlight } from '../core/components/EmptyState';
import { createTranslator } from '../core/i18n';
import type { HomeScreenProps } from '../core/navigation/types';
import { windowSize } from '../platform/windowSize';
import { welcomeDictionary } from './Welcome.i18n';

const NOT_FOUND = require('../../assets/not_found.png');

export interface WelcomeProps {
  locale: string;
  /** The button; without one, "Nuevo vehículo" opens the new-vehicle form. */
  action?: { label: string; onPress: () => void };
}

export function Welcome({ locale, action }: WelcomeProps) {
  const navigation = useNavigation<HomeScreenProps<'Tus vehículos'>['navigation']>();
  const { t } = createTranslator(welcomeDictionary, locale);
  const side = windowSize().width * 0.25;
  return (
    <EmptyState
      testID="welcome"
      picture={NOT_FOUND}
      pictureStyle={{ width: side, height: side }}
      action={
        action ?? { label: t('welcome_ctaButton'), onPress: () => navigation.navigate('Nuevo vehículo', { locale }) }
      }
    >
      {t('welcome_subtitleFirstPart')} <Highlight>{t('welcome_subtitleSecondPart')}</Highlight>.{'\n'}
      {t('welcome_subtitleThirdPart')} <Highlight>{t('welcome_subtitleFourthPart')}</Highlight>{' '}
      {t('welcome_subtitleFifthPart')}
    </EmptyState>
  );
}

export default Welcome;
