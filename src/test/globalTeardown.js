// Stops the demo back ends started by globalSetup.js and waits until they are gone.
const { stopChild } = require('./globalSetup');

module.exports = async function globalTeardown() {
  const backend = globalThis.__DEMO_BACKEND__;
  if (!backend) return;
  globalThis.__DEMO_BACKEND__ = undefined;
  process.off('exit', backend.killOnExit);
  await Promise.all(backend.children.map(stopChild));
};
