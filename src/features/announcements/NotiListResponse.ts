import { defineRecord, field, recordOf } from '../../shared/api/record';
import { Meta } from '../../shared/api/pageRecords';

/** One announcement of a list page; its message is HTML. */
export class NotiData extends defineRecord('NotiData', {
  id: field.int('id'),
  title: field.text('title'),
  message: field.text('message'),
  releaseDate: field.text('release_date'),
  agentId: field.int('agent_id'),
  announcer: field.text('announcer'),
  // Always null so far; kept as it comes, nothing reads it.
  roleIds: field.any('role_ids'),
  type: field.text('type'),
  note: field.text('note'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

/** One page of announcements. Unlike the other lists, it has no "links". */
export class NotiListResponse extends defineRecord('NotiListResponse', {
  data: field.list('data', recordOf(NotiData)),
  meta: field.record('meta', Meta),
}) {}
