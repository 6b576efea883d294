// The web start of a returning user, the app beside the bare app (bench/bare/), in Chromium, cold and warm, over
// databases of 0, 20 and 200 vehicles: time to the first screen (the home's title and the five tabs laid out) and
// to the content (the home's mark once its first vehicle cells, or the empty garage, are drawn), and the bytes
// fetched before each.
const { ratioRow, show, summary } = require('../lib/rows');

const FIRST_SCREEN_GOAL = 1.2;
const CONTENT_GOAL = 1.15;
const BYTES_GOAL = 1.25;
const SEEDS = [0, 20, 200];
const SEEDS_WITH_GOALS = new Set([0, 200]);
const SCHEMA_QUERY =
  "SELECT sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND sql IS NOT NULL";

const BRANDS = [
  ['Seat', 'Ibiza', 'Turismo', 'Berlina'],
  ['Renault', 'Kangoo', 'Furgoneta', 'Combi'],
  ['Yamaha', 'MT-07', 'Motocicleta', 'Naked'],
  ['Volvo', 'FH16', 'Camión', 'Tracción 4x2'],
];

/** One INSERT of n vehicles with the columns the vehicle form always fills. */
function vehicles(n) {
  if (n === 0) return [];
  const rows = Array.from({ length: n }, (_, i) => {
    const [marca, modelo, tipo, subtipo] = BRANDS[i % BRANDS.length];
    const plate = `${String(1000 + i).padStart(4, '0')}BCD`;
    return `('${marca}', '${modelo}', '${plate}', '${(i + 1) * 1000}', '${tipo}', '${subtipo}', 'Gasolina')`;
  });
  return [`INSERT INTO coches (marca, modelo, matricula, km, tipo, subtipo, combustible) VALUES ${rows.join(', ')}`];
}

const FIGURES = [
  'coldFirst',
  'warmFirst',
  'cold',
  'warm',
  'coldPicture',
  'warmPicture',
  'cells',
  'firstBytes',
  'contentBytes',
  'firstRaw',
  'contentRaw',
];

/**
 * `rounds` starts of each side, the sides alternating which goes first; sides maps a side's name to { site,
 * profile }. Each start must list all `n` vehicles. `pictures`: also time the first cell's picture painted.
 */
async function measure({ web, rounds }, sides, n, pictures = false) {
  const s = Object.fromEntries(Object.keys(sides).map((k) => [k, Object.fromEntries(FIGURES.map((f) => [f, []]))]));
  const names = Object.keys(sides);
  for (let round = 0; round < rounds; round += 1) {
    // Rotated, so that no side always runs on the machine another left.
    for (const side of [...names.slice(round % names.length), ...names.slice(0, round % names.length)]) {
      const { cold, warm, bytes } = await web.startTwice(sides[side].site, sides[side].profile, { pictures });
      if (cold.vehicles !== n || warm.vehicles !== n) {
        throw new Error(`The ${side} home drew ${cold.vehicles} and ${warm.vehicles} vehicles of the ${n} seeded`);
      }
      const f = s[side];
      f.coldFirst.push(cold.firstScreenMs);
      f.warmFirst.push(warm.firstScreenMs);
      f.cold.push(cold.homeMs);
      f.warm.push(warm.homeMs);
      f.coldPicture.push(cold.pictureMs);
      f.warmPicture.push(warm.pictureMs);
      f.cells.push(cold.cells);
      f.firstBytes.push(bytes.firstScreen.gzip);
      f.contentBytes.push(bytes.content.gzip);
      f.firstRaw.push(bytes.firstScreen.raw);
      f.contentRaw.push(bytes.content.raw);
    }
  }
  return s;
}

const rawLine = (app, bare) =>
  `raw: app ${show(summary(app), 'kB')} · bare ${show(summary(bare), 'kB')}, ratio ${(
    summary(app).median / summary(bare).median
  ).toFixed(2)}×`;

async function run(ctx) {
  const { web } = ctx;
  const sites = { app: await web.site('app'), bare: await web.site('bare') };
  console.log('  preparing the returning users’ profiles...');
  const appEmpty = await web.makeProfile(sites.app.url, []);
  // The bare app's database gets the app's own schema.
  const schema = (await web.queryProfile(appEmpty, sites.app.url, SCHEMA_QUERY)).map((r) => r.sql);
  const rows = [];
  for (const n of SEEDS) {
    const withGoal = SEEDS_WITH_GOALS.has(n);
    const label = `${n} vehicles`;
    const sides = {
      app: { site: sites.app, profile: n === 0 ? appEmpty : await web.makeProfile(sites.app.url, vehicles(n)) },
      bare: { site: sites.bare, profile: await web.makeProfile(sites.bare.url, [...schema, ...vehicles(n)]) },
    };
    const s = await measure(ctx, sides, n);
    const cells = { app: summary(s.app.cells).median, bare: summary(s.bare.cells).median };
    if (cells.app !== cells.bare) {
      throw new Error(`At ${label} the app drew ${cells.app} cells at its content and the bare ${cells.bare}`);
    }
    const drawn = [`both sides drew ${cells.app} vehicle cells by the content`];
    for (const kind of ['cold', 'warm']) {
      rows.push(
        ratioRow({
          name: `start to the first screen (home title and tabs), ${kind}, ${label}`,
          app: s.app[`${kind}First`],
          bare: s.bare[`${kind}First`],
          goal: withGoal ? FIRST_SCREEN_GOAL : null,
        }),
      );
    }
    for (const kind of ['cold', 'warm']) {
      rows.push(
        ratioRow({
          name: `start to the content (${n ? 'first vehicle cells' : 'the empty garage'}), ${kind}, ${label}`,
          app: s.app[kind],
          bare: s.bare[kind],
          goal: withGoal ? CONTENT_GOAL : null,
          extra: n ? drawn : [],
        }),
      );
    }
    if (n === 0) {
      rows.push(
        ratioRow({
          name: 'bytes fetched before the first screen, gzipped (cold, 0 vehicles)',
          app: s.app.firstBytes,
          bare: s.bare.firstBytes,
          unit: 'kB',
          extra: [rawLine(s.app.firstRaw, s.bare.firstRaw)],
        }),
        ratioRow({
          name: 'bytes fetched before the content, gzipped (cold, 0 vehicles)',
          app: s.app.contentBytes,
          bare: s.bare.contentBytes,
          unit: 'kB',
          goal: BYTES_GOAL,
          extra: [rawLine(s.app.contentRaw, s.bare.contentRaw)],
        }),
      );
    }
  }
  return rows;
}

module.exports = { title: 'Web start, returning user, in Chromium', measure, vehicles, run };
