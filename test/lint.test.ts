/**
 * @jest-environment node
 */
// The import rules: a native or UI library imported outside src/platform/ fails the lint, and so do a raw text
// input outside TextField.tsx and React Navigation's focus hooks (src/core/useFocus.ts holds the two ways).
import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const fixture = readFileSync(join(__dirname, 'lint', 'fixtures', 'NativeImportScreen.tsx'), 'utf8');
/**
 * Builds a tiny module around one import clause: "dayjs from 'dayjs'" becomes "import dayjs from
 * 'dayjs';" followed by an unrelated export. The import itself is left unused.
 */
const importing = (source: string) => `import ${source};\n\nexport const used = true;\n`;

/**
 * Many cases come in pairs: the same code at two paths, refused at one and allowed at the other,
 * which shows that the path decides. The paths are relative to the project root and are handed
 * over with the text, so no file has to exist there. Keep the fixture screen first, because the
 * last assertion reads its message by index 0.
 */
const CASES: { name: string; code: string; filePath: string; refused: boolean }[] = [
  { name: 'the fixture screen in a feature folder', code: fixture, filePath: 'src/garage/Fixture.tsx', refused: true },
  { name: 'the same screen inside src/platform/', code: fixture, filePath: 'src/platform/fixture.tsx', refused: false },
  {
    name: 'the date library in logic',
    code: importing("dayjs from 'dayjs'"),
    filePath: 'src/garage/x.ts',
    refused: true,
  },
  {
    name: 'an SDK module in core',
    code: importing("* as Haptics from 'expo-haptics'"),
    filePath: 'src/core/x.ts',
    refused: true,
  },
  {
    name: 'the crash-report SDK in a screen',
    code: importing("* as Sentry from '@sentry/react-native'"),
    filePath: 'src/garage/x.tsx',
    refused: true,
  },
  {
    name: 'the crash-report SDK in its platform module',
    code: importing("* as Sentry from '@sentry/react-native'"),
    filePath: 'src/platform/crashReports.ts',
    refused: false,
  },
  {
    name: 'a second translation set-up',
    code: importing("{ I18n } from 'i18n-js'"),
    filePath: 'src/resources/x.ts',
    refused: true,
  },
  {
    name: 'the one translation set-up',
    code: importing("{ I18n } from 'i18n-js'"),
    filePath: 'src/core/i18n.ts',
    refused: false,
  },
  {
    name: 'a raw text input in a screen',
    code: importing("{ TextInput } from 'react-native'"),
    filePath: 'src/garage/z.tsx',
    refused: true,
  },
  {
    name: 'the one raw text input',
    code: importing("{ TextInput } from 'react-native'"),
    filePath: 'src/core/components/TextField.tsx',
    refused: false,
  },
  {
    name: 'our platform layer and React Navigation',
    code:
      importing("{ Collapsible } from '../platform/collapsible'") +
      "import { useNavigation } from '@react-navigation/native';\nexport const n = useNavigation;\n",
    filePath: 'src/garage/y.tsx',
    refused: false,
  },
  {
    name: "React Navigation's own focus hook",
    code: importing("{ useIsFocused } from '@react-navigation/native'"),
    filePath: 'src/maintenance/z.tsx',
    refused: true,
  },
];

test('native and UI libraries are refused outside src/platform/, raw text inputs outside TextField, our layer is not', () => {
  // One child process lints the whole list, which goes in on stdin as JSON with absolute paths.
  // `execFileSync` throws when the child exits with a non-zero code, so a config that fails to
  // load ends the test here.
  const answer = execFileSync(process.execPath, [join(__dirname, 'lint', 'lintAs.js')], {
    cwd: ROOT,
    input: JSON.stringify(CASES.map(({ code, filePath }) => ({ code, filePath: join(ROOT, filePath) }))),
    encoding: 'utf8',
  });
  // The answer holds one list of messages per case, in the order sent; the index is the only link
  // between a case and its messages.
  const messages = JSON.parse(answer) as { rule: string | null; message: string }[][];
  // Just the import rule counts as a refusal. Other messages, such as one about an unused import,
  // must not make an allowed case look refused.
  const refusals = messages.map((list) => list.filter((m) => m.rule === 'no-restricted-imports'));
  // Names are compared along with the outcomes, so a failing diff shows which case went wrong
  // instead of a bare true or false.
  expect(CASES.map((c, i) => [c.name, refusals[i]!.length > 0])).toEqual(CASES.map((c) => [c.name, c.refused]));
  expect(refusals[0]?.[0]?.message).toContain("'react-native-collapsible'");
});
