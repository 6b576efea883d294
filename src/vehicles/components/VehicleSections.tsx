// The fields both vehicle forms share: the common basic fields, and the engine, tyre and insurance sections.
// `variant` carries the few points where the edit form behaves otherwise.
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { NO_DEFINIDO, type CatalogueEntry, type OfferedCatalogues } from '../../catalogues';
import { CTAButton } from '../../core/components';
import { isSpanish, type KeyOf } from '../../core/i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboardAware';
import { styles as shared } from '../../core/styles';
import type { editarCocheDictionary } from '../EditarCoche.i18n';
import type { nuevoCocheDictionary } from '../NuevoCoche.i18n';
import type { OpenSections, SectionKey, VehicleFields } from '../vehicleForm';
import {
  NUMERIC_RULES,
  cleanCode,
  cleanPhone,
  numericOnBlur,
  numericOnFocus,
  numericShown,
  phoneIsComplete,
  phoneOnBlur,
  phoneOnFocus,
  phoneShown,
  textOnBlur,
  textOnFocus,
  textShown,
  vinRedAfterChange,
  VIN_LENGTH,
  type NumericRule,
} from '../vehicleInputs';
import type { Cell } from '../vehicleStore';
import { CataloguePicker, type PickerKind } from './CataloguePicker';
import { DateField, Field, PictureSection, PowerControl, Section, css } from './FormParts';

/**
 * Names ending in D belong to the front axle and those in T to the rear one. The name is passed to
 * `selected` and `pick` and also forms the test id, so 'neuD' gives `picker-neuD`; renaming one
 * changes all three.
 */
export type PickerField =
  | 'color'
  | 'combustible'
  | 'transmision'
  | 'distintivo'
  | 'seguro'
  | 'neuD'
  | 'indiceCargaD'
  | 'indiceVelocidadD'
  | 'neuT'
  | 'indiceCargaT'
  | 'indiceVelocidadT';

/**
 * The inputs that can turn red. The shared fields below set `modelo`, `bastidor` and
 * `telefonoGrua`; none of them touches `matricula`.
 */
export type MarkField = 'modelo' | 'matricula' | 'bastidor' | 'telefonoGrua';
/**
 * A full record, not a partial one, so a new mark field must also be added to `NO_MARKS` before
 * this compiles.
 */
export type Marks = Record<MarkField, boolean>;
/**
 * One object shared by whoever imports it: copy it to change a mark, since writing into it would
 * change the starting state for the other users too.
 */
export const NO_MARKS: Marks = { modelo: false, matricula: false, bastidor: false, telefonoGrua: false };

/** What a picker stores: the entry's `name`, the colour's `color`. */
export function storedValueOf(field: PickerField, entry: CatalogueEntry): string {
  // `??` falls back to the name only when the colour entry has no `color`; an empty string would
  // be kept. An entry with name 'Rojo' and color 'red' gives 'red' for the field 'color' and
  // 'Rojo' for any other field.
  return field === 'color' ? (entry.color ?? entry.name) : entry.name;
}

/** A key of either form's dictionary; the few of one form only are read where `variant` says so. */
export type VehicleFormKey = KeyOf<typeof nuevoCocheDictionary> | KeyOf<typeof editarCocheDictionary>;

/**
 * The contract between a form and its sections: they read values, marks and lists from it and send
 * each edit back through `set`, `setMark` or `pick`, keeping no state of their own here.
 */
