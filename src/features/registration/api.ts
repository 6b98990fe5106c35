import { defineEndpoint } from '../../shared/api/endpoint';
import { TownshipListResponse } from './TownshipListResponse';

/** Every township of the delivery network; sent before sign-in too, with "Bearer null". */
export const townships = defineEndpoint({
  method: 'GET',
  path: '/api/location/townships',
  headers: 'tokenInPlace',
  decode: (j) => TownshipListResponse.fromJson(j),
});
