// One maintenance entry, shown from its route parameters: photo, vehicle, date, kilometres and description, with
// the way to edit it and to delete it after a confirmation. The deletion stays on the phone.
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Confirmation } from '../core/components/Confirmation';
import { controlName } from '../core/components/controlName';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, DANGER_BACKGROUND, MUTED, PRIMARY_BLUE, PRIMARY_COLOR, RADIUS, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { formatearMatricula } from '../core/utils';
import dayjs from '../platform/localizedDates';
import { FloatingMenu } from '../platform/floatingAction';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { ImageViewer } from '../platform/imageViewer';
import { windowSize } from '../platform/windowSize';
import { groupDigits } from '../reminders/reminderDisplay';
import type { VehicleRecord } from '../vehicles/vehicleStore';
import { findVehiclesByPlate } from '../vehicles/vehicleStore';
import { hasPhoto, photoSource } from './components/historyViews';
import { detallesDictionary } from './Detalles.i18n';
import { readStoredDate } from './historyFilter';
import { deleteChange } from './maintenanceStore';
import { useReloadOnFocus } from '../core/useFocus';

export const SCREEN_LABEL = 'Mantenimiento';

type Props = MaintenanceScreenProps<'Mantenimiento'>;

/** "-" as it stands; a stored date read as local time, "DD MMM YYYY" in the date library's locale. */
export function detailDate(fecha: string | null | undefined): string {
  // Null, undefined and '' all give '', and '-' comes back unchanged, so neither reaches the date
  // parser.
  if (!fecha || fecha === '-') return fecha ?? '';
  const day = readStoredDate(fecha);
  // Text that can't be read as a date is shown as stored, which keeps an invalid date off the
  // screen.
  return day ? dayjs(day).format('DD MMM YYYY') : fecha;
}

/** "-" as it stands, other kilometres grouped by the locale's number format; " km" behind both. */
export function detailKm(km: string | null | undefined, locale: string): string {
  // '-' skips the grouping and gives '- km'; a missing value is grouped as ''.
  return (km === '-' ? km : groupDigits(km ?? '', locale)) + ' km';
}

/**
 * These names tie the menu's entries to onMenu: FloatingMenu is typed with them, and onMenu treats
 * whatever isn't 'editar' as the deletion.
 */
type MenuEntry = 'editar' | 'eliminar';

/**
 * What is shown comes straight from the route parameters, and the database is asked just for the
 * vehicle's make and model. The edit form saves and then navigates here with the new values, so
 * fresh parameters are what update the texts; nothing here reads the entry itself again.
 */
