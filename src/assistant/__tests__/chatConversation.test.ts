/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER } from '../../../test/fixtures/user';
import { failDatabase } from '../../../test/expoSqliteMock';
import { settings } from '../../config';
import { createTranslator } from '../../core/i18n';
import {
  COUNTER_KEY,
  FETCH_PROBLEM,
  fillPlaceholders,
  LIMIT_ALERT,
  loadCounter,
  newConversation,
  readChatEmail,
  registrationYear,
  sendMessage,
  showsSuggestions,
  vehicleChangeNotice,
  withWaitingBubble,
  type ChatMessage,
  type MessageCounter,
  type SendEffects,
  type SendState,
  type VehicleContext,
} from '../chatConversation';
import { chatbotDictionary } from '../Chatbot.i18n';
import { getVehicles, VEHICLES_READ_ERROR } from '../chatStore';
import { answer, CHAT_URL, RESET_COMMAND, seedCar, settle, setUpChatTests } from './chatFixtures';

/**
 * The month is zero-based, so 4 is May, and the time is local to the Madrid zone set in the
 * header. TODAY and the date in GREETING name this same moment, so the three must change together.
 */
const NOW = new Date(2027, 4, 20, 10, 30);
const TODAY = '2027-05-20';
/**
 * This registers beforeEach and afterEach for the whole file, so it has to run at the top level.
 * Each test gets a new fetch mock, and env.fetchMock is a getter that gives the current one; a
 * copy kept outside a test would go stale.
 */
const env = setUpChatTests(NOW);
const t = createTranslator(chatbotDictionary, 'es-ES');
const es = chatbotDictionary['es-ES'];
const ERROR = es.error!;
/**
 * Its date matches what newConversation writes under the fake clock, which starts at NOW, so a
 * default conversation can be compared with it whole.
 */
const GREETING: ChatMessage = { role: 'system', content: es.firstMessage!, date: '20/05/2027, 10:30' };
/** How the device writes the short date of a local day. */
const shortDay = (y: number, m: number, d: number) => new Date(y, m - 1, d).toLocaleDateString();

/**
 * The vehicle is read back through getVehicles rather than built by hand, so it carries what the
 * store adds, such as `id`, `year` and `selected`, and the store's text for NULL columns. A second
 * call in one test would add another row, and the first entry need not be the new one.
 */
async function firstVehicle(overrides: Record<string, string | null> = {}): Promise<VehicleContext> {
  seedCar(overrides);
  const [vehicle] = await getVehicles();
  return vehicle!;
}

/** The screen's state and what a send does to it, as the screen keeps them. */
function chat(initial: Partial<SendState>) {
  // The defaults are built on each call, inside a test, so new Date() reads the fake clock.
  // `sending` and `alerts` come after the spread and so start empty whatever `initial` holds.
  const s = {
    input: '',
    conversation: newConversation(t, new Date()) as ChatMessage[],
    counter: null as MessageCounter | null,
    vehicle: null as VehicleContext | null,
    email: null as string | null,
    ...initial,
    sending: [] as boolean[],
    alerts: [] as string[],
  };
  const effects: SendEffects = {
    dismissKeyboard: () => undefined,
    setSending: (sending) => s.sending.push(sending),
    setCounter: (counter) => {
      s.counter = counter;
    },
    setInput: (text) => {
      s.input = text;
    },
    // The updater gets a copy, so arrays a test saved earlier stay as they were, and even an
    // update that changes nothing replaces s.conversation. That is why a toBe(before) check proves
    // that no update took place. The waiting bubble is worked out again after each update.
    setConversation: (update) => {
      s.conversation = withWaitingBubble(update([...s.conversation]), new Date());
    },
    alert: (text) => s.alerts.push(text),
  };
  // The send works on a snapshot of the state at the call. Changes a test makes to s.conversation
  // while the request is open reach it only through the updater in setConversation, while the next
  // send starts from the counter and input the last one left.
  const send = (prompt?: string) => sendMessage({ ...s }, effects, { t, prompt });
  return { s, send };
}

/**
 * A missing key parses to null instead of throwing. The value is read from storage, apart from
 * s.counter, so a test can tell a saved counter from one held only in the state.
 */
const storedCounter = async () => JSON.parse((await AsyncStorage.getItem(COUNTER_KEY)) ?? 'null') as unknown;
/**
 * Dates are left out, so these comparisons cover order, author and text but not the clock.
 */
