/** One HTTP call as the traffic inspector shows it. */
export interface RecordedCall {
  readonly id: number;
  readonly method: string;
  readonly url: string;
  readonly requestHeaders: Readonly<Record<string, string>>;
  readonly requestBody: string;
  readonly startedAt: Date;
  status?: number;
  responseHeaders?: Record<string, string>;
  responseBody?: string;
  durationMs?: number;
  /** Set when the call got no reply. */
  error?: string;
}

/** Header values the inspector never shows. */
export const MASKED_HEADERS = ['authorization', 'x-api-token'];

export function maskHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([k, v]) => [k, MASKED_HEADERS.includes(k.toLowerCase()) ? '••••••••' : v]),
  );
}

/** Body keys whose values the inspector never shows (passwords, codes, the login token). */
const SECRET_KEY = /password|otp|token|secret/i;

/** A JSON body with its secret values masked; other text as it is. */
export function maskBody(text: string): string {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return text;
  }
  return JSON.stringify(json, (key, value: unknown) => (key && SECRET_KEY.test(key) ? '••••••••' : value), 2);
}

const MAX_CALLS = 200;

/** Keeps the latest calls in memory, newest first, for the inspector's screens. */
class Recorder {
  private calls: RecordedCall[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Stores the call with its secret headers already masked. */
  start(method: string, url: string, headers: Readonly<Record<string, string>>, body: string): RecordedCall {
    const call: RecordedCall = {
      id: this.nextId++,
      method,
      url,
      requestHeaders: maskHeaders(headers),
      requestBody: maskBody(body),
      startedAt: new Date(),
    };
    this.calls = [call, ...this.calls].slice(0, MAX_CALLS);
    this.changed();
    return call;
  }

  finish(call: RecordedCall, update: Pick<RecordedCall, 'status' | 'responseHeaders' | 'responseBody' | 'error'>): void {
    const responseBody = update.responseBody === undefined ? undefined : maskBody(update.responseBody);
    Object.assign(call, update, { responseBody, durationMs: Date.now() - call.startedAt.getTime() });
    this.calls = [...this.calls];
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

  private changed(): void {
    this.listeners.forEach((l) => l());
  }
}

export const recorder = new Recorder();
