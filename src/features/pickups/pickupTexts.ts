/** The requested window as "from ~ to"; a side not given shows as "-", no window at all as undefined. */
export function timeWindow(time: { from?: string; to?: string } | undefined): string | undefined {
  if (time?.from === undefined && time?.to === undefined) return undefined;
  return `${time.from ?? '-'} ~ ${time.to ?? '-'}`;
}

interface Named {
  nameMm?: string;
}

/** The pickup place in one line: number, street, quarter, then the Myanmar names of township, town and region; parts not given are left out. */
export function addressLine(place: { no?: string; street?: string; quarter?: string; township?: Named; town?: Named; region?: Named } | undefined): string {
  if (!place) return '';
  return [place.no, place.street, place.quarter, place.township?.nameMm, place.town?.nameMm, place.region?.nameMm].filter((part) => part !== undefined && part !== '').join(', ');
}
