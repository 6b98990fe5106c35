import { defineRecord, field, recordOf } from '../../shared/api/record';

/** The paging figures; `total` counts the announcements of all pages, not pages. */
export class Meta extends defineRecord('Meta', {
  current_page: field.int('current_page'),
  from: field.int('from'),
  last_page: field.int('last_page'),
  path: field.text('path'),
  per_page: field.int('per_page'),
  to: field.int('to'),
  total: field.int('total'),
}) {}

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
