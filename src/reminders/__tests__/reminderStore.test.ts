/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import { failDatabase, rawDatabase, resetDatabases } from '../../../test/expoSqliteMock';
import { notificationsFake } from '../../../test/fakes/notifications';
import { SYNC_OFF, USER } from '../../../test/fixtures/user';
import { NO_DEFINIDO } from '../../catalogues/lookup';
import { CREATE_V1 } from '../../core/db';
import { cleanKmInput, validateReminder, type ReminderForm } from '../reminderInputs';
import { deleteReminder } from '../reminderRoutines';
import { submitReminder } from '../reminderSave';
import { loadReminders } from '../reminderStore';
import { PLATE, reminderRows, seedReminder, sentRequests, settle, setUpReminderTests } from './reminderStore.fixtures';

// Sunday 10 January 2027, 09:00 in Madrid.
const NOW = new Date(2027, 0, 10, 9, 0);
/**
 * 18:30 in Madrid in winter is 17:30 UTC, so the stored day (12/01/2027) and the mirrored instant
 * (2027-01-12T17:30:00.000Z) look different although both come from this one value.
 */
const TWELFTH = new Date(2027, 0, 12, 18, 30);

/**
 * Called at module level, so its beforeEach and afterEach hooks wrap each test below. Read
 * `env.fetchMock` at the moment of use: it is a getter over a mock that is replaced before every
 * test, and a copy taken here would stay the unused first one.
 */
const env = setUpReminderTests(NOW);
/**
 * Safe to pull out of `env`, unlike `fetchMock`, because the function looks up the current spy
 * each time it is called.
 */
const logged = env.logged;

/**
 * A form that passes validation against a reading of 12000: choice '1' takes the kilometre target,
 * choice '2' the day. Each test overrides only the fields it is about.
 */
const form = (over: Partial<ReminderForm> = {}): ReminderForm => ({
  title: 'Aceite',
  description: 'Cambiar el aceite',
  choice: '1',
  km: '15000',
  date: NO_DEFINIDO,
  ...over,
});

describe('loading the list', () => {
  test('lists the plate’s own reminders in table order, without its ITV reminder', async () => {
    // Left out of the expected list because of its `tipo`; the next row is titled 'ITV' but has
    // `tipo` 'fecha' and must still be listed.
    seedReminder({ tipo: 'itv_mes', expoID: 'itv-1' });
    const date = seedReminder({
      tipo: 'fecha',
      titulo: 'ITV',
      descripcion: 'Pedir cita',
      fecha: '12/01/2027',
      estado: 'esperando',
    });
    // Another plate's row, placed between the two expected ones, shows that the list is narrowed
    // by plate.
    seedReminder({ matricula: '9999ZZZ', tipo: 'km', km: '100', estado: 'esperando' });
    // A null `estado` neither hides the row nor gets replaced by a default.
    const km = seedReminder({ tipo: 'km', titulo: 'Ruedas', descripcion: 'Rotar', km: '20000', estado: null });

    // The columns `titulo` and `descripcion` come back as `title` and `body`, while `km` stays
    // text as stored. Comparing the whole array also fixes the order: the day reminder was
    // inserted first, so it comes first.
    expect(await loadReminders(PLATE)).toEqual([
      {
        id: date,
        title: 'ITV',
        body: 'Pedir cita',
        matricula: PLATE,
        tipo: 'fecha',
        km: null,
        fecha: '12/01/2027',
        estado: 'esperando',
      },
      { id: km, title: 'Ruedas', body: 'Rotar', matricula: PLATE, tipo: 'km', km: '20000', fecha: null, estado: null },
    ]);
    expect(logged().some((line) => line.startsWith('Notificaciones obtenidas: '))).toBe(true);
  });
});

