/*
 * Keeps the catalogue sources, the files in assets/ and the drawing script in step. The sources
 * are read as text and not imported, so each picture path can be paired with the entry name
 * written before it. From those pairs the tests check size and format, look for unused files and
 * compare file names with entry names. The last test runs the generator into a temporary folder
 * and compares its output with the committed files.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

const catalogues = path.join(__dirname, '..');
const root = path.join(catalogues, '..', '..');
const assets = path.join(root, 'assets');
const FOLDERS = ['types', 'subtypes', 'brands', 'distintives', 'transmission', 'insurances', 'tyres'];

/** Every picture path required by the catalogue sources, with the name written just before it (if any). */
function required(): { file: string; name?: string; picture: string }[] {
  const found: { file: string; name?: string; picture: string }[] = [];
  // Not recursive, so this test folder is not scanned.
  for (const file of fs.readdirSync(catalogues).filter((f) => f.endsWith('.ts'))) {
    const source = fs.readFileSync(path.join(catalogues, file), 'utf8');
    // Works on literals only. In `entry('Pequeña', 'Pequena', require(...))` the first text
    // becomes the name and the second is skipped; a require with no quoted text before it, like a
    // rounded badge, has no name.
    for (const m of source.matchAll(/(?:'([^']*)',\s*(?:'[^']*',\s*)?)?require\('([^']+\.png)'\)/g)) {
      found.push({ file, name: m[1], picture: path.resolve(catalogues, m[2] ?? '') });
    }
  }
  return found;
}

/** The PNG files under a folder, as sorted paths relative to it. */
const pngsUnder = (dir: string) =>
  (fs.readdirSync(dir, { recursive: true }) as string[]).filter((f) => f.endsWith('.png')).sort();

const relative = (picture: string) => path.relative(assets, picture).replace(/\.png$/, '');
/**
 * NFD splits accents from their letters so they can be removed: "Línea Directa" becomes
 * "linea_directa". Other signs stay, so "Drive & Win" needs an exception.
 */
const baseName = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[ -]/g, '_');

describe('catalogue pictures', () => {
  const pictures = required();

  test('every required picture exists and decodes as a small PNG', async () => {
    const unique = [...new Set(pictures.map((p) => p.picture))];
    // Guards against a pattern that stops matching, which would let the loop below pass over
    // nothing.
    expect(unique.length).toBeGreaterThan(250);
    for (const picture of unique) {
      const meta = await sharp(picture).metadata();
      expect([relative(picture), meta.format, meta.width, meta.height]).toEqual([relative(picture), 'png', 96, 96]);
    }
    const total = unique.reduce((sum, p) => sum + fs.statSync(p).size, 0);
    expect(total).toBeLessThan(1_000_000);
  });

  test('no stray files in the picture folders', () => {
    const wanted = new Set(pictures.map((p) => p.picture));
    const present = FOLDERS.flatMap((folder) =>
      fs.readdirSync(path.join(assets, folder)).map((f) => path.join(assets, folder, f)),
    );
    // A file of any kind counts as stray, while files directly in assets/ are not looked at.
    expect(present.filter((p) => !wanted.has(p))).toEqual([]);
  });

  test('pictures are named after their entries, with the listed exceptions', () => {
    // Looked up by name alone, so an exception applies to that name in whichever source it
    // appears.
    const exceptions: Record<string, string> = {
      Garelii: 'brands/garelli',
      Maserti: 'brands/maserati',
      DMC: 'brands/delorean',
      DR: 'brands/dr_motor',
      'Mercedes Benz': 'brands/mercedes',
      AC: 'brands/ac_cars',
      DS: 'brands/ds_automobiles',
      MG: 'brands/mg_motor',
      Pequeña: 'subtypes/small',
      'Drive & Win': 'insurances/drive_and_win',
      'Liberty Seguros': 'insurances/liberty',
      'MGM Seguros': 'insurances/mgm',
      'Plus Ultra': 'insurances/plusultra',
    };
    const folderOf: Record<string, string> = {
      'brands.ts': 'brands',
      'tyreBrands.ts': 'tyres',
      'insurances.ts': 'insurances',
      'subtypes.ts': 'subtypes',
    };
    const named = pictures.filter((p) => p.name !== undefined && folderOf[p.file]);
    // Brands, tyre brands, insurers and subtypes, in that order; adding an entry with a picture
    // means raising its number.
    expect(named.length).toBe(193 + 20 + 26 + 44);
    for (const { file, name = '', picture } of named) {
      expect([name, relative(picture)]).toEqual([name, exceptions[name] ?? `${folderOf[file]}/${baseName(name)}`]);
    }
  });

  test('each label has a plain picture and its circular badge', () => {
    const labels = pictures.filter((p) => p.file === 'distintives.ts').map((p) => relative(p.picture));
    const plain = labels.filter((l) => !l.endsWith('_rounded'));
    expect(plain).toEqual([
      'distintives/0_emisiones',
      'distintives/b',
      'distintives/c',
      'distintives/eco',
      'distintives/sin_distintivo',
    ]);
    expect(labels.filter((l) => l.endsWith('_rounded'))).toEqual(plain.map((l) => `${l}_rounded`));
    // The unset badge is required in pictures.ts, so it is not among the labels gathered from
    // distintives.ts.
    expect(fs.existsSync(path.join(assets, 'sin_establecer_rounded.png'))).toBe(true);
  });

  test('the generator re-creates every committed picture byte for byte', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    try {
      // Runs the script with the same Node binary as the tests; a failing exit code throws and
      // fails the test.
      execFileSync(process.execPath, [path.join(root, 'scripts', 'generate-pictures.js'), '--out', out]);
      const made = pngsUnder(out);
      // Every picture in assets/ is a drawn one, the catalogues' and the app's own alike.
      expect(made).toEqual(pngsUnder(assets));
      expect(made).toEqual(
        expect.arrayContaining(['not_found.png', 'plates/eu_strip.png', 'onboarding/onboarding5.png']),
      );
      // The name lists are already known to be equal, so each file exists on both sides and only
      // contents can differ.
      const differing = made.filter(
        (f) => !fs.readFileSync(path.join(out, f)).equals(fs.readFileSync(path.join(assets, f))),
      );
      expect(differing).toEqual([]);
      // The report's pictures, kept as base64 text in the code.
      expect(fs.readFileSync(path.join(out, 'reportPictures.ts'), 'utf8')).toBe(
        fs.readFileSync(path.join(root, 'src', 'garage', 'reportPictures.ts'), 'utf8'),
      );
    } finally {
      // Also runs when an expectation fails, so no temporary folder is left behind.
      fs.rmSync(out, { recursive: true, force: true });
    }
  }, 30_000);
});
