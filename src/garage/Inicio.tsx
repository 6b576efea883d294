// The garage: greeting, shortcuts and every vehicle, with the search by plate.
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { controlName } from '../core/components/controlName';
import type { HomeScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR } from '../core/theme';
import { useOnFocusChange } from '../core/useFocus';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useTrackingRequest } from '../core/useTrackingRequest';
import type { SignedInUser } from '../core/user';
import { SafeAreaView } from '../platform/safeArea';
import { triggerNotifications } from '../reminders/reminderRoutines';
import { updateKM } from './garageStore';
import { HeaderHome } from './HeaderHome';
import { homeShortcuts } from './homeShortcuts';
import { inicioDictionary } from './Inicio.i18n';
import { ShortcutsHome } from './ShortcutsHome';
import { useHomeVehicles } from './useHomeVehicles';
import { useMaintenanceCounts } from './useMaintenanceCounts';
import { usePushNotices } from './usePushNotices';
import { VehiclesHome } from './VehiclesHome';

export const SCREEN_LABEL = 'Inicio';
/** The header's small line while signed out: the product name, in every language. */
export const SIGNED_OUT_SUBTITLE = 'VELMORIAN,';

const SearchOverlay = lazy(() => import('./SearchOverlay'));
const KmOverlay = lazy(() => import('./KmOverlay'));

const GREETING_KEYS = [
  'inicio_greetings_1',
  'inicio_greetings_2',
  'inicio_greetings_3',
  'inicio_greetings_4',
  'inicio_greetings_5',
  'inicio_greetings_6',
] as const;
const drawGreeting = () => Math.floor(Math.random() * GREETING_KEYS.length);

type Props = HomeScreenProps<'Tus vehículos'>;

/** An overlay loaded at its first opening and kept from then on, shown or hidden. */
function useLazyOverlay() {
  const [opened, setOpened] = useState(false);
  const [shown, setShown] = useState(false);
  const show = useCallback((on: boolean) => {
    if (on) setOpened(true);
    setShown(on);
  }, []);
  return { opened, shown, show };
}

export function Inicio({ navigation, route }: Props) {
  const locale = route.params.locale;
  const { t } = useScreen(inicioDictionary, locale, SCREEN_LABEL);
  // The date sweep once the user is first read (so reminders due at start are mirrored too), then after each
  // change of the user: while signed in, every read brings a new record, at each change of focus.
  const lastUser = useRef<SignedInUser | null | undefined>(undefined);
  const user = useSignedInUser(navigation, (found) => {
    if (lastUser.current === undefined || found !== lastUser.current) void triggerNotifications(found);
    lastUser.current = found;
  });
  usePushNotices();
  // A new greeting at mount and whenever the focus comes or goes (the user is read again then too); the mount's
  // is the first drawing's.
  const [greeting, setGreeting] = useState(drawGreeting);
  const greeted = useRef(false);
  useOnFocusChange(navigation, () => {
    if (greeted.current) setGreeting(drawGreeting());
    greeted.current = true;
  });
  useTrackingRequest();
  const { vehicles, isLoading, typeGrid, changeMode, refresh } = useHomeVehicles(navigation);
  const counts = useMaintenanceCounts(vehicles);

  const search = useLazyOverlay();
  const [searchText, setSearchText] = useState('');
  const km = useLazyOverlay();
  const hideSearch = () => {
    search.show(false);
    Keyboard.dismiss();
  };

  const hasVehicles = vehicles?.length ?? 0;
  const shortcuts = homeShortcuts(t, {
    hasVehicles: hasVehicles > 0,
    openKm: () => km.show(true),
    openSearch: () => search.show(true),
    navigation,
    locale,
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderHome
        title={user ? user.user.name : t('inicio_greetings_default')}
        subtitle={user ? t(GREETING_KEYS[greeting]!) : SIGNED_OUT_SUBTITLE}
        iconImage={user ? user.user.photo : null}
        hasVehicles={hasVehicles}
        showSearch={search.show}
        searchLabel={t('inicio_search_vehicle_plate')}
        notificationsLabel={`${t('inicio_shortcuts_5_firstRow')} ${t('inicio_shortcuts_5_secondRow')}`}
      />
      <ShortcutsHome elements={shortcuts} locale={locale} />
      <VehiclesHome
        vehicles={vehicles}
        locale={locale}
        isLoading={isLoading}
        typeGrid={typeGrid}
        setTypeGrid={changeMode}
        counts={counts}
      />
      {search.opened ? (
        <Suspense fallback={null}>
          <SearchOverlay
            show={search.shown}
            title={t('inicio_search_vehicle_title')}
            label={t('inicio_search_vehicle_plate')}
            button={t('inicio_search_vehicle_button')}
            closeLabel={controlName('controls_close', locale)}
            onClose={hideSearch}
            onChange={setSearchText}
            onSearch={() => {
              search.show(false);
              refresh(searchText);
            }}
          />
        </Suspense>
      ) : null}
      {km.opened ? (
        <Suspense fallback={null}>
          <KmOverlay
            show={km.shown}
            onClose={() => km.show(false)}
            vehicles={vehicles ?? []}
            texts={{
              title: t('inicio_km_vehicle_title'),
              plateLabel: t('inicio_select_vehicle_plate'),
              kmLabel: t('inicio_introduce_vehicle_km'),
              button: t('inicio_km_vehicle_button'),
              close: controlName('controls_close', locale),
            }}
            onUpdate={(matricula, reading) => {
              void updateKM(matricula, reading, vehicles ?? [], user).then((stored) => {
                // All vehicles again, also after a search.
                if (stored) refresh();
              });
            }}
          />
        </Suspense>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
});

export default Inicio;
