// The vehicle sheet of a vehicle with 500 maintenance entries and some reminders: its statements and first render on
// the app's code path beside the same statements on bare better-sqlite3 and a bare render of the same cards, under
// Jest like the tests (bench/sheet.bench.tsx).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { ratioRow } = require('../lib/rows');

const GOAL = 2;

async function run({ root, rounds }) {
  const file = path.join(root, 'bench', 'out', 'sheet.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/jest.config.js', '--silent=false', 'bench/sheet.bench.tsx'],
    { cwd: root, env: { ...process.env, BENCH_SHEET_OUT: file, BENCH_ROUNDS: String(rounds) }, encoding: 'utf8' },
  );
  if (r.status !== 0 || !fs.existsSync(file)) throw new Error(`bench/sheet.bench.tsx failed:\n${r.stdout}${r.stderr}`);
  const { entries, app, bare } = JSON.parse(fs.readFileSync(file, 'utf8'));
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
