// The add-maintenance form: a photo, the vehicle, the day, the reading and what was done.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { NO_DEFINIDO } from '../catalogues';
import { CTAButton, Modal, useFormToast } from '../core/components';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, DANGER_BACKGROUND, MUTED, PRIMARY_COLOR } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { showAlert } from '../platform/alert';
import { notifyError } from '../platform/haptics';
import { pickImage, type ImageSource } from '../platform/imagePicker';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { StatusBar } from '../platform/statusBar';
import { listVehicleChoices } from '../vehicles/vehicleStore';
import { addDictionary } from './Add.i18n';
import { Empty } from './Empty';
import {
  ChangeFormCard,
  changeFormTexts,
  toVehicleCard,
  useChangeFields,
  type VehicleCard,
} from './components/ChangeFormCard';
import { fechaText, saveChange, validateChange } from './maintenanceStore';
import { useOnFocusChange } from '../core/useFocus';

export { toVehicleCard, type VehicleCard } from './components/ChangeFormCard';

/**
 * A fixed Spanish text whatever `locale` is: it goes to `useScreen` as it stands, not through the
 * dictionary.
 */
export const SCREEN_LABEL = 'Nuevo mantenimiento';

type Props = MaintenanceScreenProps<'Añadir mantenimiento'>;

export default function Add({ navigation, route }: Props) {
  const { locale } = route.params;
  // A route without a plate gives null here, and the `routePlate === null` test in the focus read
  // relies on that: undefined would fail it, and no first vehicle would be chosen.
  const routePlate = route.params.matricula ?? null;
  const { t } = useScreen(addDictionary, locale, SCREEN_LABEL);
  const user = useSignedInUser(navigation);

  // null until the first read ends.
  const [vehicles, setVehicles] = useState<VehicleCard[] | null>(null);
  const [chosen, setChosen] = useState<string | null>(routePlate);
  // The form starts with no day and with the unset marker as its photo. As `fecha` is null at
  // first, a save pressed on the untouched form stops at the check in `onSave`.
  const fields = useChangeFields({ fecha: null, km: '', descripcion: '', imagen: NO_DEFINIDO });
  const { fecha, km, descripcion, imagen, setMarks } = fields;
  const [choosingPhoto, setChoosingPhoto] = useState(false);
  const [saving, runSave] = useSingleRun();
  const toast = useFormToast(navigation);

  // The vehicles, on mount and at every change of focus, gained or lost (the user hook reads the user then too).
  useOnFocusChange(navigation, () => {
    // Belongs to this one run of the callback. Its cleanup clears it, so a read that ends
    // afterwards sets neither the choice nor the list.
    let live = true;
    (async () => {
      const rows = await listVehicleChoices();
      if (!live) return;
      // Without a plate in the route, each finished read puts the choice back on the first row, or
      // on null when there are no rows, even if another vehicle had been picked by hand. With a
      // route plate the choice is left alone.
      if (routePlate === null) setChosen(rows[0]?.matricula ?? null);
      setVehicles(rows.map((row) => toVehicleCard(row, locale)));
    })().catch((error: unknown) => console.log(error));
    return () => {
      live = false;
    };
  });

  // New route properties choose their plate again.
  const [paramsShown, setParamsShown] = useState(route.params);
  // Compared by identity and set during render, so React renders again with the new plate before
  // it draws the children. `paramsShown` has to be updated here too, or the condition would stay
  // true and the render would loop. The other fields keep what was typed.
  if (paramsShown !== route.params) {
    setParamsShown(route.params);
    setChosen(routePlate);
  }

  const fillPhoto = async (from: ImageSource) => {
    const picked = await pickImage(from, { square: true, quality: 0.5 });
    // Any status other than these two, such as a picker closed without a choice, leaves the
    // earlier photo in place.
    if (picked.status === 'picked') fields.setImagen(picked.base64);
    else if (picked.status === 'refused') showAlert(t(from === 'camera' ? 'add_alertCamera' : 'add_alertGallery'));
  };

  // A second press while a save runs does nothing: the entry is stored once.
  const onSave = () =>
    runSave(async () => {
      const check = validateChange({ matricula: chosen, km, descripcion, fecha });
      // Set on success as well as on failure, so the marks of an earlier attempt don't outlive it.
      setMarks(check.marks);
      // The two null tests also narrow the types: below them `chosen` and `fecha` are known to be
      // set, as `fechaText` and `saveChange` get them without a fallback.
      if (!check.valid || chosen === null || fecha === null) {
        notifyError();
        console.log('No se puede añadir el mantenimiento');
        return;
      }
      const outcome = await saveChange(
        { matricula: chosen, km, descripcion, fecha: fechaText(fecha), imagen: imagen ?? NO_DEFINIDO },
        user,
      );
      // Only a failed insert keeps the user on the form, with the input intact for another try.
      // Every other outcome goes on to the history.
      if (outcome.status === 'insertFailed') {
        toast.show(t('add_toastError'), DANGER_BACKGROUND);
        return;
      }
      // Takes away the error of an earlier failed attempt before the screen is left.
      toast.dismiss();
      navigation.navigate('Historial de mantenimientos', { locale });
    });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order at every render.
  if (vehicles === null) {
    return (
      <View style={css.spinner}>
        <ActivityIndicator size="large" color={PRIMARY_COLOR} />
      </View>
    );
  }
  // Every vehicle gone meanwhile (deleted from its sheet on the other tab): the tab's own empty state.
  if (vehicles.length === 0) return <Empty count={0} locale={locale} />;

  return (
    <View style={css.page}>
      <StatusBar style="dark" />
      <KeyboardAwareScrollView contentContainerStyle={css.content} keyboardShouldPersistTaps="handled">
        <ChangeFormCard
          texts={changeFormTexts(t, 'add')}
          locale={locale}
          fields={fields}
          onAddPhoto={() => setChoosingPhoto(true)}
          vehicles={vehicles}
          chosen={chosen}
          onChoose={setChosen}
          saving={saving}
          onSave={() => void onSave()}
        />
      </KeyboardAwareScrollView>

      <Modal show={choosingPhoto}>
        <Text style={css.modalTitle}>{t('add_actions2')}</Text>
        <Text style={css.modalText}>{t('add_modalTitle')}</Text>
        <CTAButton
          label={t('add_takePhoto')}
          onPress={() => {
            // Closed before the picker is asked for, so a cancelled or refused pick comes back to
            // the form and not to this dialog.
            setChoosingPhoto(false);
            return fillPhoto('camera');
          }}
        />
        <CTAButton
          label={t('add_chooseGallery')}
          onPress={() => {
            setChoosingPhoto(false);
            return fillPhoto('library');
          }}
        />
        <CTAButton label={t('add_cancel')} onPress={() => setChoosingPhoto(false)} />
      </Modal>
    </View>
  );
}

const css = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BACKGROUND_COLOR },
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: 10, paddingBottom: 40 },
  modalTitle: { fontSize: 18, fontWeight: 'bold', color: PRIMARY_COLOR, textAlign: 'center', marginTop: 10 },
  modalText: { color: MUTED, textAlign: 'center', marginVertical: 10 },
});
