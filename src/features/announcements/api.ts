import { defineEndpoint } from '../../shared/api/endpoint';
import { NotiDataResponse } from './NotiDataResponse';
import { NotiListResponse } from './NotiListResponse';

/** One page of the company's announcements. */
export const notiList = defineEndpoint({
  method: 'GET',
  path: '/mobile/announcement',
  headers: 'headers',
  query: { page: Number },
  decode: (j) => NotiListResponse.fromJson(j),
});

/** One announcement by its number. */
export const notiDetail = defineEndpoint({
  method: 'GET',
  path: '/mobile/announcement/:id',
  headers: 'headers',
  decode: (j) => NotiDataResponse.fromJson(j),
});
