import type { HttpHandler } from 'msw';
import { allocatedTownships, calculateFees } from '../src/features/calculator/api.ts';
import { invalid, json, positiveNumber, readJson, route, withMerchant, type DemoContext, type DemoFeature } from './context.ts';

/** A township the company serves, as the township list sends it. */
interface DemoTownship {
  id: number;
  name_mm: string;
  town_id: number;
  township_id: number;
  branch: { id: number; name_mm: string; name_en: string; postcode: string };
}

const YANGON = 1;
const MANDALAY = 2;
const PATHEIN = 3;

const township = (id: number, name: string, townId: number, branchMm: string, branchEn: string, postcode: string): DemoTownship => ({
  id,
  name_mm: name,
  town_id: townId,
  township_id: 100 + id,
  branch: { id: 10 + id, name_mm: branchMm, name_en: branchEn, postcode },
});

/** Four Yangon townships, two of Mandalay and one of Pathein. */
export const demoTownships: readonly DemoTownship[] = [
  township(1, 'လှိုင်', YANGON, 'လှိုင် ရုံးခွဲ', 'Hlaing Branch', '11051'),
  township(2, 'ကမာရွတ်', YANGON, 'ကမာရွတ် ရုံးခွဲ', 'Kamayut Branch', '11041'),
  township(3, 'ဗဟန်း', YANGON, 'ဗဟန်း ရုံးခွဲ', 'Bahan Branch', '11201'),
  township(4, 'စမ်းချောင်း', YANGON, 'စမ်းချောင်း ရုံးခွဲ', 'Sanchaung Branch', '11111'),
  township(5, 'ချမ်းအေးသာစံ', MANDALAY, 'ချမ်းအေးသာစံ ရုံးခွဲ', 'Chanayethazan Branch', '05021'),
  township(6, 'မဟာအောင်မြေ', MANDALAY, 'မဟာအောင်မြေ ရုံးခွဲ', 'Mahaaungmyay Branch', '05031'),
  township(7, 'ပုသိမ်', PATHEIN, 'ပုသိမ် ရုံးခွဲ', 'Pathein Branch', '10011'),
];

/** Kyats: within one town, between towns, per kilogram above the first, and for delivery the same day. */
export const fees = { sameTown: 2000, otherTown: 3500, perExtraKg: 500, instant: 1500 } as const;


/** The price of a parcel, as the server answers it: a bare number of kyats. */
function calculatorHandlers(ctx: DemoContext): HttpHandler[] {
  const branchTown = (name: unknown) => demoTownships.find((t) => t.branch.name_en === name)?.town_id;
  return [
    route(
      allocatedTownships,
      withMerchant(ctx, () => json(200, { data: demoTownships })),
    ),
    route(
      calculateFees,
      withMerchant(ctx, async (_merchant, { request }) => {
        const body = await readJson(request);
        const from = branchTown(body.source_branch_name);
        const to = branchTown(body.destination_branch_name);
        if (from === undefined) return invalid('source_branch_name', 'The selected source branch name is invalid.');
        if (to === undefined) return invalid('destination_branch_name', 'The selected destination branch name is invalid.');
        const kg = positiveNumber(body.weight);
        if (kg === undefined) return invalid('weight', 'The weight must be a number greater than 0.');
        const sameTown = from === to;
        if (body.instant_deliver === true && !sameTown) return invalid('instant_deliver', 'Instant delivery is only offered within one town.');
        const price =
          (sameTown ? fees.sameTown : fees.otherTown) + Math.max(0, Math.ceil(kg) - 1) * fees.perExtraKg + (body.instant_deliver === true ? fees.instant : 0);
        return json(200, price);
      }),
    ),
  ];
}

export const calculator: DemoFeature = { handlers: calculatorHandlers };
