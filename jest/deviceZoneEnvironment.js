// The test environment of the preset, with `setDeviceZone(zone)` for tests that
// must run under a zone of their own (summer time gaps and overlaps). The zone is
// set on the worker's own process, where the clock reads it, and the zone of
// the whole run comes back when the file ends.
const Base = require(require('jest-expo/jest-preset').testEnvironment);
const Environment = Base.default ?? Base.TestEnvironment ?? Base;

class DeviceZoneEnvironment extends Environment {
  async setup() {
    await super.setup();
    this.runZone = process.env.TZ;
    this.global.setDeviceZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    process.env.TZ = this.runZone;
    await super.teardown();
  }
}

module.exports = DeviceZoneEnvironment;