export interface FormBinding {
  /**
   * 'edit' switches on compact pickers, the null handling of the text fields, the power thumb that
   * follows the value, translated date buttons, the fixed insurer texts and a milder red mark on
   * the phone.
   */
  variant: 'new' | 'edit';
  /**
   * Decides through `isSpanish` whether the environmental label and the insurance are drawn, and
   * goes to the date fields.
   */
  locale: string;
  t(key: VehicleFormKey): string;
  /**
   * Handlers that run on leaving a field read this again at that moment instead of using the value
   * taken at render.
   */
  fields: VehicleFields;
  /**
   * The type parameter ties the value to its key, so a wrong pairing does not compile unless it is
   * cast, as `NumericInput` does.
   */
  set: <K extends keyof VehicleFields>(key: K, value: VehicleFields[K]) => void;
  marks: Marks;
  /**
   * Separate from `set`: storing a value does not move its mark, so a handler that needs both must
   * call both.
   */
  setMark: (field: MarkField, on: boolean) => void;
  catalogues: OfferedCatalogues;
  /** Position of the highlighted entry in the list shown, -1 for none. */
  selected: (field: PickerField, entries: readonly CatalogueEntry[]) => number;
  /**
   * `index` counts within the entries the picker was given, so it is only meaningful together with
   * that same list; `entry` is the item itself.
   */
  pick: (field: PickerField, index: number, entry: CatalogueEntry) => void;
}

// ---- Inputs ----

function Input(props: TextInputProps & { red?: boolean }) {
  // `red` is taken out because the native input has no such prop. `style` is taken out so that it
  // can go last in the style array, where it wins over the shared look and the red border.
  const { red, style, ...rest } = props;
  return <TextInput style={[shared.input, red ? shared.borderRed : null, style]} {...rest} />;
}

/**
 * What is shown and what is stored differ: the cell passes through `numericShown` for display,
 * while typed text passes through `rule.clean` before it is stored. Focus and blur may each
 * rewrite the cell as well.
 */
function NumericInput({
  form,
  field,
  rule,
  testID,
}: {
  form: FormBinding;
  field: keyof VehicleFields & string;
  rule: NumericRule;
  testID: string;
}) {
  // The cast is unchecked: `field` may be any string key of the fields, so callers must pass only
  // those that hold a numeric cell.
  const value = form.fields[field] as Cell;
  // `never` is assignable to the type of any key, which lets one setter serve all numeric fields
  // where the compiler cannot match a cell to a key known only at run time.
  const set = (next: Cell) => form.set(field, next as never);
  return (
    <Input
      testID={testID}
      keyboardType="numeric"
      value={numericShown(rule, value)}
      onFocus={() => set(numericOnFocus(value))}
      onBlur={() => set(numericOnBlur(form.fields[field] as Cell))}
      onChangeText={(typed) => set(rule.clean(typed))}
    />
  );
}

/**
 * Generic in the entry type so that `caption` receives the same type as the list holds. The
 * highlighted position is asked from the form on each render, so the picker follows the stored
 * value.
 */
function CatalogueField<T extends CatalogueEntry>({
  form,
  field,
  entries,
  kind,
  caption,
  label,
  tooltip,
}: {
  form: FormBinding;
  field: PickerField;
  entries: readonly T[];
  kind: PickerKind;
  /**
   * Either `translated` or `byName(form)` in this code; it affects the text shown, not what is
   * passed to `pick`.
   */
  caption: (entry: T) => string;
  label: string;
  /**
   * Left out for the colour, the one picker here without an explanation.
   */
  tooltip?: string;
}) {
  return (
    <Field label={label} tooltip={tooltip}>
      <CataloguePicker
        testID={`picker-${field}`}
        entries={entries}
        selected={form.selected(field, entries)}
        kind={kind}
        compact={form.variant === 'edit'}
        caption={caption}
        onSelect={(index, entry) => form.pick(field, index, entry)}
      />
    </Field>
  );
}

/**
 * Only a missing translation falls back to the name; an empty one would be shown as it is.
 */
const translated = (entry: CatalogueEntry) => entry.translate ?? entry.name;

/** Brands of tyres and insurers have no translation; only their unset entry is shown in the form's language. */
const byName = (form: FormBinding) => (entry: CatalogueEntry) =>
  entry.name === NO_DEFINIDO ? form.t('app_noDefinido') : entry.name;

/**
 * Returns exactly the two button props, so the date fields can spread the result into their own.
 */
function datePickerTexts(form: FormBinding) {
  // The new form's iOS buttons read the same in every locale.
  return form.variant === 'edit'
    ? { confirmText: form.t('editarCoche_aceptar'), cancelText: form.t('editarCoche_cancelar') }
    : { confirmText: 'Aceptar', cancelText: 'Cancelar' };
}

