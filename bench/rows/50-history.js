// The maintenance history over 5,000 entries of 20 vehicles: a load after a chip press with a date range applied,
// the app's statements and the drawing of its result view, beside the same statements on bare better-sqlite3 and a
// bare FlatList of the same rows (bench/history.bench.ts, under Jest like the tests, with the test renderer).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run(ctx) {
  const { entries, vehicles, rows, app, bare } = jestSamples(ctx, 'bench/history.bench.ts', 'BENCH_HISTORY_OUT');
  return [
    ratioRow({
      name: `history of ${entries} entries, ${vehicles} vehicles: a chip press with a date range, ${rows} rows loaded and drawn (Node, test renderer)`,
      app,
      bare,
      bareLabel: 'bare better-sqlite3 + FlatList',
      goal: GOAL,
    }),
  ];
}

module.exports = { title: 'Maintenance history', run };
