import type { HttpHandler } from 'msw';
import type { DemoContext } from './context.ts';
import { createStore, type DemoStore } from './store.ts';
import { signInHandlers } from './signIn.ts';
import { passwordReset } from './passwordReset.ts';

/** Each feature's endpoints, added as the features land. */
const features: ReadonlyArray<(ctx: DemoContext) => HttpHandler[]> = [signInHandlers, passwordReset];

export function createHandlers(ctx: DemoContext): HttpHandler[] {
  return features.flatMap((make) => make(ctx));
}

export function createDemoContext(apiToken: string, store: DemoStore = createStore()): DemoContext {
  return { store, apiToken };
}
