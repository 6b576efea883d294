// A vehicle's reminders, pending and past, with deletion and the way to add one.
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CTAButton, Loading } from '../core/components';
import { Confirmation } from '../core/components/Confirmation';
import { errorMessage, TRANSACTION_ERROR } from '../core/db';
import type { KeyOf, Translator } from '../core/i18n';
import type { HomeScreenProps } from '../core/navigation/types';
import { DANGER_BACKGROUND, MUTED, PRIMARY_BLUE, SECONDARY_BLUE, WHITE } from '../core/theme';
import { useScreen } from '../core/useScreen';
import { useSignedInUser } from '../core/useSignedInUser';
import { formatearMatricula } from '../core/utils';
import { Collapsible } from '../platform/collapsible';
import { FloatingButton } from '../platform/floatingAction';
import { MaterialCommunityIcons, MaterialIcons } from '../platform/fonts';
import { windowSize } from '../platform/windowSize';
import { vehicleNotifyDictionary } from './NotificacionesVehiculo.i18n';
import { groupDigits, isPending, shortDay } from './reminderDisplay';
import { deleteAllNotificationsMoreThan15Days, deleteReminder } from './reminderRoutines';
import { loadReminders, type ReminderListItem } from './reminderStore';
import { useOnFocusChange } from '../core/useFocus';

/**
 * Loads one vehicle's reminders and draws them in two groups, pending first and past ones dimmed
 * below. The list state picks the page: null draws the spinner, an empty array the invitation to
 * add one, anything else the two groups. Deleting takes two steps: a row only reports its id,
 * which opens the confirmation, and the confirmed press deletes from the store. The row then
 * leaves the local list at once, and flipping a flag asks for a fresh load. Adding is left to the
 * form's screen, which receives the same vehicle details.
 */
export const SCREEN_LABEL = 'NotificacionesVehiculo';
const notFound = require('../../assets/not_found.png');

/**
 * The add form navigates back here by this same route name, accent included, so the two strings
 * have to change together.
 */
type Props = HomeScreenProps<'Notificaciones de vehículos'>;

export interface MessageProps {
  text: string;
  type: 'warning' | 'success';
}

/** A tinted banner with a glyph before its text. */
export function Message({ text, type }: MessageProps) {
  const warning = type === 'warning';
  // The last two hex digits of the tint are its alpha: 20 is 32 of 255, about 13% opaque, so the
  // text stays readable over it.
  return (
    <View style={[css.message, { backgroundColor: warning ? '#ffcc0020' : '#5cb85c20' }]}>
      <MaterialCommunityIcons name={warning ? 'alert' : 'check'} size={16} color={PRIMARY_BLUE} />
      <Text style={css.messageText}>{text}</Text>
    </View>
  );
}

interface RowProps {
  item: ReminderListItem;
  /**
   * The plate as the route carries it; it is formatted only when the row is drawn.
   */
  plate: string;
  marca: string;
  modelo: string;
  locale: string;
  t: Translator<KeyOf<typeof vehicleNotifyDictionary>>;
  /**
   * Only reports which reminder was pressed; the row itself deletes nothing.
   */
  onDelete: (id: number) => void;
}

function ReminderRow({ item, plate, marca, modelo, locale, t, onDelete }: RowProps) {
  // Each row keeps its own fold, tied to the reminder's id by its key, so a reload leaves an open
  // row open. A reminder that moves from pending to past is drawn in the other group and starts
  // closed again.
  const [open, setOpen] = useState(false);
  const pending = isPending(item);
  // Whatever is not 'fecha' is drawn as a distance reminder, in colours, heading and target alike.
  const byDate = item.tipo === 'fecha';
  // The heading takes the short form and the unfolded body the stored one: a target of 15000 goes
  // through groupDigits here, and reads "15000 km" below.
  const when = byDate ? shortDay(item.fecha) : groupDigits(item.km, locale) + ' km';
  return (
    <View
      testID={`reminder-${item.id}`}
      style={[
        css.row,
        byDate ? css.dateRow : css.kmRow,
        { borderLeftColor: byDate ? '#f25071' : '#63b8ff' },
        pending ? null : css.past,
      ]}
    >
      <Pressable accessibilityRole="button" onPress={() => setOpen((o) => !o)} style={css.rowTitle}>
        <Text style={css.rowTitleText}>{when + (pending ? '  ' : ' - ') + (item.title ?? '')}</Text>
      </Pressable>
      <Collapsible collapsed={!open} duration={400}>
        <View style={css.rowBody}>
          <Text style={css.vehicle}>{'[' + formatearMatricula(plate) + '] ' + marca + ' ' + modelo}</Text>
          <Text style={css.description}>{item.body}</Text>
          <View style={css.columns}>
            <View style={css.column}>
              <Text style={css.columnLabel}>{t.t('vehicleNotify_state')}</Text>
              <View style={[css.pill, { backgroundColor: pending ? '#8e44ad' : '#5cb85c' }]}>
                <MaterialCommunityIcons
                  name={pending ? 'clock-time-ten-outline' : 'check-bold'}
                  size={14}
                  color={WHITE}
                />
                <Text style={css.pillText}>{t.t(pending ? 'vehicleNotify_waiting' : 'vehicleNotify_sended')}</Text>
              </View>
            </View>
            <View style={css.column}>
              <Text style={css.columnLabel}>{t.t('vehicleNotify_objective')}</Text>
              <Text>{byDate ? item.fecha : item.km + ' km'}</Text>
            </View>
            <TouchableOpacity accessibilityRole="button" style={css.column} onPress={() => onDelete(item.id)}>
              <Text style={css.columnLabel}>{t.t('vehicleNotify_delete')}</Text>
              <MaterialCommunityIcons name="delete" size={22} color={DANGER_BACKGROUND} />
            </TouchableOpacity>
          </View>
        </View>
      </Collapsible>
    </View>
  );
}

