// The tests' usual environment plus a global `setDeviceZone(zone)`, which changes the device's
// zone (`@jest-environment ./src/testing/deviceZoneEnvironment.js`): a test's own copy of
// `process.env` does not reach the engine, this process's does. The zone the file started with
// is put back at its end.
const { testEnvironment } = require('jest-expo/jest-preset');

const BaseEnvironment = require(testEnvironment);

module.exports = class DeviceZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
