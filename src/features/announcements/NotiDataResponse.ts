import { defineRecord, field } from '../../shared/api/record';

/** One announcement in full: the list's keys plus "deleted_at". */
export class NotiDetailData extends defineRecord('NotiDetailData', {
  id: field.int('id'),
  title: field.text('title'),
  message: field.text('message'),
  releaseDate: field.text('release_date'),
  agentId: field.int('agent_id'),
  announcer: field.text('announcer'),
  // Both always null so far; kept as they come, nothing reads them.
  roleIds: field.any('role_ids'),
  type: field.text('type'),
  note: field.text('note'),
  deletedAt: field.any('deleted_at'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class NotiDataResponse extends defineRecord('NotiDataResponse', {
  data: field.record('data', NotiDetailData),
}) {}
