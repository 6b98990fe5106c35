import { defineRecord, field, recordOf } from '../../shared/api/record';

/** The branch that serves an allocated township (this reply's own, without a township). */
export class Branch extends defineRecord('Branch', {
  id: field.int('id'),
  nameMm: field.text('name_mm'),
  nameEn: field.text('name_en'),
  postcode: field.text('postcode'),
}) {}

/** One township the company delivers to or from. */
export class AllocatedTownshipData extends defineRecord('AllocatedTownshipData', {
  id: field.int('id'),
  nameMm: field.text('name_mm'),
  townId: field.int('town_id'),
  townshipId: field.int('township_id'),
  branch: field.record('branch', Branch),
}) {}

/** The allocated townships, in the server's order. */
export class AllocatedTownshipsResponse extends defineRecord('AllocatedTownshipsResponse', {
  data: field.list('data', recordOf(AllocatedTownshipData)),
}) {}
