// The inputs the vehicle sections are built of, bound to the form: numbers, catalogue pickers, date texts.
import { NO_DEFINIDO, type CatalogueEntry } from '../../catalogues';
import { Field, TextField } from '../../core/components';
import type { VehicleFields } from '../vehicleForm';
import { numericOnBlur, numericOnFocus, numericShown, type NumericRule } from '../vehicleInputs';
import type { Cell } from '../vehicleStore';
import { CataloguePicker, type PickerKind } from './CataloguePicker';
import type { FormBinding, PickerField } from './formBinding';

export function NumericInput({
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
  const value = form.fields[field] as Cell;
  const set = (next: Cell) => form.set(field, next as never);
  return (
    <TextField
      testID={testID}
      keyboardType="numeric"
      value={numericShown(rule, value)}
      onFocus={() => set(numericOnFocus(value))}
      onBlur={() => set(numericOnBlur(form.fields[field] as Cell))}
      onChangeText={(typed) => set(rule.clean(typed))}
    />
  );
}

export function CatalogueField<T extends CatalogueEntry>({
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
  caption: (entry: T) => string;
  label: string;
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

export const translated = (entry: CatalogueEntry) => entry.translate ?? entry.name;

/** Brands of tyres and insurers have no translation; only their unset entry is shown in the form's language. */
export const byName = (form: FormBinding) => (entry: CatalogueEntry) =>
  entry.name === NO_DEFINIDO ? form.t('app_noDefinido') : entry.name;

export function datePickerTexts(form: FormBinding) {
  // The new form's iOS buttons read the same in every locale.
  return form.variant === 'edit'
    ? { confirmText: form.t('editarCoche_aceptar'), cancelText: form.t('editarCoche_cancelar') }
    : { confirmText: 'Aceptar', cancelText: 'Cancelar' };
}
