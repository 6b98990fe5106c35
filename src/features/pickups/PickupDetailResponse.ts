import { defineRecord, field, kinds, recordOf } from '../../shared/api/record';
import { unread } from './unread';

export class Township extends defineRecord('Township', {
  id: field.int('id'),
  slug: field.text('slug'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
}) {}

export class Town extends defineRecord('Town', {
  id: field.int('id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
}) {}

export class Region extends defineRecord('Region', {
  id: field.int('id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  subRegionEn: field.text('sub_region_en'),
  subRegionMm: field.text('sub_region_mm'),
}) {}

/** The requested pickup window. */
export class TimeRequest extends defineRecord('TimeRequest', {
  to: field.text('to'),
  from: field.text('from'),
}) {}

/** The pickup place with its coordinates. */
export class Location extends defineRecord('Location', {
  id: field.int('id'),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  no: field.text('no'),
  street: field.text('street'),
  quarter: field.text('quarter'),
  township: field.record('township', Township),
  town: field.record('town', Town),
  region: field.record('region', Region),
  address: field.text('address'),
  remark: field.text('remark'),
}) {}

export class Company extends defineRecord('Company', {
  id: field.int('id'),
  name: field.text('name'),
  phones: field.list('phones', kinds.text, { required: true }),
}) {}

export class Branch extends defineRecord('Branch', {
  id: field.int('id'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  postcode: field.text('postcode'),
  township: field.record('township', Township),
}) {}

/** Who made a history entry. */
export class User extends defineRecord('User', {
  id: field.int('id'),
  name: field.text('name'),
  company: field.record('company', Company),
  nrc: field.text('nrc'),
  branch: field.record('branch', Branch),
}) {}

/** One entry of a request's history. */
export class Logs extends defineRecord('Logs', {
  id: field.int('id'),
  status: field.text('status'),
  user: field.record('user', User),
  latitude: field.number('latitude'),
  longitude: field.number('longitude'),
  createdAt: field.text('created_at'),
  browser: field.text('browser'),
}) {}

/** One pickup request with its history. */
export class PickupData extends defineRecord('PickupData', {
  id: field.int('id'),
  name: field.text('name'),
  phone: field.list('phone', kinds.text, { required: true }),
  includeProducts: field.text('include_products'),
  weight: field.text('weight'),
  counts: field.text('counts'),
  timeRequest: field.record('time_request', TimeRequest),
  status: field.text('status'),
  location: field.record('location', Location),
  postman: field.of('postman', unread),
  logs: field.list('logs', recordOf(Logs)),
}) {}

export class PickupDetailResponse extends defineRecord('PickupDetailResponse', {
  data: field.record('data', PickupData),
}) {}
