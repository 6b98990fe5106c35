import { Logd } from '../../platform/Logd';
import { replyCase } from '../../shared/api/replyCase';
import { send, type Outcome } from '../../shared/api/request';
import { townships } from './api';
import type { TownshipListResponse } from './TownshipListResponse';

/** The township list did not come: no reply, another status than 200, or a body that is no township list. */
export class TownshipListFailed extends Error {
  constructor(readonly outcome: Outcome) {
    super('Failed to load album');
    this.name = 'TownshipListFailed';
  }
}

/** Asks for every township, in the server's order; fails with the outcome when none came. */
export async function getTownships(): Promise<TownshipListResponse> {
  const outcome = await send(townships);
  const read = replyCase(outcome, townships);
  if (read.reply?.status === 200) Logd(`TownshipCode=>${read.reply.text}`);
  if (read.kind === 'done') return read.value;
  throw new TownshipListFailed(outcome);
}