export default function NotificacionesVehiculo({ navigation, route }: Props) {
  // The make and model fall back to empty text because they are only displayed or passed on. The
  // plate stays possibly undefined, so that loading can tell a missing one apart.
  const { locale, matricula, marca = '', modelo = '' } = route.params;
  // Dates read in the phone's language here, as the notices do.
  const { translator: t } = useScreen(vehicleNotifyDictionary, locale, SCREEN_LABEL, { dateLocale: false });
  // Null means not loaded yet and an empty array means loaded with nothing to show; mixing them up
  // would flash the empty page before the first answer.
  const [list, setList] = useState<ReminderListItem[] | null>(null);
  // Its value means nothing; only the change counts, as a dependency of the loading effect.
  const [reload, setReload] = useState(false);
  const [showDialog, setShowDialog] = useState(false);
  // Cancelling hides the dialog but leaves this id in place; the next delete press overwrites it
  // as the dialog opens.
  const [chosen, setChosen] = useState<number | null>(null);
  // Read once: a sign-in made while the screen stays in the stack counts from its next creation.
  const user = useSignedInUser();

  // Does not hand its promise back, so the caller goes on to the clean-up without waiting for the
  // rows.
  const getNotifications = useCallback((plate: string) => {
    loadReminders(plate).then(setList, (error: unknown) => {
      console.log(error);
      console.log(TRANSACTION_ERROR + errorMessage(error));
      // Keep what is shown; a first load that fails shows the empty page rather than spinning forever.
      setList((shown) => shown ?? []);
    });
  }, []);

  useOnFocusChange(navigation, () => {
    if (!matricula) return;
    // Both are queued now, in this order: the list is read before the clean-up deletes from it.
    getNotifications(matricula);
    // Nothing is redrawn after the clean-up, so a reminder it removes can stay on screen until the
    // next load.
    void deleteAllNotificationsMoreThan15Days(matricula);
  }, [matricula, reload]);

  const openForm = () => navigation.navigate('Añadir notificación', { matricula, locale, marca, modelo });

  // Runs from the dialog's danger button. The store is changed first and the screen only after it
  // succeeds, so a failed deletion never makes a row disappear.
  const deleteNotification = async (id: number | null) => {
    if (id === null) return;
    try {
      await deleteReminder(id, matricula ?? '', user);
    } catch (error) {
      console.log(TRANSACTION_ERROR + errorMessage(error));
      // A failure leaves the screen altogether; the return after it keeps the row from being
      // dropped from the list.
      navigation.goBack();
      return;
    }
    // Takes the row away without waiting for the reload. Removing the last one gives an empty
    // array, which is not nullish and so stands, and the empty page follows; a null list stays
    // null.
    setList((shown) => shown?.filter((item) => item.id !== id) ?? shown);
    setChosen(null);
    setShowDialog(false);
    setReload((r) => !r);
  };

  // The early returns start here, below the last hook: React needs the same hooks in the same
  // order on each render, so a new hook belongs above this line.
  if (list === null) return <Loading type="spinner" locale={locale} />;

  if (list.length === 0) {
    // A quarter of the measured width: a phone 400 wide gives 100, and a browser window 1200 wide
    // gives 412 / 4 = 103, because there the column is measured.
    const side = windowSize().width / 4;
    return (
      <ScrollView contentContainerStyle={css.empty}>
        <Image source={notFound} style={{ width: side, height: side }} />
        <Text style={css.emptyText}>
          {t.t('vehicleNotify_subtitleFirstPart')}{' '}
          <Text style={css.emphasis}>{t.t('vehicleNotify_subtitleSecondPart')}</Text>.{'\n'}
          {t.t('vehicleNotify_subtitleThirdPart')}{' '}
          <Text style={css.emphasis}>{t.t('vehicleNotify_subtitleFourthPart')}</Text>{' '}
          {t.t('vehicleNotify_subtitleFifthPart')}
        </Text>
        <View style={css.emptyButton}>
          <CTAButton label={t.t('vehicleNotify_ctaButton')} onPress={openForm} />
        </View>
      </ScrollView>
    );
  }

  const pending = list.filter(isPending);
  // The exact complement of the pending test, so no reminder falls between the groups; both
  // filters keep the order in which the list was loaded.
  const past = list.filter((item) => !isPending(item));
  // A plain function called by map, not a component: defined as a component in here, it would be a
  // new type on each render and the rows would lose their open state.
  const row = (item: ReminderListItem) => (
    <ReminderRow
      key={item.id}
      item={item}
      plate={matricula ?? ''}
      marca={marca}
      modelo={modelo}
      locale={locale}
      t={t}
      onDelete={(id) => {
        setChosen(id);
        setShowDialog(true);
      }}
    />
  );

  // The pending heading stays even with no rows, followed by a success banner, while the past
  // heading appears only with rows under it. With 0 pending and 3 past: heading, banner, second
  // heading, three dimmed rows.
  return (
    <View style={css.screen}>
      <View style={css.banner}>
        <Message text={t.t('vehicleNotify_secondMessage')} type="warning" />
      </View>
      <ScrollView contentContainerStyle={css.list}>
        <Text style={css.heading}>{t.t('vehicleNotify_notifyPending')}</Text>
        {pending.length === 0 ? <Message text={t.t('vehicleNotify_notifyPendingEmpty')} type="success" /> : null}
        {pending.map(row)}
        {past.length > 0 ? <Text style={css.heading}>{t.t('vehicleNotify_notifySended')}</Text> : null}
        {past.map(row)}
      </ScrollView>
      <Confirmation
        show={showDialog}
        title={t.t('vehicleNotify_modalTitle')}
        text={t.t('vehicleNotify_modalSubtitle')}
        buttons={[
          { label: t.t('vehicleNotify_modalButtonCancel'), onPress: () => setShowDialog(false) },
          { label: t.t('vehicleNotify_modalButton'), look: 'danger', onPress: () => void deleteNotification(chosen) },
        ]}
      />
      <FloatingButton
        icon={<MaterialIcons name="add" size={24} color={WHITE} testID="add-reminder" />}
        label={t.t('vehicleNotify_ctaButton')}
        color={PRIMARY_BLUE}
        size={40}
        right={25}
        bottom={55}
        onPress={openForm}
      />
    </View>
  );
}