const roles = (messages: readonly ChatMessage[]) => messages.map((m) => `${m.role}:${m.content}`);

describe('the request', () => {
  test('a typed message: the 13 fields in order, the conversation before it, the vehicle as stored', async () => {
    const vehicle = await firstVehicle();
    const notice = vehicleChangeNotice(t, vehicle, NOW);
    // The blanks around the question are deliberate: the query and the user's bubble must both
    // keep them, which shows that the text is not trimmed.
    const { s, send } = chat({
      input: '  ¿Cada cuánto cambio el aceite? ',
      conversation: [GREETING, notice],
      vehicle,
      email: USER.user.email,
    });
    await send();

    const [call, ...more] = env.calls();
    expect(more).toEqual([]);
    expect(call!.url).toBe(CHAT_URL + '/');
    expect(call!.method).toBe('POST');
    expect(call!.headers).toEqual({ 'Content-Type': 'application/json' });
    // toEqual on objects ignores key order, so the order of the fields is checked on the array of
    // keys; the values follow separately.
    expect(Object.keys(call!.body)).toEqual([
      'listMessages',
      'query',
      'vehicle',
      'marca',
      'modelo',
      'tipo',
      'combustible',
      'cilindrada',
      'year',
      'topic',
      'plate',
      'id_local',
      'email',
    ]);
    // `year` is derived from `matriculacion`, while the dates themselves travel as the stored
    // texts, not turned into local days. `plate` and `id_local` repeat the vehicle's `matricula`
    // and `id`.
    expect(call!.body).toEqual({
      listMessages: [
        { role: 'system', content: es.firstMessage, date: '20/05/2027, 10:30' },
        { role: 'system', content: 'Has cambiado de vehículo a Seat Ibiza', date: '20/05/2027, 10:30' },
      ],
      query: '  ¿Cada cuánto cambio el aceite? ',
      vehicle: {
        id: 1,
        marca: 'Seat',
        modelo: 'Ibiza',
        tipo: 'Turismo',
        matricula: '1234BCD',
        matriculacion: '2019-03-14 23:30:00',
        itv: '2025-05-20 08:00:00',
        neuD: 'Michelin',
        ancD: '205',
        serD: '55',
        diaD: '16',
        neuT: 'No definido',
        ancT: '195',
        serT: '65',
        diaT: '15',
        combustible: 'Gasolina',
        cilindrada: '1598',
        year: '2019',
        selected: true,
      },
      marca: 'Seat',
      modelo: 'Ibiza',
      tipo: 'Turismo',
      combustible: 'Gasolina',
      cilindrada: '1598',
      year: '2019',
      topic: 'Otros',
      plate: '1234BCD',
      id_local: 1,
      email: 'ana@example.com',
    });
    // The nested object needs its own key comparison, since the check above would pass with its
    // fields in another order.
    expect(Object.keys(call!.body.vehicle as object)).toEqual(Object.keys(vehicle));
    // The reply takes the waiting bubble's place; the input was emptied.
    expect(roles(s.conversation)).toEqual([
      `system:${es.firstMessage}`,
      'system:Has cambiado de vehículo a Seat Ibiza',
      'user:  ¿Cada cuánto cambio el aceite? ',
      'system:Respuesta de ZUNO',
    ]);
    expect(s.input).toBe('');
    // The flag is recorded on every call, so this also proves that it was raised once and cleared
    // once.
    expect(s.sending).toEqual([true, false]);
  });

  test('suggestions go with their placeholders filled, on the local days of the stored dates', async () => {
    const vehicle = await firstVehicle();
    const { s, send } = chat({ input: 'texto a medias', vehicle });
    await send(es.second_question_prompt);
    // The stored texts are UTC. 2019-03-14 23:30 is 00:30 on 15 March in Madrid, so the prompt
    // must say the 15th; reading the text as local time would give the 14th. 2025-05-20 08:00 is
    // 10:00 on the same day.
    expect(env.calls()[0]!.body.query).toBe(
      '¿Cuándo será la próxima ITV en España? Indicame la fecha de la próxima revisión técnica de mi vehículo. ' +
        `La fecha de matriculación es el ${shortDay(2019, 3, 15)} y la última ITV fue el ${shortDay(2025, 5, 20)}.`,
    );
    expect(env.calls()[0]!.body.listMessages).toEqual([GREETING]);
    // The body was parsed back from JSON, where an undefined field would have vanished, so null
    // shows that the key is sent even with nobody signed in.
    expect(env.calls()[0]!.body.email).toBeNull();
    // A suggestion leaves the input field alone.
    expect(s.input).toBe('texto a medias');

    await send(es.fourth_question_prompt);
    // The seeded rear sizes are 195/65/15, but the rear brand is 'No definido', so the whole rear
    // text becomes a dash.
    expect(env.calls()[1]!.body.query).toBe(
      '¿Me puedes indicar las presiones recomendadas para mi vehículo? Mis neumaticos delanteros son Michelin ' +
        '205/55/16 y los traseros son -.',
    );
    // The earlier exchange goes along, the new message never in its own list.
    expect((env.calls()[1]!.body.listMessages as ChatMessage[]).map((m) => m.role)).toEqual([
      'system',
      'user',
      'system',
    ]);
  });

  // The columns after the overrides are the registration date, the inspection date and the year.
  // Unset markers, NULL and unparsable text all fill in as a dash, but the year keeps the stored
  // text when there is no date in it: 'mañana' gives the year 'mañana'.
  test.each([
    ['no dates', { matriculacion: 'No definido', itv: null }, '-', '-', 'No definido'],
    ['older unset markers', { matriculacion: 'Sin establecer', itv: '' }, '-', '-', 'Sin establecer'],
    [
      'a text that is no date',
      { matriculacion: 'mañana', itv: '2025-05-20 08:00:00' },
      '-',
      shortDay(2025, 5, 20),
      'mañana',
    ],
  ])('the dates and the year with %s', async (_label, dates, mat, itv, year) => {
    const vehicle = await firstVehicle(dates);
    expect(fillPlaceholders('[DATE_MAT] | [DATE_ITV]', vehicle)).toBe(`${mat} | ${itv}`);
    expect(vehicle.year).toBe(year);
  });

  // The brand alone decides between a text and a dash; unset sizes under a set brand are written
  // out as 'No definido'. In the last row, `$&` would stand for the matched text if the brand were
  // passed to replace as a plain replacement string, giving 'Tyre [TIRE_SIZE_FRONT] Co', so it
  // must come through literally.
  test.each([
    ['the rear brand unset, its sizes set', { neuT: 'No definido' }, 'Michelin 205/55/16 | -'],
    ['the front brand NULL', { neuD: null, neuT: 'Pirelli' }, '- | Pirelli 195/65/15'],
    [
      'a brand set over unset sizes',
      { ancD: 'No definido', serD: null, diaD: 'No definido' },
      'Michelin No definido/No definido/No definido | -',
    ],
    ['a brand holding a replacement pattern', { neuD: 'Tyre $& Co' }, 'Tyre $& Co 205/55/16 | -'],
  ])('the tyre sizes with %s', async (_label, tyres, expected) => {
    const vehicle = await firstVehicle(tyres);
    expect(fillPlaceholders('[TIRE_SIZE_FRONT] | [TIRE_SIZE_REAR]', vehicle)).toBe(expected);
  });

  test('a NULL first registration still loads, its year unset', async () => {
    expect((await firstVehicle({ matriculacion: null })).year).toBe('No definido');
    expect(registrationYear('2019-03-14 23:30:00')).toBe('2019');
  });

  // The text 'null' is valid JSON for no user, so it gives no address and no report. Broken JSON
  // also gives null, but it is reported once as a crash.
  test.each([
    ['nobody signed in', null, null, 0],
    ['the text "null"', 'null', null, 0],
    ['a signed-in user', JSON.stringify(USER), 'ana@example.com', 0],
    ['a user record that is not JSON', '{"user": ', null, 1],
  ])('the e-mail with %s', async (_label, stored, email, reports) => {
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    expect(await readChatEmail()).toBe(email);
    expect(env.crashReports).toHaveLength(reports);
  });
});

