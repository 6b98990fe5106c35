import { DecodeError, defineRecord, field } from '../../shared/api/record';

/** The town of a township, its values as the server sent them. */
export class TownData extends defineRecord('TownData', {
  id: field.any('id'),
  regionId: field.any('region_id'),
  nameEn: field.any('name_en'),
  nameMm: field.any('name_mm'),
}) {}

/** The region of a township, its values as the server sent them. */
export class RegionData extends defineRecord('RegionData', {
  id: field.any('id'),
  nameEn: field.any('name_en'),
  nameMm: field.any('name_mm'),
  subRegionEn: field.any('sub_region_en'),
  subRegionMm: field.any('sub_region_mm'),
}) {}

/** One township of the delivery network. */
export class TownListData1 extends defineRecord('TownListData1', {
  id: field.int('id'),
  town: field.record('town', TownData),
  region: field.record('region', RegionData),
  slug: field.text('slug'),
  nameEn: field.text('name_en'),
  nameMm: field.text('name_mm'),
  pcode: field.text('pcode'),
  mpPostCode: field.text('mp_post_code'),
}) {}

/** The township list reply: a JSON array of townships, in the server's order. */
export class TownshipListResponse {
  constructor(readonly townships: readonly TownListData1[]) {}

  static fromJson(json: unknown): TownshipListResponse {
    if (!Array.isArray(json)) throw new DecodeError('TownshipListResponse', 'list', json);
    return new TownshipListResponse(json.map((item, i) => TownListData1.decodeAt(item, `TownshipListResponse[${i}]`)));
  }
}
