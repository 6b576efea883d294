// The database start-up, fresh install and upgrade from 115 with 10,000 rows: the app's own code path beside the
// same statements run bare, with the app's logging as it ships. Once in Node on better-sqlite3 (bench/db.bench.ts,
// under Jest like the tests), once on the real web engine in Chromium (bench/webdb/).

const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const NODE_GOAL = 1.5;
const WEB_GOAL = 1.1;
const MODES = [
  ['fresh', 'fresh install'],
  ['upgrade', 'upgrade from 115 with 10,000 rows'],
];

async function webSamples({ web, rounds }) {
  const site = await web.site('webdb');
  const browser = await web.browser();
  const samples = {};
  for (const [mode] of MODES) {
    samples[mode] = { app: [], bare: [] };
    for (let round = 0; round < rounds; round += 1) {
      // A fresh context each round: an empty origin, so both sides start from no database at all.
      const context = await browser.newContext();
      try {
        const page = await context.newPage();
        await page.goto(site.url);
        await page.waitForFunction(() => Boolean(window.__dbBench), null, { timeout: 30000 });
        await page.evaluate(() => window.__dbBench.ready);
        for (const side of round % 2 ? ['bare', 'app'] : ['app', 'bare']) {
          samples[mode][side].push(await page.evaluate(([m, s]) => window.__dbBench.run(m, s), [mode, side]));
        }
      } finally {
        await context.close();
      }
    }
  }
  return samples;
}

async function run(ctx) {
  const node = jestSamples(ctx, 'bench/db.bench.ts', 'BENCH_DB_OUT');
  const webRuns = await webSamples(ctx);
  const rows = [];
  for (const [mode, label] of MODES) {
    rows.push(
      ratioRow({
        name: `database ${label}, Node (better-sqlite3)`,
        app: node[mode].app,
        bare: node[mode].bare,
        bareLabel: 'bare better-sqlite3',
        goal: NODE_GOAL,
      }),
    );
  }
  for (const [mode, label] of MODES) {
    rows.push(
      ratioRow({
        name: `database ${label}, web engine in Chromium`,
        app: webRuns[mode].app,
        bare: webRuns[mode].bare,
        bareLabel: 'bare expo-sqlite',
        goal: WEB_GOAL,
      }),
    );
  }
  return rows;
}

module.exports = { title: 'Database start-up, logging as it ships', run };
