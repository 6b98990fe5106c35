import { HttpResponse, type JsonBodyType } from 'msw';
import type { DemoMerchant, DemoStore } from './store.ts';

/** What every handler works with: the store and the settings the app is built with. */
export interface DemoContext {
  store: DemoStore;
  apiToken: string;
}

/** Paths are matched on any origin, so the same handlers serve tests and the dev server. */
export const at = (path: string): string => `*${path}`;

const json = (status: number, body: JsonBodyType) => HttpResponse.json(body, { status });

/** The server refuses a request without the app's API token. */
export function checkApiToken(request: Request, ctx: DemoContext): Response | undefined {
  if (request.headers.get('X-API-TOKEN') !== ctx.apiToken) {
    return json(403, { message: 'Invalid API token' });
  }
  return undefined;
}

/** The signed-in merchant of a request, or the 401 the real server answers. */
export function checkBearer(request: Request, ctx: DemoContext): DemoMerchant | Response {
  const refused = checkApiToken(request, ctx);
  if (refused) return refused;
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const merchant = token ? ctx.store.sessions.get(token) : undefined;
  return merchant ?? json(401, { message: 'Unauthenticated.' });
}

/** Reads a JSON body; anything else counts as an empty object. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export { json };
