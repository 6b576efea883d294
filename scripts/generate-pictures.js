#!/usr/bin/env node
// Draws every picture of the app into assets/: the catalogue pictures and the app's own (plates, onboarding,
// not found). Texts use the stroke font of scripts/pictures/strokeFont.js, never system fonts, so the same files
// come out on every machine. `--out <dir>` draws elsewhere, so a check can compare with the committed files.
const fs = require('node:fs');
const path = require('node:path');
const sharp = require('sharp');

const { appPictures, reportPictures } = require('./pictures/app');
const { cataloguePictures } = require('./pictures/catalogue');
const { flagPictures } = require('./pictures/flags');
const { resourcePictures } = require('./pictures/resources');
const { settingsPictures } = require('./pictures/settings');

const outFlag = process.argv.indexOf('--out');
const assets = outFlag === -1 ? path.resolve(__dirname, '..', 'assets') : path.resolve(process.argv[outFlag + 1] ?? '');

async function main() {
  for (const { file, svg, png } of [
    ...cataloguePictures(),
    ...appPictures(),
    ...resourcePictures(),
    ...flagPictures(),
    ...settingsPictures(),
  ]) {
    const target = path.join(assets, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, await sharp(Buffer.from(svg)).png(png).toBuffer());
  }
  await writeReportPictures();
}

// The report's pictures as a module of base64 texts (beside the drawn files when drawing elsewhere).
async function writeReportPictures() {
  const lines = [
    "// Made by `npm run pictures` (scripts/pictures/app.js): the vehicle report's logo and photo placeholder, PNG as",
    '// base64 text.',
  ];
  for (const { name, svg, grey } of reportPictures()) {
    let picture = sharp(Buffer.from(svg));
    if (grey) picture = picture.flatten({ background: '#FFFFFF' }).greyscale().toColourspace('b-w');
    const base64 = (await picture.png({ compressionLevel: 9 }).toBuffer()).toString('base64');
    lines.push(`export const ${name} =\n  '${base64}';`);
  }
  const target =
    outFlag === -1
      ? path.resolve(__dirname, '..', 'src', 'garage', 'reportPictures.ts')
      : path.join(assets, 'reportPictures.ts');
  fs.writeFileSync(target, lines.join('\n') + '\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