// ---- Basic information: the fields both forms have ----

export function ModelField({ form }: { form: FormBinding }) {
  const { t } = form;
  return (
    <Field label={t('editarCoche_labelModelo')} tooltip={t('editarCoche_descModelo')} required>
      <Input
        testID="input-modelo"
        maxLength={50}
        value={form.fields.modelo ?? ''}
        red={form.marks.modelo}
        onChangeText={(typed) => {
          // The raw text is stored without trimming; `maxLength` on the input is what limits it to
          // 50 characters.
          form.set('modelo', typed);
          // The mark follows the text with every keystroke: '' turns it on and the first character
          // turns it off. A field nobody has touched keeps the mark the form gave it.
          form.setMark('modelo', typed === '');
        }}
      />
    </Field>
  );
}

/** First registration and last ITV: no day after today. */
function PastDateField({ form, field }: { form: FormBinding; field: 'matriculacion' | 'itv' }) {
  // The limit is built at each render, so a form left open past midnight takes the new day once it
  // renders again.
  return (
    <DateField
      testID={`date-${field}`}
      value={form.fields[field]}
      unsetText={form.t('app_noDefinido')}
      locale={form.locale}
      maximumDate={new Date()}
      {...datePickerTexts(form)}
      onChange={(date) => form.set(field, date)}
    />
  );
}

export function CommonBasicFields({ form }: { form: FormBinding }) {
  // `fields` is the snapshot of this render and is used for showing and focusing; the blur handler
  // below goes back to `form.fields`.
  const { t, fields, catalogues } = form;
  // The three VIN helpers for showing, focusing and leaving must get the same flag, or they would
  // disagree on whether null counts as unset.
  const nullIsUnset = form.variant === 'edit';
  return (
    <>
      <CatalogueField
        form={form}
        field="color"
        entries={catalogues.colores}
        kind="colour"
        caption={translated}
        label={t('editarCoche_labelColor')}
      />
      <Field label={t('editarCoche_labelKm')} tooltip={t('editarCoche_descKm')}>
        <NumericInput form={form} field="km" rule={NUMERIC_RULES.km} testID="input-km" />
      </Field>
      <Field label={t('editarCoche_labelPrimeraMatriculacion')} tooltip={t('editarCoche_descPrimeraMatriculacion')}>
        <PastDateField form={form} field="matriculacion" />
      </Field>
      <Field label={t('editarCoche_labelLastITV')} tooltip={t('editarCoche_descLastITV')}>
        <PastDateField form={form} field="itv" />
      </Field>
      <Field label={t('editarCoche_labelBastidor')} tooltip={t('editarCoche_descBastidor')}>
        <Input
          testID="input-bastidor"
          autoCapitalize="characters"
          red={form.marks.bastidor}
          value={textShown(fields.bastidor, t('app_noDefinido'), nullIsUnset)}
          onFocus={() => form.set('bastidor', textOnFocus(fields.bastidor, nullIsUnset))}
          onBlur={() => {
            // Kept in a variable because it is needed twice: as the value to store and to decide
            // about the mark.
            const left = textOnBlur(form.fields.bastidor, nullIsUnset);
            form.set('bastidor', left);
            // An unset VIN is allowed, so leaving the field that way clears the red. Any other
            // value keeps the mark from the last keystroke, so an incomplete VIN stays red.
            if (left === NO_DEFINIDO) form.setMark('bastidor', false);
          }}
          onChangeText={(typed) => {
            // The cleaned code is stored, so the input shows that and not necessarily what was
            // typed.
            form.set('bastidor', cleanCode(typed, VIN_LENGTH));
            // Judges the raw text, not the cleaned one stored just above; the two can differ, so
            // passing the cleaned code here would change when the field turns red.
            form.setMark('bastidor', vinRedAfterChange(typed));
          }}
        />
      </Field>
    </>
  );
}

// ---- Engine ----

