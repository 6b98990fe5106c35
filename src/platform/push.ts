import { Logd } from './Logd';

/** The public key of the push service; without it the app asks for no subscription. */
function pushPublicKey(): string | undefined {
  const key: unknown = import.meta.env.VITE_PUSH_PUBLIC_KEY;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

function serviceWorkerContainer(): ServiceWorkerContainer | undefined {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
}

/** Logs the push messages that reach the open app; returns a function that stops listening. */
export function listenForPushMessages(): () => void {
  const container = serviceWorkerContainer();
  if (!container) return () => undefined;
  const onMessage = (event: MessageEvent) => {
    let text: string;
    try {
      text = JSON.stringify(event.data);
    } catch {
      text = String(event.data);
    }
    Logd(`onMessage: ${text}`);
  };
  container.addEventListener('message', onMessage);
  return () => container.removeEventListener('message', onMessage);
}

/**
 * Asks for the notification permission and, where a service worker and a
 * push key exist, gives the device token (the push subscription's endpoint).
 * The token is the caller's alone: it is never logged. Never rejects,
 * whatever the browser lacks; undefined when there is no token.
 */
export async function requestPushToken(): Promise<string | undefined> {
  try {
    if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function') return undefined;
    const permission = await Notification.requestPermission();
    Logd(`Settings registered: ${permission}`);
    const container = serviceWorkerContainer();
    const key = pushPublicKey();
    if (permission !== 'granted' || !container || !key) return undefined;
    const registration = await container.getRegistration();
    if (!registration?.pushManager) return undefined;
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: key }));
    return subscription.endpoint;
  } catch {
    // No push on this browser; the app works without it.
    return undefined;
  }
}
