// Reads config/local.env (development-only settings) into an object.
const fs = require('fs');
const path = require('path');

function loadLocalEnv() {
  const text = fs.readFileSync(path.join(__dirname, 'local.env'), 'utf8');
  const out = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

// The app reads its build settings as EXPO_PUBLIC_* (inlined by the bundler at build time).
// A setting already present in the environment wins over the development default.
function applyToProcessEnv(env = process.env) {
  const local = loadLocalEnv();
  for (const [key, value] of Object.entries(local)) {
    const name = `EXPO_PUBLIC_${key}`;
    if (env[name] === undefined) env[name] = env[key] !== undefined ? env[key] : value;
  }
  return env;
}

module.exports = { loadLocalEnv, applyToProcessEnv };
