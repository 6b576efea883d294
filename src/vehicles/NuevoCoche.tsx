// The new-vehicle form: every field of a vehicle on one page of collapsible sections, and its save.
import { useReducer, useRef, useState } from 'react';

import { getOfferedCatalogues, getTypeList, type CatalogueEntry } from '../catalogues';
import { Field, TextField, useFormToast } from '../core/components';
import { isSpanish } from '../core/i18n';
import type { HomeScreenProps } from '../core/navigation/types';
import { DANGER_BACKGROUND } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { INITIAL_BASIC_INFO, basicInfoReducer } from './basicInfo';
import { CataloguePicker, type PickerHandle } from './components/CataloguePicker';
import { ModelField } from './components/BasicSection';
import {
  NO_MARKS,
  storedValueOf,
  type FormBinding,
  type MarkField,
  type Marks,
  type PickerField,
} from './components/formBinding';
import { VehicleFormPage } from './components/VehicleFormPage';
import { nuevoCocheDictionary } from './NuevoCoche.i18n';
import {
  NEW_VEHICLE_FIELDS,
  START_SECTIONS,
  ctaLabel,
  refusedSections,
  type OpenSections,
  type SectionKey,
  type VehicleFields,
} from './vehicleForm';
import { cleanCode, plateMaxLength } from './vehicleInputs';
import { saveNewVehicle } from './vehicleSave';
import { useReloadOnFocus } from '../core/useFocus';

/**
 * Does not vary with the locale, so useScreen gets the same name whichever language the form is
 * shown in.
 */
export const SCREEN_LABEL = 'Nuevo vehículo';

/**
 * Positions of the drawn selection, kept apart from the stored values in fields. Index 0 draws the
 * first tile as selected before any tap, while fields still holds the unset value. The colour
 * shows the difference: untouched it is stored as "No definido", but a tap on that same first tile
 * stores "#FAFAFA".
 */
const NO_HIGHLIGHTS: Record<PickerField, number> = {
  color: 0,
  combustible: 0,
  transmision: 0,
  distintivo: 0,
  seguro: 0,
  neuD: 0,
  indiceCargaD: 0,
  indiceVelocidadD: 0,
  neuT: 0,
  indiceCargaT: 0,
  indiceVelocidadT: 0,
};

/**
 * State is split by how it is saved and reset: basicInfo holds type, subtype and brand with their
 * list positions, matricula the plate, fields everything else, and marks the red borders. All of
 * it lives here and not in the sections, so closing a section loses no value. VehicleFormPage gets
 * the shared part through the form binding and the fields that belong to a new vehicle through
 * ownBasicFields.
 */
