import type { SnackbarProps } from '@mui/material/Snackbar';
import { useSyncExternalStore } from 'react';
import { LoadFailureView, lazyScreen } from './navigation/lazyScreen';

// Loaded with the first toast: few screens show one.
const Snackbar = lazyScreen<SnackbarProps>(() => import('@mui/material/Snackbar').then((m) => m.default));
// A toast whose code is gone shows nothing: the app says instead that a new version is ready.
const NoToast = () => null;
let used = false;

let current: { id: number; message: string } | undefined;
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Shows a short message at the foot of the screen. */
export function showToast(message: string): void {
  current = { id: nextId++, message };
  used = true;
  emit();
}

function hideToast(id: number) {
  if (current?.id !== id) return;
  current = undefined;
  emit();
}

/** Draws the toast; mounted once in the app frame. */
export function ToastHost() {
  const toast = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  if (!used) return null;
  return (
    <LoadFailureView.Provider value={NoToast}>
      <Snackbar
        key={toast?.id}
        open={toast !== undefined}
        message={toast?.message}
        autoHideDuration={2500}
        onClose={() => toast && hideToast(toast.id)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </LoadFailureView.Provider>
  );
}
