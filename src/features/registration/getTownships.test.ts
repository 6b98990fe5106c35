/*
 * Runs getTownships against canned replies and checks both ways it can end: a decoded list, or a
 * TownshipListFailed that carries what came back. Each test sets the reply for the townships
 * endpoint first and then makes the call. The last cases look at the request itself, whose
 * authorization depends on the token in localStorage.
 */
import { NoReplyError } from '../../platform/http';
import { answer, noReply, recordRequests } from '../../testing/replies';
import { townships } from './api';
import { getTownships, TownshipListFailed } from './getTownships';

const town = { id: 1, region_id: 1, name_en: 'Yangon', name_mm: 'ရန်ကုန်' };
const region = { id: 1, name_en: 'Yangon Region', name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး', sub_region_en: null, sub_region_mm: null };
/**
 * The overrides are spread last, so they replace the default town, region or id.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 101,
  town,
  region,
  slug: 'kamayut',
  name_en: 'Kamayut',
  name_mm: 'ကမာရွတ်',
  pcode: 'MMR013',
  mp_post_code: '11041',
  ...over,
});

/**
 * Turns the rejection into a value to inspect. An unexpected success becomes undefined and fails
 * the instance check instead of slipping through.
 */
async function failureOf(): Promise<TownshipListFailed> {
  const error: unknown = await getTownships().then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TownshipListFailed);
  return error as TownshipListFailed;
}

describe('getTownships', () => {
  it('reads the townships in the server\'s order, with their towns and regions', async () => {
    // The second town's id is text. The list accepts it; only chosenTownship later passes such a
    // township over.
    answer(townships, 200, [item(), item({ id: 102, name_mm: 'ဗဟန်း', town: { ...town, id: '7' } })]);
    const list = await getTownships();
    expect(list.townships.map((t) => t.id)).toEqual([101, 102]);
    expect(list.townships[0]).toMatchObject({ nameMm: 'ကမာရွတ်', mpPostCode: '11041', town: { id: 1, nameMm: 'ရန်ကုန်' }, region: { id: 1 } });
    // The town and region keep what came, whatever its kind.
    expect(list.townships[1].town?.id).toBe('7');
  });

  // An empty list is a success too. The loop below then runs zero times, so the length check alone
  // carries that case.
  it.each([
    ['an empty list', []],
    ['a township without a town or region', [item({ town: null }), item({ region: undefined })]],
  ])('takes %s', async (_case, body) => {
    answer(townships, 200, body);
    const list = await getTownships();
    expect(list.townships).toHaveLength(body.length);
    for (const t of list.townships) expect(t.town === undefined || t.region === undefined).toBe(true);
  });

  // In the first row one bad id among two townships fails the whole list; the good one is not
  // returned alone. The last two rows fail on their status, before any decoding.
  it.each([
    ['an id given as text', 200, [item(), item({ id: '102' })]],
    ['an object in place of the list', 200, { data: [item()] }],
    ['a body that is no JSON', 200, '<html>'],
    ['a refusal', 401, { message: 'Unauthenticated.' }],
    ['a server error', 500, { message: 'Server Error' }],
  ])('fails on %s, carrying the reply', async (_case, status, body) => {
    answer(townships, status, body);
    const failure = await failureOf();
    expect(failure.message).toBe('Failed to load album');
    expect(failure.outcome).toMatchObject({ status });
  });

  it('fails when no reply comes', async () => {
    noReply(townships);
    expect((await failureOf()).outcome).toBeInstanceOf(NoReplyError);
  });

  it.each([
    ['no token stored', undefined, 'Bearer null'],
    ['a stored token', 'tok-1', 'Bearer tok-1'],
  ])('sends with %s the four headers built in place', async (_case, token, authorization) => {
    // Must be stored before the call. The row without a token relies on storage holding none when
    // it starts.
    if (token) localStorage.setItem('token', token);
    answer(townships, 200, []);
    const sent = recordRequests(townships);
    await getTownships();
    expect(sent[0].headers.get('authorization')).toBe(authorization);
    expect(sent[0].headers.get('version_code')).toBeNull();
    // Only the shape is checked: 32 lowercase hex digits.
    expect(sent[0].headers.get('X-API-TOKEN')).toMatch(/^[0-9a-f]{32}$/);
  });
});
