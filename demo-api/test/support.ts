/*
 * Runs a demo server for a test file and wraps the HTTP calls the tests make to it. The page,
 * control and feedback helpers take the running server and build their address from it, and all go
 * through getJson, which hands back status and parsed body.
 */
import { after, before } from 'node:test';

import { type DemoApi, type DemoApiOptions, startDemoApi } from '../src/server';

/** Starts one server on a free port for the file's tests and stops it afterwards. */
export function useDemoApi(options: DemoApiOptions = {}): () => DemoApi {
  let api: DemoApi | undefined;
  before(async () => {
    // Caller options come last, so they can override the port and test mode.
    api = await startDemoApi({ port: 0, testMode: true, ...options });
  });
  after(async () => {
    await api?.close();
  });
  // A getter, because the server does not exist until the before hook has run.
  return () => {
    if (!api) throw new Error('server not started');
    return api;
  };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Body = any;

export async function getJson(
  url: string,
  init?: RequestInit,
): Promise<{ status: number; body: Body }> {
  const res = await fetch(url, init);
  // An error status does not throw, but a body that is not JSON does.
  return { status: res.status, body: await res.json() };
}

export async function page(api: DemoApi, key: string, language = 'en'): Promise<Body> {
  const { status, body } = await getJson(
    `${api.baseUrl}app/getpagecontent?page=${encodeURIComponent(key)}&language=${language}`,
  );
  if (status !== 200) throw new Error(`page ${key} answered ${status}`);
  return body;
}

/**
 * Giving any body, even {}, switches the default method from GET to POST.
 */
export async function control(
  api: DemoApi,
  route: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<{ status: number; body: Body }> {
  return getJson(`${api.origin}/__control/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export function postFeedback(api: DemoApi, body: unknown): Promise<{ status: number; body: Body }> {
  return getJson(`${api.baseUrl}Feedback/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

export const validFeedback = {
  Name: 'Harleen Test',
  Email: 'harleen.test@example.org',
  Mobile: '9876501234',
  Category: 'General Query',
  Message: 'Where is the lost and found desk?',
};
