import { defineEndpoint } from '../../shared/api/endpoint';
import { deliver_status_data_response } from './DeliverStatusDataResponse';
import { LabelDetailResponse } from './LabelDetailResponse';
import { TodaySendModel } from './TodaySendModel';

/** One page of the merchant's parcels in one delivery state. */
export const labelList = defineEndpoint({
  method: 'GET',
  path: '/mobile/label/list',
  headers: 'headers',
  query: { status: String, page: Number },
  decode: (j) => deliver_status_data_response.fromJson(j),
});

/** One page of the parcels delivered today. */
export const todayDelivered = defineEndpoint({
  method: 'GET',
  path: '/mobile/label/today-delivered',
  headers: 'headers',
  query: { page: Number },
  decode: (j) => deliver_status_data_response.fromJson(j),
});

/** One parcel with its addresses, charges and tracking steps. */
export const labelDetail = defineEndpoint({
  method: 'GET',
  path: '/mobile/label/:id/detail',
  headers: 'headers',
  query: { detail: 'true', merchant_status_logs: 'true' },
  decode: (j) => LabelDetailResponse.fromJson(j),
});

/** One page of the parcels processed on one day ("date" as dd-MM-yyyy). */
export const processByDate = defineEndpoint({
  method: 'GET',
  path: '/mobile/label/process-by-date',
  headers: 'headers',
  query: { page: Number, date: String },
  decode: (j) => TodaySendModel.fromJson(j),
});
