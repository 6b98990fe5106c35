import { defineEndpoint, json } from '../../shared/api/endpoint';
import { AllocatedTownshipsResponse } from './AllocatedTownshipsResponse';

/** The price request's body, keys in the order the server is sent them. */
export interface CalculateFees {
  destination_branch_name: string;
  item_type: 'parcel';
  service_type: 'express';
  source_branch_name: string;
  /** As typed. */
  weight: string;
  instant_deliver: boolean;
}

/** The townships the company serves, each with its branch. */
export const allocatedTownships = defineEndpoint({
  method: 'GET',
  path: '/api/location/allocated_townships',
  headers: 'tokenInPlace',
  decode: (j: unknown) => AllocatedTownshipsResponse.fromJson(j),
});

/** The delivery price between two branches; the screen shows the reply's body as it comes. */
export const calculateFees = defineEndpoint({
  method: 'POST',
  path: '/api/label/calculate_fees',
  headers: 'headers',
  body: json<CalculateFees>(),
  decode: (j: unknown) => j,
});
