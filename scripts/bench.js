#!/usr/bin/env node
// `npm run bench`: runs every row group in bench/rows/ (one file each, in name order). A group exports
// { title, run(ctx) } and returns its rows (bench/lib/rows.js); each row prints its figures, its goal and its
// verdict. Exits 1 when a row is over its goal or a group fails, and names them. Results go to bench/out/bench.json.
// Env: BENCH_ROUNDS (rounds per row; default 15; fewer, for a quick look, always exits 1), BENCH_ONLY (only the
// groups whose file name holds it).
const fs = require('node:fs');
const path = require('node:path');

const { verdict } = require('../bench/lib/rows');
const web = require('../bench/lib/web');

const root = path.resolve(__dirname, '..');
const rowsDir = path.join(root, 'bench', 'rows');
const MIN_ROUNDS = 15;

async function main() {
  const rounds = Number(process.env.BENCH_ROUNDS || MIN_ROUNDS);
  const only = process.env.BENCH_ONLY;
  const files = fs
    .readdirSync(rowsDir)
    .filter((f) => f.endsWith('.js') && (!only || f.includes(only)))
    .sort();
  const ctx = { root, rounds, web };
  const all = [];
  const failed = [];
  try {
    for (const file of files) {
      const group = require(path.join(rowsDir, file));
      console.log(`\n== ${group.title} (bench/rows/${file}, ${rounds} rounds) ==`);
      try {
        for (const row of await group.run(ctx)) {
          all.push(row);
          console.log(`${row.name}\n  ${[...row.lines, verdict(row)].join('\n  ')}`);
        }
      } catch (error) {
        failed.push(`${file}: ${error.message}`);
        console.log(`  the group failed: ${error.stack || error}`);
      }
    }
  } finally {
    await web.closeAll();
  }

  const over = all.filter((r) => !r.ok);
  console.log('\n== Summary ==');
  for (const row of all) console.log(`${row.ok ? 'ok  ' : 'OVER'}  ${row.name}: ${verdict(row)}`);
  fs.mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'bench', 'out', 'bench.json'),
    JSON.stringify({ rounds, rows: all, failed }, null, 2),
  );
  if (rounds < MIN_ROUNDS) failed.push(`only ${rounds} rounds: the verdicts need ${MIN_ROUNDS} or more`);
  if (over.length || failed.length) {
    for (const row of over) console.log(`Over its goal: ${row.name}`);
    for (const f of failed) console.log(`Failed: ${f}`);
    process.exit(1);
  }
  console.log(`All ${all.length} rows within their goals.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
