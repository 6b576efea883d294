import { readFileSync } from 'fs';
import { join } from 'path';

import { LOCALES } from '../../core/i18n';
import { chatbotDictionary } from '../Chatbot.i18n';

const KEYS = [
  'firstMessage',
  'footer',
  'titleModal',
  'subtitleModal',
  'closeButtonModal',
  'placeholder',
  'changedVehicle',
  'error',
  'first_question',
  'first_question_prompt',
  'second_question',
  'second_question_prompt',
  'third_question',
  'third_question_prompt',
  'fourth_question',
  'fourth_question_prompt',
];

const source = (...files: string[]) => files.map((f) => readFileSync(join(__dirname, '..', f), 'utf8')).join('\n');

test('the 14 locales in order, each with every key, none empty', () => {
  expect(Object.keys(chatbotDictionary)).toEqual([...LOCALES]);
  for (const code of LOCALES) {
    expect([code, Object.keys(chatbotDictionary[code]).sort()]).toEqual([code, [...KEYS].sort()]);
    expect([code, Object.values(chatbotDictionary[code]).filter((text) => text.trim() === '')]).toEqual([code, []]);
  }
});

test("the keys the screen and the conversation read are the dictionary's", () => {
  const code = source('Chatbot.tsx', 'chatConversation.ts');
  const literal = [...code.matchAll(/\bt\.t\('([A-Za-z_]+)'\)/g)].map((m) => m[1]!);
  // The suggestions read `${n}_question` and `${n}_question_prompt` for each of the four.
  const suggestions = /SUGGESTIONS = \[([^\]]+)\]/.exec(code)![1]!.match(/[a-z]+/g)!;
  const templated = suggestions.flatMap((n) => [`${n}_question`, `${n}_question_prompt`]);
  expect(new Set([...literal, ...templated])).toEqual(new Set(KEYS));
});

test.each([
  ['second_question_prompt', ['[DATE_MAT]', '[DATE_ITV]']],
  ['fourth_question_prompt', ['[TIRE_SIZE_FRONT]', '[TIRE_SIZE_REAR]']],
])("every locale's %s holds each of its placeholders once, and no other text holds one", (key, placeholders) => {
  for (const code of LOCALES) {
    const texts: Readonly<Record<string, string>> = chatbotDictionary[code];
    const counts = placeholders.map((p) => texts[key]!.split(p).length - 1);
    expect([code, counts]).toEqual([code, placeholders.map(() => 1)]);
    const others = Object.entries(texts).filter(([k, text]) => k !== key && placeholders.some((p) => text.includes(p)));
    expect([code, others]).toEqual([code, []]);
  }
});
