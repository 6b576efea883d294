// The add-reminder form: a title, a text, and a target reading or day.
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NO_DEFINIDO, type FormDate } from '../catalogues/lookup';
import { CTAButton, DateField, Field, TextField } from '../core/components';
import { errorMessage, TRANSACTION_ERROR } from '../core/db';
import type { HomeScreenProps } from '../core/navigation/types';
import { MUTED, PRIMARY_BLUE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { RadioGroup, type RadioChoice } from '../platform/radioGroup';
import { addVehicleNotifyDictionary } from './NuevaNotificacion.i18n';
import { groupDigits } from './reminderDisplay';
import {
  cleanKmInput,
  DESCRIPTION_MAX,
  isEmptyOrZeros,
  isKmAbove,
  isUnsetText,
  TITLE_MAX,
  validateReminder,
  type Choice,
  type KmField,
  type RedMarks,
  type ReminderForm,
} from './reminderInputs';
import { fetchVehicle, submitReminder } from './reminderSave';
import { useReloadOnFocus } from '../core/useFocus';

/**
 * Collects a new reminder for one vehicle and submits it. Focusing the screen fetches the
 * vehicle's reading, which fills the km field and becomes the figure that typed distances are
 * compared with. Title, text, distance and day all live in this component's state, and the radio
 * choice decides which target field is drawn. A press on the button validates a snapshot of that
 * state, writes the marks and adjusted targets back, and submits only when the check passes.
 */
export const SCREEN_LABEL = 'AddVehicleNotificactions';
/**
 * 24 × 60 × 60 × 1000 milliseconds. It is a fixed length, so across a clock change "tomorrow"
 * opens an hour off the present time of day.
 */
const DAY_MS = 86_400_000;
/**
 * Shared as the starting state, so it must not be mutated; later marks arrive as new objects.
 */
const NO_MARKS: RedMarks = { title: false, description: false, km: false, date: false };

type Props = HomeScreenProps<'Añadir notificación'>;

/** Empties an unset text on focus and marks an empty one unset on blur. */
function textFieldHandlers(value: string, set: (text: string) => void, max: number) {
  return {
    value,
    maxLength: max,
    // Cuts the text again in code, so the stored value keeps to the limit even where the input's
    // own maxLength lets more through.
    onChangeText: (text: string) => set(text.slice(0, max)),
    onFocus: () => {
      if (isUnsetText(value)) set('');
    },
    // Only a strictly empty text becomes unset; one made of spaces stays as typed. A field never
    // visited still holds '' while one visited and left empty holds the unset word, so validation
    // can meet either.
    onBlur: () => {
      if (value === '') set(NO_DEFINIDO);
    },
  };
}

export default function NuevaNotificacion({ navigation, route }: Props) {
  const { locale, matricula = '', marca = '', modelo = '' } = route.params;
  // Dates read in the phone's language here, as the notices do.
  const { t } = useScreen(addVehicleNotifyDictionary, locale, SCREEN_LABEL, { dateLocale: false });
  const user = useSignedInUser(navigation);

  // The reading that a distance target is checked against, both while typing and on saving; 0
  // until the vehicle has been fetched.
  const [vehicleKm, setVehicleKm] = useState(0);
  const [marks, setMarks] = useState<RedMarks>(NO_MARKS);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Holds the id of a radio button, not its value: '1' is the distance and '2' the day.
  const [choice, setChoice] = useState<Choice>('1');
  const [km, setKm] = useState<KmField>(0);
  const [date, setDate] = useState<FormDate>(NO_DEFINIDO);
  const [saving, runSave] = useSingleRun();

  const fetchData = useCallback(async () => {
    try {
      const found = await fetchVehicle(matricula);
      // A vehicle that is not found, or one without a reading, counts as 0.
      const reading = found?.km ?? 0;
      setVehicleKm(reading);
      // Each successful fetch puts the reading into the km field, replacing what was there.
      setKm(reading);
    } catch (error) {
      // After a failed read the form stays usable, with the reading and the km field as they were.
      console.log(TRANSACTION_ERROR + errorMessage(error));
    }
  }, [matricula]);

  useReloadOnFocus(navigation, () => void fetchData(), [fetchData]);

  const choices: RadioChoice[] = useMemo(
    () => [
      { id: '1', label: t('addVehicleNotify_kmRadio'), value: 'km', color: PRIMARY_BLUE },
      { id: '2', label: t('addVehicleNotify_dateRadio'), value: 'fecha', color: PRIMARY_BLUE },
    ],
    [t],
  );

  // The form leaves once a save has started; a second press must not store (or schedule) a second reminder.
  const saveInDatabase = () =>
    runSave(async () => {
      console.log('Guardando en la base de datos');
      // The values as they stood at the press. State setters do not alter this object, so what is
      // submitted below is what was checked.
      const pressed: ReminderForm = { title, description, choice, km, date };
      const check = validateReminder(pressed, vehicleKm);
      // Set before the validity test, so that a refused press shows its red fields and an accepted
      // one replaces the earlier marks.
      setMarks(check.marks);
      setKm(check.form.km);
      setDate(check.form.date);
      if (!check.valid) return;
      // Handed over rather than called here, so submitReminder decides when the form is left.
      const leave = () => navigation.navigate('Notificaciones de vehículos', { locale, matricula, marca, modelo });
      await submitReminder({ matricula, marca, modelo, form: pressed, kind: check.kind }, user, leave);
    });

  const onKmChange = (text: string) => {
    const cleaned = cleanKmInput(text);
    setKm(cleaned);
    // Compares the cleaned text and not the km state, which still holds the previous value during
    // this call. The other fields' marks are carried over unchanged.
    setMarks((m) => ({ ...m, km: !isKmAbove(cleaned, vehicleKm) }));
  };

  // Only the chosen target's field is mounted, but both values live in the state above, so
  // switching the radio back and forth loses neither.
  return (
    <KeyboardAwareScrollView contentContainerStyle={css.form} keyboardShouldPersistTaps="handled" returnOnKeyboardHide>
      <View style={css.info}>
        <Text>{t('addVehicleNotify_info')}</Text>
      </View>

      <Field label={t('addVehicleNotify_title')} required style={css.group}>
        <TextField
          testID="reminder-title"
          style={css.field}
          red={marks.title}
          {...textFieldHandlers(title, setTitle, TITLE_MAX)}
        />
      </Field>

      <Field label={t('addVehicleNotify_desc')} required style={css.group}>
        <TextField
          testID="reminder-description"
          style={[css.field, css.multiline]}
          red={marks.description}
          multiline
          numberOfLines={10}
          textAlignVertical="top"
          {...textFieldHandlers(description, setDescription, DESCRIPTION_MAX)}
        />
      </Field>

      <Field label={t('addVehicleNotify_radio')} required style={css.group}>
        <View style={css.radios}>
          <RadioGroup
            radioButtons={choices}
            layout="column"
            selectedId={choice}
            onPress={(id) => {
              // The cast relies on the choices list offering no ids other than '1' and '2'; a
              // third button needs the Choice type and the branch below extended.
              if (id !== choice) setChoice(id as Choice);
            }}
            containerStyle={css.radioGroup}
          />
        </View>
      </Field>

      {choice === '1' ? (
        <Field label={t('addVehicleNotify_km')} tooltip={t('addVehicleNotify_descKm')} style={css.group}>
          <TextField
            testID="reminder-km"
            style={css.field}
            red={marks.km}
            keyboardType="numeric"
            value={String(km)}
            onChangeText={onKmChange}
            onFocus={() => {
              // The field can also hold the unset word, which has to go before digits are typed.
              if (isEmptyOrZeros(km) || km === NO_DEFINIDO) setKm(0);
            }}
            onBlur={() => {
              // Leaving the field emptied puts 0 back, so it is not left blank.
              if (isEmptyOrZeros(km)) setKm(0);
            }}
          />
          <Text style={css.warn}>{t('addVehicleNotify_Warn') + groupDigits(vehicleKm, locale) + ' km'}</Text>
        </Field>
      ) : (
        <Field label={t('addVehicleNotify_date')} tooltip={t('addVehicleNotify_descDate')} style={css.group}>
          <DateField
            testID="reminder-date"
            style={css.field}
            red={marks.date}
            value={date}
            unsetText={t('addVehicleNotify_noDefinido')}
            locale={locale}
            confirmText={t('addVehicleNotify_aceptar')}
            cancelText={t('addVehicleNotify_cancelar')}
            // Opens on the chosen day, or tomorrow at this time of day.
            startDate={() => new Date(Date.now() + DAY_MS)}
            onChange={setDate}
          />
        </Field>
      )}

      <CTAButton label={t('addVehicleNotify_CTA')} disabled={saving} onPress={saveInDatabase} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The km warning's margin of -10 eats into the 15 below the input, leaving 5 between them; change
 * the two together.
 */
const css = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  info: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 15 },
  // Each input keeps its own space below, as the warning under the km field expects.
  group: { marginBottom: 0 },
  field: { marginBottom: 15 },
  multiline: { height: 150, paddingTop: 10 },
  radios: { marginBottom: 15 },
  radioGroup: { alignItems: 'flex-start' },
  warn: { fontSize: 12, color: MUTED, marginTop: -10, marginBottom: 15 },
});
