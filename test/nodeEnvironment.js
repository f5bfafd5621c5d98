// The environment of integration tests: Node's, with Node's own fetch kept aside, since Expo's
// runtime replaces fetch under Jest and tests here talk to the stand-in server over real sockets.
const { TestEnvironment } = require('jest-environment-node');

module.exports = class IntegrationEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch ?? globalThis.fetch;
  }
};
