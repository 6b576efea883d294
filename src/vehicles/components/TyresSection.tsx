// The tyre section: the same fields for the front and the rear axle.
import { Field } from '../../core/components';
import { NUMERIC_RULES } from '../vehicleInputs';
import { CatalogueField, NumericInput, byName, translated } from './fieldInputs';
import type { FormBinding } from './formBinding';

/**
 * The axle letter is the last character of the form fields: with D the inputs bind to `ancD`,
 * `serD`, `diaD` and `presionD`, with T to the same names ending in T. The letter must therefore
 * match the field names exactly. It also ends the test IDs, as in `input-ancD`.
 */
function Axle({ form, axle }: { form: FormBinding; axle: 'D' | 'T' }) {
  const { t, catalogues } = form;
  // Chooses between translation keys written out in full, D for the front and T for the rear, and
  // between the catalogue field names. Each pair must keep its order, or one axle would show the
  // other's label or write to its field.
  const front = axle === 'D';
  // The `anc`, `ser` and `dia` inputs share NUMERIC_RULES.tyreSize, so changing that rule affects
  // six inputs over the two axles; pressure has its own rule. The brand, load and speed lists are
  // the same for both axles, and only the field that receives the choice differs.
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
 * Front comes first, then rear. Each Axle writes only the fields with its own letter, so filling
 * in the front tyres does not fill in the rear ones.
 */
export function TyresSection({ form }: { form: FormBinding }) {
  return (
    <>
      <Axle form={form} axle="D" />
      <Axle form={form} axle="T" />
    </>
  );
}
