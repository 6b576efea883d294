#!/usr/bin/env node
// Runs the app: the web dev server on localhost, offline.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const r = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--localhost', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
  },
);
process.exit(r.status ?? 1);
