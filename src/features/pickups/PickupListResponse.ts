import { defineRecord, field, kinds, recordOf } from '../../shared/api/record';
import { Links, Meta } from '../../shared/api/pageRecords';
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

/** The pickup place as the lists carry it: no coordinates. */
export class Location extends defineRecord('Location', {
  id: field.int('id'),
  latitude: field.of('latitude', unread),
  longitude: field.of('longitude', unread),
  no: field.text('no'),
  street: field.text('street'),
  quarter: field.text('quarter'),
  township: field.record('township', Township),
  town: field.record('town', Town),
  region: field.record('region', Region),
  address: field.text('address'),
  remark: field.text('remark'),
}) {}

/** One pickup request of a list; its row hands it to the detail screen. */
export class PickUpResponse extends defineRecord('PickUpResponse', {
  id: field.int('id'),
  name: field.text('name'),
  phone: field.list('phone', kinds.text, { required: true }),
  includeProducts: field.text('include_products'),
  weight: field.text('weight'),
  counts: field.text('counts'),
  timeRequest: field.record('time_request', TimeRequest),
  status: field.text('status'),
  location: field.record('location', Location),
}) {}

/** One page of a pickup request list. */
export class PickupListResponse extends defineRecord('PickupListResponse', {
  data: field.list('data', recordOf(PickUpResponse)),
  links: field.record('links', Links),
  meta: field.record('meta', Meta),
}) {}