export function EngineSection({ form }: { form: FormBinding }) {
  // The picker lists come from the form's catalogues, already chosen for this form, and are not
  // filtered further here.
  const { t, fields, catalogues } = form;
  return (
    <>
      <CatalogueField
        form={form}
        field="combustible"
        entries={catalogues.fuel}
        kind="pill"
        caption={translated}
        label={t('editarCoche_labelCombustible')}
        tooltip={t('editarCoche_descCombustible')}
      />
      <CatalogueField
        form={form}
        field="transmision"
        entries={catalogues.transmission}
        kind="pill"
        caption={translated}
        label={t('editarCoche_labelTransmision')}
        tooltip={t('editarCoche_descTransmision')}
      />
      <Field label={t('editarCoche_labelCilindrada')} tooltip={t('editarCoche_descCilindrada')}>
        <NumericInput form={form} field="cilindrada" rule={NUMERIC_RULES.cilindrada} testID="input-cilindrada" />
      </Field>
      <Field label={t('editarCoche_labelPotencia')} tooltip={t('editarCoche_descPotencia')}>
        <PowerControl
          power={fields.power}
          unit={fields.caballosTipo}
          captions={{ CV: t('editarCoche_cv'), kW: t('editarCoche_kW'), HP: t('editarCoche_hp') }}
          thumbFollowsPower={form.variant === 'edit'}
          onChange={(power, unit) => {
            // Number and unit arrive together and are stored by two calls. Keep both: the number
            // has no meaning without its unit.
            form.set('power', power);
            form.set('caballosTipo', unit);
          }}
        />
      </Field>
      {isSpanish(form.locale) ? (
        <CatalogueField
          form={form}
          field="distintivo"
          entries={catalogues.distintives}
          kind="tile"
          caption={translated}
          label={t('editarCoche_labelDistintivo')}
          tooltip={t('editarCoche_descDistintivo')}
        />
      ) : null}
    </>
  );
}

// ---- Tyres ----

function Axle({ form, axle }: { form: FormBinding; axle: 'D' | 'T' }) {
  // Both axles share the lists for brand, load and speed; only the field names and texts differ.
  const { t, catalogues } = form;
  // Chooses texts and picker fields. The numeric fields are named from the letter itself: axle 'T'
  // gives the field `ancT` and the test id `input-ancT`.
  const front = axle === 'D';
  return (
    <>
      <CatalogueField
        form={form}
        field={front ? 'neuD' : 'neuT'}
        entries={catalogues.tyreBrands}
        kind="tile"
        caption={byName(form)}
        label={front ? t('editarCoche_labelNeuD') : t('editarCoche_labelNeuT')}
        tooltip={front ? t('editarCoche_descNeuD') : t('editarCoche_descNeuT')}
      />
      <Field
        label={front ? t('editarCoche_labelAncD') : t('editarCoche_labelAncT')}
        tooltip={front ? t('editarCoche_descAncD') : t('editarCoche_descAncT')}
      >
        <NumericInput form={form} field={`anc${axle}`} rule={NUMERIC_RULES.tyreSize} testID={`input-anc${axle}`} />
      </Field>
      <Field
        label={front ? t('editarCoche_labelSerD') : t('editarCoche_labelSerT')}
        tooltip={front ? t('editarCoche_descSerD') : t('editarCoche_descSerT')}
      >
        <NumericInput form={form} field={`ser${axle}`} rule={NUMERIC_RULES.tyreSize} testID={`input-ser${axle}`} />
      </Field>
      <Field
        label={front ? t('editarCoche_labelDiaD') : t('editarCoche_labelDiaT')}
        tooltip={front ? t('editarCoche_descDiaD') : t('editarCoche_descDiaT')}
      >
        <NumericInput form={form} field={`dia${axle}`} rule={NUMERIC_RULES.tyreSize} testID={`input-dia${axle}`} />
      </Field>
      <Field
        label={front ? t('editarCoche_labelPresionD') : t('editarCoche_labelPresionT')}
        tooltip={front ? t('editarCoche_descPresionD') : t('editarCoche_descPresionT')}
      >
        <NumericInput
          form={form}
          field={`presion${axle}`}
          rule={NUMERIC_RULES.pressure}
          testID={`input-presion${axle}`}
        />
      </Field>
      <CatalogueField
        form={form}
        field={front ? 'indiceCargaD' : 'indiceCargaT'}
        entries={catalogues.carga}
        kind="pill"
        caption={translated}
        label={front ? t('editarCoche_labelCargaD') : t('editarCoche_labelCargaT')}
        tooltip={front ? t('editarCoche_descCargaD') : t('editarCoche_descCargaT')}
      />
      <CatalogueField
        form={form}
        field={front ? 'indiceVelocidadD' : 'indiceVelocidadT'}
        entries={catalogues.velocidad}
        kind="pill"
        caption={translated}
        label={front ? t('editarCoche_labelVelocidadD') : t('editarCoche_labelVelocidadT')}
        tooltip={front ? t('editarCoche_descVelocidadD') : t('editarCoche_descVelocidadT')}
      />
    </>
  );
}

