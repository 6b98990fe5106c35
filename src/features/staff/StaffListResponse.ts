import { defineRecord, field, kinds, recordOf } from '../../shared/api/record';
import { Links, Meta } from '../../shared/api/pageRecords';

/** One staff account as the list gives it; the detail and edit screens are handed the same record. */
export class Datum extends defineRecord('Datum', {
  id: field.int('id'),
  name: field.text('name'),
  email: field.any('email'),
  gender: field.text('gender'),
  role: field.text('role'),
  phones: field.list('phones', kinds.text, { required: true }),
  createdAt: field.text('created_at'),
  profilePicture: field.text('profile_picture'),
  active: field.bool('active'),
}) {}

/** The reply of the staff list: every key is required. */
export class StaffListResponse extends defineRecord('StaffListResponse', {
  data: field.list('data', recordOf(Datum), { required: true }),
  links: field.record('links', Links, { required: true }),
  meta: field.record('meta', Meta, { required: true }),
}) {}
