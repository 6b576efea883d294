#!/usr/bin/env node
// Runs the app on localhost: builds the web export and serves it (COOP/COEP, as the database worker wants).
// `npm start -- --dev` runs the dev server instead. PORT sets the port (8081).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { serveDist } = require('./serve-dist');

const root = path.resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' };
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const args = process.argv.slice(2);
const port = Number(process.env.PORT || 8081);

if (args.includes('--dev')) {
  const rest = args.filter((a) => a !== '--dev');
  const r = spawnSync(expo, ['start', '--web', '--localhost', '--port', String(port), ...rest], {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  process.exit(r.status ?? 1);
}

const dist = path.join(root, 'dist');
const built = spawnSync(expo, ['export', '--platform', 'web', '--clear', '--output-dir', dist], {
  cwd: root,
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

serveDist({ dir: dist, port, host: '127.0.0.1' }).then(
  () => console.log(`\nVELMORIAN runs at http://localhost:${port}/ (Ctrl+C stops it)`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
