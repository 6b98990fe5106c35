import type { HttpHandler } from 'msw';
import { announcements } from './announcements.ts';
import { calculator } from './calculator.ts';
import type { DemoContext, DemoFeature } from './context.ts';
import { dashboardDemo } from './dashboard.ts';
import { parcels } from './parcels.ts';
import { passwordSetting } from './passwordReset.ts';
import { pickups } from './pickups.ts';
import { profile } from './profile.ts';
import { registration } from './registration.ts';
import { signIn } from './signIn.ts';
import { createStore, type DemoStore } from './store.ts';
import { townships } from './townships.ts';

/** The demo server's feature modules, each with its seed data and endpoints. */
const features: readonly DemoFeature[] = [signIn, passwordSetting, dashboardDemo, profile, parcels, announcements, pickups, calculator, registration, townships];

export function createHandlers(ctx: DemoContext): HttpHandler[] {
  return features.flatMap((feature) => feature.handlers(ctx));
}

/** A demo server's context over a freshly seeded store. */
export function createDemoContext(apiToken: string, store: DemoStore = createStore()): DemoContext {
  for (const feature of features) feature.seed?.(store);
  return { store, apiToken };
}
