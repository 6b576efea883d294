// The vehicle sheet: the photo, the next date reminder, the title card and the set fields, with the actions over
// them (report, maintenance, editor, deletion, reminders, the roadside phone) and the copy of the VIN.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isUnsetMarker } from '../catalogues';
import { Loading, showStatusToast } from '../core/components';
import { AnimatedCounter } from '../core/components/AnimatedCounter';
import { controlName } from '../core/components/controlName';
import { Confirmation } from '../core/components/Confirmation';
import { errorMessage, TRANSACTION_ERROR } from '../core/db';
import type { HomeStackParamList, TabParamList } from '../core/navigation/types';
import {
  BACKGROUND_COLOR,
  DANGER_BACKGROUND,
  MUTED,
  PRIMARY_BLUE,
  PRIMARY_COLOR,
  RADIUS,
  SUCCESS_BACKGROUND,
  WHITE,
} from '../core/theme';
import { useSingleRun } from '../core/useSingleRun';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { formatearMatricula } from '../core/utils';
import type { MaintenanceRecord } from '../maintenance/maintenanceStore';
import { shortDay } from '../reminders/reminderDisplay';
import type { ReminderRecord } from '../reminders/types';
import { copyText } from '../platform/clipboard';
import { captureException } from '../platform/crashReports';
import { FloatingButton, FloatingMenu, type FloatingMenuEntry } from '../platform/floatingAction';
import { MaterialCommunityIcons, MaterialIcons, type CommunityIconName } from '../platform/fonts';
import { ImageViewer } from '../platform/imageViewer';
import { StatusBar } from '../platform/statusBar';
import type { VehicleRecord } from '../vehicles/vehicleStore';
import type { EditVehicleParams } from '../vehicles/vehicleForm';
import { CardData } from './CardData';
import { exportReport } from './reportExport';
import { getPDF } from './reportPdf';
import { informacionDictionary } from './Informacion.i18n';
import {
  buildEditVehicleParams,
  deleteVehicle,
  loadMaintenance,
  loadNextDateReminder,
  loadVehicle,
} from './sheetStore';
import {
  buildFieldCards,
  callPhone,
  isPhoneStored,
  nextItvDate,
  sheetCatalogues,
  typeText,
  type FieldCard,
} from './sheetCards';

export const SCREEN_LABEL = 'Ver vehículo';
const NO_IMAGE = require('../../assets/noimage.png');
const DELETE_PICTURE = require('../../assets/delete_vehicle.png');

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList, 'Información del vehículo'>,
  BottomTabNavigationProp<TabParamList>
>;

export interface InformacionProps {
  navigation: Navigation;
  route: { params: HomeStackParamList['Información del vehículo'] };
}

export type MenuEntryName = 'pdf' | 'Añadir' | 'mantenimientos' | 'editar' | 'eliminar';

/** What a load sets, all at once, so a card never shows with the derived values of an older load. */
interface Loaded {
  vehicle: VehicleRecord;
  maintenance: MaintenanceRecord[];
  editParams: EditVehicleParams;
  nextItv: Date | null;
  reminder: ReminderRecord | null;
}

const reportOf = (shown: Loaded) => getPDF(shown.vehicle, shown.maintenance, shown.nextItv);

const BUTTON_SIZE = 40;
const SIDE = 25;

/** The floating buttons' offsets from the bottom: the phone button, when stored, takes the lowest place. */
export function floatingOffsets(phoneStored: boolean) {
  return phoneStored ? { menu: 161, notifications: 108, phone: 55 } : { menu: 108, notifications: 55, phone: null };
}

