// The OBD-II code lookup: the code service's definition and causes, each translated into Spanish by the translator
// service. Both are reached through the API marketplace with its key; without the key or a host nothing is sent.
import { settings } from '../config';
import { request } from '../platform/http';

export const NOT_IN_DATABASE = 'error code not in database';
export const NOT_FOUND_TEXT = 'Ese código no existe, por favor prueba con otro';
/** Shown in the problem box when the lookup itself fails: an answer-shaped empty card would mislead. */
export const LOOKUP_ERROR_TEXT = 'Ha ocurrido un error, por favor, inténtalo de nuevo más tarde.';
/** The causes that have arrived by then are shown together; later ones are appended as they come. */
export const CAUSES_DELAY_MS = 700;
export const LOOKUP_TIMEOUT_MS = 10000;

const TRANSLATE_QUERY = 'to%5B0%5D=es&api-version=3.0&from=en&profanityAction=NoAction&textType=plain';

interface Service {
  base: string;
  host: string;
}

function service(url: string, host: string): Service {
  if (!settings.rapidApiKey || !host) throw new Error('The code lookup is not configured');
  return { base: (url || 'https://' + host).replace(/\/+$/, ''), host };
}

function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

export interface CodeReply {
  error?: unknown;
  definition?: unknown;
  cause?: unknown;
}

/** The code service's reply, read as JSON whatever the status. Fails without settings, on a network fault or non-JSON. */
export async function fetchCode(code: string): Promise<CodeReply> {
  const { base, host } = service(settings.obdApiUrl, settings.obdApiHost);
  const answer = await request(`${base}/obd2/${encodeURIComponent(code)}`, {
    method: 'GET',
    headers: { 'X-RapidAPI-Key': settings.rapidApiKey, 'X-RapidAPI-Host': host },
    timeoutMs: LOOKUP_TIMEOUT_MS,
  });
  const reply = parseJson(answer.text);
  if (typeof reply !== 'object' || reply === null) throw new Error('The code service answered no object');
  return reply as CodeReply;
}

/** One translation request for an English text; the reply body read as JSON. */
export async function translate(text: string): Promise<unknown> {
  console.log(text);
  const { base, host } = service(settings.translatorApiUrl, settings.translatorApiHost);
  const answer = await request(`${base}/translate?${TRANSLATE_QUERY}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'X-RapidAPI-Key': settings.rapidApiKey,
      'X-RapidAPI-Host': host,
    },
    body: JSON.stringify([{ Text: text }]),
    timeoutMs: LOOKUP_TIMEOUT_MS,
  });
  return parseJson(answer.text);
}

/** The Spanish text of a translation reply: its first element's first translation. */
export function translatedText(reply: unknown): string {
  const first = Array.isArray(reply) ? (reply[0] as { translations?: unknown } | undefined) : undefined;
  const translations = first?.translations;
  const text = Array.isArray(translations) ? (translations[0] as { text?: unknown } | undefined)?.text : undefined;
  if (typeof text !== 'string') throw new Error('The translator answered no translation');
  return text;
}

/** What a search shows. Every call first checks `isCurrent`: a later search or a cleared field silences this one. */
export interface SearchView {
  isCurrent(): boolean;
  setWaiting(on: boolean): void;
  setDefinition(text: string): void;
  setCauses(causes: string[]): void;
}

async function translated(text: string): Promise<string | null> {
  try {
    return translatedText(await translate(text));
  } catch (error) {
    console.log('error:', error);
    return null;
  }
}

/** One search for a code: the lookup, then every translation at once, the causes shown from the 700 ms mark. */
export async function searchCodeIn(code: string, view: SearchView): Promise<void> {
  const show = (step: () => void) => {
    if (view.isCurrent()) step();
  };
  show(() => view.setWaiting(true));
  let reply: CodeReply;
  try {
    reply = await fetchCode(code);
    console.log(reply);
    if (reply.error !== NOT_IN_DATABASE && !Array.isArray(reply.cause)) {
      throw new Error('The code service answered no list of causes');
    }
  } catch (error) {
    console.log('error:', error);
    show(() => {
      view.setDefinition(LOOKUP_ERROR_TEXT);
      view.setWaiting(false);
    });
    return;
  }
  if (reply.error === NOT_IN_DATABASE) {
    show(() => {
      view.setDefinition(NOT_FOUND_TEXT);
      view.setCauses([NOT_FOUND_TEXT]);
      view.setWaiting(false);
    });
    return;
  }
  if (typeof reply.definition === 'string') {
    void translated(reply.definition).then((text) => {
      if (text !== null) show(() => view.setDefinition(text));
    });
  }
  const arrived: string[] = [];
  let released = false;
  for (const cause of reply.cause as unknown[]) {
    void translated(String(cause)).then((text) => {
      if (text === null) return;
      arrived.push(text);
      if (released) show(() => view.setCauses([...arrived]));
    });
  }
  setTimeout(() => {
    released = true;
    show(() => view.setCauses([...arrived]));
  }, CAUSES_DELAY_MS);
  show(() => view.setWaiting(false));
}
