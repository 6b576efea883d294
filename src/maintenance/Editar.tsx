// The edit-maintenance form: the entry's photo, day, reading and description, on its own vehicle. It starts from
// the values the detail screen hands over and returns there with the saved ones.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFormToast } from '../core/components';
import type { MaintenanceScreenProps } from '../core/navigation/types';
import { BACKGROUND_COLOR, DANGER_BACKGROUND } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { pickImage } from '../platform/imagePicker';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { StatusBar } from '../platform/statusBar';
import { listVehicleChoicesOf } from '../vehicles/vehicleStore';
import {
  ChangeFormCard,
  changeFormTexts,
  toVehicleCard,
  useChangeFields,
  type VehicleCard,
} from './components/ChangeFormCard';
import { editarDictionary } from './Editar.i18n';
import { fechaText, readBackFecha, saveEditedChange, validateChange } from './maintenanceStore';
import { useOnFocusChange } from '../core/useFocus';

export const SCREEN_LABEL = 'Editar mantenimiento';

type Props = MaintenanceScreenProps<'Editar mantenimiento'>;

export default function Editar({ navigation, route }: Props) {
  const { locale, id, matricula = '', kmtr = '', fecha: storedFecha, desc = '', img = null } = route.params;
  const { t } = useScreen(editarDictionary, locale, SCREEN_LABEL);
  const user = useSignedInUser(navigation);

  const [vehicles, setVehicles] = useState<VehicleCard[]>([]);
  // Every card is the entry's own vehicle: the plate never changes here.
  const [chosen, setChosen] = useState<string>(matricula);
  // Filled once, from the route; what is typed stays across changes of focus.
  const fields = useChangeFields({ fecha: readBackFecha(storedFecha), km: kmtr, descripcion: desc, imagen: img });
  const { fecha, km, descripcion, imagen } = fields;
  const [saving, runSave] = useSingleRun();
  const toast = useFormToast(navigation);

  // The entry's vehicle, on mount and at every change of focus (the user hook reads the user then too).
  useOnFocusChange(navigation, () => {
    let live = true;
    listVehicleChoicesOf(matricula).then(
      (rows) => live && setVehicles(rows.map((row) => toVehicleCard(row, locale))),
      (error: unknown) => console.log(error),
    );
    return () => {
      live = false;
    };
  });

  // The library at once, no permission asked: the system picker needs none.
  const pickPhoto = async () => {
    const picked = await pickImage('library', { square: true, quality: 0.5, askPermission: false });
    if (picked.status === 'picked') fields.setImagen(picked.base64);
  };

  // A second press while a save runs does nothing.
  const onSave = () =>
    runSave(async () => {
      const check = validateChange({ matricula: chosen, km, descripcion, fecha });
      fields.setMarks(check.marks);
      if (!check.valid || fecha === null || id === undefined) return;
      const draft = { matricula: chosen, km, descripcion, fecha: fechaText(fecha), imagen };
      const outcome = await saveEditedChange(id, draft, user);
      if (outcome.status === 'updateFailed') {
        toast.show(t('edit_toastError'), DANGER_BACKGROUND);
        return;
      }
      toast.dismiss();
      navigation.navigate('Mantenimiento', {
        id,
        matricula: draft.matricula,
        km: draft.km,
        fecha: draft.fecha,
        descripcion: draft.descripcion,
        imagen: draft.imagen,
        // The detail's own language, unchanged.
        locale,
      });
    });

  return (
    <View style={css.page}>
      <StatusBar style="dark" />
      <KeyboardAwareScrollView contentContainerStyle={css.content} keyboardShouldPersistTaps="handled">
        <ChangeFormCard
          texts={changeFormTexts(t, 'edit')}
          locale={locale}
          fields={fields}
          onAddPhoto={() => void pickPhoto()}
          vehicles={vehicles}
          chosen={chosen}
          onChoose={setChosen}
          saving={saving}
          onSave={() => void onSave()}
        />
      </KeyboardAwareScrollView>
    </View>
  );
}

const css = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { padding: 10, paddingBottom: 40 },
});
