import { townships } from '../src/features/registration/api';
import { demo } from '../src/testing/server';

const get = (apiToken: string) =>
  fetch(`http://localhost${townships.path}`, { headers: { Accept: 'application/json', 'X-API-TOKEN': apiToken, authorization: 'Bearer null' } });

describe('demo township list', () => {
  it('answers a merchant without a token with every township, in a shape the app reads', async () => {
    const res = await get(demo.apiToken);
    expect(res.status).toBe(200);
    const list = townships.decode(await res.json());
    expect(list.townships.length).toBeGreaterThan(5);
    for (const t of list.townships) {
      expect(t).toMatchObject({ id: expect.any(Number), nameMm: expect.any(String), mpPostCode: expect.any(String) });
      expect(t.town).toMatchObject({ id: expect.any(Number), nameMm: expect.any(String) });
      expect(t.region).toMatchObject({ id: expect.any(Number), nameMm: expect.any(String) });
    }
  });

  it('refuses a request without the API token', async () => {
    expect((await get('wrong')).status).toBe(403);
  });
});
