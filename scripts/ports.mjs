// Ports of the browser tests' backend and web build; several checkouts can test side by side.
function port(name, value, fallback) {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > 65535) throw new Error(`${name} must be a port number`);
  return n;
}

export const backendPort = port('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT, 9000);
export const appPort = port('E2E_APP_PORT', process.env.E2E_APP_PORT, 8099);

// What the web build under test must talk to.
export const e2eBuildEnv = {
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_PUSH_URL: `ws://127.0.0.1:${backendPort}/push`,
};
