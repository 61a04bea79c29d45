/** Loopback ports of the browser tests; the e2e build points the app at DEMO_API_PORT. */
export const APP_PORT = 4410;
export const DEMO_API_PORT = 4411;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
export const DEMO_API_URL = `http://127.0.0.1:${DEMO_API_PORT}`;
