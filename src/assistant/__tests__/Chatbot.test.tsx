/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Madrid"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { failDatabase } from '../../../test/expoSqliteMock';
import { alertCalls, resetAlerts } from '../../../test/fakes/alert';
import { hapticCalls, resetHaptics } from '../../../test/fakes/haptics';
import { USER } from '../../../test/fixtures/user';
import { brands } from '../../catalogues';
import type { ChatStackParamList } from '../../core/navigation/types';
import { COUNTER_KEY, LIMIT_ALERT } from '../chatConversation';
import Chatbot from '../Chatbot';
import { chatbotDictionary } from '../Chatbot.i18n';
import { MISSING_BRAND, NO_IMAGE, VEHICLES_READ_ERROR, ZUNO_PICTURE } from '../chatStore';
import { answer, seedCar, setUpChatTests } from './chatFixtures';

// Renders the chat in a real navigator and drives it as a user would, with presses and typed text.
// Each test seeds cars and storage first, then opens the tab, because the tab reads them once on
// mount. Replies come from a mocked fetch, which some tests hold back to look at the screen while
// a send runs. Small helpers turn the screen into plain values, so a whole conversation can be
// compared as a list of strings.
jest.mock('../../platform/haptics', () => jest.requireActual('../../../test/fakes/haptics'));
// Both fakes are loaded inside the factory because Jest lifts jest.mock above the imports, where
// imported names are not ready yet.
jest.mock('../../platform/alert', () => jest.requireActual('../../../test/fakes/alert'));

/**
 * Months count from 0, so this is 20 May 2027 at 10:30 local time; the stored counter in the limit
 * test has to carry the same day.
 */
const env = setUpChatTests(new Date(2027, 4, 20, 10, 30));
const es = chatbotDictionary['es-ES'];
const Stack = createNativeStackNavigator<ChatStackParamList>();

// The recorded calls live in the fakes and would otherwise run on from one test into the next.
beforeEach(() => {
  resetHaptics();
  resetAlerts();
});

/**
 * Gives pending promises ten turns of the event loop inside act, so the state they set is rendered
 * before the next check. It waits for turns, not for a condition: a reply held back by a test
 * stays pending.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * Call it after seeding, since the vehicles, the e-mail and the counter are read when the screen
 * mounts.
 */
async function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Chatbot" component={Chatbot} initialParams={{ locale: 'es-ES' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Throws when the picker is closed, so checks that it is gone use queryByTestId instead.
 */
const picker = () => within(screen.getByTestId('chat-picker'));
const pill = () => screen.getByTestId('chat-vehicle-pill');
/**
 * Gives each row as 'role:text' in screen order, for example 'user:hola', and an empty list when
 * there are no rows.
 */
const messages = () =>
  screen.queryAllByTestId(/^chat-message-/).map((row) => {
    const role = String(row.props.testID).replace('chat-message-', '');
    // The content stands before the date in a row, so the first text is the message. A waiting row
    // has only its date as text, which is why it is returned as plain 'loading'.
    const [text] = within(row).queryAllByText(/./);
    return role === 'loading' ? 'loading' : `${role}:${text?.props.children as string}`;
  });
/**
 * Matches the beginnings of the four labels. The fourth prompt, once sent, begins with '¿Me
 * puedes' and so is not counted as a pill.
 */
const suggestions = () =>
  screen.queryAllByText(/^(¿Cuándo|Tengo un problema|Ver presiones)/).map((n) => n.props.children);
