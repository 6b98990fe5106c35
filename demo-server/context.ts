import { http, HttpResponse, type DefaultBodyType, type HttpHandler, type HttpResponseResolver, type JsonBodyType, type PathParams } from 'msw';
import type { Endpoint } from '../src/shared/api/endpoint.ts';
import type { DemoMerchant, DemoStore } from './store.ts';

/** What every handler works with: the store and the settings the app is built with. */
export interface DemoContext {
  store: DemoStore;
  apiToken: string;
}

/** One feature module of the demo server: its seed data and its endpoints. */
export interface DemoFeature {
  seed?: (store: DemoStore) => void;
  handlers: (ctx: DemoContext) => HttpHandler[];
}

/** Paths are matched on any origin, so the same handlers serve tests and the dev server. */
export const at = (path: string): string => `*${path}`;

export const json = (status: number, body: JsonBodyType) => HttpResponse.json(body, { status });

/** A refused form, as the server words it: the first message, and the field's list of them. */
export const invalid = (field: string, message: string) => json(422, { message, errors: { [field]: [message] } });

/** The number a form field's text stands for when it is a decimal above 0 ("2", " 2.5 "), else undefined. */
export function positiveNumber(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return undefined;
  const n = Number(value);
  return n > 0 ? n : undefined;
}

type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
export type ResolverInfo = Parameters<Resolver>[0];

/** Answers an endpoint of the app at its declared method and path. */
export function route(endpoint: Endpoint, resolver: Resolver): HttpHandler {
  const method = endpoint.method.toLowerCase() as Lowercase<Endpoint['method']>;
  return http[method](at(endpoint.path), resolver);
}

/** The server refuses a request without the app's API token. */
function checkApiToken(request: Request, ctx: DemoContext): Response | undefined {
  if (request.headers.get('X-API-TOKEN') !== ctx.apiToken) {
    return json(403, { message: 'Invalid API token' });
  }
  return undefined;
}

/** The signed-in merchant of a request, or the 401 the real server answers. */
function checkBearer(request: Request, ctx: DemoContext): DemoMerchant | Response {
  const refused = checkApiToken(request, ctx);
  if (refused) return refused;
  const token = /^Bearer (.+)$/.exec(request.headers.get('authorization') ?? '')?.[1];
  const merchant = token ? ctx.store.sessions.get(token) : undefined;
  return merchant ?? json(401, { message: 'Unauthenticated.' });
}

/** A handler for the app's token: answers 403 without it, as the server does. */
export function withApiToken(ctx: DemoContext, answer: (info: ResolverInfo) => Response | Promise<Response>): Resolver {
  return (info) => checkApiToken(info.request, ctx) ?? answer(info);
}

/** A handler for the signed-in merchant: the 401 of a missing or unknown token is answered here. */
export function withMerchant(
  ctx: DemoContext,
  answer: (merchant: DemoMerchant, info: ResolverInfo) => Response | Promise<Response>,
): Resolver {
  return (info) => {
    const merchant = checkBearer(info.request, ctx);
    return merchant instanceof Response ? merchant : answer(merchant, info);
  };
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

/** The page number of a request's "page" query: 1 when absent or not a whole number above 0. */
function pageOf(request: Request): number {
  const page = Number(new URL(request.url).searchParams.get('page'));
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/**
 * The paged envelope of the server's lists: `data`, `links` (unless left out)
 * and `meta`, for one page of `items`.
 */
export function paged<T>(request: Request, items: readonly T[], options: { perPage?: number; links?: boolean } = {}) {
  const perPage = options.perPage ?? 10;
  const page = pageOf(request);
  const url = new URL(request.url);
  const path = `${url.origin}${url.pathname}`;
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const pageUrl = (n: number) => {
    const u = new URL(request.url);
    u.searchParams.set('page', String(n));
    return u.toString();
  };
  const meta = {
    current_page: page,
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    path,
    per_page: perPage,
    to: data.length ? start + data.length : null,
    total: items.length,
  };
  const links = {
    first: pageUrl(1),
    last: pageUrl(lastPage),
    prev: page > 1 ? pageUrl(page - 1) : null,
    next: page < lastPage ? pageUrl(page + 1) : null,
  };
  return options.links === false ? { data, meta } : { data, links, meta };
}
