/** One HTTP call as the traffic inspector shows it; every value already masked. */
export interface RecordedCall {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string;
  readonly startedAt: Date;
  readonly status?: number;
  readonly responseHeaders?: Readonly<Record<string, string>>;
  readonly responseBody?: string;
  readonly durationMs?: number;
  /** Set when the call got no reply. */
  readonly error?: string;
}

export type CallOutcome = Pick<RecordedCall, 'status' | 'responseHeaders' | 'responseBody' | 'error'>;

const MASK = '••••••••';

/** Header values the inspector never shows. */
export const MASKED_HEADERS = ['authorization', 'x-api-token'];

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, MASKED_HEADERS.includes(k.toLowerCase()) ? MASK : v]),
  );
}

/** Body keys and query parameters whose values the inspector never shows (passwords, codes, the login token). */
const SECRET_KEY = /password|otp|token|secret/i;

/** A JSON body with its secret values masked; other text as it is. */
export function maskBody(text: string): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(json, (key, value: unknown) => (key && SECRET_KEY.test(key) ? MASK : value), 2);
}

/** The URL with the values of secret query parameters masked. */
export function maskUrl(url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  let masked = false;
  for (const key of new Set(parsed.searchParams.keys())) {
    if (!SECRET_KEY.test(key)) continue;
    parsed.searchParams.set(key, MASK);
    masked = true;
  }
  return masked ? parsed.toString() : url;
}

const MAX_CALLS = 200;

/** Keeps the latest calls in memory, newest first, for the inspector's screens; none in a production build. */
class Recorder {
  private calls: readonly RecordedCall[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Stores the call with its secrets already masked (not in a production build). */
  start(method: string, url: string, headers: Readonly<Record<string, string>>, body: string): RecordedCall {
    const call: RecordedCall = {
      id: this.nextId++,
      method,
      url: maskUrl(url),
      requestHeaders: maskHeaders(headers),
      requestBody: maskBody(body),
      startedAt: new Date(),
    };
    // A production build keeps no call: whoever holds the phone could read every reply.
    if (import.meta.env.PROD) return call;
    this.calls = [call, ...this.calls].slice(0, MAX_CALLS);
    this.changed();
    return call;
  }

  /** Adds the reply (or the failure) to a started call; a call cleared meanwhile stays cleared. */
  finish(call: RecordedCall, outcome: CallOutcome): void {
    if (!this.calls.some((c) => c.id === call.id)) return;
    const done: RecordedCall = {
      ...call,
      ...outcome,
      responseHeaders: outcome.responseHeaders && maskHeaders(outcome.responseHeaders),
      responseBody: outcome.responseBody === undefined ? undefined : maskBody(outcome.responseBody),
      durationMs: Date.now() - call.startedAt.getTime(),
    };
    this.calls = this.calls.map((c) => (c.id === call.id ? done : c));
    this.changed();
  }

  clear(): void {
    this.calls = [];
    this.changed();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getCalls = (): readonly RecordedCall[] => this.calls;

  /** The latest state of one call, if it is still kept. */
  getCall = (id: number): RecordedCall | undefined => this.calls.find((c) => c.id === id);

  private changed(): void {
    this.listeners.forEach((l) => l());
  }
}

export const recorder = new Recorder();