/**
 * The list's bottom padding of 120 lets the last row scroll clear of the floating button, which
 * reaches 55 + 40 = 95 from the bottom.
 */
const css = StyleSheet.create({
  screen: { flex: 1 },
  banner: { paddingHorizontal: 15, paddingTop: 15 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    padding: 10,
    marginVertical: 5,
  },
  messageText: { flex: 1, marginLeft: 8 },
  list: { padding: 15, paddingBottom: 120 },
  heading: { fontWeight: 'bold', textTransform: 'uppercase', color: PRIMARY_BLUE, marginVertical: 10 },
  row: { borderWidth: 1, borderLeftWidth: 15, borderRadius: 10, marginBottom: 10, overflow: 'hidden' },
  dateRow: { backgroundColor: '#fcdee4', borderColor: '#fcdee4' },
  kmRow: { backgroundColor: '#def0ff', borderColor: '#DFDFDF' },
  past: { opacity: 0.5 },
  rowTitle: { padding: 12 },
  rowTitleText: { fontWeight: '600' },
  rowBody: { paddingHorizontal: 12, paddingBottom: 12 },
  vehicle: { fontStyle: 'italic', marginBottom: 5 },
  description: { marginBottom: 10 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'center' },
  columnLabel: { color: MUTED, marginBottom: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingVertical: 3, paddingHorizontal: 8 },
  pillText: { color: WHITE, fontWeight: 'bold', marginLeft: 4, fontSize: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', marginVertical: 20 },
  emphasis: { fontWeight: 'bold', color: SECONDARY_BLUE },
  emptyButton: { width: '100%' },
});
