/**
 * Loopback ports of the browser tests. E2E_PORT moves them all, so several checkouts can run
 * their browser tests side by side.
 *
 * The e2e build points the app at BUILD_API_URL. Each test worker runs its own demo API and
 * serves that one build with the address replaced by its own API's, so the demo API's faults,
 * request log and feedback list belong to one worker and the workers run in parallel.
 */
const base = Number(process.env['E2E_PORT'] ?? '') || 4410;
// Set in each worker process; the main process (which builds and plans) has none.
const lane = Number(process.env['TEST_PARALLEL_INDEX'] ?? '0') || 0;

export const BUILD_API_URL = `http://127.0.0.1:${base + 1}`;
export const APP_PORT = base + 2 + 2 * lane;
export const DEMO_API_PORT = APP_PORT + 1;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const DEMO_API_URL = `http://127.0.0.1:${DEMO_API_PORT}`;
