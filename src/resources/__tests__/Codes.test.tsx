/*
 * Drives the code lookup screen through its field and button against a scripted `fetch`, and
 * checks the requests sent and the texts shown. A search causes one lookup and then a translation
 * for the definition and for each cause; a reply may be given at once or held and answered later
 * by the test. The clock is faked, so the 700 ms collecting time, the lookup's time limit and the
 * 2 s indicator pass when a test advances it. Connectivity comes from a fake that counts its
 * queries. Settings and fakes are shared state, set up again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { connectivity, resetConnectivity, setConnected } from '../../../test/fakes/connectivity';
import { settings } from '../../config';
import { logScreenView } from '../../platform/analytics';
import Codes from '../Codes';
import { LOOKUP_ERROR_TEXT, NOT_FOUND_TEXT } from '../obdLookup';
import { fakeFetch, renderResources, type Reply, type SentRequest } from './renderResources';

// Hoisted above the imports by babel-jest, so the screen gets the same fake whose state
// `setConnected` changes here.
jest.mock('../../platform/connectivity', () => jest.requireActual('../../../test/fakes/connectivity'));
jest.mock('../../platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

const KEY = 'k'.repeat(50);
/**
 * Compared as a whole string, so the order of the parameters and the encoded brackets of `to[0]`
 * count too.
 */
const TRANSLATE_URL =
  'https://translator.test/translate?to%5B0%5D=es&api-version=3.0&from=en&profanityAction=NoAction&textType=plain';
const DEFINITION = { definition: 'Misfire', cause: ['Plugs', 'Coils', 'Leak'] };
const SPANISH: Record<string, string> = { Misfire: 'Fallo', Plugs: 'Bujías', Coils: 'Bobinas', Leak: 'Fuga' };

/**
 * The least a translation reply needs: one result holding one translation.
 */
const translation = (text: string) => JSON.stringify([{ translations: [{ text, to: 'es' }] }]);
const isTranslation = (url: string) => url.startsWith('https://translator.test/');
/**
 * The request body is a list with a single text. Lookups have no body, so callers test
 * `isTranslation` first.
 */
const textOf = (body: unknown) => (body as { Text: string }[])[0]!.Text;

/** Answers the lookup with `code` and every translation from SPANISH, unless a test holds them. */
function services(code: Reply = JSON.stringify(DEFINITION), hold: (text: string) => boolean = () => false) {
  return fakeFetch((url, body) => {
    if (!isTranslation(url)) return code;
    const text = textOf(body);
    // Null leaves the request open, to be finished by the test through its `answer`. A text
    // missing from SPANISH comes back unchanged.
    return hold(text) ? null : translation(SPANISH[text] ?? text);
  });
}

async function open(locale = 'es-ES') {
  const view = renderResources('Códigos de error OBD', Codes, locale);
  // Lets the connectivity query made on opening resolve, so that the lookup view or the offline
  // view is drawn before a test looks for it.
  await act(async () => undefined);
  return view;
}

/**
 * The closing `act` lets replies given at once work their way through, but moves no timer. Causes
 * that wait for the 700 ms need `after(700)` as well.
 */
async function search(code: string) {
  fireEvent.changeText(screen.getByTestId('codes-field'), code);
  fireEvent.press(screen.getByTestId('codes-search'));
  await act(async () => undefined);
}

const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const problem = () => within(screen.getByTestId('codes-problem'));
/**
 * Null means that the box holds no text element, while an empty string means that the element is
 * there without content. Tests expecting '' thus also check that the element is drawn.
 */
const solutionsText = () => {
  const texts = within(screen.getByTestId('codes-solutions')).queryAllByText(/.*/);
  return texts.length ? (texts[0]!.props.children as string) : null;
};
const problemText = () => problem().queryAllByText(/.*/)[0]?.props.children as string | undefined;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
/**
 * The style may be a nested list, so it is flattened first and the border that really applies is
 * compared.
 */
