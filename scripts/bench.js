#!/usr/bin/env node
// The project's benchmarks: the database start-up, then the web start (when present).
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
let ok = true;
const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  ok = ok && r.status === 0;
};

run(path.join(root, 'node_modules', '.bin', 'jest'), ['--config', 'bench/jest.config.js', '--silent=false']);
const web = path.join(root, 'scripts', 'bench-web.js');
if (fs.existsSync(web)) run(process.execPath, [web]);
process.exit(ok ? 0 : 1);