describe('the daily counter', () => {
  test('loaded at creation: today at 0 stored when none, a stored one kept whatever its day', async () => {
    expect(await loadCounter(NOW)).toEqual({ date: TODAY, count: 0 });
    expect(await storedCounter()).toEqual({ date: TODAY, count: 0 });
    // Loading does not start a new day: the old date and its 42 come back untouched. The day is
    // compared when a message is sent.
    await AsyncStorage.setItem(COUNTER_KEY, JSON.stringify({ date: '2027-05-01', count: 42 }));
    expect(await loadCounter(NOW)).toEqual({ date: '2027-05-01', count: 42 });
  });

  // The texts fail in different ways: cut-off JSON, valid JSON that is not an object, and an
  // object without its count. Each loads as null, which a send treats as a day at 0, so the stored
  // count becomes 1.
  test.each(['{"date": ', '"hola"', '{"date":"2027-05-20"}'])(
    'an unreadable counter %s is logged; the first send starts the day',
    async (text) => {
      await AsyncStorage.setItem(COUNTER_KEY, text);
      const counter = await loadCounter(NOW);
      expect(counter).toBeNull();
      expect(env.logged()).toHaveLength(1);
      const { send } = chat({ input: 'hola', counter, vehicle: await firstVehicle() });
      await send();
      expect(await storedCounter()).toEqual({ date: TODAY, count: 1 });
    },
  );

  // This pins the limit from both sides: a count of 99 lets the message through and becomes 100,
  // and a count of 100 refuses the next one. The second send sees 100 because setCounter wrote it
  // back to the state.
  test('the 100th message of the day is sent; the 101st is refused with the alert, its text kept', async () => {
    const { s, send } = chat({
      input: 'mensaje 100',
      counter: { date: TODAY, count: 99 },
      vehicle: await firstVehicle(),
    });
    await send();
    expect(await storedCounter()).toEqual({ date: TODAY, count: 100 });
    expect(env.calls()).toHaveLength(1);

    // The first send emptied the field, so the next text is put in by hand. Typed text and a
    // suggestion are both tried, since the limit applies to either.
    s.input = 'mensaje 101';
    const before = s.conversation;
    for (const prompt of [undefined, es.first_question_prompt]) {
      await send(prompt);
      expect(s.alerts.at(-1)).toBe(LIMIT_ALERT);
    }
    expect(s.alerts).toHaveLength(2);
    expect(s.conversation).toBe(before);
    expect(s.input).toBe('mensaje 101');
    // Refused sends raise and clear the flag too, so three sends leave three pairs.
    expect(s.sending).toEqual([true, false, true, false, true, false]);
    expect(env.calls()).toHaveLength(1);
    expect(await storedCounter()).toEqual({ date: TODAY, count: 100 });
  });

  // A stored day may also be in the device's short-date form. Today in that form must still count
  // as today, so 100 is refused; the day before in that form starts again at 1. A null in the last
  // column skips the storage check.
  test.each([
    ['an earlier day', { date: '2027-05-19', count: 100 }, 'sent', { date: TODAY, count: 1 }],
    ["today in the device's short-date form", { date: NOW.toLocaleDateString(), count: 100 }, 'refused', null],
    [
      "an earlier day in the device's short-date form",
      { date: '5/19/2027', count: 100 },
      'sent',
      { date: TODAY, count: 1 },
    ],
  ])('a counter of %s', async (_label, counter, outcome, stored) => {
    await AsyncStorage.setItem(COUNTER_KEY, JSON.stringify(counter));
    const { s, send } = chat({ input: 'hola', counter: await loadCounter(NOW), vehicle: await firstVehicle() });
    await send();
    expect(env.calls()).toHaveLength(outcome === 'sent' ? 1 : 0);
    expect(s.alerts).toEqual(outcome === 'sent' ? [] : [LIMIT_ALERT]);
    if (stored) expect(await storedCounter()).toEqual(stored);
  });

  // The count is saved before the request goes out, so a network failure does not give the message
  // back: 7 becomes 8.
  test('a message whose request fails still counts', async () => {
    env.fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const { send } = chat({ input: 'hola', counter: { date: TODAY, count: 7 }, vehicle: await firstVehicle() });
    await send();
    expect(await storedCounter()).toEqual({ date: TODAY, count: 8 });
  });
});

