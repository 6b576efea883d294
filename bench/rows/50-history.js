// The maintenance history over 5,000 entries of 20 vehicles: a chip press with a date range applied, until its rows
// are drawn, beside a bare chip making the same async driver calls and drawing the same cards from plain React
// Native pieces (bench/history.bench.ts, under Jest like the tests, with the test renderer).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 1.5;

async function run(ctx) {
  const { entries, vehicles, rows, calls, app, bare } = jestSamples(ctx, 'bench/history.bench.ts', 'BENCH_HISTORY_OUT');
  return [
    ratioRow({
      name: `history of ${entries} entries, ${vehicles} vehicles: a chip press with a date range, ${rows} rows loaded and drawn (Node, test renderer)`,
      app,
      bare,
      bareLabel: 'bare, same driver calls and cards',
      goal: GOAL,
      extra: [`both sides: ${calls}`],
    }),
  ];
}

module.exports = { title: 'Maintenance history', run };
