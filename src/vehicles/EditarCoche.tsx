// The edit-vehicle form: the vehicle form started from the stored values, less type, brand and plate.
import { useState } from 'react';

import { getOfferedCatalogues, getTypeList } from '../catalogues';
import { Field, useFormToast } from '../core/components';
import type { HomeScreenProps } from '../core/navigation/types';
import { DANGER_BACKGROUND } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { CataloguePicker } from './components/CataloguePicker';
import { ModelField } from './components/BasicSection';
import { NO_MARKS, storedValueOf, type FormBinding, type MarkField, type Marks } from './components/formBinding';
import { VehicleFormPage } from './components/VehicleFormPage';
import { editarCocheDictionary } from './EditarCoche.i18n';
import {
  START_SECTIONS,
  ctaLabel,
  editFormFromParams,
  refusedSections,
  type EditVehicleForm,
  type OpenSections,
  type SectionKey,
} from './vehicleForm';
import { saveEditedVehicle } from './vehicleSave';

/**
 * Lets the user change a stored vehicle and returns to its information page once the save
 * succeeds. The route parameters fill one state object, the form binding gives the shared page its
 * reads and writes on that object, and pressing the button passes the whole object with the
 * signed-in user to saveEditedVehicle. The outcome decides what follows: invalid input opens
 * sections and shows a toast, a saved vehicle leads to navigation, and otherwise the form stays as
 * it is. This label is also the route name in the component's props, so the two strings have to
 * stay equal.
 */
export const SCREEN_LABEL = 'Editar vehículo';

/**
 * Holds the draft in local state: nothing reaches saveEditedVehicle until the button is pressed.
 * The type, and the id used for navigation, are read from the draft but no handler here changes
 * them.
 */
export function EditarCoche({ navigation, route }: HomeScreenProps<'Editar vehículo'>) {
  // Read on each render, unlike the vehicle values: a new locale parameter changes texts and
  // catalogues while edits already made stay in place.
  const locale = route.params.locale;
  const { t } = useScreen(editarCocheDictionary, locale, SCREEN_LABEL);
  const catalogues = getOfferedCatalogues(locale);

  // The stored values, read once: gaining focus again resets nothing.
  const [vehicle, setVehicle] = useState<EditVehicleForm>(() => editFormFromParams(route.params));
  // Marks are kept apart from the vehicle, so setting or clearing one never alters what gets
  // saved.
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [open, setOpen] = useState<OpenSections>(START_SECTIONS);
  // Passed on to the save as it stands at the moment of the press.
  const user = useSignedInUser(navigation);
  const [saving, runSave] = useSingleRun();
  const toast = useFormToast(navigation);

  // Only the values under fields are reachable through the form binding. tipo, subtipo and id sit
  // beside them on the vehicle, which is why the subtype picker below needs its own setter.
  const { fields } = vehicle;
  // Builds on the previous marks rather than those of this render, so marking two fields in one
  // event keeps both.
  const setMark = (field: MarkField, on: boolean) => setMarks((m) => ({ ...m, [field]: on }));
  // The contract between this screen and the shared form sections. It is rebuilt on each render,
  // so fields and marks are current whenever a section is drawn.
  const form: FormBinding = {
    variant: 'edit',
    locale,
    t,
    fields,
    // Copies both levels, the vehicle and its fields, because React skips an update that returns
    // the same object. Starting from v rather than from the rendered vehicle lets two calls in a
    // row both take effect.
    set: (key, value) => setVehicle((v) => ({ ...v, fields: { ...v.fields, [key]: value } })),
    marks,
    setMark,
    catalogues,
    // Every highlight follows the field's value; a value no entry carries highlights nothing.
    selected: (field, entries) => entries.findIndex((entry) => storedValueOf(field, entry) === fields[field]),
    // Stores the value through storedValueOf, the same conversion that selected compares with, so
    // the picked entry is found again on the next render. If two entries convert to the same
    // value, findIndex highlights the first of them. The index is ignored because position in a
    // catalogue is not what gets stored.
    pick: (field, _index, entry) =>
      setVehicle((v) => ({ ...v, fields: { ...v.fields, [field]: storedValueOf(field, entry) } })),
  };

  // The list depends on the vehicle's type, which stays fixed on this form, so choosing a subtype
  // never changes the choices offered. A null or undefined type is looked up as an empty string.
  const subtypes = getTypeList(catalogues.subtypes, vehicle.tipo ?? '');

  // A second press while a save runs does nothing: the same vehicle is never stored twice.
  const save = () =>
    runSave(async () => {
      // Set before the save, so the mark is up to date whatever the outcome. An empty model gives
      // !'' = true and marks the field; any non-empty text gives false and removes an earlier
      // mark.
      setMark('modelo', !fields.modelo);
      // Uses the vehicle captured when the button was pressed. Something typed while the save is
      // pending changes the state on screen but not the object being saved, nor the image passed
      // to the next page.
      const outcome = await saveEditedVehicle(vehicle, user);
      // Nothing is navigated or dismissed on this path, so the user can complete the fields and
      // press again.
      if (outcome.status === 'invalid') {
        setOpen(refusedSections);
        toast.show(t('editarCoche_toastFillAllFields'), DANGER_BACKGROUND);
      } else if (outcome.status === 'saved') {
        // Clears a message left by an earlier refused attempt before the screen changes; otherwise
        // the request to fill in the fields could still be showing after a successful save.
        toast.dismiss();
        // The image comes from the draft, so the information page is given the one just chosen and
        // not the one this screen was opened with.
        navigation.navigate('Información del vehículo', { locale, id: vehicle.id, imagen: fields.imagen });
      }
      // A failed update is logged by the save; the form stays open with its values.
    });

  // Flips one section and leaves the others as they are; several can be open at once.
  const toggle = (key: SectionKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  // The first two texts are complete sentences, while other is an unfinished one; the type and the
  // type catalogue go along with them so that the label can be chosen for this vehicle.
  const label = ctaLabel(
    vehicle.tipo,
    { turismo: t('editarCoche_CTATurismo'), moto: t('editarCoche_CTAMoto'), other: t('editarCoche_CTA') },
    catalogues.types,
  );

  // The subtype and model fields are passed in as this form's own part of the basic section. The
  // subtype is matched by name but captioned with translate, so what is stored does not depend on
  // the language shown. A subtype missing from the list gives index -1. The promise from save is
  // deliberately dropped with void, since the button has no use for its result.
  return (
    <VehicleFormPage
      form={form}
      open={open}
      toggle={toggle}
      buttonLabel={label}
      saving={saving}
      onSave={() => void save()}
      ownBasicFields={
        <>
          <Field label={t('editarCoche_labelSubtipo')} tooltip={t('editarCoche_descSubtipo')} required>
            <CataloguePicker
              testID="picker-subtipo"
              entries={subtypes}
              selected={subtypes.findIndex((entry) => entry.name === vehicle.subtipo)}
              kind="tile"
              compact
              caption={(e) => e.translate}
              onSelect={(_index, entry) => setVehicle((v) => ({ ...v, subtipo: entry.name }))}
            />
          </Field>
          <ModelField form={form} />
        </>
      }
    />
  );
}

/**
 * The same component as the named export, so either import style gives one screen.
 */
export default EditarCoche;