describe('the reset command', () => {
  // The counter starts at 100, so these rows also show that the command is recognised before the
  // limit is applied. In the last row the field wins over the pressed suggestion, which is not
  // sent.
  test.each([
    ['as configured', RESET_COMMAND, undefined],
    ['with its first letter in upper case', 'Zuno@reiniciar', undefined],
    ['in the field while a suggestion is pressed', RESET_COMMAND, es.first_question_prompt],
  ])('%s: the count back to 0, nothing sent, shown or logged', async (_label, input, prompt) => {
    const { s, send } = chat({ input, counter: { date: TODAY, count: 100 }, vehicle: await firstVehicle() });
    const before = s.conversation;
    await send(prompt);
    expect(await storedCounter()).toEqual({ date: TODAY, count: 0 });
    expect(s.counter).toEqual({ date: TODAY, count: 0 });
    expect(s.input).toBe('');
    expect(s.conversation).toBe(before);
    expect(s.alerts).toEqual([]);
    expect(s.sending).toEqual([true, false]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    // The log is lower-cased first, so the row typed with a capital is caught as well.
    expect(env.logged().join('\n').toLowerCase()).not.toContain(RESET_COMMAND);
  });

  // The command must match the field's whole text without trimming, so one extra blank makes it a
  // normal message: 3 becomes 4, and the blank is sent along.
  test('with a trailing blank it is an ordinary message, counted and sent', async () => {
    const { send } = chat({
      input: RESET_COMMAND + ' ',
      counter: { date: TODAY, count: 3 },
      vehicle: await firstVehicle(),
    });
    await send();
    expect(env.calls()[0]!.body.query).toBe(RESET_COMMAND + ' ');
    expect(await storedCounter()).toEqual({ date: TODAY, count: 4 });
  });

  test('unset, no text resets: an empty field under a suggestion sends the suggestion', async () => {
    // setUpChatTests sets this again before each test, so the change does not reach the next one.
    settings.chatResetCommand = '';
    const { send } = chat({ input: '', counter: { date: TODAY, count: 3 }, vehicle: await firstVehicle() });
    await send(es.third_question_prompt);
    expect(env.calls()[0]!.body.query).toBe(es.third_question_prompt);
    expect(await storedCounter()).toEqual({ date: TODAY, count: 4 });
  });
});

describe('failures', () => {
  // Each row passes a function because the table is built before any beforeEach runs. Calling
  // env.fetchMock here directly would set up a mock that the test no longer uses.
  test.each([
    ['no network', () => env.fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'an error status with its page',
      () => env.fetchMock.mockResolvedValue(answer('<html><h1>502 Bad Gateway</h1></html>', 502)),
    ],
    [
      'a body that cannot be read',
      () => env.fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new Error('aborted')) }),
    ],
  ])('%s: the message, then the error text; the page is never shown', async (_label, arrange) => {
    arrange();
    const { s, send } = chat({ input: 'hola', vehicle: await firstVehicle() });
    await send();
    expect(roles(s.conversation)).toEqual([`system:${es.firstMessage}`, 'user:hola', `system:${ERROR}`]);
    expect(s.sending).toEqual([true, false]);
    expect(env.logged().filter((line) => line.startsWith(FETCH_PROBLEM))).toHaveLength(1);
    expect(JSON.stringify(s.conversation)).not.toContain('Bad Gateway');
  });

  test('a request without an answer ends as failed after 60 s, the waiting bubble shown until then', async () => {
    env.fetchMock.mockImplementation(() => new Promise(() => undefined));
    const { s, send } = chat({ input: 'hola', vehicle: await firstVehicle() });
    const sent = send();
    // setImmediate is not faked, so this lets the send run up to its open request before the clock
    // moves. Otherwise its timeout could start late and the 60 s would be counted from the wrong
    // moment. The send itself cannot be awaited yet, because the request never settles.
    await settle();
    await jest.advanceTimersByTimeAsync(59_000);
    expect(s.conversation.map((m) => m.role)).toEqual(['system', 'user', 'loading']);
    expect(s.sending).toEqual([true]);
    // 59 s plus this last second reaches the limit exactly, so the pair of checks fails for a
    // timeout that is shorter or longer.
    await jest.advanceTimersByTimeAsync(1_000);
    await sent;
    expect(roles(s.conversation)).toEqual([`system:${es.firstMessage}`, 'user:hola', `system:${ERROR}`]);
    expect(s.sending).toEqual([true, false]);
  });

  test('without the service address a send fails before any request', async () => {
    settings.chatUrl = '';
    const { s, send } = chat({ input: 'hola', vehicle: await firstVehicle() });
    await send();
    expect(env.fetchMock).not.toHaveBeenCalled();
    expect(roles(s.conversation)).toEqual([`system:${es.firstMessage}`, 'user:hola', `system:${ERROR}`]);
  });

  test('the counter cannot be stored: the prompt as it stood, the error text, nothing sent', async () => {
    const vehicle = await firstVehicle();
    // Only one write is rejected, and it is set up just before the send so that it falls on the
    // counter.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { s, send } = chat({ input: '', vehicle });
    await send(es.fourth_question_prompt);
    expect(env.fetchMock).not.toHaveBeenCalled();
    // The prompt appears with its placeholders unfilled, because the counter is stored before they
    // are replaced and the failure stops the send there.
    expect(roles(s.conversation)).toEqual([
      `system:${es.firstMessage}`,
      `user:${es.fourth_question_prompt}`,
      `system:${ERROR}`,
    ]);
    expect(s.sending).toEqual([true, false]);
    expect(env.logged()).toEqual(['disk full']);
  });

  // The store must log the error and also rethrow it, so that the caller can tell a failed read
  // from an empty list.
  test('a failing vehicle read is logged and passed on', async () => {
    failDatabase(new Error('disk I/O error'));
    await expect(getVehicles()).rejects.toThrow('disk I/O error');
    expect(env.logged()[0]).toMatch(new RegExp('^' + VEHICLES_READ_ERROR));
  });
});

