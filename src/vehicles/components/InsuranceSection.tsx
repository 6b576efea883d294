// The insurance section (Spain only; the page decides whether to draw it).
import { DateField, Field, TextField } from '../../core/components';
import {
  cleanPhone,
  phoneIsComplete,
  phoneOnBlur,
  phoneOnFocus,
  phoneShown,
  textOnBlur,
  textOnFocus,
  textShown,
} from '../vehicleInputs';
import { CatalogueField, byName, datePickerTexts } from './fieldInputs';
import type { FormBinding } from './formBinding';

// The edit form shows the insurer field with these fixed texts in every locale.
const EDIT_INSURER_LABEL = 'Compañía de seguros';
/**
 * The two line breaks put an empty line between the paragraphs of the tooltip.
 */
const EDIT_INSURER_TOOLTIP =
  'Corresponde a la compañía aseguradora del vehículo.\n\nPodrás encontrarlo en los papeles del seguro del vehículo.';

/**
 * In the edit form the insurer texts come from the constants above; in the new form they go
 * through `t`. The remaining labels are translated in both.
 */
export function InsuranceSection({ form }: { form: FormBinding }) {
  const { t, fields, catalogues, locale } = form;
  // Besides the insurer texts, this flag tells the policy number's helpers whether null means
  // unset, and decides whether the phone is shown through phoneShown or as held, with null drawn
  // as ''.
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
        <TextField
          testID="input-polizaSeguro"
          maxLength={50}
          value={textShown(fields.polizaSeguro, t('app_noDefinido'), edit)}
          onFocus={() => form.set('polizaSeguro', textOnFocus(fields.polizaSeguro, edit))}
          onBlur={() => form.set('polizaSeguro', textOnBlur(form.fields.polizaSeguro, edit))}
          onChangeText={(typed) => form.set('polizaSeguro', typed)}
        />
      </Field>
      <Field label={t('editarCoche_labelTlfAsistencia')} tooltip={t('editarCoche_descTlfAsistencia')}>
        <TextField
          testID="input-telefonoGrua"
          red={form.marks.telefonoGrua}
          value={edit ? phoneShown(fields.telefonoGrua) : (fields.telefonoGrua ?? '')}
          onFocus={() => form.set('telefonoGrua', phoneOnFocus(fields.telefonoGrua))}
          // Leaving the field keeps the red mark as it is.
          onBlur={() => form.set('telefonoGrua', phoneOnBlur(form.fields.telefonoGrua))}
          onChangeText={(typed) => {
            // The cleaned number is both stored and checked, so the red mark always judges what
            // the form holds.
            const digits = cleanPhone(typed);
            // Read before the new digits are set, because it must describe the field as it was
            // before this keystroke. Only '' counts as empty here, not null or NO_DEFINIDO.
            const wasEmpty = form.fields.telefonoGrua === '';
            form.set('telefonoGrua', digits);
            // An incomplete number is marked red, except in the edit form on the change that
            // starts from an empty field. There the first digit leaves the field unmarked, and the
            // second marks it if the number is still incomplete. In the new form the first digit
            // already marks it.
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
