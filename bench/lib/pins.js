// The bare app is built from bench/bare/package.json; its versions must be those the project's lock installs.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

/** The bare app's dependencies whose version differs from the lock's, as "name version (lock: version)". */
function barePinDrift() {
  const lock = JSON.parse(fs.readFileSync(path.join(root, 'package-lock.json'), 'utf8'));
  const bare = JSON.parse(fs.readFileSync(path.join(root, 'bench', 'bare', 'package.json'), 'utf8'));
  return Object.entries({ ...bare.dependencies, ...bare.devDependencies })
    .map(([name, version]) => [name, version, lock.packages[`node_modules/${name}`]?.version])
    .filter(([, version, locked]) => version !== locked)
    .map(([name, version, locked]) => `${name} ${version} (lock: ${locked})`);
}

function checkBarePins() {
  const drift = barePinDrift();
  if (drift.length) throw new Error(`bench/bare/package.json is not pinned to package-lock.json: ${drift.join(', ')}`);
}

module.exports = { barePinDrift, checkBarePins };