describe('replies that arrive late', () => {
  // `release` does nothing until fetch is called, when the mock swaps in the real resolver. The
  // returned function looks it up at the time of the call; returning `release` itself would hand
  // out the idle one. Tests therefore call settle() before releasing.
  function slowAnswer() {
    let release: (text: string) => void = () => undefined;
    env.fetchMock.mockImplementation(() => new Promise((resolve) => (release = (text) => resolve(answer(text)))));
    return (text: string) => release(text);
  }

  test('after a new conversation: dropped, and the sending flag clears', async () => {
    const release = slowAnswer();
    const { s, send } = chat({ input: 'hola', vehicle: await firstVehicle() });
    const sent = send();
    await settle();
    // The new conversation has no waiting bubble for the reply to replace, so the late text must
    // not appear under the fresh greeting.
    s.conversation = withWaitingBubble(newConversation(t, new Date()), new Date());
    release('tarde');
    await sent;
    expect(roles(s.conversation)).toEqual([`system:${es.firstMessage}`]);
    expect(s.sending).toEqual([true, false]);
  });

  test("after a vehicle change: in the waiting bubble's place, the notice kept", async () => {
    const release = slowAnswer();
    const vehicle = await firstVehicle();
    const { s, send } = chat({ input: 'hola', vehicle });
    const sent = send();
    await settle();
    expect(s.conversation.map((m) => m.role)).toEqual(['system', 'user', 'loading']);
    // With the notice as the last message the bubble is no longer shown, yet its place after the
    // user's message still counts: the reply goes there, ahead of the notice, instead of at the
    // end.
    s.conversation = withWaitingBubble([...s.conversation, vehicleChangeNotice(t, vehicle, new Date())], new Date());
    expect(s.conversation.map((m) => m.role)).toEqual(['system', 'user', 'system']);
    release('a tiempo');
    await sent;
    expect(roles(s.conversation)).toEqual([
      `system:${es.firstMessage}`,
      'user:hola',
      'system:a tiempo',
      'system:Has cambiado de vehículo a Seat Ibiza',
    ]);
  });
});

// One vehicle notice beside the greeting keeps the suggestions, and a second hides them. A user
// message hides them even when the list is just two long.
test.each([
  ['the greeting alone', ['system'], true],
  ['the greeting and a vehicle notice', ['system', 'system'], true],
  ['the greeting and two notices', ['system', 'system', 'system'], false],
  ['a user message after the greeting', ['system', 'user'], false],
  ['the first exchange', ['system', 'user', 'system'], false],
] as const)('suggestions with %s: %s', (_label, shape, shown) => {
  // Only the roles differ between the rows, so the result cannot depend on text or dates. `as
  // const` keeps each role a literal type, which the message type needs.
  const messages = shape.map((role) => ({ role, content: '', date: '' }));
  expect(showsSuggestions(messages)).toBe(shown);
});
