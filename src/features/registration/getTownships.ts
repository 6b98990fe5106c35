import { NoReplyError } from '../../platform/http';
import { Logd } from '../../platform/Logd';
import { decodeBody } from '../../shared/api/record';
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
  const reply = await send(townships);
  if (reply instanceof NoReplyError) throw new TownshipListFailed(reply);
  if (reply.status === 200) {
    Logd(`TownshipCode=>${reply.text}`);
    const list = decodeBody(reply.text, townships.decode);
    if (list) return list;
  }
  throw new TownshipListFailed(reply);
}
