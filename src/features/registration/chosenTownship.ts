import { Logd } from '../../platform/Logd';
import type { TownListData1 } from './TownshipListResponse';

/** What choosing a township fixes: its id, its town's and region's ids and names, the post code and the region line. */
export interface ChosenTownship {
  readonly townshipId: number;
  readonly townId: number;
  readonly regionId: number;
  readonly townName: string;
  /** The town's name again: the server is sent it as the township's name. */
  readonly townshipName: string;
  readonly regionName: string;
  readonly postCode: string;
  /** The text under the township field. */
  readonly regionLine: string;
}

/** Nothing chosen yet: ids 0, names a single space. */
export const noTownship: ChosenTownship = {
  townshipId: 0,
  townId: 0,
  regionId: 0,
  townName: ' ',
  townshipName: ' ',
  regionName: ' ',
  postCode: ' ',
  regionLine: ' ',
};

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * Applies the townships whose Myanmar name is `name` exactly, the later
 * one winning. A township without a usable town or region (no integer id,
 * no text name) is passed over; with none usable, `current` stays.
 * `townshipWord` is the translation of "register_business_township", which
 * stands between town and region in the region line.
 */
export function chosenTownship(records: readonly TownListData1[], name: string, current: ChosenTownship, townshipWord: string): ChosenTownship {
  let chosen = current;
  for (const record of records) {
    if (record.nameMm !== name) continue;
    const { town, region } = record;
    Logd(`name_mm${String(record.nameMm)}`);
    Logd(`township=${name}`);
    Logd(`townData${String(town?.nameMm)}`);
    Logd(`regionData${String(region?.nameMm)}`);
    if (!isInt(record.id) || !town || !region) continue;
    const { id: townId, nameMm: townName } = town;
    const { id: regionId, nameMm: regionName } = region;
    if (!isInt(townId) || !isInt(regionId) || typeof townName !== 'string' || typeof regionName !== 'string') continue;
    chosen = {
      townshipId: record.id,
      townId,
      regionId,
      townName,
      townshipName: townName,
      regionName,
      postCode: record.mpPostCode ?? ' ',
      regionLine: townName + townshipWord + regionName,
    };
    Logd(`regional${chosen.regionLine}`);
  }
  return chosen;
}

/** The names offered for a typed text: every name that contains it, case aside for Latin letters, in order, duplicates kept. */
export function townshipSuggestions(names: readonly string[], typed: string): string[] {
  const wanted = typed.toLowerCase();
  const found = names.filter((n) => n.toLowerCase().includes(wanted));
  Logd(`townshipsSelected${JSON.stringify(found)}`);
  return found;
}
