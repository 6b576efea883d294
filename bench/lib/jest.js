// Runs one bench file under Jest (bench/jest.config.js, like the tests) and reads the samples it writes.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** `benchFile` from the root; it writes its JSON samples to the file named by the environment variable `outVar`. */
function jestSamples({ root, rounds }, benchFile, outVar) {
  const file = path.join(root, 'bench', 'out', `${path.basename(benchFile).replace(/\.bench\.tsx?$/, '')}.json`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.rmSync(file, { force: true });
  const r = spawnSync(
    path.join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/jest.config.js', '--silent=false', benchFile],
    { cwd: root, env: { ...process.env, [outVar]: file, BENCH_ROUNDS: String(rounds) }, encoding: 'utf8' },
  );
  if (r.status !== 0 || !fs.existsSync(file)) throw new Error(`${benchFile} failed:\n${r.stdout}${r.stderr}`);
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

module.exports = { jestSamples };
