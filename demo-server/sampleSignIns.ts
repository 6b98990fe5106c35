import type { DemoContext } from './context.ts';
import { passwordResetSamples } from './passwordReset.ts';
import { registrationSamples } from './registration.ts';

/** What the demo server prints at start: how to sign in and try the flows. */
export function sampleSignIns(ctx: DemoContext): string[] {
  return [
    ...ctx.store.merchants.map((m) => `Sample sign-in: phone ${m.phone}, password ${m.password}`),
    ...passwordResetSamples(),
    ...registrationSamples(ctx.store),
  ];
}