/**
 * Front first, then rear. The axles are independent: nothing entered for one is copied to the
 * other.
 */
export function TyresSection({ form }: { form: FormBinding }) {
  return (
    <>
      <Axle form={form} axle="D" />
      <Axle form={form} axle="T" />
    </>
  );
}

// ---- Insurance (Spain only; the screen decides whether to draw it) ----

// The edit form shows the insurer field with these fixed texts in every locale.
const EDIT_INSURER_LABEL = 'Compañía de seguros';
/**
 * Blank line between what the field is and where to find it, the same shape as the dictionary
 * descriptions.
 */
const EDIT_INSURER_TOOLTIP =
  'Corresponde a la compañía aseguradora del vehículo.\n\nPodrás encontrarlo en los papeles del seguro del vehículo.';

/**
 * Does not check the locale itself; `LaterSections` leaves it out where `isSpanish` is false.
 */
export function InsuranceSection({ form }: { form: FormBinding }) {
  const { t, fields, catalogues, locale } = form;
  // Used for four things: the insurer's texts, null handling of the policy number, how the phone
  // is shown and when it turns red.
  const edit = form.variant === 'edit';
  return (
    <>
      <CatalogueField
        form={form}
        field="seguro"
        entries={catalogues.insurances}
        kind="tile"
        caption={byName(form)}
        label={edit ? EDIT_INSURER_LABEL : t('nuevoCoche_labelInsuranceCompany')}
        tooltip={edit ? EDIT_INSURER_TOOLTIP : t('nuevoCoche_descInsuranceCompany')}
      />
      <Field label={t('editarCoche_labelPoliza')} tooltip={t('editarCoche_descPoliza')}>
        <Input
          testID="input-polizaSeguro"
          maxLength={50}
          value={textShown(fields.polizaSeguro, t('app_noDefinido'), edit)}
          onFocus={() => form.set('polizaSeguro', textOnFocus(fields.polizaSeguro, edit))}
          onBlur={() => form.set('polizaSeguro', textOnBlur(form.fields.polizaSeguro, edit))}
          onChangeText={(typed) => form.set('polizaSeguro', typed)}
        />
      </Field>
      <Field label={t('editarCoche_labelTlfAsistencia')} tooltip={t('editarCoche_descTlfAsistencia')}>
        <Input
          testID="input-telefonoGrua"
          red={form.marks.telefonoGrua}
          value={edit ? phoneShown(fields.telefonoGrua) : (fields.telefonoGrua ?? '')}
          onFocus={() => form.set('telefonoGrua', phoneOnFocus(fields.telefonoGrua))}
          // Leaving the field keeps the red mark as it is.
          onBlur={() => form.set('telefonoGrua', phoneOnBlur(form.fields.telefonoGrua))}
          onChangeText={(typed) => {
            // Both the stored value and the mark use this cleaned text, unlike the VIN, whose mark
            // looks at the raw input.
            const digits = cleanPhone(typed);
            // Must be read before the `set` below, since it asks what the field held before this
            // keystroke.
            const wasEmpty = form.fields.telefonoGrua === '';
            form.set('telefonoGrua', digits);
            // An incomplete number is red, except in the edit form on the keystroke that starts
            // from an empty field. If '6' and then '60' are both incomplete, the edit form turns
            // red at '60' and the new form already at '6'.
            form.setMark('telefonoGrua', !phoneIsComplete(digits) && !(edit && wasEmpty));
          }}
        />
      </Field>
      <Field label={t('editarCoche_labelFechaExpiracion')} tooltip={t('editarCoche_descFechaExpiracion')}>
        <DateField
          testID="date-fechaExpiracion"
          value={fields.fechaExpiracion}
          unsetText={t('app_noDefinido')}
          locale={locale}
          minimumDate={new Date()}
          {...datePickerTexts(form)}
          onChange={(date) => form.set('fechaExpiracion', date)}
        />
      </Field>
    </>
  );
}

