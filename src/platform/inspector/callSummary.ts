import type { RecordedCall } from './recorder';

/** The status as the inspector shows it: the code, "Error" without a reply, "…" while waiting. */
export function statusLabel(call: RecordedCall): string {
  if (call.error !== undefined) return 'Error';
  return call.status === undefined ? '…' : String(call.status);
}

/** A theme colour by status class. */
export function statusColor(call: RecordedCall): string {
  if (call.error !== undefined) return 'error.main';
  const s = call.status;
  if (s === undefined) return 'text.secondary';
  if (s >= 500) return 'error.main';
  if (s >= 400) return 'warning.main';
  if (s >= 300) return 'info.main';
  if (s >= 200) return 'success.main';
  return 'text.secondary';
}

/** Path and query of the call's URL. */
export function callPath(url: string): string {
  try {
    const u = new URL(url);
    return u.pathname + u.search;
  } catch {
    return url;
  }
}

/** Wall-clock time, hh:mm:ss. */
export function clockTime(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0')).join(':');
}

export function durationText(call: RecordedCall): string {
  return call.durationMs === undefined ? '' : `${call.durationMs} ms`;
}
