/**
 * Loopback ports of the browser tests; the e2e build points the app at DEMO_API_PORT.
 * E2E_PORT moves both, so several checkouts can run their browser tests side by side.
 */
const base = Number(process.env['E2E_PORT'] ?? '') || 4410;
export const APP_PORT = base;
export const DEMO_API_PORT = base + 1;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const DEMO_API_URL = `http://127.0.0.1:${DEMO_API_PORT}`;
