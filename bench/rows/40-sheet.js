// The vehicle sheet of a vehicle with 500 maintenance entries and some reminders, from its mount to its last card
// drawn: the app's code path beside a bare sheet making the same async driver calls and drawing the same cards from
// plain React Native pieces, under Jest like the tests (bench/sheet.bench.tsx).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 1.5;

async function run(ctx) {
  const { entries, calls, app, bare } = jestSamples(ctx, 'bench/sheet.bench.tsx', 'BENCH_SHEET_OUT');
  return [
    ratioRow({
      name: `vehicle sheet with ${entries} maintenance entries: mount to the last card drawn (Node, test renderer)`,
      app,
      bare,
      bareLabel: 'bare, same driver calls and cards',
      goal: GOAL,
      extra: [`both sides: ${calls}`],
    }),
  ];
}

module.exports = { title: 'Vehicle sheet', run };
