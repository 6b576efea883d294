// Basic information: the fields both vehicle forms have (each form puts its own fields first).
import { NO_DEFINIDO } from '../../catalogues';
import { DateField, Field, TextField } from '../../core/components';
import {
  NUMERIC_RULES,
  cleanCode,
  textOnBlur,
  textOnFocus,
  textShown,
  vinRedAfterChange,
  VIN_LENGTH,
} from '../vehicleInputs';
import { CatalogueField, NumericInput, datePickerTexts, translated } from './fieldInputs';
import type { FormBinding } from './formBinding';

/**
 * The required model input writes each typed text unchanged and shows '' when the form holds null.
 * It has no focus or blur step, so what is typed is what the form keeps.
 */
export function ModelField({ form }: { form: FormBinding }) {
  const { t } = form;
  return (
    <Field label={t('editarCoche_labelModelo')} tooltip={t('editarCoche_descModelo')} required>
      <TextField
        testID="input-modelo"
        maxLength={50}
        value={form.fields.modelo ?? ''}
        red={form.marks.modelo}
        onChangeText={(typed) => {
          // The typed text goes to the form first, then the red mark is worked out from the same
          // typed text, so it does not depend on when the form hands back the new value. Clearing
          // the field stores '' and marks it red; one character clears the mark.
          form.set('modelo', typed);
          form.setMark('modelo', typed === '');
        }}
      />
    </Field>
  );
}

/** First registration and last ITV: no day after today. */
function PastDateField({ form, field }: { form: FormBinding; field: 'matriculacion' | 'itv' }) {
  // The upper bound is built anew on each render, so it moves on with the clock instead of staying
  // at the moment the form was opened.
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
  const { t, fields, catalogues } = form;
  // The same flag goes to textShown, textOnFocus and textOnBlur. They must agree on whether null
  // means unset, or the text shown at rest would not match what focus and blur write.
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
        <TextField
          testID="input-bastidor"
          autoCapitalize="characters"
          red={form.marks.bastidor}
          value={textShown(fields.bastidor, t('app_noDefinido'), nullIsUnset)}
          onFocus={() => form.set('bastidor', textOnFocus(fields.bastidor, nullIsUnset))}
          onBlur={() => {
            // Blur settles the stored value first and then looks at the result. Only a field left
            // unset loses its red mark here; a code that was marked while typing stays marked
            // after leaving the field.
            const left = textOnBlur(form.fields.bastidor, nullIsUnset);
            form.set('bastidor', left);
            if (left === NO_DEFINIDO) form.setMark('bastidor', false);
          }}
          onChangeText={(typed) => {
            // The form receives the code as cleanCode returns it for VIN_LENGTH, while the mark on
            // the next line is decided from the raw typed text.
            form.set('bastidor', cleanCode(typed, VIN_LENGTH));
            form.setMark('bastidor', vinRedAfterChange(typed));
          }}
        />
      </Field>
    </>
  );
}
