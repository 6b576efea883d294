// The engine section: fuel, transmission, displacement, power and, in the locales of Spain, the emissions label.
import { Field } from '../../core/components';
import { isSpanish } from '../../core/i18n';
import { NUMERIC_RULES } from '../vehicleInputs';
import { CatalogueField, NumericInput, translated } from './fieldInputs';
import type { FormBinding } from './formBinding';
import { PowerControl } from './PowerControl';

/**
 * All the inputs read from and write to the one form binding; the section holds no state. Where
 * the locale is not Spanish the `distintivo` picker is not drawn, and nothing here clears a value
 * the form already holds for it.
 */
export function EngineSection({ form }: { form: FormBinding }) {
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
            // Power and unit are two form fields but one quantity, so both are written on each
            // change. Tapping another unit sends a converted number with its new unit; storing
            // only one of them would leave a number read in the wrong unit. Steps and slider moves
            // send the unit unchanged, so for them the second write repeats the held value.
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
