// The app's environment in Stockholm time, for the rules whose answer turns on the days the
// clocks change. The zone is the process's own, so it is set on the worker while one of these
// files runs and put back after; a worker runs one file at a time.
const { testEnvironment } = require('jest-expo/android/jest-preset');
const AppEnvironment = require(testEnvironment);

class StockholmTime extends AppEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = 'Europe/Stockholm';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
  }
}

module.exports = StockholmTime;
