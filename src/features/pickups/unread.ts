import type { Kind } from '../../shared/api/record';

/**
 * A value no screen reads (the list's coordinates, the postman): whatever
 * the server sends is accepted and dropped, so it never fails a whole reply.
 */
export const unread: Kind<undefined> = { name: 'unread', decode: () => undefined, encode: () => null };