export function Informacion({ navigation, route }: InformacionProps) {
  const { id, imagen, locale } = route.params;
  const { t } = useScreen(informacionDictionary, locale, SCREEN_LABEL);
  const catalogues = sheetCatalogues(locale);

  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Read once, at mount.
  const user = useSignedInUser();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [deleting, runDelete] = useSingleRun();
  // Loads from focuses in quick succession may overlap: only the latest one is shown.
  const loadCount = useRef(0);
  const hasVehicle = useRef(false);

  const goHome = useCallback(() => navigation.navigate('Tus vehículos', { locale }), [navigation, locale]);

  const load = useCallback(() => {
    if (id === undefined) return;
    const count = ++loadCount.current;
    const isLatest = () => count === loadCount.current;
    (async () => {
      const vehicle = await loadVehicle(id);
      if (!isLatest()) return;
      if (!vehicle) {
        // The vehicle is gone (deleted meanwhile): nothing to show, back to the list.
        goHome();
        return;
      }
      const plate = vehicle.matricula ?? '';
      const maintenance = await loadMaintenance(plate);
      const editParams = buildEditVehicleParams(id, vehicle);
      const nextItv = nextItvDate(vehicle);
      const reminder = await loadNextDateReminder(plate);
      if (!isLatest()) return;
      hasVehicle.current = true;
      setLoaded({ vehicle, maintenance, editParams, nextItv, reminder });
    })().catch((error: unknown) => {
      console.log(TRANSACTION_ERROR + errorMessage(error));
      // A later load that fails keeps what is shown; a first one has nothing to show.
      if (isLatest() && !hasVehicle.current) goHome();
    });
  }, [id, goHome]);

  // Every focus reloads (the first display's included), and so does a new `id` while the sheet is shown.
  // A screen loaded on demand mounts after its first focus event: it reads at once when already focused.
  const focused = useRef(false);
  useEffect(() => {
    const gain = () => {
      if (focused.current) return;
      focused.current = true;
      load();
    };
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    if (navigation.isFocused()) gain();
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);
  const shownId = useRef(id);
  useEffect(() => {
    if (shownId.current === id) return;
    shownId.current = id;
    load();
  }, [id, load]);

  // Each load's report, built whether or not it is exported, right after the sheet is drawn: built before, a long
  // maintenance log would hold the drawing. An export asked for sooner builds it then.
  const report = useRef<{ of: Loaded; text: string } | null>(null);
  useEffect(() => {
    if (!loaded) return;
    const timer = setTimeout(() => {
      report.current = { of: loaded, text: reportOf(loaded) };
    });
    return () => clearTimeout(timer);
  }, [loaded]);
  const reportText = (shown: Loaded) => (report.current?.of === shown ? report.current.text : reportOf(shown));

  if (!loaded) return <Loading type="spinner" locale={locale} />;

  const { vehicle, editParams, nextItv, reminder } = loaded;
  const plate = vehicle.matricula ?? '';
  const phoneStored = isPhoneStored(vehicle.telefonoGrua);
  const offsets = floatingOffsets(phoneStored);
  let cards: FieldCard[] | null;
  try {
    cards = buildFieldCards(vehicle, catalogues, t, nextItv);
  } catch (error) {
    captureException(error);
    console.log(errorMessage(error));
    cards = null;
  }

  const remindersParams = {
    matricula: plate,
    marca: editParams.marcaP ?? '',
    modelo: editParams.modeloP ?? '',
    locale,
  };
  const openReminders = () => navigation.navigate('Notificaciones de vehículos', remindersParams);

  const onPressItem = (name: MenuEntryName) => {
    switch (name) {
      case 'pdf':
        exportReport({ user, report: reportText(loaded), matricula: plate, locale, navigation });
        break;
      case 'Añadir':
        navigation.navigate('CambiosScreen', {
          screen: 'Añadir mantenimiento',
          initial: false,
          params: { matricula: editParams.matriculaP, locale },
        });
        break;
      case 'mantenimientos':
        navigation.navigate('CambiosScreen', {
          screen: 'Historial de mantenimientos',
          initial: false,
          params: { matricula: editParams.matriculaP, locale },
        });
        break;
      case 'editar':
        navigation.navigate('Editar vehículo', { ...editParams, locale });
        break;
      case 'eliminar':
        setConfirming(true);
        break;
    }
  };

  const copyToClipboard = (text: string) => {
    try {
      showStatusToast(t('info_copied'), SUCCESS_BACKGROUND);
    } catch (error) {
      console.log(errorMessage(error));
    }
    copyText(text).catch((error: unknown) => console.log(errorMessage(error)));
  };

  const deleteDB = () =>
    runDelete(async () => {
      const deleted = await deleteVehicle(id ?? -1, plate, user);
      setConfirming(false);
      if (deleted) goHome();
      else showStatusToast(t('info_toastDeleteError'), DANGER_BACKGROUND);
    });

  const entries: FloatingMenuEntry<MenuEntryName>[] = [
    { name: 'pdf', text: t('info_actionsText1'), icon: menuIcon('file-pdf-box'), color: PRIMARY_COLOR },
    { name: 'Añadir', text: t('info_actionsText2'), icon: menuIcon('plus'), color: PRIMARY_COLOR },
    { name: 'mantenimientos', text: t('info_actionsText3'), icon: menuIcon('car-wrench'), color: PRIMARY_COLOR },
    { name: 'editar', text: t('info_actionsText4'), icon: menuIcon('pencil'), color: PRIMARY_COLOR },
    { name: 'eliminar', text: t('info_actionsText5'), icon: menuIcon('delete'), color: DANGER_BACKGROUND },
  ];

  const photo = isUnsetMarker(imagen) ? NO_IMAGE : { uri: 'data:image/jpeg;base64,' + imagen };

  return (
    <View style={css.screen}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={css.content}>
        <Pressable
          testID="vehicle-photo"
          accessibilityRole="imagebutton"
          disabled={!imagen}
          onPress={() => setViewerOpen(true)}
        >
          <Image source={photo} style={css.photo} resizeMode="cover" />
        </Pressable>

        {reminder ? (
          <Pressable testID="next-reminder" accessibilityRole="button" style={css.reminder} onPress={openReminders}>
            <Text style={css.reminderTitle} numberOfLines={1}>
              {shortDay(reminder.fecha) + ' - ' + (reminder.titulo ?? '')}
            </Text>
            <Text style={css.reminderText}>{reminder.descripcion}</Text>
          </Pressable>
        ) : null}

        <View style={css.titleCard}>
          <MaterialCommunityIcons name="car" size={32} color={PRIMARY_BLUE} />
          <View style={css.titleTexts}>
            <Text style={css.titleName} numberOfLines={1}>
              {(vehicle.marca ?? '') + ' ' + (vehicle.modelo ?? '')}
            </Text>
            <Text style={css.titlePlate}>{formatearMatricula(plate)}</Text>
          </View>
        </View>

        <View style={css.cards}>
          {cards?.map((card) => {
            const drawn = (
              <CardData
                key={card.field}
                testID={`card-${card.field}`}
                locale={locale}
                value={
                  card.km === undefined ? (
                    card.value
                  ) : (
                    <AnimatedCounter value={card.km} from={Number(card.km) / 2} duration={1000} suffix=" km" />
                  )
                }
                secondValue={card.secondValue ?? false}
                label={card.label}
                type={card.type}
                copyToClipboard={card.copyToClipboard}
                colores={card.type === 'Color' ? catalogues.colores : undefined}
                distintives={card.type === 'Distintivo Amb.' ? catalogues.distintives : undefined}
                insurances={card.type === 'Seguro' ? catalogues.insurances : undefined}
                flexSize={card.flexSize}
                minWidth={card.copyToClipboard ? '98%' : card.minWidth}
              />
            );
            if (!card.copyToClipboard) return drawn;
            return (
              <Pressable
                key={card.field}
                testID="vin-card"
                accessibilityRole="button"
                // Shrinks as its card does: a long VIN is cut inside the card, not past the screen.
                style={{ flexGrow: card.flexSize, flexShrink: 1, minWidth: card.minWidth }}
                onPress={() => copyToClipboard(vehicle.bastidor ?? '')}
              >
                {drawn}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>

      <FloatingMenu
        icon={<MaterialIcons name="settings" size={22} color={WHITE} testID="sheet-actions" />}
        label={controlName('controls_actions', locale)}
        entries={entries}
        color={PRIMARY_BLUE}
        size={BUTTON_SIZE}
        right={SIDE}
        bottom={offsets.menu}
        onPressItem={onPressItem}
      />
      <FloatingButton
        icon={<MaterialIcons name="notifications" size={22} color={WHITE} testID="sheet-reminders" />}
        label={t('info_remindersButton')}
        color={PRIMARY_BLUE}
        size={BUTTON_SIZE}
        right={SIDE}
        bottom={offsets.notifications}
        onPress={openReminders}
      />
      {offsets.phone !== null ? (
        <FloatingButton
          icon={<MaterialCommunityIcons name="phone-alert" size={22} color={WHITE} testID="sheet-phone" />}
          label={t('info_actionsText6')}
          color={DANGER_BACKGROUND}
          size={BUTTON_SIZE}
          right={SIDE}
          bottom={offsets.phone}
          onPress={() => callPhone(vehicle.telefonoGrua ?? '')}
        />
      ) : null}

      {confirming ? (
        <Confirmation
          show
          testID="delete-confirmation"
          picture={DELETE_PICTURE}
          title={t('info_modalTitleFirstPart') + ' ' + typeText(vehicle, catalogues).toLowerCase()}
          text={
            <>
              {t('info_modalSubtitleFirstPart')} <Text style={css.bold}>{plate}</Text>{' '}
              {t('info_modalSubtitleSecondPart')}
            </>
          }
          buttons={[
            { label: t('info_modalCancel'), onPress: () => setConfirming(false) },
            { label: t('info_modalConfirm'), look: 'primary', disabled: deleting, onPress: () => void deleteDB() },
          ]}
        />
      ) : null}

      {viewerOpen ? (
        <ImageViewer
          images={[photo]}
          imageIndex={0}
          visible
          onRequestClose={() => setViewerOpen(false)}
          closeLabel={controlName('controls_close', locale)}
        />
      ) : null}
    </View>
  );
}

function menuIcon(name: CommunityIconName) {
  return <MaterialCommunityIcons name={name} size={20} color={WHITE} />;
}

export default Informacion;

const css = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { paddingBottom: 200 },
  photo: { width: '100%', height: 200 },
  reminder: {
    marginHorizontal: '3%',
    marginTop: 12,
    padding: 12,
    backgroundColor: '#fcdee4',
    borderColor: '#fcdee4',
    borderWidth: 1,
    borderLeftWidth: 15,
    borderLeftColor: '#f25071',
    borderRadius: RADIUS,
  },
  reminderTitle: { fontWeight: 'bold', color: PRIMARY_COLOR },
  reminderText: { color: PRIMARY_COLOR, marginTop: 4 },
  titleCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: '3%',
    marginTop: 12,
    padding: 15,
    backgroundColor: WHITE,
    borderRadius: RADIUS,
  },
  titleTexts: { flex: 1, marginLeft: 12 },
  titleName: { fontWeight: 'bold', fontSize: 18, color: PRIMARY_COLOR },
  titlePlate: { color: MUTED, marginTop: 2 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: '2%', marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
