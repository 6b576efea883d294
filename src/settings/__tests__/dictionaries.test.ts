// What the help pages' dictionaries hold beyond the shared check of test/dictionaries.test.ts.
import { createTranslator, LOCALES } from '../../core/i18n';
import { languageOptions } from '../languages';
import { faqTexts } from '../PreguntasFrecuentes.i18n';
import { seleccionarIdiomaDictionary } from '../SeleccionarIdioma.i18n';

const ADDRESS = 'hola@example.com';
/**
 * The const assertion keeps the numbers as literal types, so a key built as faq_dataTitle${n} is
 * checked against the dictionary's keys.
 */
const QUESTIONS = [1, 2, 3, 4, 5, 6] as const;

describe('the FAQ texts', () => {
  const texts = faqTexts(ADDRESS);

  test.each(LOCALES)('%s: each title carries its own number', (code) => {
    for (const n of QUESTIONS) expect(texts[code][`faq_dataTitle${n}`].startsWith(`#${n} - `)).toBe(true);
  });

  test('the answers are paragraphs; the sixth ends on the contact address from the setting', () => {
    const paragraphs = (code: (typeof LOCALES)[number]) =>
      QUESTIONS.map((n) => texts[code][`faq_dataBody${n}`].split('\n\n'));
    // These two locales lay out their answers differently, so their paragraph counts are checked
    // separately below.
    for (const code of LOCALES.filter((c) => c !== 'pt-PT' && c !== 'ja-JP')) {
      const answers = paragraphs(code);
      // The locale travels inside both arrays so that a failed comparison names the language. The
      // sixth answer has three paragraphs because the address stands alone in the last one.
      expect([code, answers.map((a) => a.length)]).toEqual([code, [2, 2, 2, 2, 2, 3]]);
      // Index 5 is the sixth answer and index 2 its third paragraph, which must equal the address
      // exactly.
      expect([code, answers[5]![2]]).toEqual([code, ADDRESS]);
    }
    expect(paragraphs('pt-PT').map((a) => a.length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(paragraphs('pt-PT')[5]![0]).toContain(ADDRESS);
    expect(paragraphs('ja-JP').map((a) => a.length)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(paragraphs('ja-JP')[5]![1]).toContain(ADDRESS);
  });

  test('without an address no answer names one or ends on an empty paragraph', () => {
    const bare = faqTexts('');
    for (const code of LOCALES) {
      // Three traces of a removed address are looked for: a trailing line break, a double space in
      // mid-sentence, and a final colon, either ASCII or full-width.
      const answer = bare[code].faq_dataBody6;
      expect([code, answer.endsWith('\n'), answer.includes('  '), /[:：]$/.test(answer)]).toEqual([
        code,
        false,
        false,
        false,
      ]);
    }
    // With an address this answer splits into three paragraphs; without one the last paragraph
    // goes, together with the blank line before it.
    expect(bare['es-ES'].faq_dataBody6.split('\n\n')).toHaveLength(2);
  });
});

describe('the language names', () => {
  const titles = (locale: string) => {
    const { t } = createTranslator(seleccionarIdiomaDictionary, locale);
    return languageOptions((key) => t(key as never)).map((option) => option.title);
  };

  test.each(LOCALES)('%s: 14 different names', (code) => {
    // A Set drops repeats, so two languages sharing a name in some locale would bring the size
    // down to 13.
    expect(new Set(titles(code)).size).toBe(14);
  });
});
