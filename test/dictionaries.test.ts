// The one check every dictionary passes: found by walking src/ for *.i18n.ts, each held to its rule.
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { LOCALES, type Dictionary, type Texts } from '../src/core/i18n';
import { DICTIONARY_RULES, type DictionaryRule } from './dictionaryRules';

const ROOT = join(__dirname, '..');

/**
 * Descends into subfolders at any depth but skips each `__tests__` folder. Paths extend `dir`, so
 * starting from the absolute ROOT keeps them absolute, as `require` needs here.
 */
function dictionaryFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : dictionaryFiles(path);
    return entry.name.endsWith('.i18n.ts') ? [path] : [];
  });
}

interface Found {
  name: string;
  file: string;
  dictionary: Dictionary;
}

// Required by path, as walked: a new dictionary file is checked without an import written here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string) => require(file) as Record<string, unknown>;

/**
 * Built while the module loads, because `describe.each` below needs its table before any test
 * runs. One file may give several entries, one per export whose name ends in "Dictionary".
 */
const found: Found[] = dictionaryFiles(join(ROOT, 'src')).flatMap((file) =>
  Object.entries(load(file))
    .filter(([name]) => name.endsWith('Dictionary'))
    .map(([name, dictionary]) => ({ name, file, dictionary: dictionary as Dictionary })),
);

/**
 * Sees only single-quoted literal keys: t('app_x') yields app_x, while a key held in a variable or
 * template string goes unnoticed.
 */
const keysRead = (text: string) => [...text.matchAll(/\bt\('([A-Za-z0-9_]+)'\)/g)].map((m) => m[1]!);

/**
 * Listed readers are not checked for existence, so a stale path makes the later read throw. An
 * empty list, or no file beside the dictionary, leaves no keys to check.
 */
function readersOf(file: string, rule: DictionaryRule): string[] {
  if (rule.readers) return rule.readers.map((reader) => join(ROOT, reader));
  const base = file.replace(/\.i18n\.ts$/, '');
  return [`${base}.tsx`, `${base}.ts`].filter((path) => existsSync(path));
}

// Names are compared with their repeats, so two files exporting the same dictionary name fail here
// too.
test('every dictionary has its rule, and every rule its dictionary', () => {
  expect(found.map((d) => d.name).sort()).toEqual(Object.keys(DICTIONARY_RULES).sort());
});

describe.each(found.map((d) => [d.name, relative(ROOT, d.file), d] as const))('%s (%s)', (name, _file, d) => {
  // The fallback lets the suite register without a rule; no key count equals -1, so the next test
  // then fails.
  const rule = DICTIONARY_RULES[name] ?? { keys: -1 };
  const { dictionary } = d;
  const base = Object.keys(dictionary['es-ES']);
  const texts = (code: (typeof LOCALES)[number]): Texts => dictionary[code];

  test('the 14 locales in order, each with the base keys but its listed gaps, and no empty text', () => {
    expect(Object.keys(dictionary)).toEqual([...LOCALES]);
    expect(base).toHaveLength(rule.keys);
    for (const code of LOCALES) {
      const gaps = rule.gaps?.[code] ?? [];
      const keys = Object.keys(texts(code));
      // The keys stand in the base locale's order.
      expect([code, keys]).toEqual([code, base.filter((key) => !gaps.includes(key))]);
      // Pairing the result with `code` makes a failure name its locale.
      expect([code, keys.filter((key) => texts(code)[key]!.trim() === '')]).toEqual([code, []]);
    }
  });

  test('holds every key its readers name, and none of another dictionary', () => {
    const read = readersOf(d.file, rule).flatMap((path) => keysRead(readFileSync(path, 'utf8')));
    // Without a `foreign` pattern the optional call gives undefined, and every key read is kept.
    const own = read.filter((key) => !rule.foreign?.test(key));
    expect(own.filter((key) => !base.includes(key))).toEqual([]);
    if (rule.foreign) expect(base.filter((key) => rule.foreign!.test(key))).toEqual([]);
  });
});
