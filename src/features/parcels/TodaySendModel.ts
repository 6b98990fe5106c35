import { defineRecord, field, recordOf } from '../../shared/api/record';
import { Links, Meta } from '../../shared/api/pageRecords';
import { DestinationBranch } from './DeliverStatusDataResponse';

// The day list's branch has the parcel lists' shape.

/** One parcel processed on the day. */
export class TodaSendData extends defineRecord('TodaSendData', {
  id: field.int('id'),
  trackingCode: field.text('tracking_code'),
  includeProducts: field.text('include_products'),
  destinationBranch: field.record('destination_branch', DestinationBranch),
  date: field.text('date'),
  time: field.text('time'),
}) {}

/** One page of the day's parcels. */
export class TodaySendModel extends defineRecord('TodaySendModel', {
  data: field.list('data', recordOf(TodaSendData)),
  links: field.record('links', Links),
  meta: field.record('meta', Meta),
}) {}
