import type { AllocatedTownshipData, Branch } from './AllocatedTownshipsResponse';

/** What choosing a township fixes for its side of the calculation. */
export interface TownshipChoice {
  name: string;
  townId: number;
  /** Sent as the side's branch name. */
  branchNameEn: string;
  postcode: string;
  /** Shown under the field. */
  branchLabel: string;
}

/** Nothing chosen yet: one blank keeps the label's line. */
export const NO_BRANCH_LABEL = ' ';

/** The names a side offers: every township's Myanmar name, in the server's order (equal names too). */
export function townshipNames(townships: readonly AllocatedTownshipData[]): string[] {
  return townships.flatMap((t) => (t.nameMm === undefined ? [] : [t.nameMm]));
}

/** The names that hold the typed pattern, in any case, anywhere; an empty pattern keeps them all. */
export function townshipSuggestions(names: readonly string[], pattern: string): string[] {
  const wanted = pattern.toLowerCase();
  return names.filter((name) => name.toLowerCase().includes(wanted));
}

/** "Branch name(postcode)"; a branch without a postcode shows its name alone. */
export function branchLabel(branch: Branch | undefined): string {
  if (!branch) return NO_BRANCH_LABEL;
  const label = `${branch.nameMm ?? ''}${branch.postcode ? `(${branch.postcode})` : ''}`;
  return label || NO_BRANCH_LABEL;
}

/** The township a name chooses: of several with that exact name, the last one. */
export function chooseTownship(townships: readonly AllocatedTownshipData[], name: string): TownshipChoice | undefined {
  const township = townships.findLast((t) => t.nameMm === name);
  if (!township) return undefined;
  return {
    name,
    townId: township.townId ?? 0,
    branchNameEn: township.branch?.nameEn ?? '',
    postcode: township.branch?.postcode ?? '',
    branchLabel: branchLabel(township.branch),
  };
}

/**
 * Whether both sides lie in one town, as the instant-delivery box asks;
 * a side not chosen counts as town 0. Nothing chosen yet: no.
 */
export function isSameTown(sender: TownshipChoice | undefined, deliver: TownshipChoice | undefined): boolean {
  if (!sender && !deliver) return false;
  return (sender?.townId ?? 0) === (deliver?.townId ?? 0);
}
