// The garage home with 200 vehicles: its statements, the maintenance counts and the first drawing of the list, on
// the app's own code path beside the same statements on bare better-sqlite3 and a bare FlatList of the same rows
// (bench/home.bench.ts, under Jest like the tests, with the test renderer).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run(ctx) {
  const samples = jestSamples(ctx, 'bench/home.bench.ts', 'BENCH_HOME_OUT');
  return [
    ratioRow({
      name: `home with ${samples.vehicles} vehicles: load, counts and first list drawing (Node, test renderer)`,
      app: samples.app,
      bare: samples.bare,
      bareLabel: 'bare better-sqlite3 + FlatList',
      goal: GOAL,
    }),
  ];
}

module.exports = { title: 'Garage home', run };
