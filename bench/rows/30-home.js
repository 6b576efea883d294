// The garage home with 200 vehicles: its statements, the maintenance counts and the first drawing of the list, on
// the app's own code path beside the same statements on bare better-sqlite3 and a bare FlatList of the same rows
// (bench/home.bench.ts, under Jest like the tests, with the test renderer).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run({ root, rounds }) {
  const file = path.join(root, 'bench', 'out', 'home-node.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/jest.config.js', '--silent=false', 'bench/home.bench.ts'],
    { cwd: root, env: { ...process.env, BENCH_HOME_OUT: file, BENCH_ROUNDS: String(rounds) }, encoding: 'utf8' },
  );
  if (r.status !== 0 || !fs.existsSync(file)) throw new Error(`bench/home.bench.ts failed:\n${r.stdout}${r.stderr}`);
  const samples = JSON.parse(fs.readFileSync(file, 'utf8'));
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
