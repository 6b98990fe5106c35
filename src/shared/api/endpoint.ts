/**
 * One declaration per server request: method, path, header set, query and
 * body shapes, and the reply's decoder. The data sources send through it,
 * the demo server answers it and the tests name it, so a path is written
 * once. This module is pure (no settings, no React): the demo server and
 * the browser journeys import the declarations too.
 */

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * Which headers a request carries: `headers(token)`, `headers_1`, the four
 * authenticated ones without "version_code" built in place (in the order of
 * `headers`, or with "authorization" first), or the three of `headers_1`
 * built in place.
 */
export type HeaderSet = 'headers' | 'headers_1' | 'tokenInPlace' | 'tokenFirstInPlace' | 'publicInPlace';

/** A query value: fixed text, or a parameter of that kind given at each request. */
export type QuerySpec = Readonly<Record<string, string | NumberConstructor | StringConstructor>>;

/** The ids of a path such as "/mobile/label/:id/detail": each one a whole number. */
export type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? { [K in Name]: number } & PathParams<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? { [K in Name]: number }
    : unknown;

type QueryParamKeys<Q extends QuerySpec> = { [K in keyof Q]: Q[K] extends string ? never : K }[keyof Q];

/** The query parameters a request gives; fixed ones are sent by themselves. */
export type QueryParams<Q extends QuerySpec> = {
  [K in QueryParamKeys<Q>]: Q[K] extends NumberConstructor ? number : string;
};

/** A body's shape: how it is sent; its type is known to the type checker only. */
export interface BodyShape<B> {
  readonly kind: 'json' | 'multipart';
  /** Never set: carries the body's type. */
  readonly type?: B;
}

/** A JSON body of type B. */
export const json = <B extends object>(): BodyShape<B> => ({ kind: 'json' });

/** A file of a form upload, sent under the name the caller gives it. */
export interface FilePart {
  readonly file: Blob;
  readonly filename: string;
}

/** The entries of a form upload; an entry without a value is left out. */
export type FormFields = Readonly<Record<string, string | number | FilePart | null | undefined>>;

/** A multipart form body of type B. */
export const multipart = <B extends FormFields>(): BodyShape<B> => ({ kind: 'multipart' });

/**
 * The form of a multipart body: numbers as decimal text, files as file parts
 * typed "application/octet-stream", entries without a value left out.
 */
export function formDataOf(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') form.append(key, new File([value.file], value.filename, { type: 'application/octet-stream' }));
    else form.append(key, String(value));
  }
  return form;
}

export interface Endpoint<P extends string = string, Q extends QuerySpec = QuerySpec, B = unknown, R = unknown> {
  readonly method: Method;
  /** The path with ":id" for each id, as the demo server matches it. */
  readonly path: P;
  readonly headers: HeaderSet;
  readonly query: Q;
  readonly body?: BodyShape<B>;
  /** Decodes a 200 reply's JSON; throws when it does not fit. */
  readonly decode: (json: unknown) => R;
}

/**
 * What a request of an endpoint gives: its ids, its query parameters and its
 * body, and the login token when the caller read it itself (otherwise the
 * stored one is read where the header set needs it).
 */
export type RequestArgs<E> =
  E extends Endpoint<infer P, infer Q, infer B, unknown>
    ? (keyof PathParams<P> extends never ? { path?: undefined } : { path: PathParams<P> }) &
        (QueryParamKeys<Q> extends never ? { query?: undefined } : { query: QueryParams<Q> }) &
        (unknown extends B ? { body?: undefined } : { body: B }) & { token?: string | null }
    : never;

export type ReplyOf<E> = E extends Endpoint<string, QuerySpec, unknown, infer R> ? R : never;

export function defineEndpoint<P extends string, R, Q extends QuerySpec = Record<never, never>, B = unknown>(spec: {
  method: Method;
  path: P;
  headers: HeaderSet;
  query?: Q;
  body?: BodyShape<B>;
  decode: (json: unknown) => R;
}): Endpoint<P, Q, B, R> {
  return { ...spec, query: spec.query ?? ({} as Q) };
}

/** Thrown when an id is not a whole number: nothing outside a digit run reaches the path. */
export class BadPathParam extends Error {
  constructor(name: string) {
    super(`Path parameter "${name}" must be a whole number`);
    this.name = 'BadPathParam';
  }
}

/** The endpoint's path with its ids written in, digits only. */
export function pathOf(endpoint: Endpoint, ids: Readonly<Record<string, number>> = {}): string {
  return endpoint.path.replace(/:([A-Za-z_]\w*)/g, (_, name: string) => {
    const id = ids[name];
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) throw new BadPathParam(name);
    return encodeURIComponent(String(id));
  });
}

/** The query of one request, fixed values first, in the declaration's order. */
export function queryOf(endpoint: Endpoint, params: Readonly<Record<string, string | number>> = {}): [string, string][] {
  return Object.entries(endpoint.query).map(([key, spec]) => [key, typeof spec === 'string' ? spec : String(params[key] ?? '')]);
}
