// The garage home with 200 vehicles, from its mount to the first card counted: the app's own code path beside a bare
// home making the same async driver calls and drawing the same cards from plain React Native pieces
// (bench/home.bench.ts, under Jest like the tests, with the test renderer).
const { jestSamples } = require('../lib/jest');
const { ratioRow } = require('../lib/rows');

const GOAL = 1.5;

async function run(ctx) {
  const samples = jestSamples(ctx, 'bench/home.bench.ts', 'BENCH_HOME_OUT');
  return [
    ratioRow({
      name: `home with ${samples.vehicles} vehicles, list mode: mount to the first card counted (Node, test renderer)`,
      app: samples.app,
      bare: samples.bare,
      bareLabel: 'bare, same driver calls and cards',
      goal: GOAL,
      extra: [`both sides: ${samples.calls}`],
    }),
  ];
}

module.exports = { title: 'Garage home', run };
