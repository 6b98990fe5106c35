import { defineEndpoint, json } from '../../shared/api/endpoint';
import { PickupDetailResponse } from './PickupDetailResponse';
import { PickupListResponse } from './PickupListResponse';

/** One page of the merchant's pickup requests: "unassigned" or "process". */
export const pickupList = defineEndpoint({
  method: 'GET',
  path: '/mobile/pickup-request/list',
  headers: 'headers',
  query: { page: Number, type: String },
  decode: (j) => PickupListResponse.fromJson(j),
});

/** One pickup request with its place and history. */
export const pickupDetail = defineEndpoint({
  method: 'GET',
  path: '/mobile/pickup-request/:id',
  headers: 'headers',
  query: { detail: 'true' },
  decode: (j) => PickupDetailResponse.fromJson(j),
});

/** A new pickup request; every value is text, the time window a JSON text of its own or "". */
export interface PickupCreate {
  include_products: string;
  count: string;
  weight: string;
  time_request: string;
  remark: string;
}

/** Creates a pickup request; 201 is the one success and its body is not read. */
export const createPickupRequest = defineEndpoint({
  method: 'POST',
  path: '/mobile/pickup-request/create',
  headers: 'tokenInPlace',
  body: json<PickupCreate>(),
  decode: (j: unknown) => j,
});
