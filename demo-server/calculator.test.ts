import { allocatedTownships, calculateFees, type CalculateFees } from '../src/features/calculator/api';
import { demo, demoSession } from '../src/testing/server';
import { demoTownships, fees } from './calculator.ts';

function headers(token: string) {
  return { Accept: 'application/json', 'content-type': 'application/json', 'X-API-TOKEN': demo.apiToken, authorization: `Bearer ${token}` };
}

async function price(body: Partial<CalculateFees>, token = demoSession().token) {
  const full: CalculateFees = {
    destination_branch_name: 'Bahan Branch',
    item_type: 'parcel',
    service_type: 'express',
    source_branch_name: 'Hlaing Branch',
    weight: '1',
    instant_deliver: false,
    ...body,
  };
  const res = await fetch(`http://localhost${calculateFees.path}`, { method: 'POST', headers: headers(token), body: JSON.stringify(full) });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('demo price calculator', () => {
  it('lists the allocated townships in a shape the app reads, each with its branch', async () => {
    const res = await fetch(`http://localhost${allocatedTownships.path}`, { headers: headers(demoSession().token) });
    const reply = allocatedTownships.decode(await res.json());
    expect(reply.data?.map((t) => t.branch?.nameEn)).toEqual(demoTownships.map((t) => t.branch.name_en));
  });

  it.each([
    ['within one town, 1 kg', {}, fees.sameTown],
    ['between towns, 2.5 kg: three kilograms counted', { destination_branch_name: 'Pathein Branch', weight: '2.5' }, fees.otherTown + 2 * fees.perExtraKg],
    ['within one town, same day', { instant_deliver: true }, fees.sameTown + fees.instant],
  ])('prices %s as a bare number', async (_case, body, expected) => {
    expect(await price(body)).toEqual({ status: 200, body: expected });
  });

  it.each([
    ['an unknown branch', { source_branch_name: '' }, 'The selected source branch name is invalid.'],
    ['a weight that is no number', { weight: 'heavy' }, 'The weight must be a number greater than 0.'],
    ['a blank weight', { weight: ' ' }, 'The weight must be a number greater than 0.'],
    ['instant delivery between towns', { destination_branch_name: 'Pathein Branch', instant_deliver: true }, 'Instant delivery is only offered within one town.'],
  ])('refuses %s with 422 and its message', async (_case, body, message) => {
    expect(await price(body)).toEqual({ status: 422, body: expect.objectContaining({ message }) });
  });

  it('refuses an unknown token with 401', async () => {
    expect((await price({}, 'no-such-token')).status).toBe(401);
  });
});
