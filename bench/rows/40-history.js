// The maintenance history over 5,000 entries of 20 vehicles: a load after a chip press with a date range applied,
// the app's statements and the drawing of its result view, beside the same statements on bare better-sqlite3 and a
// bare FlatList of the same rows (bench/history.bench.ts, under Jest like the tests, with the test renderer).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run({ root, rounds }) {
  const file = path.join(root, 'bench', 'out', 'history-node.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/jest.config.js', '--silent=false', 'bench/history.bench.ts'],
    { cwd: root, env: { ...process.env, BENCH_HISTORY_OUT: file, BENCH_ROUNDS: String(rounds) }, encoding: 'utf8' },
  );
  if (r.status !== 0 || !fs.existsSync(file)) throw new Error(`bench/history.bench.ts failed:\n${r.stdout}${r.stderr}`);
  const samples = JSON.parse(fs.readFileSync(file, 'utf8'));
  return [
    ratioRow({
      name: `history of ${samples.entries} entries, ${samples.vehicles} vehicles: a chip press with a date range, ${samples.rows} rows loaded and drawn (Node, test renderer)`,
      app: samples.app,
      bare: samples.bare,
      bareLabel: 'bare better-sqlite3 + FlatList',
      goal: GOAL,
    }),
  ];
}

module.exports = { title: 'Maintenance history', run };
