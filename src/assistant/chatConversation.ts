// The chat with ZUNO: its messages, the daily message counter, the request to the chat service and its reply.
// The conversation lives in the screen's memory only; the counter is all that is stored.
import { isUnsetMarker, NO_DEFINIDO } from '../catalogues/lookup';
import { settings } from '../config';
import { errorMessage } from '../core/db';
import type { KeyOf, Translator } from '../core/i18n';
import { parseSignedInUser, USER_KEY } from '../core/user';
import { capitalizeFirstLetter } from '../core/utils';
import { captureException } from '../platform/crashReports';
import { request } from '../platform/http';
import { storage } from '../platform/storage';
import type { Cell, VehicleRecord } from '../vehicles/vehicleStore';
import type { chatbotDictionary } from './Chatbot.i18n';

export type ChatTranslator = Translator<KeyOf<typeof chatbotDictionary>>;

// ---- Messages ----

/** "system" is every message of the assistant; "loading" the waiting bubble. */
export type ChatRole = 'system' | 'user' | 'loading';

export interface ChatMessage {
  role: ChatRole;
  content: string;
  date: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "DD/MM/YYYY, HH:MM", the Spanish form, whatever the language. */
export function chatDate(now: Date): string {
  return (
    `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}, ` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}`
  );
}

export function assistantMessage(content: string, now: Date): ChatMessage {
  return { role: 'system', content, date: chatDate(now) };
}

/** A new conversation: the greeting alone. */
export function newConversation(t: ChatTranslator, now: Date): ChatMessage[] {
  return [assistantMessage(t.t('firstMessage'), now)];
}

/** The notice appended when the user picks a vehicle: "Has cambiado de vehículo a Seat Ibiza". */
export function vehicleChangeNotice(t: ChatTranslator, vehicle: VehicleContext, now: Date): ChatMessage {
  return assistantMessage(`${t.t('changedVehicle')} ${vehicle.marca ?? ''} ${vehicle.modelo ?? ''}`, now);
}

/**
 * The conversation after a change: an assistant message last removes every waiting bubble, a user message last
 * gets one after it. (An assistant message last also gives the phone's success haptic: `endsWithAssistant`.)
 */
export function withWaitingBubble(messages: ChatMessage[], now: Date): ChatMessage[] {
  const last = messages[messages.length - 1];
  if (last?.role === 'user') return [...messages, { role: 'loading', content: '', date: chatDate(now) }];
  if (last?.role === 'system' && messages.some((m) => m.role === 'loading')) {
    return messages.filter((m) => m.role !== 'loading');
  }
  return messages;
}

export function endsWithAssistant(messages: readonly ChatMessage[]): boolean {
  return messages[messages.length - 1]?.role === 'system';
}

/** While the conversation holds only the greeting, or the greeting and one vehicle-change notice. */
export function showsSuggestions(messages: readonly ChatMessage[]): boolean {
  return messages.length === 1 || (messages.length === 2 && messages.every((m) => m.role === 'system'));
}

/**
 * The reply (or error text) to `sent` takes the waiting bubble's place, right after that message, in the
 * conversation as it stands now, so a vehicle-change notice made meanwhile stays. When a new conversation has
 * replaced the one the message belonged to, the reply is dropped.
 */
export function placeReply(current: ChatMessage[], sent: ChatMessage, reply: ChatMessage): ChatMessage[] {
  const at = current.indexOf(sent);
  if (at === -1) return current;
  const after = current.slice(at + 1).filter((m) => m.role !== 'loading');
  return [...current.slice(0, at + 1), reply, ...after];
}

// ---- The vehicle the chat is about ----

/** The `coches` columns the chat sends, in this order. */
export const CONTEXT_COLUMNS = [
  'id',
  'marca',
  'modelo',
  'tipo',
  'matricula',
  'matriculacion',
  'itv',
  'neuD',
  'ancD',
  'serD',
  'diaD',
  'neuT',
  'ancT',
  'serT',
  'diaT',
  'combustible',
  'cilindrada',
] as const;

/** A `coches` row as the chat sends it: its columns as stored, then `year` and `selected`. */
export type VehicleContext = Pick<VehicleRecord, (typeof CONTEXT_COLUMNS)[number]> & {
  year: string;
  selected: boolean;
};

/** The year of first registration: the text before the first "-", the whole text without one; NULL is unset. */
export function registrationYear(matriculacion: Cell): string {
  if (matriculacion === null) return NO_DEFINIDO;
  return matriculacion.split('-')[0] ?? matriculacion;
}

export function toVehicleContext(row: VehicleRecord, selected: boolean): VehicleContext {
  const columns = Object.fromEntries(CONTEXT_COLUMNS.map((column) => [column, row[column]]));
  return {
    ...(columns as Pick<VehicleRecord, (typeof CONTEXT_COLUMNS)[number]>),
    year: registrationYear(row.matriculacion),
    selected,
  };
}

// ---- Suggestion prompts ----

/** The local day of a stored date: its UTC instant ("YYYY-MM-DD HH:MM:SS"), or a bare "YYYY-MM-DD" as that day. */
function storedDay(stored: Cell): Date | null {
  const full = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(stored ?? '');
  const bare = /^(\d{4})-(\d\d)-(\d\d)$/.exec(stored ?? '');
  const [y, m, d, hh = 0, mm = 0, ss = 0] = (full ?? bare ?? []).slice(1).map(Number);
  if (y === undefined || m === undefined || d === undefined) return null;
  const day = full ? new Date(Date.UTC(y, m - 1, d, hh, mm, ss)) : new Date(y, m - 1, d);
  // 2019-02-30 is no date.
  const check = full
    ? [day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()]
    : [day.getFullYear(), day.getMonth(), day.getDate()];
  return check.join() === [y, m - 1, d].join() ? day : null;
}

/** A stored date as the device writes a short date, on the local day of the stored instant; "-" when unset. */
function shortDate(stored: Cell): string {
  return storedDay(stored)?.toLocaleDateString() ?? '-';
}

/** "B 205/55/16"; "-" while the tyre's brand is unset, whatever its sizes. */
function tyreSize(brand: Cell, width: Cell, series: Cell, rim: Cell): string {
  if (isUnsetMarker(brand)) return '-';
  const size = (value: Cell) => value ?? NO_DEFINIDO;
  return `${brand} ${size(width)}/${size(series)}/${size(rim)}`;
}

/** Fills a suggestion's placeholders from the vehicle. Typed messages are never filled. */
export function fillPlaceholders(prompt: string, vehicle: VehicleContext): string {
  const values: Record<string, string> = {
    '[DATE_MAT]': shortDate(vehicle.matriculacion),
    '[DATE_ITV]': shortDate(vehicle.itv),
    '[TIRE_SIZE_FRONT]': tyreSize(vehicle.neuD, vehicle.ancD, vehicle.serD, vehicle.diaD),
    '[TIRE_SIZE_REAR]': tyreSize(vehicle.neuT, vehicle.ancT, vehicle.serT, vehicle.diaT),
  };
  // split/join: a value is pasted as it is, never read as a replacement pattern ("$&").
  return Object.entries(values).reduce((text, [placeholder, value]) => text.split(placeholder).join(value), prompt);
}

// ---- The daily counter ----

export const COUNTER_KEY = '@contador';
export const DAILY_LIMIT = 100;
export const LIMIT_ALERT = 'Has superado el límite de mensajes diarios (100 mensajes). Vuelve a intentarlo mañana.';

export interface MessageCounter {
  /** The local day of the count, "YYYY-MM-DD". */
  date: string;
  count: number;
}

/** The local calendar day as "YYYY-MM-DD", whatever the locale. */
export function dayText(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Counters stored before the day had one form hold the device's short date; today's still counts as today. */
export function isCounterOfToday(counter: MessageCounter, now: Date): boolean {
  return counter.date === dayText(now) || counter.date === now.toLocaleDateString();
}

function parseCounter(text: string): MessageCounter {
  const parsed: unknown = JSON.parse(text);
  const { date, count } = (parsed ?? {}) as Partial<MessageCounter>;
  if (typeof date !== 'string' || typeof count !== 'number' || !Number.isFinite(count)) {
    throw new Error('The stored message counter is unreadable');
  }
  return { date, count };
}

function storeCounter(counter: MessageCounter): Promise<void> {
  return storage.setItem(COUNTER_KEY, JSON.stringify({ date: counter.date, count: counter.count }));
}

/**
 * Run when the chat screen is created: the stored counter, whatever its day; nothing stored starts today's at 0.
 * An unreadable counter is logged and gives null, so the first send starts the day's count.
 */
export async function loadCounter(now: Date): Promise<MessageCounter | null> {
  try {
    const text = await storage.getItem(COUNTER_KEY);
    if (text !== null) return parseCounter(text);
    const counter = { date: dayText(now), count: 0 };
    await storeCounter(counter);
    return counter;
  } catch (error) {
    console.log(errorMessage(error));
    return null;
  }
}

/** The reset command as configured or with its first letter in upper case. Unset, no text is one. */
export function isResetCommand(text: string, command: string = settings.chatResetCommand): boolean {
  return command !== '' && (text === command || text === capitalizeFirstLetter(command));
}

// ---- The signed-in user ----

/** The e-mail that requests carry; null when nobody is signed in or the record cannot be read. */
export async function readChatEmail(): Promise<string | null> {
  let text: string | null;
  try {
    text = await storage.getItem(USER_KEY);
    if (text !== null && text !== 'null') JSON.parse(text);
  } catch (error) {
    captureException(error);
    console.log(errorMessage(error));
    return null;
  }
  const email = parseSignedInUser(text)?.user?.email;
  return typeof email === 'string' ? email : null;
}

// ---- The request ----

export interface ChatRequest {
  listMessages: ChatMessage[];
  query: string;
  vehicle: VehicleContext;
  marca: Cell;
  modelo: Cell;
  tipo: Cell;
  combustible: Cell;
  cilindrada: Cell;
  year: string;
  topic: 'Otros';
  plate: Cell;
  id_local: number;
  email: string | null;
}

/** The body of one request; `before` is the conversation as it stood before the new message. */
export function buildChatRequest(
  before: readonly ChatMessage[],
  query: string,
  vehicle: VehicleContext,
  email: string | null,
): ChatRequest {
  return {
    listMessages: before
      .filter((m) => m.role !== 'loading')
      .map(({ role, content, date }) => ({ role, content, date })),
    query,
    vehicle: { ...vehicle },
    marca: vehicle.marca,
    modelo: vehicle.modelo,
    tipo: vehicle.tipo,
    combustible: vehicle.combustible,
    cilindrada: vehicle.cilindrada,
    year: vehicle.year,
    topic: 'Otros',
    plate: vehicle.matricula,
    id_local: vehicle.id,
    email,
  };
}

/** Room for a generated answer; past it the send ends as failed, so the waiting bubble never stays. */
export const CHAT_TIMEOUT_MS = 60000;
export const FETCH_PROBLEM = 'There was a problem with your fetch operation:';

/** POSTs the body to the chat service and gives the answer's text. An answer outside 2xx is a failure. */
export async function requestReply(body: ChatRequest): Promise<string> {
  const base = settings.chatUrl.trim();
  if (base === '') throw new Error('No chat service address is set');
  const answer = await request(base.replace(/\/+$/, '') + '/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    timeoutMs: CHAT_TIMEOUT_MS,
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`The chat service answered with status ${answer.status}`);
  }
  return answer.text;
}

// ---- Sending ----

/** The screen's state as it stands when the send starts. */
export interface SendState {
  input: string;
  conversation: readonly ChatMessage[];
  counter: MessageCounter | null;
  vehicle: VehicleContext | null;
  email: string | null;
}

/** What a send changes on the screen. */
export interface SendEffects {
  dismissKeyboard(): void;
  setSending(sending: boolean): void;
  setCounter(counter: MessageCounter): void;
  setInput(text: string): void;
  setConversation(update: (current: ChatMessage[]) => ChatMessage[]): void;
  alert(text: string): void;
}

export interface SendOptions {
  t: ChatTranslator;
  /** A suggestion's prompt; absent, the input field's text is sent. */
  prompt?: string;
  now?: () => Date;
}

/**
 * One message: the reset command, the day's limit, the count (before sending, so a failed request counts), the
 * user's message, the request and its reply. It never rejects; the outcome shows through `effects`.
 */
export async function sendMessage(state: SendState, effects: SendEffects, options: SendOptions): Promise<void> {
  const now = options.now ?? (() => new Date());
  const { prompt, t } = options;
  const before = [...state.conversation];
  effects.dismissKeyboard();
  effects.setSending(true);

  // Whatever started the send: a suggestion pressed over the command runs the command.
  if (isResetCommand(state.input)) {
    const counter = { date: dayText(now()), count: 0 };
    effects.setCounter(counter);
    effects.setInput('');
    try {
      await storeCounter(counter);
    } catch (error) {
      console.log(errorMessage(error));
    }
    effects.setSending(false);
    return;
  }

  let counter =
    state.counter && isCounterOfToday(state.counter, now()) ? state.counter : { date: dayText(now()), count: 0 };
  if (counter.count >= DAILY_LIMIT) {
    effects.setCounter(counter);
    effects.alert(LIMIT_ALERT);
    effects.setSending(false);
    return;
  }

  let text = prompt ?? state.input;
  let sent: ChatMessage;
  try {
    counter = { date: counter.date, count: counter.count + 1 };
    effects.setCounter(counter);
    await storeCounter(counter);
    if (!state.vehicle) throw new Error('No vehicle is selected');
    if (prompt === undefined) effects.setInput('');
    else text = fillPlaceholders(prompt, state.vehicle);
    sent = { role: 'user', content: text, date: chatDate(now()) };
    effects.setConversation(() => [...before, sent]);
  } catch (error) {
    console.log(errorMessage(error));
    if (prompt === undefined) effects.setInput('');
    effects.setConversation(() => [
      ...before,
      { role: 'user', content: text, date: chatDate(now()) },
      assistantMessage(t.t('error'), now()),
    ]);
    effects.setSending(false);
    return;
  }

  let reply: ChatMessage;
  try {
    reply = assistantMessage(await requestReply(buildChatRequest(before, text, state.vehicle, state.email)), now());
  } catch (error) {
    console.log(FETCH_PROBLEM, errorMessage(error));
    reply = assistantMessage(t.t('error'), now());
  }
  effects.setConversation((current) => placeReply(current, sent, reply));
  effects.setSending(false);
}
