/*
 * Guards the committed icon fonts against drifting from the code that uses them. The first suite
 * runs the icon script into a temporary folder and compares the result with assets/fonts, first by
 * glyph name and then byte for byte. The second suite runs the name finder by itself on a tiny
 * project written to disk, with one example for each way a name can reach an icon.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SETS, iconNamesInCode } from '../../../scripts/icons/names';

const root = path.join(__dirname, '..', '..', '..');
const fonts = path.join(root, 'assets', 'fonts');
/**
 * Ends the failure messages of both comparisons, so whoever breaks them learns the command to run.
 */
const FIX = 'Run `npm run icons` and commit what it writes in assets/fonts/.';

describe('icon fonts', () => {
  let fresh = '';

  // The script runs once and both tests only read its output, so neither may change the folder.
  beforeAll(() => {
    fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'icons-'));
    try {
      // Run with the same Node binary as the tests. Piped output is kept on the error object,
      // where the catch below picks up stderr.
      execFileSync(process.execPath, [path.join(root, 'scripts', 'icons.js'), '--out', fresh], { stdio: 'pipe' });
    } catch (error) {
      throw new Error(`scripts/icons.js failed:\n${String((error as { stderr?: Buffer }).stderr ?? error)}`);
    }
  }, 60_000);

  afterAll(() => fs.rmSync(fresh, { recursive: true, force: true }));

  test('the subset holds every icon the code names, and no other', () => {
    const problems: string[] = [];
    for (const { set } of SETS) {
      // The freshly made map stands for what the code names now; its keys are the icon names.
      const named = Object.keys(JSON.parse(fs.readFileSync(path.join(fresh, `${set}.json`), 'utf8')));
      const committed = path.join(fonts, `${set}.json`);
      // A map that was never committed counts as empty, so its icons are listed as missing instead
      // of the read throwing.
      const kept = fs.existsSync(committed) ? Object.keys(JSON.parse(fs.readFileSync(committed, 'utf8'))) : [];
      const missing = named.filter((n) => !kept.includes(n));
      const unused = kept.filter((n) => !named.includes(n));
      if (missing.length) problems.push(`${set}: named in the code but missing from the subset: ${missing.join(', ')}`);
      if (unused.length) problems.push(`${set}: in the subset but no longer named: ${unused.join(', ')}`);
    }
    // Problems of all sets are gathered before throwing, so one run shows the whole difference.
    if (problems.length) throw new Error(`${problems.join('\n')}\n${FIX}`);
  });

  test('the script re-creates the committed fonts and glyph maps byte for byte', () => {
    const made = fs.readdirSync(fresh).sort();
    // The file lists must agree first: the loop below walks just the fresh files, so a stray
    // committed file would go unseen, and a file not yet committed would make the read throw.
    expect(made).toEqual(fs.readdirSync(fonts).sort());
    const differing = made.filter(
      (f) => !fs.readFileSync(path.join(fresh, f)).equals(fs.readFileSync(path.join(fonts, f))),
    );
    if (differing.length) throw new Error(`Out of date in assets/fonts/: ${differing.join(', ')}\n${FIX}`);
  });
});

// The finder on a small project: every way the app hands a glyph name to an icon.
describe('finding the icon names in the code', () => {
  // The project has to type-check without any installed packages: `types: []` keeps ambient type
  // packages out, and fonts.ts declares the JSX namespace itself. 'unused' is in the name type but
  // is never given to an icon.
  const project: Record<string, string> = {
    'tsconfig.json': JSON.stringify({
      compilerOptions: { strict: true, jsx: 'preserve', noEmit: true, types: [] },
      include: ['src'],
    }),
    'src/platform/fonts.ts': `
      export type MaterialIconName = 'home' | 'add' | 'remove' | 'info' | 'check' | 'unused';
      export type CommunityIconName = 'car' | 'check' | 'alert' | 'cat' | 'engine';
      export function MaterialIcons(_: { name: MaterialIconName; size?: number }): JSX.Element { return null!; }
      export function MaterialCommunityIcons(_: { name: CommunityIconName }): JSX.Element { return null!; }
      declare global { namespace JSX { interface Element {} interface IntrinsicElements {} } }
    `,
    'src/Screen.tsx': `
      import { type CommunityIconName, MaterialCommunityIcons, MaterialIcons } from './platform/fonts';
      type Tab = { set: 'MaterialIcons'; glyph: 'home' } | { set: 'MaterialCommunityIcons'; glyph: CommunityIconName };
      const TABS: Tab[] = [{ set: 'MaterialCommunityIcons', glyph: 'cat' }];
      function Header({ icon }: { icon: CommunityIconName }) { return <MaterialCommunityIcons name={icon} />; }
      function Round({ icon }: { icon: 'add' | 'remove' }) { return <MaterialIcons name={icon} />; }
      const SECTIONS: CommunityIconName[] = ['engine'];
      export function Screen({ open, tab }: { open: boolean; tab: Tab }) {
        console.log('alert');
        const title = 'home';
        return [
          <MaterialIcons name="info" size={2} />,
          <MaterialCommunityIcons name={open ? 'check' : 'alert'} />,
          <Header icon="car" />,
          <Round icon="add" />,
          tab.set === 'MaterialIcons' ? <MaterialIcons name={tab.glyph} /> : <MaterialCommunityIcons name={tab.glyph} />,
          <MaterialIcons name={title as any} />,
          TABS, SECTIONS,
        ];
      }
    `,
  };

  test('finds literals, conditionals, typed props, tables and narrowed unions, and reports casts', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
    try {
      for (const [file, text] of Object.entries(project)) {
        fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
        fs.writeFileSync(path.join(dir, file), text);
      }
      // Names are found through types, so the files must be on disk with their tsconfig before
      // this call.
      const { names, unresolved } = iconNamesInCode(dir);
      const sorted = (m: Map<string, unknown>) => [...m.keys()].sort();
      // 'remove' counts although only 'add' is ever passed, because Round's prop type allows both.
      // 'home' comes from the narrowed `tab.glyph`, not from the `title` string. 'check' is
      // missing here although the type has it, since only the other set draws it.
      expect(sorted(names.MaterialIcons)).toEqual(['add', 'home', 'info', 'remove']);
      // 'cat' and 'engine' come from the tables, 'car' from Header's prop, and 'check' and 'alert'
      // from the two branches of the conditional.
      expect(sorted(names.MaterialCommunityIcons)).toEqual(['alert', 'car', 'cat', 'check', 'engine']);
      // The cast hides the name from the type checker, so it is reported with file and line
      // instead of being dropped silently.
      expect(unresolved).toEqual([expect.stringMatching(/^src\/Screen\.tsx:\d+: title as any /)]);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 30_000);
});
