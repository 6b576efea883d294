// The home's six shortcuts, in their order: kilometres, search, new vehicle, history, new maintenance entry and
// the notifications (always dimmed: there is no list of all notifications).
import type { KeyOf } from '../core/i18n';
import type { HomeScreenProps } from '../core/navigation/types';
import type { inicioDictionary } from './Inicio.i18n';
import type { ShortcutItem } from './ShortcutsHome';

/**
 * What the home hands over for the presses and the dimming; the texts come separately, through
 * `t`.
 */
interface ShortcutActions {
  /** Without vehicles the kilometre, search and maintenance shortcuts are dimmed. */
  hasVehicles: boolean;
  openKm: () => void;
  openSearch: () => void;
  navigation: HomeScreenProps<'Tus vehículos'>['navigation'];
  /**
   * Only forwarded as a route parameter to the two entry forms; the labels depend on `t` alone.
   */
  locale: string;
}

/**
 * Builds a fresh list on each call and keeps no state, so a change of `hasVehicles` or of language
 * shows only after calling it again. The numbers in the text keys do not follow the positions: the
 * first shortcut reads the `_6_` keys, the second the `_1_` keys.
 */
export function homeShortcuts(
  t: (key: KeyOf<typeof inicioDictionary>) => string,
  { hasVehicles, openKm, openSearch, navigation, locale }: ShortcutActions,
): ShortcutItem[] {
  return [
    {
      icon: 'add-road',
      firstRow: t('inicio_shortcuts_6_firstRow'),
      secondRow: t('inicio_shortcuts_6_secondRow'),
      disabled: !hasVehicles,
      press: openKm,
    },
    {
      icon: 'search',
      firstRow: t('inicio_shortcuts_1_firstRow'),
      secondRow: t('inicio_shortcuts_1_secondRow'),
      disabled: !hasVehicles,
      press: openSearch,
    },
    {
      icon: 'add-circle-outline',
      firstRow: t('inicio_shortcuts_2_firstRow'),
      secondRow: t('inicio_shortcuts_2_secondRow'),
      disabled: false,
      press: () => navigation.navigate('Nuevo vehículo', { locale }),
    },
    {
      icon: 'history',
      firstRow: t('inicio_shortcuts_3_firstRow'),
      secondRow: t('inicio_shortcuts_3_secondRow'),
      disabled: false,
      // Names no inner screen, unlike the maintenance shortcut below, and stays enabled with no
      // vehicles.
      press: () => navigation.navigate('CambiosScreen'),
    },
    {
      icon: 'car-repair',
      firstRow: t('inicio_shortcuts_4_firstRow'),
      secondRow: t('inicio_shortcuts_4_secondRow'),
      disabled: !hasVehicles,
      // `initial: false` keeps the nested navigator's own first screen under the form, so going
      // back lands there. The null `matricula` means no plate is chosen here.
      press: () =>
        navigation.navigate('CambiosScreen', {
          screen: 'Añadir mantenimiento',
          initial: false,
          params: { locale, matricula: null },
        }),
    },
    {
      icon: 'notifications',
      firstRow: t('inicio_shortcuts_5_firstRow'),
      secondRow: t('inicio_shortcuts_5_secondRow'),
      disabled: true,
      press: () => undefined,
    },
  ];
}
