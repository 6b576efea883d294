// What the shared dictionary check does not look at: the placeholders that the suggestions fill.
import { LOCALES } from '../../core/i18n';
import { chatbotDictionary } from '../Chatbot.i18n';

test.each([
  ['second_question_prompt', ['[DATE_MAT]', '[DATE_ITV]']],
  ['fourth_question_prompt', ['[TIRE_SIZE_FRONT]', '[TIRE_SIZE_REAR]']],
])("every locale's %s holds each of its placeholders once, and no other text holds one", (key, placeholders) => {
  for (const code of LOCALES) {
    const texts: Readonly<Record<string, string>> = chatbotDictionary[code];
    // Splitting on the placeholder gives one piece more than its occurrences, so a text holding it
    // twice gives 3 - 1 = 2 and a text without it gives 0.
    const counts = placeholders.map((p) => texts[key]!.split(p).length - 1);
    // The locale code sits in both compared arrays so that a failure names the dictionary at
    // fault.
    expect([code, counts]).toEqual([code, placeholders.map(() => 1)]);
    const others = Object.entries(texts).filter(([k, text]) => k !== key && placeholders.some((p) => text.includes(p)));
    expect([code, others]).toEqual([code, []]);
  }
});
