// The preset's Jest environment with the worker process set to a time zone, for tests of local-time rules (summer
// time). Use it with the docblock lines `@jest-environment ./test/timezoneEnvironment.js` and
// `@jest-environment-options {"timezone": "Europe/Madrid"}`. The zone is restored when the test file ends.
const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

module.exports = class TimezoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
  }

  async setup() {
    this.previous = process.env.TZ;
    if (this.timezone) process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
