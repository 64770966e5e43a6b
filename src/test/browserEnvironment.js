// A browser document for the tests of the browser forms that work on the DOM itself (the
// editable box, its selection). Node's HTTP globals are kept as in the app environment.
const JsdomEnvironment = require('jest-environment-jsdom').TestEnvironment;

const { NODE_HTTP_GLOBALS } = require('./environment');

class BrowserTestEnvironment extends JsdomEnvironment {
  constructor(config, context) {
    super(config, context);
    const saved = {};
    for (const name of NODE_HTTP_GLOBALS) saved[name] = globalThis[name];
    this.global.__NODE_HTTP_GLOBALS__ = saved;
  }
}

module.exports = BrowserTestEnvironment;