describe('deleting a reminder', () => {
  test('removes the row, cancels its notice and mirrors the deletion', async () => {
    const id = seedReminder({ tipo: 'fecha', expoID: 'notice-7', fecha: '12/01/2027', estado: 'esperando' });
    // Same plate as the deleted row, so a deletion by plate instead of by id would be caught.
    const other = seedReminder({ tipo: 'km', expoID: '', km: '20000', estado: 'esperando' });

    const result = await deleteReminder(id, PLATE, USER);
    // The request may still be waiting on promise callbacks when the deletion resolves; these
    // turns let it reach the recorded `fetch`.
    await settle();

    expect(result.changes).toBe(1);
    expect(reminderRows().map((r) => r.id)).toEqual([other]);
    expect(notificationsFake.cancelled).toEqual(['notice-7']);
    // Comparing the full array proves exactly one request. The row's id travels as `local_id`
    // here, whereas saving sends it as `id_local`.
    expect(sentRequests(env.fetchMock)).toEqual([
      {
        url: 'http://backend.test/v0/notifications.php',
        headers: { 'Content-Type': 'application/json' },
        body: { matricula: PLATE, local_id: id, email: 'ana@example.com', action: 'deleteNotificationsVehicle' },
      },
    ]);
  });

  // Both users lead to the same result: the local deletion goes ahead and only the mirroring is
  // skipped, which leaves a line in the log.
  test.each([
    ['signed out', null],
    ['synchronisation off', SYNC_OFF],
  ])('%s: deletes a km reminder (no notice to cancel) and sends nothing', async (_label, user) => {
    const id = seedReminder({ tipo: 'km', expoID: '', km: '20000', estado: 'esperando' });

    await deleteReminder(id, PLATE, user);
    await settle();

    expect(reminderRows()).toEqual([]);
    // The row holds an empty `expoID`, and that empty string must not be handed on as a notice to
    // cancel.
    expect(notificationsFake.cancelled).toEqual([]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(logged()).toContain('No se ha sincronizado');
  });

  test('a failing statement rejects and sends or cancels nothing', async () => {
    const id = seedReminder({ tipo: 'fecha', expoID: 'notice-7', estado: 'esperando' });
    failDatabase(new Error('disk I/O error'));

    // The error reaches the caller here, unlike in `submitReminder`, which resolves to null when
    // its INSERT fails for good.
    await expect(deleteReminder(id, PLATE, USER)).rejects.toThrow('disk I/O error');
    expect(notificationsFake.cancelled).toEqual([]);
    expect(env.fetchMock).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  // Each case gives the form, the expected red marks in the order title, description, km, date,
  // and whether the form may be saved. Only the field of the current choice is judged: with choice
  // '2' the kilometres are not marked, and a day already past is accepted.
  test.each([
    [
      'pressed at once: title, text and target red',
      form({ title: '', description: '', km: 12000 }),
      [true, true, true, false],
      false,
    ],
    ['a title left as the unset marker', form({ title: NO_DEFINIDO }), [true, false, false, false], false],
    ['a target above the reading', form({ km: '12001' }), [false, false, false, false], true],
    ['a target equal to the reading', form({ km: '12000' }), [false, false, true, false], false],
    ['a target that is not digits', form({ km: '1e5' }), [false, false, true, false], false],
    ['the date choice without a day', form({ choice: '2' }), [false, false, false, true], false],
    [
      'the date choice with a past day',
      form({ choice: '2', date: new Date(2026, 0, 1) }),
      [false, false, false, false],
      true,
    ],
  ])('%s', (_label, pressed, [title, description, km, date], valid) => {
    // The reading is 12000 and a target must be strictly above it: '12001' passes, '12000' is
    // marked. '1e5' would be 100000 if parsed as a number, yet it is marked because it is not made
    // of digits alone.
    const check = validateReminder(pressed, 12000);
    expect(check.marks).toEqual({ title, description, km, date });
    expect(check.valid).toBe(valid);
  });

  test('the field of the choice not taken becomes unset; the other is kept', () => {
    const day = new Date(2027, 0, 12);
    // Choice '1' keeps km '15000' and drops the day; the next check is the mirror image, keeping
    // the day and dropping the kilometres.
    expect(validateReminder(form({ date: day }), 0).form).toEqual(form({ date: NO_DEFINIDO }));
    expect(validateReminder(form({ choice: '2', date: day }), 0).form).toEqual(
      form({ choice: '2', date: day, km: NO_DEFINIDO }),
    );
  });

  // Characters other than 0 to 9 are removed first and the rest is then cut to six:
  // '1-2,3.4-5,6.7' becomes 1234567, then 123456. '1e3' gives 13, not 1000, and Arabic-Indic
  // digits are dropped as well.
  test.each([
    ['12.500', '12500'],
    ['1-2,3.4-5,6.7', '123456'],
    ['abc', ''],
    ['15a000', '15000'],
    ['1e3', '13'],
    ['٣٤٥', ''],
    [' 20 000 km ', '20000'],
  ])('a typed or pasted reading %j keeps its digits, six at most: %j', (typed, kept) => {
    expect(cleanKmInput(typed)).toBe(kept);
  });
});

describe('saving a reminder', () => {
  // `kind` is passed separately from `form.choice`, so a day reminder has to set both: choice '2'
  // and 'fecha'.
  const input = (over: Partial<ReminderForm>, kind: 'km' | 'fecha') => ({
    matricula: PLATE,
    marca: 'Seat',
    modelo: 'Ibiza',
    form: form(over),
    kind,
  });

  test('a km reminder: stored waiting with no notice, the form left at once, mirrored with its values', async () => {
    // The form leaves without waiting for the INSERT, which is queued already.
    let rowsWhenLeft = -1;
    // Counts the rows at the instant the form is left. The starting value -1 tells "never called"
    // apart from "called while the table was still empty", which is the 0 expected below.
    const leave = jest.fn(() => {
      rowsWhenLeft = reminderRows().length;
    });
    const id = await submitReminder(input({ km: '15000' }, 'km'), USER, leave);
    await settle();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(rowsWhenLeft).toBe(0);

    // A km reminder stores an empty string as `expoID`, not null. `created` is the fixed clock in
    // Madrid time.
    expect(reminderRows()).toEqual([
      {
        id,
        matricula: PLATE,
        expoID: '',
        tipo: 'km',
        titulo: 'Aceite',
        descripcion: 'Cambiar el aceite',
        km: '15000',
        fecha: NO_DEFINIDO,
        estado: 'esperando',
        created: '2027-01-10 09:00:00',
        hash_id: null,
      },
    ]);
    expect(notificationsFake.scheduled).toEqual([]);
    const [message] = sentRequests(env.fetchMock);
    expect(message?.headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    // Compared as text because `toEqual` ignores key order, and the order of the fields matters
    // here. `id_local` is the id of the new row, so the message can only be built after the
    // INSERT.
    expect(JSON.stringify(message?.body)).toBe(
      JSON.stringify({
        action: 'setNotificationsVehicle',
        email: 'ana@example.com',
        expoID: '',
        id_local: id,
        matricula: PLATE,
        title: 'Aceite',
        description: 'Cambiar el aceite',
        km: '15000',
        date: NO_DEFINIDO,
        tipo: 'km',
        estado: 'esperando',
        created: '2027-01-10 09:00:00',
      }),
    );
  });

  test('a km reminder keeps a day chosen before the switch to kilometres', async () => {
    // `submitReminder` stores the form as it is given; unsetting the field of the other choice is
    // the work of `validateReminder`, which is not called here.
    await submitReminder(input({ date: TWELFTH }, 'km'), USER, () => undefined);
    expect(reminderRows()[0]?.fecha).toBe('12/01/2027');
  });

  test('a day reminder: its notice is scheduled for the day, stored with its identifier and the untouched reading', async () => {
    const id = await submitReminder(input({ choice: '2', km: 12000, date: TWELFTH }, 'fecha'), USER, () => undefined);

    expect(notificationsFake.scheduled).toHaveLength(1);
    const notice = notificationsFake.scheduled[0];
    // From 09:00 on the 10th to 18:30 on the 12th is 57.5 hours, or 207000 seconds, but the delay
    // expected is two whole days, 172800 seconds. The notice therefore falls at 09:00 on the 12th,
    // the hour of saving.
    expect(notice?.request.seconds).toBe(2 * 86400);
    expect(notice?.request.content).toMatchObject({
      title: 'Aceite',
      body: 'Cambiar el aceite',
      subtitle: '[1234BCD] Seat Ibiza',
    });
    // The reading went in as the number 12000 and is read back as text, while the request below
    // still carries the number.
    expect(reminderRows()[0]).toMatchObject({
      id,
      expoID: 'notice-1',
      tipo: 'fecha',
      km: '12000',
      fecha: '12/01/2027',
    });
    // Field order as the backend reads it; the untouched reading goes as a number, the day as UTC with milliseconds.
    expect(JSON.stringify(sentRequests(env.fetchMock)[0]?.body)).toBe(
      JSON.stringify({
        action: 'setNotificationsVehicle',
        email: 'ana@example.com',
        expoID: 'notice-1',
        id_local: id,
        matricula: PLATE,
        title: 'Aceite',
        description: 'Cambiar el aceite',
        km: 12000,
        date: '2027-01-12T17:30:00.000Z',
        tipo: 'fecha',
        estado: 'esperando',
        created: '2027-01-10 09:00:00',
      }),
    );
  });

  test('notifications refused: the day reminder is stored without identifier and mirrored without expoID', async () => {
    // Must be set before the save, which is when the notice would be scheduled.
    notificationsFake.permission = { status: 'denied', provisional: false };
    await submitReminder(input({ choice: '2', km: NO_DEFINIDO, date: TWELFTH }, 'fecha'), USER, () => undefined);

    expect(notificationsFake.scheduled).toEqual([]);
    // Null marks a day reminder without a notice; a km reminder has an empty string instead.
    expect(reminderRows()[0]).toMatchObject({ expoID: null, km: NO_DEFINIDO });
    // The key itself must be missing: a null would survive JSON and show up as a property.
    expect(sentRequests(env.fetchMock)[0]?.body).not.toHaveProperty('expoID');
  });

  test('synchronisation off: stored all the same, nothing sent', async () => {
    await submitReminder(input({}, 'km'), SYNC_OFF, () => undefined);
    expect(reminderRows()).toHaveLength(1);
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(logged()).toContain('No se ha sincronizado');
  });

  test('a file that lacks the reminder columns is repaired: stored once, scheduled once, mirrored once', async () => {
    // A database from before the reminder columns: the version-1 tables only.
    resetDatabases();
    // The set-up has already brought a database to the current schema, so it is discarded first
    // and only the version-1 statements are run on the new one.
    for (const { sql } of CREATE_V1) rawDatabase().exec(sql);

    const id = await submitReminder(input({ choice: '2', km: 12000, date: TWELFTH }, 'fecha'), USER, () => undefined);

    // The first INSERT fails on the missing columns and is logged; the repair and the second
    // attempt follow from that failure.
    expect(logged().some((l) => l.startsWith('Error al ejecutar la transacción de la base de datos: '))).toBe(true);
    // The retry must reuse the notice scheduled before the first INSERT. Scheduling again would
    // leave two pending notices with only one identifier stored.
    expect(notificationsFake.pending()).toHaveLength(1);
    expect(notificationsFake.scheduled).toHaveLength(1);
    expect(reminderRows()).toEqual([
      expect.objectContaining({ id, expoID: 'notice-1', titulo: 'Aceite', estado: 'esperando' }),
    ]);
    expect(sentRequests(env.fetchMock)).toHaveLength(1);
  });

  test('an INSERT that fails again after the repair ends the save: nothing stored or sent, the notice cancelled', async () => {
    failDatabase(new Error('database is locked'));
    const leave = jest.fn();

    // The failure is reported as a null id, not as a rejection.
    expect(await submitReminder(input({ choice: '2', date: TWELFTH }, 'fecha'), USER, leave)).toBeNull();

    // The form is left even though nothing gets stored, since leaving does not wait for the
    // outcome.
    expect(leave).toHaveBeenCalledTimes(1);
    // No row lists it, so the user could never delete its notice.
    expect(notificationsFake.scheduled).toHaveLength(1);
    expect(notificationsFake.cancelled).toEqual(['notice-1']);
    expect(env.fetchMock).not.toHaveBeenCalled();
    const failures = logged().filter((l) => l.includes('database is locked'));
    // One line for the first INSERT and one for the retry. The lower bound leaves room for further
    // statements that log the same error.
    expect(failures.length).toBeGreaterThanOrEqual(2);
  });
});
