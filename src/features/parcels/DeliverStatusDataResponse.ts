import { defineRecord, field, recordOf } from '../../shared/api/record';
import { Links, Meta } from '../../shared/api/pageRecords';

/** The township of a branch. */
export class Township extends defineRecord('Township', {
  id: field.int('id'),
  slug: field.text('slug'),
  name_en: field.text('name_en'),
  nameMm: field.text('name_mm'),
}) {}

/** The branch that delivers a parcel. */
export class DestinationBranch extends defineRecord('DestinationBranch', {
  id: field.int('id'),
  name_en: field.text('name_en'),
  nameMm: field.text('name_mm'),
  postcode: field.text('postcode'),
  township: field.record('township', Township),
}) {}

/** One parcel of a list page. */
export class DeliverStatusModel extends defineRecord('DeliverStatusModel', {
  id: field.int('id'),
  trackingCode: field.text('tracking_code'),
  includeProducts: field.text('include_products'),
  destinationBranch: field.record('destination_branch', DestinationBranch),
  date: field.text('date'),
  time: field.text('time'),
}) {}

/** One page of a parcel list. Without "data" it has no item list at all, which differs from an empty one. */
export class deliver_status_data_response extends defineRecord('deliver_status_data_response', {
  data: field.list('data', recordOf(DeliverStatusModel)),
  links: field.record('links', Links),
  meta: field.record('meta', Meta),
}) {}
