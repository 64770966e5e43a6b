// Stops the demo back end started by globalSetup.js and waits until it is gone.
const { stopChild } = require('./globalSetup');

module.exports = async function globalTeardown() {
  const backend = globalThis.__DEMO_BACKEND__;
  if (!backend) return;
  globalThis.__DEMO_BACKEND__ = undefined;
  process.off('exit', backend.killOnExit);
  await stopChild(backend.child);
};
