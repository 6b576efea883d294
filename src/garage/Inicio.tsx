// The garage: greeting, shortcuts and every vehicle, with the search by plate.
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { controlName } from '../core/components/controlName';
import { onHomeReady } from '../core/startup';
import type { HomeScreenProps, TabParamList } from '../core/navigation/types';
import { BACKGROUND_COLOR } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useTrackingRequest } from '../core/useTrackingRequest';
import type { SignedInUser } from '../core/user';
import {
  addReceivedListener,
  addResponseListener,
  dismissAll,
  setBadgeCount,
  setForegroundBehaviour,
  type DeliveredNotification,
} from '../platform/notifications';
import { SafeAreaView } from '../platform/safeArea';
import { registerForPushNotificationsAsync } from '../reminders/notificationService';
import { triggerNotifications } from '../reminders/reminderRoutines';
import { countMaintenance, loadVehicles, updateKM, type HomeVehicle } from './garageStore';
import { HeaderHome } from './HeaderHome';
import { inicioDictionary } from './Inicio.i18n';
import { createMaintenanceCounts } from './maintenanceCounts';
import { ShortcutsHome, type ShortcutItem } from './ShortcutsHome';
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
const GREETINGS = GREETING_KEYS.length;

type Props = CompositeScreenProps<HomeScreenProps<'Tus vehículos'>, BottomTabScreenProps<TabParamList>>;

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

  const [vehicles, setVehicles] = useState<HomeVehicle[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [typeGrid, setTypeGrid] = useState<string | null>(null);
  const [greeting, setGreeting] = useState(() => Math.floor(Math.random() * GREETINGS));
  const [search, setSearch] = useState('');
  const [searchShown, setSearchShown] = useState(false);
  const [searchOpened, setSearchOpened] = useState(false);
  const [kmShown, setKmShown] = useState(false);
  const [kmOpened, setKmOpened] = useState(false);
  // Nothing shows it: a new notice only draws the home again, which dismisses what is presented.
  const [, setLastNotification] = useState<DeliveredNotification | null>(null);
  // Each list's own counts, made anew with each list: those of an older list are never shown with a newer one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const counts = useMemo(() => createMaintenanceCounts(), [vehicles]);
  const typeGridNow = useRef<string | null>(null);

  // At every render: nothing that the system still presents outlives a look at the home.
  useEffect(() => {
    dismissAll().catch(() => undefined);
    setBadgeCount(0).catch(() => undefined);
    setForegroundBehaviour({ shouldShowAlert: true, shouldPlaySound: true, shouldSetBadge: true });
  });

  const load = useCallback((text = '') => {
    loadVehicles(text)
      .then(setVehicles)
      .catch((error: unknown) => console.log(error))
      // A failed load leaves the list empty until the next reload.
      .finally(() => setLoading(false));
  }, []);

  /** Reloads the list: the spinner shows until the rows are in. */
  const refresh = useCallback(
    (text = '') => {
      Keyboard.dismiss();
      setVehicles(null);
      setLoading(true);
      load(text);
    },
    [load],
  );

  // A new greeting at mount and whenever the focus comes or goes (the user is read again then too).
  useEffect(() => {
    const draw = () => setGreeting(Math.floor(Math.random() * GREETINGS));
    const offFocus = navigation.addListener('focus', draw);
    const offBlur = navigation.addListener('blur', draw);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Once per start: the push registration, then the two listeners; a failed registration subscribes none.
  useEffect(() => {
    let live = true;
    const off: (() => void)[] = [];
    registerForPushNotificationsAsync()
      .then((token) => {
        console.log(token);
        if (!live) return;
        off.push(
          addReceivedListener(setLastNotification),
          addResponseListener((response) => console.log(response)),
        );
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      live = false;
      off.forEach((unsubscribe) => unsubscribe());
    };
  }, []);

  useTrackingRequest();

  // Each vehicle's maintenance count, published as it arrives: the counts of one frame go in one drawing.
  // Counts of an older list are dropped.
  useEffect(() => {
    if (!vehicles || vehicles.length === 0) return;
    let live = true;
    let pending = new Map<number, number>();
    let frame: number | null = null;
    const publish = () => {
      frame = null;
      const batch = pending;
      pending = new Map();
      counts.publish(batch);
    };
    for (const vehicle of vehicles) {
      countMaintenance(vehicle.matricula)
        .then((c) => {
          if (!live) return;
          pending.set(vehicle.id, c);
          frame ??= requestAnimationFrame(publish);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [vehicles, counts]);

  // Each change of the mode reloads the list. Its first report, at mount, does not: the mount's own load is
  // under way and would only be run twice.
  const changeMode = useCallback(
    (mode: string) => {
      if (typeGridNow.current === mode) return;
      const first = typeGridNow.current === null;
      typeGridNow.current = mode;
      setTypeGrid(mode);
      if (!first) refresh();
    },
    [refresh],
  );

  // At mount the list is already empty and the spinner on: the load only has to run. Every focus reloads, but
  // the one that a screen focused at mount receives at once: the mount's load, just started, serves it.
  useEffect(() => {
    load();
    let mountFocus = navigation.isFocused();
    const offBlur = navigation.addListener('blur', () => {
      mountFocus = false;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (mountFocus) mountFocus = false;
      else refresh();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, load, refresh]);

  // The first time the vehicles are drawn, in the mode the collection keeps.
  useEffect(() => {
    if (vehicles && !isLoading && typeGrid !== null) onHomeReady(vehicles.length);
  }, [vehicles, isLoading, typeGrid]);

  const hasVehicles = vehicles?.length ?? 0;
  const withoutVehicles = hasVehicles === 0;
  const shortcuts: ShortcutItem[] = [
    {
      icon: 'add-road',
      firstRow: t('inicio_shortcuts_6_firstRow'),
      secondRow: t('inicio_shortcuts_6_secondRow'),
      disabled: withoutVehicles,
      press: () => {
        setKmOpened(true);
        setKmShown(true);
      },
    },
    {
      icon: 'search',
      firstRow: t('inicio_shortcuts_1_firstRow'),
      secondRow: t('inicio_shortcuts_1_secondRow'),
      disabled: withoutVehicles,
      press: () => showSearch(true),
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
      press: () => navigation.navigate('CambiosScreen'),
    },
    {
      icon: 'car-repair',
      firstRow: t('inicio_shortcuts_4_firstRow'),
      secondRow: t('inicio_shortcuts_4_secondRow'),
      disabled: withoutVehicles,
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

  const showSearch = (show: boolean) => {
    if (show) setSearchOpened(true);
    setSearchShown(show);
  };
  const hideSearch = () => {
    showSearch(false);
    Keyboard.dismiss();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <HeaderHome
        title={user ? user.user.name : t('inicio_greetings_default')}
        subtitle={user ? t(GREETING_KEYS[greeting]!) : SIGNED_OUT_SUBTITLE}
        iconImage={user ? user.user.photo : null}
        hasVehicles={hasVehicles}
        showSearch={showSearch}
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
      {searchOpened ? (
        <Suspense fallback={null}>
          <SearchOverlay
            show={searchShown}
            title={t('inicio_search_vehicle_title')}
            label={t('inicio_search_vehicle_plate')}
            button={t('inicio_search_vehicle_button')}
            closeLabel={controlName('controls_close', locale)}
            onClose={hideSearch}
            onChange={setSearch}
            onSearch={() => {
              showSearch(false);
              refresh(search);
            }}
          />
        </Suspense>
      ) : null}
      {kmOpened ? (
        <Suspense fallback={null}>
          <KmOverlay
            show={kmShown}
            onClose={() => setKmShown(false)}
            vehicles={vehicles ?? []}
            texts={{
              title: t('inicio_km_vehicle_title'),
              plateLabel: t('inicio_select_vehicle_plate'),
              kmLabel: t('inicio_introduce_vehicle_km'),
              button: t('inicio_km_vehicle_button'),
              close: controlName('controls_close', locale),
            }}
            onUpdate={(matricula, km) => {
              void updateKM(matricula, km, vehicles ?? [], user).then((stored) => {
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
