import { notiDetail, notiList } from '../src/features/announcements/api';
import { NotiDataResponse } from '../src/features/announcements/NotiDataResponse';
import { NotiListResponse } from '../src/features/announcements/NotiListResponse';
import { demo, demoSession } from '../src/testing/server';
import { demoAnnouncements } from './announcements.ts';

async function get(path: string, token: string | undefined = demoSession().token) {
  const headers: Record<string, string> = { Accept: 'application/json', 'X-API-TOKEN': demo.apiToken };
  if (token !== undefined) headers.authorization = `Bearer ${token}`;
  const res = await fetch(`http://localhost${path}`, { headers });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('demo announcements', () => {
  it('lists them newest first in pages of ten, without "links", in the shape the app decodes', async () => {
    const pages = await Promise.all([1, 2].map((n) => get(`${notiList.path}?page=${n}`)));
    const decoded = pages.map((p) => NotiListResponse.fromJson(p.body));
    expect(pages.map((p) => 'links' in p.body)).toEqual([false, false]);
    expect(decoded.map((d) => d.data?.length)).toEqual([10, demoAnnouncements.length - 10]);
    expect(decoded[0].meta?.total).toBe(demoAnnouncements.length);
    const dates = decoded.flatMap((d) => d.data ?? []).map((n) => n.releaseDate ?? '');
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('answers one announcement by its number, 404 for an unknown one, 401 without a session', async () => {
    const first = demoAnnouncements[0];
    const found = await get(notiDetail.path.replace(':id', String(first.id)));
    expect(found.status).toBe(200);
    expect(NotiDataResponse.fromJson(found.body).data?.title).toBe(first.title);
    expect((await get(notiDetail.path.replace(':id', '999'))).status).toBe(404);
    expect((await get(notiList.path, 'expired')).status).toBe(401);
  });
});
