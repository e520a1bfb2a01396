/*
 * Sends one request and reports every outcome as an ApiResult. send checks the path and races a
 * timer against exchange, which does the fetch and reads the body; the first to finish settles the
 * promise.
 */
import { settings } from '@/platform/settings';

const TIME_OUT_MS = 60_000;

const DEFAULT_HEADERS = {
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

export interface ApiResult {
  ok: boolean;
  problem?: 'NETWORK_ERROR' | 'TIMEOUT_ERROR' | 'STATUS_ERROR' | 'UNSAFE_PATH';
  status?: number;
  headers?: Record<string, string>;
  data?: unknown;
}

interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  token?: string;
  body?: object;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // An empty or broken body is no failure of its own: ok and status still stand, and data is
    // undefined.
    return undefined;
  }
}

async function exchange(request: HttpRequest, signal: AbortSignal): Promise<ApiResult> {
  const { method, path, token, body } = request;
  try {
    // Only an undefined token leaves the header out; an empty one is sent.
    const response = await fetch(`${settings.API_URL}/${path}`, {
      method,
      headers: token === undefined ? DEFAULT_HEADERS : { ...DEFAULT_HEADERS, 'USER-TOKEN': token },
      body: body && JSON.stringify(body),
      signal,
    });
    const data = parseJson(await response.text());
    const headers: Record<string, string> = {};
    // Names are put in lower case because convertResponse looks up "content-type".
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));

    const answer = { ok: response.ok, status: response.status, headers, data };
    return response.ok ? answer : { ...answer, problem: 'STATUS_ERROR' };
  } catch {
    return { ok: false, problem: 'NETWORK_ERROR' };
  }
}

/** Never rejects and never retries. The time-out covers the body as well as the headers. */
export function send(request: HttpRequest): Promise<ApiResult> {
  // A "." or ".." segment is resolved away even when encoded, and would reach another call.
  if (/\/\.\.?(\/|\?|$)/.test(request.path)) {
    return Promise.resolve({ ok: false, problem: 'UNSAFE_PATH' });
  }

  return new Promise((resolve) => {
    const controller = new AbortController();
    const timer = setTimeout(() => {
      // The promise is settled before the abort, so the NETWORK_ERROR that the aborted exchange
      // then returns is ignored.
      resolve({ ok: false, problem: 'TIMEOUT_ERROR' });
      controller.abort();
    }, TIME_OUT_MS);

    void exchange(request, controller.signal).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}
