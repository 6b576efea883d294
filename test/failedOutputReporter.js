// Jest's own reporter, less the console output of test files that passed: a green run stays a short list, and a
// failing file still shows everything it logged. The tests that assert log lines spy on the console themselves.
const { DefaultReporter } = require('@jest/reporters');

class FailedOutputReporter extends DefaultReporter {
  onTestResult(test, result, aggregated) {
    const passed = result.numFailingTests === 0 && !result.testExecError && !result.failureMessage;
    super.onTestResult(test, passed ? { ...result, console: undefined } : result, aggregated);
  }
}

module.exports = FailedOutputReporter;