export function NuevoCoche({ navigation, route }: HomeScreenProps<'Nuevo vehículo'>) {
  const locale = route.params.locale;
  const { t } = useScreen(nuevoCocheDictionary, locale, SCREEN_LABEL);
  // Fresh lists on every drawing; the old markers are already out of labels and tyre indices.
  const catalogues = getOfferedCatalogues(locale);

  // Each choice is held twice, as the name that is saved and as the index that is highlighted.
  // Whoever dispatches one must dispatch the other, or the tile drawn as selected is not the one
  // stored.
  const [basicInfo, dispatch] = useReducer(basicInfoReducer, INITIAL_BASIC_INFO);
  const [matricula, setMatricula] = useState('');
  const [fields, setFields] = useState<VehicleFields>(NEW_VEHICLE_FIELDS);
  const [highlights, setHighlights] = useState(NO_HIGHLIGHTS);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [open, setOpen] = useState<OpenSections>(START_SECTIONS);
  const user = useSignedInUser(navigation);
  const [saving, runSave] = useSingleRun();
  const toast = useFormToast(navigation);

  const typeList = useRef<PickerHandle>(null);
  const subtypeList = useRef<PickerHandle>(null);
  const brandList = useRef<PickerHandle>(null);

  // The state starts at the values of a new vehicle, so the reset at mount changes nothing.
  // A user who leaves for another tab finds the form empty on coming back.
  useReloadOnFocus(navigation, () => {
    // Names and indexes go back together for all three lists. The open sections are left out of
    // the reset on purpose of state: a section the user had opened is still open on return, with
    // its fields emptied.
    dispatch({ type: 'SET_TIPO', payload: INITIAL_BASIC_INFO.tipo });
    dispatch({ type: 'SET_TIPOSINDEX', payload: 0 });
    dispatch({ type: 'SET_SUBTIPO', payload: INITIAL_BASIC_INFO.subtipo });
    dispatch({ type: 'SET_SUBTIPOSINDEX', payload: 0 });
    dispatch({ type: 'SET_MARCA', payload: INITIAL_BASIC_INFO.marca });
    dispatch({ type: 'SET_MARCASINDEX', payload: 0 });
    setMatricula('');
    setFields(NEW_VEHICLE_FIELDS);
    setHighlights(NO_HIGHLIGHTS);
    setMarks(NO_MARKS);
  });

  // The updater form builds on the latest marks, so two marks set during one save do not overwrite
  // each other.
  const setMark = (field: MarkField, on: boolean) => setMarks((m) => ({ ...m, [field]: on }));
  const form: FormBinding = {
    variant: 'new',
    locale,
    t,
    fields,
    set: (key, value) => setFields((f) => ({ ...f, [key]: value })),
    marks,
    setMark,
    catalogues,
    selected: (field) => highlights[field],
    // One tap writes to two places: the index moves the highlight and storedValueOf turns the
    // entry into the value to be saved. Skipping either would leave the drawing and the saved
    // vehicle in disagreement.
    pick: (field, index, entry) => {
      setHighlights((h) => ({ ...h, [field]: index }));
      setFields((f) => ({ ...f, [field]: storedValueOf(field, entry) }));
    },
  };

  const types = catalogues.types;
  // Resolved through the index first, because the catalogues are fetched again on each drawing;
  // the stored name is used when the list has no entry at that index. The subtype and brand lists
  // below both depend on this name.
  const shownType = types[basicInfo.tiposIndex]?.name ?? basicInfo.tipo;
  const subtypes = getTypeList(catalogues.subtypes, shownType);
  const brands = getTypeList(catalogues.brands, shownType);

  // Subtypes and brands belong to a type, so the old choices cannot survive a change of type. The
  // first entry of each new list is taken, or the empty text when the list has none. For example,
  // tapping Turismo selects Coupé and Abarth, whatever truck subtype and brand were chosen before.
  const pickType = (index: number, entry: CatalogueEntry) => {
    dispatch({ type: 'SET_SUBTIPO', payload: getTypeList(catalogues.subtypes, entry.name)[0]?.name ?? '' });
    dispatch({ type: 'SET_MARCA', payload: getTypeList(catalogues.brands, entry.name)[0]?.name ?? '' });
    // Both lists are about to show other entries with index 0 selected, so they are moved back to
    // their start, where that selection is.
    brandList.current?.scrollToIndex(0);
    subtypeList.current?.scrollToIndex(0);
    dispatch({ type: 'SET_TIPOSINDEX', payload: index });
    dispatch({ type: 'SET_TIPO', payload: entry.name });
    dispatch({ type: 'SET_SUBTIPOSINDEX', payload: 0 });
    dispatch({ type: 'SET_MARCASINDEX', payload: 0 });
  };
  const pickSubtype = (index: number, entry: CatalogueEntry) => {
    // The two lists that were not tapped scroll back to their own selected entry, in case the user
    // had moved them away from it. Their indexes are unchanged by this tap, so the values of the
    // current drawing are right.
    brandList.current?.scrollToIndex(basicInfo.marcasIndex);
    dispatch({ type: 'SET_SUBTIPOSINDEX', payload: index });
    dispatch({ type: 'SET_SUBTIPO', payload: entry.name });
    typeList.current?.scrollToIndex(basicInfo.tiposIndex);
  };
  const pickBrand = (index: number, entry: CatalogueEntry) => {
    dispatch({ type: 'SET_MARCASINDEX', payload: index });
    subtypeList.current?.scrollToIndex(basicInfo.subtiposIndex);
    typeList.current?.scrollToIndex(basicInfo.tiposIndex);
    dispatch({ type: 'SET_MARCA', payload: entry.name });
  };

  // A second press while a save runs does nothing: the same vehicle is never stored twice.
  const save = () =>
    runSave(async () => {
      // Worked out again on each press, so the mark left by a refusal goes once the model is
      // filled. Only the exact empty text counts as empty here.
      setMark('modelo', fields.modelo === '');
      const outcome = await saveNewVehicle({ basicInfo, matricula, fields }, user);
      switch (outcome.status) {
        case 'missing':
          // refusedSections is passed as an updater and receives the sections as they are now.
          // Basic information is opened, since the required fields are there.
          setOpen(refusedSections);
          toast.show(t('editarCoche_toastFillAllFields'), DANGER_BACKGROUND);
          break;
        case 'duplicate':
          setMark('matricula', true);
          setOpen(refusedSections);
          toast.show(t('nuevoCoche_toastPlate'), DANGER_BACKGROUND);
          break;
        case 'insertFailed':
          toast.show(t('nuevoCoche_toastError'), DANGER_BACKGROUND);
          break;
        case 'saved':
          // Takes away the toast of an earlier refusal, which would otherwise still be shown over
          // the vehicle list.
          toast.dismiss();
          navigation.navigate('Tus vehículos', { locale });
          break;
        default:
          // The lookup failed: the form stays as it was.
          break;
      }
    });

  const toggle = (key: SectionKey) => setOpen((o) => ({ ...o, [key]: !o[key] }));
  const spain = isSpanish(locale);
  // Follows the saved type name, so the button text changes as soon as another type is picked.
  const label = ctaLabel(
    basicInfo.tipo,
    { turismo: t('nuevoCoche_CTATurismo'), moto: t('nuevoCoche_CTAMoto'), other: t('nuevoCoche_CTA') },
    types,
  );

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
          <Field label={t('nuevoCoche_labelTipo')} tooltip={t('nuevoCoche_descTipo')} required>
            <CataloguePicker
              ref={typeList}
              testID="picker-tipo"
              entries={types}
              selected={basicInfo.tiposIndex}
              kind="tile"
              scrollOnSelect={false}
              caption={(e) => e.translate}
              onSelect={pickType}
            />
          </Field>
          <Field label={t('editarCoche_labelSubtipo')} tooltip={t('editarCoche_descSubtipo')} required>
            <CataloguePicker
              ref={subtypeList}
              testID="picker-subtipo"
              entries={subtypes}
              selected={basicInfo.subtiposIndex}
              kind="tile"
              caption={(e) => e.translate}
              onSelect={pickSubtype}
            />
          </Field>
          <Field label={t('nuevoCoche_labelMarca')} tooltip={t('nuevoCoche_descMarca')} required>
            <CataloguePicker
              ref={brandList}
              testID="picker-marca"
              entries={brands}
              selected={basicInfo.marcasIndex}
              kind="tile"
              caption={(e) => e.name}
              onSelect={pickBrand}
            />
          </Field>
          <ModelField form={form} />
          <Field label={t('nuevoCoche_labelMatricula')} tooltip={t('nuevoCoche_descMatricula')} required>
            <TextField
              testID="input-matricula"
              red={marks.matricula}
              placeholder="0000ABC"
              autoCapitalize="characters"
              value={matricula}
              // Typing does not clear the duplicate mark; a reset does.
              onChangeText={(typed) => setMatricula(cleanCode(typed, plateMaxLength(spain)))}
            />
          </Field>
        </>
      }
    />
  );
}

export default NuevoCoche;
