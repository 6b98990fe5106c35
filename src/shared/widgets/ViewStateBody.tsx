import type { ReactNode } from 'react';
import type { CommonError } from '../api/CommonError';
import { ViewState } from '../api/ViewState';
import { LoadingWidget } from './LoadingWidget';
import { MyErrorWidget } from './MyErrorWidget';

/** What a screen's data looks like while it loads: its state, the data and the error. */
export interface ViewStateLike<T> {
  readonly state: ViewState;
  readonly data?: T;
  readonly error?: CommonError;
}

/**
 * The body of a screen whose data loads: the loading animation, the error
 * body with its code (session expiry for "401"), or the data.
 */
export function ViewStateBody<T>({ record, children }: { record: ViewStateLike<T>; children: (data: T) => ReactNode }) {
  if (record.state === ViewState.ERROR) return <MyErrorWidget code={record.error?.code ?? '0'} />;
  // A record without data (state and error only) finishes with undefined.
  if (record.state === ViewState.FINISHING) return <>{children(record.data as T)}</>;
  return <LoadingWidget />;
}