const red = () => StyleSheet.flatten(screen.getByTestId('codes-field').props.style).borderColor === '#F00';

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before the screen is rendered, so that the timers it starts are faked ones.
  jest.useFakeTimers();
  resetConnectivity();
  // Tests empty or replace some of these values, so they are assigned anew each time. Both base
  // addresses start empty, which makes the requests go to the hosts.
  Object.assign(settings, {
    rapidApiKey: KEY,
    obdApiHost: 'obd.test',
    obdApiUrl: '',
    translatorApiHost: 'translator.test',
    translatorApiUrl: '',
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('the requests', () => {
  test('one lookup and one translation per text, to the letter', async () => {
    const sent = services();
    await open();
    await search('p0300');
    // The lookup is sent first, since the texts to translate come from its answer. The rest follow
    // as definition, then causes in their listed order.
    const [lookup, ...translations] = sent;
    expect(lookup).toMatchObject({
      url: 'https://obd.test/obd2/p0300',
      method: 'GET',
      headers: { 'X-RapidAPI-Key': KEY, 'X-RapidAPI-Host': 'obd.test' },
      body: undefined,
    });
    // `toMatchObject` lets extra headers through, so the count is what rules out a third one.
    expect(Object.keys(lookup!.headers)).toHaveLength(2);
    expect(translations.map((t) => [t.url, t.method, t.body])).toEqual(
      ['Misfire', 'Plugs', 'Coils', 'Leak'].map((text) => [TRANSLATE_URL, 'POST', [{ Text: text }]]),
    );
    expect(translations[0]!.headers).toEqual({
      'content-type': 'application/json',
      'X-RapidAPI-Key': KEY,
      'X-RapidAPI-Host': 'translator.test',
    });
  });

  test('the code is one path segment; set base addresses take the place of the hosts', async () => {
    // One base address ends in a slash and the other does not, and both must give a single slash
    // before the path.
    settings.obdApiUrl = 'http://127.0.0.1:9/';
    settings.translatorApiUrl = 'http://127.0.0.1:9';
    const sent = services();
    await open();
    await search('a/b?');
    expect(sent[0]!.url).toBe('http://127.0.0.1:9/obd2/a%2Fb%3F');
    // The base address changes where the request goes, not the host named in the header.
    expect(sent[0]!.headers['X-RapidAPI-Host']).toBe('obd.test');
    expect(sent[1]!.url.startsWith('http://127.0.0.1:9/translate?to%5B0%5D=es')).toBe(true);
  });

  // The failure has to appear without a request: a missing key or host stops the search before
  // `fetch`.
  test.each(['rapidApiKey', 'obdApiHost'] as const)('without %s nothing is sent and the search fails', async (key) => {
    settings[key] = '';
    const sent = services();
    await open();
    await search('P0300');
    expect(sent).toEqual([]);
    expect(problemText()).toBe(LOOKUP_ERROR_TEXT);
  });
});

describe('the answer', () => {
  test('a code the service does not hold, in Spanish with the English locale chosen', async () => {
    services(JSON.stringify({ error: 'error code not in database' }));
    await open('en-EN');
    expect(screen.getByText('What is the problem?')).toBeTruthy();
    await search('P9999');
    expect(problemText()).toBe(NOT_FOUND_TEXT);
    // Read without advancing the clock, so this text must not wait for the 700 ms that translated
    // causes wait for.
    expect(solutionsText()).toBe(`- ${NOT_FOUND_TEXT}\n`);
  });

  test('causes that arrive within 700 ms show together then, in arrival order; a later one is appended', async () => {
    // Passing undefined selects the default reply. Everything but the definition is held, which
    // lets the test choose the order in which the causes arrive.
    const sent = services(undefined, (text) => text !== 'Misfire');
    await open('en-EN');
    await search('P0300');
    expect(spinners()).toBe(0);
    expect(problemText()).toBe('Fallo');
    // Finds the open request for one text. The lookup is in the same list without a body, hence
    // the address check before the text is read.
    const held = (text: string) => sent.find((r) => isTranslation(r.url) && textOf(r.body) === text)!;
    await act(async () => held('Leak').answer(translation('Fuga')));
    await act(async () => held('Plugs').answer(translation('Bujías')));
    // Two causes are in but the time is not up, so the box is still empty. After 700 ms they show
    // as Leak, Plugs, although they were sent as Plugs, Leak; Coils arrives later and is added at
    // once.
    expect(solutionsText()).toBe('');
    await after(700);
    expect(solutionsText()).toBe('- Fuga\n- Bujías\n');
    await act(async () => held('Coils').answer(translation('Bobinas')));
    expect(solutionsText()).toBe('- Fuga\n- Bujías\n- Bobinas\n');
  });

  test('a failed translation drops only its own text', async () => {
    // Three kinds of failure in one search: a reply that does not parse, a request that fails and
    // a reply with an empty translation list. Plugs is the one text left, so the problem stays
    // empty and the solutions have a single line.
    fakeFetch((url, body) => {
      if (!isTranslation(url)) return JSON.stringify(DEFINITION);
      const text = textOf(body);
      if (text === 'Misfire') return 'not json';
      if (text === 'Coils') return new Error('offline');
      if (text === 'Leak') return JSON.stringify([{ translations: [] }]);
      return translation(SPANISH[text]!);
    });
    await open();
    await search('P0300');
    await after(700);
    expect(problemText()).toBe('');
    expect(solutionsText()).toBe('- Bujías\n');
  });

  test('an empty list of causes leaves the solutions empty; the definition still shows', async () => {
    services(JSON.stringify({ definition: 'Misfire', cause: [] }));
    await open();
    await search('P0300');
    await after(700);
    expect(problemText()).toBe('Fallo');
    expect(solutionsText()).toBe('');
  });

  // The last row is valid JSON, but a string, so parsing alone does not reveal it. The row before
  // it has a definition, and still nothing may be translated without the causes.
  test.each([
    ['no network', new Error('Network request failed')],
    ['an error page', '<html>502 Bad Gateway</html>'],
    ['a reply without causes', JSON.stringify({ definition: 'Misfire' })],
    ['a reply that is no object', '"P0300"'],
  ])('%s ends the wait with the error text, and nothing is translated', async (_case, reply) => {
    const sent = services(reply);
    await open();
    await search('P0300');
    await after(700);
    expect(spinners()).toBe(0);
    expect(problemText()).toBe(LOOKUP_ERROR_TEXT);
    expect(solutionsText()).toBe('');
    expect(sent.filter((r) => isTranslation(r.url))).toEqual([]);
  });

  test('a lookup that does not answer in time ends with the error text', async () => {
    services(null as never);
    // A promise that never settles, so the time limit is the one thing that can end the wait.
    global.fetch = jest.fn(() => new Promise(() => undefined)) as never;
    await open();
    await search('P0300');
    expect(spinners()).toBe(2);
    await after(10000);
    expect(spinners()).toBe(0);
    expect(problemText()).toBe(LOOKUP_ERROR_TEXT);
  });
});

describe('late answers', () => {
  // The first lookup is held while the second search finishes with "Fuga" and "Bobinas". The old
  // lookup is then answered, its timer gets its 700 ms, and translation requests are answered with
  // 'tarde'. If any of this were taken for the current search, one of the two boxes would change.
  test("an earlier search's lookup, translations and timer change nothing once a later search started", async () => {
    let first: SentRequest | undefined;
    const sent = fakeFetch((url, body) => {
      if (!isTranslation(url)) {
        // `first` is still unset during the first search, so that lookup is held. Once it is set,
        // the next lookup gets an answer of its own.
        if (!first) return null;
        return JSON.stringify({ definition: 'Leak', cause: ['Coils'] });
      }
      // Misfire and Plugs occur only in the first search's definition, so holding them keeps its
      // translations open, if it sends them, without delaying the second search.
      return textOf(body) === 'Misfire' || textOf(body) === 'Plugs' ? null : translation(SPANISH[textOf(body)]!);
    });
    await open();
    await search('P0300');
    first = sent[0];
    // The first lookup is still out; a second search answers at once.
    await search('P0171');
    await after(700);
    expect(problemText()).toBe('Fuga');
    expect(solutionsText()).toBe('- Bobinas\n');
    await act(async () => first!.answer(JSON.stringify(DEFINITION)));
    await after(700);
    for (const r of sent.filter((r) => r.method === 'POST' && r.answer)) {
      await act(async () => r.answer(translation('tarde')));
    }
    expect(problemText()).toBe('Fuga');
    expect(solutionsText()).toBe('- Bobinas\n');
  });

  test('a change that clears the result silences its search, the timer too', async () => {
    // Holding the translations keeps the search unfinished, so the edit comes while its four
    // requests and its timer are pending.
    const sent = services(undefined, () => true);
    await open();
    await search('P0300');
    fireEvent.changeText(screen.getByTestId('codes-field'), 'P030');
    // The lookup at index 0 has already been answered, so this starts with the translations.
    for (const r of sent.slice(1)) await act(async () => r.answer(translation('tarde')));
    await after(700);
    expect(problemText()).toBe('');
    expect(solutionsText()).toBe('');
    expect(screen.getByTestId('codes-code')).toHaveTextContent('P030');
  });
});

describe('the field', () => {
  // An untouched field is not an error yet; the press is what marks it.
  test('a search before typing sends nothing, shows no spinner and marks the field red', async () => {
    const sent = services();
    await open();
    expect(red()).toBe(false);
    fireEvent.press(screen.getByTestId('codes-search'));
    expect(red()).toBe(true);
    expect(spinners()).toBe(0);
    expect(sent).toEqual([]);
  });

  test('emptying marks it red at once, a character clears the mark; five characters at most', async () => {
    services();
    await open();
    expect(screen.getByTestId('codes-field').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('codes-field'), 'P');
    fireEvent.changeText(screen.getByTestId('codes-field'), '');
    expect(red()).toBe(true);
    fireEvent.changeText(screen.getByTestId('codes-field'), 'P');
    expect(red()).toBe(false);
  });

  // Shortening P0300 to P030 makes the shown result outdated, so it goes at once. P030 can still
  // be searched, and the list of lookups shows that it is sent without padding or a length check.
  test('deleting one character of a five-character code clears both boxes; a short code is sent as typed', async () => {
    const sent = services();
    await open();
    await search('P0300');
    await after(700);
    expect(problemText()).toBe('Fallo');
    fireEvent.changeText(screen.getByTestId('codes-field'), 'P030');
    expect(problemText()).toBe('');
    expect(solutionsText()).toBe('');
    expect(screen.getByTestId('codes-code')).toHaveTextContent('P030');
    fireEvent.press(screen.getByTestId('codes-search'));
    await act(async () => undefined);
    expect(sent.filter((r) => !isTranslation(r.url)).map((r) => r.url)).toEqual([
      'https://obd.test/obd2/P0300',
      'https://obd.test/obd2/P030',
    ]);
  });
});

describe('connectivity', () => {
  test('offline on opening: the Spanish offline view in every language; the retry shows the indicator 2 s', async () => {
    setConnected(false);
    await open('en-EN');
    expect(screen.getByText('Para buscar códigos OBD necesitas conexión a Internet')).toBeTruthy();
    expect(screen.getByText('conexión a Internet')).toBeTruthy();
    expect(connectivity.queries).toBe(1);
    fireEvent.press(screen.getByText('Volver a intentar'));
    await act(async () => undefined);
    expect(connectivity.queries).toBe(2);
    // Read from the screen at each call, because the element from an earlier render would keep its
    // old `refreshing` value.
    const refresh = () => screen.getByTestId('codes-offline').props.refreshControl.props.refreshing as boolean;
    expect(refresh()).toBe(true);
    // 1999 ms and then one more pin the end of the indicator to exactly 2 s.
    await after(1999);
    expect(refresh()).toBe(true);
    await after(1);
    expect(refresh()).toBe(false);
    // A pull does the same; once a query answers connected the lookup view shows at once.
    setConnected(true);
    // Calls the handler directly, standing in for a pull. The clock is not advanced afterwards, so
    // the lookup view must not wait for the 2 s.
    await act(async () => screen.getByTestId('codes-offline').props.refreshControl.props.onRefresh());
    expect(connectivity.queries).toBe(3);
    expect(screen.getByTestId('codes-field')).toBeTruthy();
  });

  test('a focus asks again; a connection lost in between changes nothing until then', async () => {
    services();
    const { navigation } = await open();
    expect(screen.getByTestId('codes-field')).toBeTruthy();
    setConnected(false);
    // Gives the screen a chance to react to the change; it must not, as it asks rather than
    // listens.
    await act(async () => undefined);
    expect(screen.getByTestId('codes-field')).toBeTruthy();
    // Leaving and coming back produces the focus. Two queries in total are the one on opening and
    // the one on return.
    await act(async () => navigation.current!.navigate('Centro de Recursos', { locale: 'es-ES' }));
    await act(async () => navigation.current!.navigate('Códigos de error OBD', { locale: 'es-ES' }));
    expect(connectivity.queries).toBe(2);
    expect(screen.getByText('Volver a intentar')).toBeTruthy();
  });

  test('"screen_view" "Códigos OBD" at each drawing', async () => {
    services();
    await open();
    // Counted after opening, so the increase comes from the single keystroke and the redraw it
    // causes.
    const before = (logScreenView as jest.Mock).mock.calls.length;
    fireEvent.changeText(screen.getByTestId('codes-field'), 'P');
    expect((logScreenView as jest.Mock).mock.calls.length).toBeGreaterThan(before);
    // As a set, the labels can be checked without fixing how many times the screen is drawn.
    expect(new Set((logScreenView as jest.Mock).mock.calls.map((c) => c[0]))).toEqual(new Set(['Códigos OBD']));
  });
});
