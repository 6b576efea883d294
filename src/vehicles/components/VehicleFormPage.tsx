// The whole page of a vehicle form: its sections in order and the button.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CTAButton, PictureSection, Section } from '../../core/components';
import { isSpanish } from '../../core/i18n';
import { BACKGROUND_COLOR } from '../../core/theme';
import { KeyboardAwareScrollView } from '../../platform/keyboardAware';
import type { OpenSections, SectionKey } from '../vehicleForm';
import { CommonBasicFields } from './BasicSection';
import { EngineSection } from './EngineSection';
import type { FormBinding } from './formBinding';
import { InsuranceSection } from './InsuranceSection';
import { TyresSection } from './TyresSection';

/** The picture, engine, tyre and insurance sections, in that order; insurance only in the locales of Spain. */
export function LaterSections({
  form,
  open,
  toggle,
}: {
  /**
   * Each section's content takes the whole binding except the picture, which gets single values
   * and one change handler.
   */
  form: FormBinding;
  open: OpenSections;
  /**
   * Gets the key of the tapped section and nothing else, so whoever owns `open` works out the new
   * state.
   */
  toggle: (key: SectionKey) => void;
}) {
  // `t` is taken off the object and called on its own, so an implementation of it must not rely on
  // `this`.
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
          locale={form.locale}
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
   * One binding serves the basic fields and the later sections, so an edit in either goes through
   * the same `set`.
   */
  form: FormBinding;
  open: OpenSections;
  toggle: (key: SectionKey) => void;
  /**
   * Placed inside the basic section, so these fields fold away together with the common ones.
   */
  ownBasicFields: ReactNode;
  buttonLabel: string;
  /**
   * Disables the button only; the fields stay editable while it is true.
   */
  saving: boolean;
  onSave: () => void;
}) {
  // With taps set to "handled", a press on a button or picker reaches it while the keyboard is up
  // instead of only closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={css.page}
      contentContainerStyle={css.pageContent}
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

/**
 * `alignItems` centres the children, which is what puts the 94% wide button box in the middle; the
 * bottom padding keeps 40 units free below it.
 */
const css = StyleSheet.create({
  page: { backgroundColor: BACKGROUND_COLOR },
  pageContent: { paddingBottom: 40, alignItems: 'center' },
  button: { width: '94%', marginTop: 10 },
});
