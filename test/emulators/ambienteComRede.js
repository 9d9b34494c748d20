// The app's test environment, keeping Node's own fetch for tests that talk to a real emulator:
// the Expo preset replaces the global fetch with a stub that never reaches the network.
const { TestEnvironment } = require('jest-expo/src/preset/nativeEnvironment');

class AmbienteComRede extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__redeDoNode = { fetch, Request, Response, Headers };
  }
}

module.exports = AmbienteComRede;
module.exports.TestEnvironment = AmbienteComRede;
