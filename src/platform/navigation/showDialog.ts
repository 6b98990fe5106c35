import type { ReactNode } from 'react';
import type { NavigatorState } from './NavigatorState';

export interface DialogOptions {
  barrierColor?: string;
  barrierDismissible?: boolean;
  onRemoved?: () => void;
}

/** Opens a dialog as a route on the root navigator; resolves with what closes it. */
export function showDialog<T = unknown>(
  from: NavigatorState,
  builder: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return from.root.push<T>({
    builder,
    dialog: {
      barrierColor: options.barrierColor ?? 'rgba(0,0,0,0.54)',
      barrierDismissible: options.barrierDismissible ?? true,
    },
    onRemoved: options.onRemoved,
  });
}