export default function Detalles({ navigation, route }: Props) {
  const { locale, id, matricula, descripcion, fecha, km, imagen } = route.params;
  const { t } = useScreen(detallesDictionary, locale, SCREEN_LABEL);
  // The lookups and the deletion keep to the entry the screen was opened with.
  const opened = useRef({ id, matricula });
  // Null and an empty list differ: null means no answer yet and hides the whole content, while []
  // means the plate has no vehicle, so the entry is shown with its plate alone.
  const [vehicles, setVehicles] = useState<VehicleRecord[] | null>(null);
  const [viewer, setViewer] = useState(false);
  const [confirm, setConfirm] = useState(false);

  // Each run has its own `live` flag. Its cleanup clears the flag, so an answer that arrives late,
  // after the run was ended, can't overwrite the state.
  useReloadOnFocus(navigation, () => {
    let live = true;
    findVehiclesByPlate(opened.current.matricula ?? '').then(
      (rows) => live && setVehicles(rows),
      // Without an answer only the menu shows.
      () => undefined,
    );
    return () => {
      live = false;
    };
  });

  const deleteDB = async () => {
    try {
      // -1 takes the place of a missing id. Ids come from an AUTOINCREMENT column, which counts up
      // from 1, so an ordinary entry doesn't have it.
      await deleteChange(opened.current.id ?? -1);
    } catch {
      // The confirmation stays open and the entry with it.
      return;
    }
    // Reached just when the deletion has succeeded. The history loads again when it gains focus,
    // so the list is read after the row is gone.
    setConfirm(false);
    navigation.navigate('Historial de mantenimientos', { locale });
  };

  const onMenu = (entry: MenuEntry) => {
    // The edit route uses other parameter names than this one: km travels as kmtr, descripcion as
    // desc and imagen as img. A name that doesn't match would leave the form on its default value.
    // Choosing the deletion deletes nothing yet; it opens the confirmation, whose danger button
    // calls deleteDB.
    if (entry === 'editar')
      navigation.navigate('Editar mantenimiento', {
        id,
        matricula,
        kmtr: km,
        fecha,
        desc: descripcion,
        img: imagen,
        locale,
      });
    else setConfirm(true);
  };

  // The first match is taken; undefined covers both no answer yet and no vehicle with this plate.
  const vehicle = vehicles?.[0];
  // One test decides whether the picture can be pressed, which role it announces and whether the
  // viewer is mounted, so the viewer never gets a data URI built from an entry without a photo.
  const photo = hasPhoto(imagen);
  // Two cards of 44% leave 12% of the width for the content's padding of 15 on each side and the
  // space between them. At a width of 360 each card is 158.4, so 316.8 of the 330 inside the
  // padding is used and 13.2 stays between. Below a width of 250 the pair would no longer fit.
  const side = windowSize().width * 0.44;

  return (
    <View style={styles.page}>
      {vehicles !== null ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            disabled={!photo}
            accessibilityRole={photo ? 'imagebutton' : 'image'}
            testID="detail-photo"
            onPress={() => setViewer(true)}
          >
            <Image source={photoSource(imagen)} style={styles.photo} resizeMode="cover" />
          </Pressable>
          <View style={[styles.card, styles.vehicle]}>
            <MaterialCommunityIcons name="car" size={28} color={PRIMARY_COLOR} />
            <View style={styles.vehicleTexts}>
              {/* An entry whose vehicle is gone shows its plate alone. */}
              {vehicle ? (
                <Text style={styles.name} numberOfLines={1}>{`${vehicle.marca ?? ''} ${vehicle.modelo ?? ''}`}</Text>
              ) : null}
              <Text style={styles.plate}>{formatearMatricula(matricula ?? '')}</Text>
            </View>
          </View>
          <View style={styles.pair}>
            <View style={[styles.card, { width: side }]}>
              <Text style={styles.value}>{detailDate(fecha)}</Text>
              <Text style={styles.label}>{t('detalles_fechaLabel')}</Text>
            </View>
            <View style={[styles.card, { width: side }]}>
              <Text style={styles.value}>{detailKm(km, locale)}</Text>
              <Text style={styles.label}>{t('detalles_kmLabel')}</Text>
            </View>
          </View>
          <View style={styles.card}>
            <Text style={styles.description}>{descripcion}</Text>
            <Text style={styles.label}>{t('detalles_descripcionLabel')}</Text>
          </View>
        </ScrollView>
      ) : null}
      {photo ? (
        <ImageViewer
          images={[{ uri: `data:image/jpeg;base64,${imagen}` }]}
          imageIndex={0}
          visible={viewer}
          onRequestClose={() => setViewer(false)}
          closeLabel={controlName('controls_close', locale)}
        />
      ) : null}
      <FloatingMenu<MenuEntry>
        icon={<MaterialIcons name="settings" size={24} color={WHITE} testID="detail-actions" />}
        label={controlName('controls_actions', locale)}
        color={PRIMARY_BLUE}
        size={56}
        right={25}
        bottom={25}
        entries={[
          {
            name: 'editar',
            text: t('detalles_actions1'),
            icon: <MaterialIcons name="edit" size={20} color={WHITE} />,
            color: PRIMARY_COLOR,
          },
          {
            name: 'eliminar',
            text: t('detalles_actions2'),
            icon: <MaterialIcons name="delete" size={20} color={WHITE} />,
            color: DANGER_BACKGROUND,
          },
        ]}
        onPressItem={onMenu}
      />
      <Confirmation
        show={confirm}
        title={t('detalles_actions2')}
        text={t('detalles_modalTitle')}
        buttons={[
          { label: t('detalles_modalCancel'), onPress: () => setConfirm(false) },
          { label: t('detalles_modalConfirm'), look: 'danger', onPress: () => void deleteDB() },
        ]}
      />
    </View>
  );
}

/**
 * The content's bottom padding of 100 lets the last card scroll clear of the floating button,
 * which reaches 25 + 56 = 81 from the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: 15, paddingBottom: 100, gap: 12 },
  photo: { width: '100%', height: 200, borderRadius: RADIUS },
  card: { backgroundColor: WHITE, borderRadius: RADIUS, padding: 12 },
  vehicle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  vehicleTexts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_COLOR },
  plate: { color: MUTED },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { fontWeight: 'bold', fontSize: 16, color: PRIMARY_COLOR },
  label: { color: MUTED, marginTop: 4 },
  description: { color: PRIMARY_COLOR, fontSize: 15 },
});
