// The vehicle sheet of a vehicle with 500 maintenance entries and some reminders: its statements and first render on
// the app's code path beside the same statements on bare better-sqlite3 and a bare render of the same cards, under
// Jest like the tests (bench/sheet.bench.tsx).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run(ctx) {
  const { entries, app, bare } = jestSamples(ctx, 'bench/sheet.bench.tsx', 'BENCH_SHEET_OUT');
  return [
    ratioRow({
      name: `vehicle sheet with ${entries} maintenance entries, statements and first render, Node`,
      app,
      bare,
      bareLabel: 'bare better-sqlite3 and plain cards',
      goal: GOAL,
    }),
  ];
}

module.exports = { title: 'Vehicle sheet', run };
