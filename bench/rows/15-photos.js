// The app's home with 20 vehicles each holding a photo, beside the same home without photos (whose cells show the
// placeholder picture), in Chromium: time to the content with its picture, the first vehicle cell's picture
// painted, cold and warm. Photos as the pickers store them now (1024 px) and as older builds stored them
// (3000 px), JPEG at quality 0.5.
const { ratioRow } = require('../lib/rows');
const { measure, vehicles } = require('./10-start');

const GOAL = 2;
const VEHICLES = 20;
const SIDES = [
  [1024, GOAL],
  [3000, null],
];

async function run(ctx) {
  const { web } = ctx;
  const site = await web.site('app');
  console.log('  preparing the profiles with photos...');
  const seeded = vehicles(VEHICLES);
  const sides = { none: { site, profile: await web.makeProfile(site.url, seeded) } };
  const chars = {};
  for (const [side] of SIDES) {
    const { dir, photoChars } = await web.makeProfile(site.url, seeded, { side, count: VEHICLES });
    sides[side] = { site, profile: dir };
    chars[side] = photoChars;
  }
  const s = await measure(ctx, sides, VEHICLES, true);
  const rows = [];
  for (const [side, goal] of SIDES) {
    for (const kind of ['cold', 'warm']) {
      rows.push(
        ratioRow({
          name: `home of ${VEHICLES} vehicles with ${side} px photos, start to the first cell's picture painted, ${kind}`,
          app: s[side][`${kind}Picture`],
          bare: s.none[`${kind}Picture`],
          appLabel: 'photos',
          bareLabel: 'no photos',
          goal,
          extra: [`each photo ${(chars[side] / 1000).toFixed(0)} kB of base64 text`],
        }),
      );
    }
  }
  return rows;
}

module.exports = { title: 'Home with photos, in Chromium', run };
