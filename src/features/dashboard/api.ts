import { defineEndpoint } from '../../shared/api/endpoint';
import { ChartDataResponse } from './ChartDataResponse';
import { ResponseDashboard } from './ResponseDashboard';

/** The merchant's parcel counts. */
export const dashboard = defineEndpoint({
  method: 'GET',
  path: '/mobile/dashboard',
  headers: 'headers',
  decode: (j) => ResponseDashboard.fromJson(j),
});

/** One month's daily amounts and parcel counts; year as four digits, month as two. */
export const chartData = defineEndpoint({
  method: 'GET',
  path: '/mobile/chart-data',
  headers: 'headers',
  query: { type: 'daily', year: String, month: String },
  decode: (j) => ChartDataResponse.fromJson(j),
});
