#!/usr/bin/env node
// Runs every check: lint, type check, Jest, the browser suite. Ends with the plain line "N passed, N failed".
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/**
 * Taken from the script's own place rather than the current directory, so the checks cover the
 * same project wherever the command is started.
 */
const root = path.resolve(__dirname, '..');
/**
 * A fresh directory for each run, so a result file left by an earlier or parallel run can't be
 * read as this run's result.
 */
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmorian-test-'));
/**
 * Totals for the whole script, changed by `check` and `counted` and read at the end. The units
 * differ: lint and type check add one each, while the test suites add one per test.
 */
let passed = 0;
let failed = 0;

/**
 * Runs one command to its end and tells whether it exited with 0. The call blocks, so the steps
 * never overlap, and the output goes straight to the terminal. A command that can't be started or
 * is ended by a signal has the status null, which counts as failure too.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  // `env` is spread last, so a step's own variables win over inherited ones of the same name.
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/**
 * For tools without a count of tests: the whole command is one pass or one failure, however many
 * problems it prints.
 */
function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

/**
 * For suites that write a JSON summary with `numPassedTests` and `numFailedTests`. The file gives
 * the numbers and the exit status backs them up, so a crash still shows in the totals. The command
 * has to write to the same path that is passed as `resultFile`.
 */
function counted(label, cmd, args, resultFile, env) {
  const ok = run(label, cmd, args, env);
  let counts = null;
  try {
    counts = JSON.parse(fs.readFileSync(resultFile, 'utf8'));
  } catch {
    // A missing or half-written file is no error here: without counts, the exit status below
    // decides.
    counts = null;
  }
  if (counts) {
    passed += counts.numPassedTests;
    failed += counts.numFailedTests;
    // Example: 40 tests passed, none failed, but the command exited with 1. The counts alone would
    // look like success, so one failure is added. When failed tests are already counted, they
    // explain the exit status and nothing is added.
    if (!ok && counts.numFailedTests === 0) failed += 1; // a suite that failed to run
  } else if (!ok) {
    // No readable counts and a bad exit, such as a runner that crashed at the start, count as a
    // single failure.
    failed += 1;
  }
}

const bin = (name) => path.join(root, 'node_modules', '.bin', name);

// Steps run in this order, and a failing one does not stop those after it, so one run reports on
// everything.
check('lint', bin('eslint'), ['.', '--max-warnings=0']);
check('typecheck', bin('tsc'), ['--noEmit']);
/**
 * Used twice below, once to tell Jest where to write and once to tell `counted` where to read;
 * both must be the same path.
 */
const jestOut = path.join(tmp, 'jest.json');
counted('jest', bin('jest'), ['--ci', '--json', `--outputFile=${jestOut}`], jestOut);
// The browser suite is optional: it runs if its script exists and SKIP_E2E is not exactly '1'. Any
// other value, such as 'true', does not skip it.
if (fs.existsSync(path.join(root, 'e2e', 'run.js')) && process.env.SKIP_E2E !== '1') {
  const e2eOut = path.join(tmp, 'e2e.json');
  // Uses the same Node binary that runs this script. The suite learns the result path through
  // E2E_RESULT_FILE instead of an argument, and its JSON needs the same two count fields as
  // Jest's.
  counted('browser suite', process.execPath, [path.join(root, 'e2e', 'run.js')], e2eOut, { E2E_RESULT_FILE: e2eOut });
}

console.log(`\n${passed} passed, ${failed} failed`);
// The exit code follows the tally, not the last command, so a lint failure still fails the run
// when every later step succeeds.
process.exit(failed === 0 ? 0 : 1);