/** The picture, engine, tyre and insurance sections, in that order; insurance only in the locales of Spain. */
export function LaterSections({
  form,
  open,
  toggle,
}: {
  form: FormBinding;
  open: OpenSections;
  /**
   * Called with the section's own key, so opening one section does not close another unless the
   * caller makes it so.
   */
  toggle: (key: SectionKey) => void;
}) {
  // The titles and picture captions use this; each section takes its texts from `form` again.
  const { t } = form;
  return (
    <>
      <Section
        icon="image-multiple"
        title={t('editarCoche_titleImage')}
        open={open.image}
        onToggle={() => toggle('image')}
      >
        <PictureSection
          imagen={form.fields.imagen}
          replaceText={t('editarCoche_replace')}
          deleteText={t('editarCoche_delete')}
          onChange={(imagen) => form.set('imagen', imagen)}
        />
      </Section>
      <Section icon="engine" title={t('editarCoche_titleMotor')} open={open.engine} onToggle={() => toggle('engine')}>
        <EngineSection form={form} />
      </Section>
      <Section icon="tire" title={t('editarCoche_titleNeumaticos')} open={open.tyres} onToggle={() => toggle('tyres')}>
        <TyresSection form={form} />
      </Section>
      {isSpanish(form.locale) ? (
        <Section
          icon="file-document-edit"
          title={t('editarCoche_titleSeguro')}
          open={open.insurance}
          onToggle={() => toggle('insurance')}
        >
          <InsuranceSection form={form} />
        </Section>
      ) : null}
    </>
  );
}

/** The whole page of a vehicle form: basic information (the form's own fields first), the later sections, the button. */
export function VehicleFormPage({
  form,
  open,
  toggle,
  ownBasicFields,
  buttonLabel,
  saving,
  onSave,
}: {
  /**
   * Must stay the same binding for all sections, because they write to one set of fields and
   * marks.
   */
  form: FormBinding;
  open: OpenSections;
  toggle: (key: SectionKey) => void;
  /**
   * Drawn above the common fields; pass null when a form has none.
   */
  ownBasicFields: ReactNode;
  buttonLabel: string;
  saving: boolean;
  /**
   * Runs on the press without any check here, so required fields have to be verified by the
   * caller.
   */
  onSave: () => void;
}) {
  // Without the scroll reset the page keeps its position when the keyboard closes, so the user
  // stays at the field just filled in. "handled" lets a picker or the button react to the first
  // tap while the keyboard is open.
  return (
    <KeyboardAwareScrollView
      style={css.page}
      contentContainerStyle={css.pageContent}
      enableResetScrollToCoords={false}
      keyboardShouldPersistTaps="handled"
    >
      <Section
        icon="car-info"
        title={form.t('editarCoche_titleInfoBasica')}
        open={open.basic}
        onToggle={() => toggle('basic')}
      >
        {ownBasicFields}
        <CommonBasicFields form={form} />
      </Section>
      <LaterSections form={form} open={open} toggle={toggle} />
      <View style={css.button}>
        <CTAButton label={buttonLabel} disabled={saving} onPress={onSave} />
      </View>
    </KeyboardAwareScrollView>
  );
}
