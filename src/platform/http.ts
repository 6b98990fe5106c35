import { loadCode } from './newVersion';

// A production build keeps no call, so it neither masks nor carries the recorder (nor loads it).
const recording = import.meta.env.PROD ? undefined : loadCode(() => import('./inspector/recorder'));

/** A reply as the app reads it: the status and the body text. */
export interface Reply {
  readonly url: string;
  readonly status: number;
  readonly text: string;
}

/** How long a request may wait for its whole reply; a slower one counts as no reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The request got no reply: no network, a refused connection, a failed handshake, a timeout. */
export class NoReplyError extends Error {
  constructor(readonly url: string, cause: unknown) {
    super(`No reply from ${url}`, { cause });
    this.name = 'NoReplyError';
  }
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  url: string;
  headers: Readonly<Record<string, string>>;
  /** JSON-encoded when an object; a FormData body lets the browser set the boundary. */
  body?: unknown;
}

function describeBody(body: unknown): string {
  if (body === undefined) return '';
  if (body instanceof FormData) {
    return [...body.keys()].map((k) => `${k}: ${body.get(k) instanceof Blob ? '[file]' : '[field]'}`).join('\n');
  }
  return JSON.stringify(body);
}

function untilAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason), { once: true }));
}

/** Sends one request, records it for the traffic inspector, and reads the whole reply. */
export async function httpRequest(req: HttpRequest): Promise<Reply> {
  let headers: Record<string, string> = { ...req.headers };
  let body: BodyInit | undefined;
  if (req.body instanceof FormData) {
    body = req.body;
    headers = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
  } else if (req.body !== undefined) {
    body = JSON.stringify(req.body);
  }
  // The recorder masks passwords, codes and tokens before it keeps anything.
  const recorder = recording && (await recording).recorder;
  const call = recorder?.start(req.method, req.url, headers, describeBody(req.body));
  const timeout = new AbortController();
  const timer = setTimeout(
    () => timeout.abort(new DOMException(`No reply within ${REQUEST_TIMEOUT_MS / 1000} s`, 'TimeoutError')),
    REQUEST_TIMEOUT_MS,
  );
  let response: Response;
  let text: string;
  try {
    response = await fetch(req.url, { method: req.method, headers, body, signal: timeout.signal });
    // The body counts too: a reply that stalls halfway is no reply, whether or not the stream heeds the signal.
    text = await Promise.race([response.text(), untilAborted(timeout.signal)]);
  } catch (cause) {
    if (call) recorder?.finish(call, { error: String(cause) });
    throw new NoReplyError(req.url, cause);
  } finally {
    clearTimeout(timer);
  }
  if (call) {
    recorder?.finish(call, {
      status: response.status,
      responseHeaders: Object.fromEntries(response.headers.entries()),
      responseBody: text,
    });
  }
  return { url: req.url, status: response.status, text };
}

/**
 * One of the app's own JSON files (a translation table, the loading animation), by its path under
 * the app's base; any status but a 2xx is an error. Not recorded: no merchant-server call.
 */
export async function fetchAppJson(path: string): Promise<unknown> {
  const res = await fetch(new URL(`${import.meta.env.BASE_URL}${path}`, window.location.href));
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}