const sendButton = () => screen.getByTestId('chat-send');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (node: ReturnType<typeof sendButton>) => node.props.accessibilityState?.disabled === true;
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('the vehicles', () => {
  test('read in the table order, the first one selected, the picker open over the greeting', async () => {
    seedCar({ marca: 'Seat', modelo: 'Ibiza', matricula: '1111AAA' });
    seedCar({ marca: 'Renault', modelo: 'Clio', matricula: '2222BBB' });
    seedCar({ marca: 'Kia', modelo: 'Ceed', matricula: '3333CCC' });
    await open();
    expect(picker().getByText(es.titleModal!)).toBeTruthy();
    expect(picker().getByText(es.subtitleModal!)).toBeTruthy();
    expect(
      picker()
        .getAllByText(/ (Ibiza|Clio|Ceed)$/)
        .map((n) => n.props.children),
    ).toEqual(['Seat Ibiza', 'Renault Clio', 'Kia Ceed']);
    // The search stays within the pill because the picker's row shows the same name, and getByText
    // fails on two matches.
    expect(within(pill()).getByText('Seat Ibiza')).toBeTruthy();
    expect(messages()).toEqual([`system:${es.firstMessage}`]);

    // Closing keeps the first vehicle and adds no notice.
    fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
    expect(screen.queryByTestId('chat-picker')).toBeNull();
    expect(within(pill()).getByText('Seat Ibiza')).toBeTruthy();
    expect(messages()).toEqual([`system:${es.firstMessage}`]);
  });

  test('no vehicle: the empty state, read once (a vehicle added later shows at the next start)', async () => {
    await open();
    expect(screen.getByText('Esto está un poco vacío')).toBeTruthy();
    // Added after the mount; the settle that follows would let a second read show up if there were
    // one.
    seedCar();
    await settle();
    expect(screen.getByText('Esto está un poco vacío')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  test('a failing read: logged, the empty state stays', async () => {
    seedCar();
    // Comes after the seeding, so the car is stored and the failure meets the tab's own read.
    failDatabase(new Error('disk I/O error'));
    await open();
    expect(screen.getByText('Esto está un poco vacío')).toBeTruthy();
    // Only the beginning is matched, so the details after the prefix may vary.
    expect(env.logged()).toContainEqual(expect.stringMatching(new RegExp('^' + VEHICLES_READ_ERROR)));
  });

  test('choosing a vehicle: its notice, the picker closed, the pill; the suggestions last for one notice', async () => {
    seedCar({ marca: 'Seat', modelo: 'Ibiza', matricula: '1111AAA' });
    const clio = seedCar({ marca: 'Renault', modelo: 'Clio', matricula: '2222BBB' });
    await open();
    fireEvent.press(screen.getByTestId(`chat-pick-${clio}`));
    expect(screen.queryByTestId('chat-picker')).toBeNull();
    expect(within(pill()).getByText('Renault Clio')).toBeTruthy();
    expect(messages()).toEqual([`system:${es.firstMessage}`, 'system:Has cambiado de vehículo a Renault Clio']);
    // Greeting plus one notice still shows the four pills; the second notice, as the third
    // message, takes them away.
    expect(suggestions()).toHaveLength(4);

    // The pill opens the picker again (with a light haptic); the same vehicle again adds its notice again.
    resetHaptics();
    fireEvent.press(pill());
    expect(hapticCalls[0]).toBe('light');
    fireEvent.press(screen.getByTestId(`chat-pick-${clio}`));
    expect(messages()).toHaveLength(3);
    expect(suggestions()).toEqual([]);
  });

  test("brand pictures: a truck's logo; an unknown brand the no-image picture, reported once", async () => {
    // The truck is seeded first, so its logo is in the header without a choice being made. It is
    // looked up in the camion list, the odd car's type being Turismo.
    const truck = seedCar({ tipo: 'Camión', marca: 'Scania', modelo: 'R 450', matricula: '1111AAA' });
    const odd = seedCar({ tipo: 'Turismo', marca: 'Zastava', modelo: 'Yugo', matricula: '2222BBB' });
    await open();
    const scania = brands.camion.find((b) => b.name === 'Scania')!.logo;
    expect(sourceOf('chat-header-logo')).toBe(scania);
    const rowLogo = (id: number) => within(screen.getByTestId(`chat-pick-${id}`)).UNSAFE_getByType(Image).props.source;
    expect(rowLogo(truck)).toBe(scania);
    expect(rowLogo(odd)).toBe(NO_IMAGE);

    // The choice closes the picker, so the three pill presses below open, close and open it. With
    // the first opening the rows mount three times, yet one report is expected.
    fireEvent.press(screen.getByTestId(`chat-pick-${odd}`));
    expect(sourceOf('chat-header-logo')).toBe(NO_IMAGE);
    fireEvent.press(pill());
    fireEvent.press(pill());
    fireEvent.press(pill());
    await settle();
    expect(env.crashReports).toEqual([MISSING_BRAND + 'Zastava']);
  });
});

describe('sending', () => {
  test('the send button wants text beyond blanks and stays off while a send runs', async () => {
    seedCar();
    // Does nothing until fetch is called; the mock then puts in the function that lets the reply
    // through, so the test decides when the send ends.
    let release: () => void = () => undefined;
    env.fetchMock.mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(answer('Cada 15.000 km')))),
    );
    await open();
    fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
    expect(isDisabled(sendButton())).toBe(true);
    // Three blanks trim to an empty string, so the button stays off.
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(isDisabled(sendButton())).toBe(true);
    // The blanks in front are there to show that trimming only decides whether the button is on:
    // the query and the message below keep them.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ¿aceite?');
    expect(isDisabled(sendButton())).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('chat-send').props.style).opacity).toBeUndefined();

    // Clears the greeting's success haptic, so the list below holds only what this send causes.
    resetHaptics();
    fireEvent.press(sendButton());
    await settle();
    expect(env.calls()[0]!.body.query).toBe('  ¿aceite?');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(messages()).toEqual([`system:${es.firstMessage}`, 'user:  ¿aceite?', 'loading']);
    expect(screen.getByTestId('chat-waiting')).toBeTruthy();
    // With text in the input, only the running send can keep the button off.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'otra');
    expect(isDisabled(sendButton())).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('chat-send').props.style).opacity).toBe(0.6);
    expect(hapticCalls).toEqual(['light']);

    // The reply takes the waiting bubble's place, and its success haptic comes once, after the
    // light one of the press.
    await act(async () => release());
    await settle();
    expect(messages()).toEqual([`system:${es.firstMessage}`, 'user:  ¿aceite?', 'system:Cada 15.000 km']);
    expect(screen.queryByTestId('chat-waiting')).toBeNull();
    expect(hapticCalls).toEqual(['light', 'success']);
    expect(isDisabled(sendButton())).toBe(false);
  });

  test('a suggestion sends its filled prompt with the signed-in e-mail; the pills then go', async () => {
    seedCar();
    // Stored before the opening because the e-mail is read only on mount.
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    await open();
    fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
    fireEvent.press(screen.getByText(es.fourth_question!));
    await settle();
    // The expected text pins both outcomes of the filling: the front tyres with brand and size,
    // the rear ones as a dash.
    const filled =
      '¿Me puedes indicar las presiones recomendadas para mi vehículo? Mis neumaticos delanteros son Michelin ' +
      '205/55/16 y los traseros son -.';
    expect(env.calls()[0]!.body).toMatchObject({ query: filled, email: USER.user.email, plate: '1234BCD' });
    expect(messages()).toEqual([`system:${es.firstMessage}`, `user:${filled}`, 'system:Respuesta de ZUNO']);
    expect(suggestions()).toEqual([]);
  });

  test("over the day's limit: the alert, nothing sent, the text kept", async () => {
    seedCar();
    // The stored date equals the test's day, so the count of 100 applies today and the next
    // message is refused.
    await AsyncStorage.setItem(COUNTER_KEY, JSON.stringify({ date: '2027-05-20', count: 100 }));
    await open();
    fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hola');
    fireEvent.press(sendButton());
    await settle();
    expect(alertCalls).toEqual([{ title: LIMIT_ALERT }]);
    expect(env.fetchMock).not.toHaveBeenCalled();
    // The text survives because the refusal comes before the input is emptied; the conversation
    // gets no user message either.
    expect(screen.getByTestId('chat-input').props.value).toBe('hola');
    expect(messages()).toEqual([`system:${es.firstMessage}`]);
  });

  test('a new conversation: the greeting alone, the input emptied, the picker open, the vehicle kept', async () => {
    seedCar({ marca: 'Seat', modelo: 'Ibiza', matricula: '1111AAA' });
    const clio = seedCar({ marca: 'Renault', modelo: 'Clio', matricula: '2222BBB' });
    await open();
    // Not the first vehicle, so the check on the pill can tell a kept choice from a fall back to
    // the first one. One notice leaves the pills in place, so a question can be pressed next.
    fireEvent.press(screen.getByTestId(`chat-pick-${clio}`));
    fireEvent.press(screen.getByText(es.first_question!));
    await settle();
    // A half-typed text, so that the emptied input below proves something.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'a medias');
    resetHaptics();

    fireEvent.press(screen.getByTestId('chat-new-conversation'));
    await settle();
    expect(messages()).toEqual([`system:${es.firstMessage}`]);
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.getByTestId('chat-picker')).toBeTruthy();
    expect(within(pill()).getByText('Renault Clio')).toBeTruthy();
    expect(suggestions()).toHaveLength(4);
    // The new greeting gives the success haptic, the button itself none.
    expect(hapticCalls).toEqual(['success']);
  });

  test('a reply that comes after a new conversation is dropped; the send button works again', async () => {
    seedCar();
    let release: () => void = () => undefined;
    env.fetchMock.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer('tarde')))));
    await open();
    fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
    fireEvent.changeText(screen.getByTestId('chat-input'), 'hola');
    fireEvent.press(sendButton());
    await settle();
    // Pressed while the request is still open; the reply is let through afterwards and must not
    // join the new greeting.
    fireEvent.press(screen.getByTestId('chat-new-conversation'));
    await act(async () => release());
    await settle();
    expect(messages()).toEqual([`system:${es.firstMessage}`]);
    // An empty input would keep the button off by itself, so text is needed to show that the
    // sending flag went back to false.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'otra vez');
    expect(isDisabled(sendButton())).toBe(false);
  });
});

test('the assistant speaks with its portrait; the user with the brand picture', async () => {
  seedCar();
  await open();
  fireEvent.press(picker().getByRole('button', { name: es.closeButtonModal }));
  fireEvent.changeText(screen.getByTestId('chat-input'), 'hola');
  fireEvent.press(sendButton());
  await settle();
  // UNSAFE_getByType fails unless a row holds exactly one image, so this also checks that no row
  // shows both pictures.
  const pictures = (role: string) =>
    screen.getAllByTestId(`chat-message-${role}`).map((row) => within(row).UNSAFE_getByType(Image).props.source);
  // Two assistant rows are expected, the greeting and the reply.
  expect(pictures('system')).toEqual([ZUNO_PICTURE, ZUNO_PICTURE]);
  expect(pictures('user')).toEqual([brands.turismo.find((b) => b.name === 'Seat')!.logo]);
});
