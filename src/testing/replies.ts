import { delay, http, HttpResponse, matchRequestUrl } from 'msw';
import type { Endpoint } from '../shared/api/endpoint';
import { server } from './server';

const handlerFor = (endpoint: Endpoint, resolver: Parameters<typeof http.get>[1], options?: { once?: boolean }) =>
  http[endpoint.method.toLowerCase() as 'get' | 'post' | 'put' | 'patch' | 'delete'](`*${endpoint.path}`, resolver, options);

/**
 * Answers an endpoint with a status and a body (JSON, or text as it stands)
 * in place of the demo server, until the test ends (or for one request, `once`).
 */
export function answer(endpoint: Endpoint, status: number, body: unknown, options: { delayMs?: number; once?: boolean } = {}): void {
  server.use(
    handlerFor(
      endpoint,
      async () => {
        if (options.delayMs) await delay(options.delayMs);
        return typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'content-type': 'text/html' } })
          : new HttpResponse(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
      },
      { once: options.once },
    ),
  );
}

/** Lets an endpoint's requests get no reply at all (a network failure). */
export function noReply(endpoint: Endpoint): void {
  server.use(handlerFor(endpoint, () => HttpResponse.error()));
}

/** Holds an endpoint's replies until the test releases them, one at a time in any order. */
export function holdReplies(endpoint: Endpoint, reply: (call: number, request: Request) => Response | Promise<Response>) {
  const waiting: { release: () => void }[] = [];
  let calls = 0;
  server.use(
    handlerFor(endpoint, async ({ request }) => {
      const call = calls++;
      await new Promise<void>((release) => waiting.push({ release }));
      return reply(call, request);
    }),
  );
  return {
    get count() {
      return calls;
    },
    release(index: number) {
      waiting[index]?.release();
    },
  };
}

export interface SentRequest {
  url: URL;
  headers: Headers;
  /** The body as sent, as text. */
  body: string;
  /** A multipart body's entries, once read. */
  form?: FormData;
}

/** Records what the app sends to an endpoint, whichever handler then answers it. */
export function recordRequests(endpoint: Endpoint): SentRequest[] {
  const sent: SentRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== endpoint.method || !matchRequestUrl(new URL(request.url), `*${endpoint.path}`).matches) return;
    const entry: SentRequest = { url: new URL(request.url), headers: request.headers, body: '' };
    sent.push(entry);
    void request.clone().text().then((body) => (entry.body = body));
    if (request.headers.get('content-type')?.startsWith('multipart/form-data')) {
      void request.clone().formData().then((form) => (entry.form = form));
    }
  });
  return sent;
}
