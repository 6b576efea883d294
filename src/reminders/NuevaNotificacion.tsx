// The add-reminder form: a title, a text, and a target reading or day.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import RadioGroup, { type RadioButtonProps } from 'react-native-radio-buttons-group';

import { NO_DEFINIDO } from '../catalogues/lookup';
import { CTAButton, FieldLabel } from '../core/components';
import { errorMessage, TRANSACTION_ERROR } from '../core/db';
import type { HomeScreenProps } from '../core/navigation/types';
import { styles } from '../core/styles';
import { MUTED, PRIMARY_BLUE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { useSingleRun } from '../core/useSingleRun';
import { DatePicker } from '../platform/datePicker';
import dayjs from '../platform/dates';
import { KeyboardAwareScrollView } from '../platform/keyboardAware';
import { addVehicleNotifyDictionary } from './NuevaNotificacion.i18n';
import {
  cleanKmInput,
  DESCRIPTION_MAX,
  fetchVehicle,
  groupDigits,
  isKmAbove,
  isUnsetText,
  readsAsZero,
  submitReminder,
  TITLE_MAX,
  validateReminder,
  type Choice,
  type DateField,
  type KmField,
  type ReminderForm,
  type RedMarks,
} from './reminderStore';

export const SCREEN_LABEL = 'AddVehicleNotificactions';
const DAY_MS = 86_400_000;
const NO_MARKS: RedMarks = { title: false, description: false, km: false, date: false };

type Props = HomeScreenProps<'Añadir notificación'>;

/** Empties an unset text on focus and marks an empty one unset on blur. */
function textFieldHandlers(value: string, set: (text: string) => void, max: number) {
  return {
    value,
    maxLength: max,
    onChangeText: (text: string) => set(text.slice(0, max)),
    onFocus: () => {
      if (isUnsetText(value)) set('');
    },
    onBlur: () => {
      if (value === '') set(NO_DEFINIDO);
    },
  };
}

export default function NuevaNotificacion({ navigation, route }: Props) {
  const { locale, matricula = '', marca = '', modelo = '' } = route.params;
  // Dates read in the phone's language here, as the notices do.
  const { translator: t } = useScreen(addVehicleNotifyDictionary, locale, SCREEN_LABEL, { dateLocale: false });

  const [vehicleKm, setVehicleKm] = useState(0);
  const [marks, setMarks] = useState<RedMarks>(NO_MARKS);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [choice, setChoice] = useState<Choice>('1');
  const [km, setKm] = useState<KmField>(0);
  const [date, setDate] = useState<DateField>(NO_DEFINIDO);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [pickerStart, setPickerStart] = useState<Date>(() => new Date());
  const user = useSignedInUser(navigation);
  const [saving, runSave] = useSingleRun();

  const fetchData = useCallback(async () => {
    try {
      const found = await fetchVehicle(matricula);
      const reading = found?.km ?? 0;
      setVehicleKm(reading);
      setKm(reading);
    } catch (error) {
      console.log(TRANSACTION_ERROR + errorMessage(error));
    }
  }, [matricula]);

  useFocusEffect(
    useCallback(() => {
      void fetchData();
    }, [fetchData]),
  );

  const choices: RadioButtonProps[] = useMemo(
    () => [
      { id: '1', label: t.t('addVehicleNotify_kmRadio'), value: 'km', color: PRIMARY_BLUE },
      { id: '2', label: t.t('addVehicleNotify_dateRadio'), value: 'fecha', color: PRIMARY_BLUE },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale],
  );

  // The form leaves once a save has started; a second press must not store (or schedule) a second reminder.
  const saveInDatabase = () =>
    runSave(async () => {
      console.log('Guardando en la base de datos');
      const pressed: ReminderForm = { title, description, choice, km, date };
      const check = validateReminder(pressed, vehicleKm);
      setMarks(check.marks);
      setKm(check.form.km);
      setDate(check.form.date);
      if (!check.valid) return;
      const leave = () => navigation.navigate('Notificaciones de vehículos', { locale, matricula, marca, modelo });
      await submitReminder({ matricula, marca, modelo, form: pressed, kind: check.kind }, user, leave);
    });

  const onKmChange = (text: string) => {
    const cleaned = cleanKmInput(text);
    setKm(cleaned);
    setMarks((m) => ({ ...m, km: !isKmAbove(cleaned, vehicleKm) }));
  };

  return (
    <KeyboardAwareScrollView contentContainerStyle={css.form} keyboardShouldPersistTaps="handled">
      <View style={css.info}>
        <Text>{t.t('addVehicleNotify_info')}</Text>
      </View>

      <FieldLabel labelText={t.t('addVehicleNotify_title')} isRequired hasTooltip={false} tooltipText="" />
      <TextInput
        testID="reminder-title"
        style={[styles.input, css.field, marks.title ? styles.borderRed : null]}
        {...textFieldHandlers(title, setTitle, TITLE_MAX)}
      />

      <FieldLabel labelText={t.t('addVehicleNotify_desc')} isRequired hasTooltip={false} tooltipText="" />
      <TextInput
        testID="reminder-description"
        style={[styles.input, css.field, css.multiline, marks.description ? styles.borderRed : null]}
        multiline
        numberOfLines={10}
        textAlignVertical="top"
        {...textFieldHandlers(description, setDescription, DESCRIPTION_MAX)}
      />

      <FieldLabel labelText={t.t('addVehicleNotify_radio')} isRequired hasTooltip={false} tooltipText="" />
      <View style={css.radios}>
        <RadioGroup
          radioButtons={choices}
          layout="column"
          selectedId={choice}
          onPress={(id) => {
            if (id !== choice) setChoice(id as Choice);
          }}
          containerStyle={css.radioGroup}
        />
      </View>

      {choice === '1' ? (
        <View>
          <FieldLabel labelText={t.t('addVehicleNotify_km')} hasTooltip tooltipText={t.t('addVehicleNotify_descKm')} />
          <TextInput
            testID="reminder-km"
            style={[styles.input, css.field, marks.km ? styles.borderRed : null]}
            keyboardType="numeric"
            value={String(km)}
            onChangeText={onKmChange}
            onFocus={() => {
              if (readsAsZero(km) || km === NO_DEFINIDO) setKm(0);
            }}
            onBlur={() => {
              if (readsAsZero(km)) setKm(0);
            }}
          />
          <Text style={css.warn}>{t.t('addVehicleNotify_Warn') + groupDigits(vehicleKm, locale) + ' km'}</Text>
        </View>
      ) : (
        <View>
          <FieldLabel
            labelText={t.t('addVehicleNotify_date')}
            hasTooltip
            tooltipText={t.t('addVehicleNotify_descDate')}
          />
          <Pressable
            testID="reminder-date"
            accessibilityRole="button"
            style={[styles.input, css.field, css.dateField, marks.date ? styles.borderRed : null]}
            onPress={() => {
              // Opens on the chosen day, or tomorrow at this time of day.
              setPickerStart(date === NO_DEFINIDO ? new Date(Date.now() + DAY_MS) : date);
              setPickerOpen(true);
            }}
          >
            <Text>{date === NO_DEFINIDO ? t.t('addVehicleNotify_noDefinido') : dayjs(date).format('DD/MM/YYYY')}</Text>
          </Pressable>
          <DatePicker
            isVisible={pickerOpen}
            mode="date"
            date={pickerStart}
            locale={locale}
            themeVariant="light"
            confirmTextIOS={t.t('addVehicleNotify_aceptar')}
            cancelTextIOS={t.t('addVehicleNotify_cancelar')}
            onConfirm={(picked) => {
              setDate(picked);
              setPickerOpen(false);
            }}
            onCancel={() => setPickerOpen(false)}
          />
        </View>
      )}

      <CTAButton label={t.t('addVehicleNotify_CTA')} disabled={saving} onPress={saveInDatabase} />
    </KeyboardAwareScrollView>
  );
}

const css = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  info: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15, marginBottom: 15 },
  field: { marginBottom: 15 },
  multiline: { height: 150, paddingTop: 10 },
  radios: { marginBottom: 15 },
  radioGroup: { alignItems: 'flex-start' },
  dateField: { justifyContent: 'center' },
  warn: { fontSize: 12, color: MUTED, marginTop: -10, marginBottom: 15 },
});
