#!/usr/bin/env node
// `npm run icons`: subsets the two icon fonts to the glyphs the code names, and trims their glyph maps to the same
// names, into assets/fonts/ (<Set>.ttf and <Set>.json). Run it after naming a new icon and commit what it writes.
// `--out <dir>` writes elsewhere, so a check can compare with the committed files.
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const { SETS, iconNamesInCode } = require('./icons/names');

const root = path.resolve(__dirname, '..');
const outFlag = process.argv.indexOf('--out');
const out = outFlag === -1 ? path.join(root, 'assets', 'fonts') : path.resolve(process.argv[outFlag + 1] ?? '');
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

async function main() {
  const { names, unresolved } = iconNamesInCode(root);
  if (unresolved.length > 0) {
    throw new Error(`Icon names the code gives that no check can read:\n  ${unresolved.join('\n  ')}`);
  }
  fs.mkdirSync(out, { recursive: true });
  for (const { set } of SETS) {
    const full = JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
    const glyphs = {};
    for (const name of [...names[set].keys()].sort()) {
      if (full[name] === undefined) throw new Error(`"${name}" is no ${set} glyph (${[...names[set].get(name)]})`);
      glyphs[name] = full[name];
    }
    const text = Object.values(glyphs)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const font = await subsetFont(fs.readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    fs.writeFileSync(path.join(out, `${set}.ttf`), font);
    fs.writeFileSync(path.join(out, `${set}.json`), JSON.stringify(glyphs, null, 2) + '\n');
    console.log(`${set}: ${Object.keys(glyphs).length} glyphs, ${font.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
