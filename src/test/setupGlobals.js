// Runs after the preset's setup files: put Node's HTTP globals back.
const saved = globalThis.__NODE_HTTP_GLOBALS__ || {};
for (const [name, value] of Object.entries(saved)) {
  if (value) globalThis[name] = value;
}
