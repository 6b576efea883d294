// The web start of a returning user, the app beside the bare app (bench/bare/), in Chromium: time to "home ready"
// (the home's mark once its vehicles are drawn) cold and warm, the tab bar as a second figure, and the bytes
// fetched before the mark. Over databases of 0, 20 and 200 vehicles once the home lists them.
const { missingRow, ratioRow, show, summary } = require('../lib/rows');

const START_GOAL = 1.15;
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

async function measure({ web, rounds }, sites, profiles, n) {
  const empty = () => ({ cold: [], warm: [], coldTab: [], warmTab: [], raw: [], gzip: [] });
  const s = { app: empty(), bare: empty(), placeholder: false };
  for (let round = 0; round < rounds; round += 1) {
    // Alternated, so that neither side always runs on the machine the other left.
    for (const side of round % 2 ? ['bare', 'app'] : ['app', 'bare']) {
      const { cold, warm, bytes } = await web.startTwice(sites[side], profiles[side]);
      if (side === 'app' && cold.vehicles === null) {
        if (n > 0) return null;
        s.placeholder = true;
      }
      if (cold.vehicles !== null && (cold.vehicles !== n || warm.vehicles !== n)) {
        throw new Error(`The ${side} home drew ${cold.vehicles} and ${warm.vehicles} vehicles of the ${n} seeded`);
      }
      s[side].cold.push(cold.homeMs);
      s[side].warm.push(warm.homeMs);
      s[side].coldTab.push(cold.tabBarMs);
      s[side].warmTab.push(warm.tabBarMs);
      s[side].raw.push(bytes.raw);
      s[side].gzip.push(bytes.gzip);
    }
  }
  return s;
}

async function run(ctx) {
  const { web } = ctx;
  const sites = { app: await web.site('app'), bare: await web.site('bare') };
  console.log('  preparing the returning users’ profiles...');
  const appEmpty = await web.makeProfile(sites.app.url, []);
  // The bare app's database gets the app's own schema.
  const schema = (await web.queryProfile(appEmpty, sites.app.url, SCHEMA_QUERY)).map((r) => r.sql);
  const rows = [];
  for (const n of SEEDS) {
    const goal = SEEDS_WITH_GOALS.has(n) ? START_GOAL : null;
    const label = `${n} vehicles`;
    const profiles = {
      app: n === 0 ? appEmpty : await web.makeProfile(sites.app.url, vehicles(n)),
      bare: await web.makeProfile(sites.bare.url, [...schema, ...vehicles(n)]),
    };
    const s = await measure(ctx, sites, profiles, n);
    if (s === null) {
      rows.push(
        missingRow({
          name: `start to "home ready", ${label}`,
          why: 'the home does not list vehicles yet (it calls markHomeReady without a count)',
        }),
      );
      continue;
    }
    const extra = s.placeholder
      ? ['the app’s home is still the placeholder: unlike the bare app’s, it opens no database and reads no vehicles']
      : [];
    for (const kind of ['cold', 'warm']) {
      rows.push(
        ratioRow({
          name: `start to "home ready", ${kind}, ${label}`,
          app: s.app[kind],
          bare: s.bare[kind],
          goal,
          extra,
        }),
      );
    }
    for (const kind of ['cold', 'warm']) {
      const key = `${kind}Tab`;
      rows.push(ratioRow({ name: `start to the tab bar, ${kind}, ${label}`, app: s.app[key], bare: s.bare[key] }));
    }
    if (n === 0) {
      rows.push(
        ratioRow({
          name: 'bytes fetched before "home ready", gzipped (cold, 0 vehicles)',
          app: s.app.gzip,
          bare: s.bare.gzip,
          unit: 'kB',
          goal: BYTES_GOAL,
          extra: [
            ...extra,
            `raw: app ${show(summary(s.app.raw), 'kB')} · bare ${show(summary(s.bare.raw), 'kB')}, ratio ${(
              summary(s.app.raw).median / summary(s.bare.raw).median
            ).toFixed(2)}×`,
          ],
        }),
      );
    }
  }
  return rows;
}

module.exports = { title: 'Web start, returning user, in Chromium', run };
