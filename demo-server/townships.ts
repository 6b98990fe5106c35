import type { HttpHandler } from 'msw';
import { townships as townshipsEndpoint } from '../src/features/registration/api.ts';
import { json, route, withApiToken, type DemoContext, type DemoFeature } from './context.ts';

const yangon = { id: 1, region_id: 1, name_en: 'Yangon', name_mm: 'ရန်ကုန်' };
const yangonRegion = { id: 1, name_en: 'Yangon Region', name_mm: 'ရန်ကုန်တိုင်းဒေသကြီး', sub_region_en: 'Yangon', sub_region_mm: 'ရန်ကုန်' };
const mandalay = { id: 2, region_id: 2, name_en: 'Mandalay', name_mm: 'မန္တလေး' };
const mandalayRegion = { id: 2, name_en: 'Mandalay Region', name_mm: 'မန္တလေးတိုင်းဒေသကြီး', sub_region_en: 'Mandalay', sub_region_mm: 'မန္တလေး' };

const township = (id: number, slug: string, nameEn: string, nameMm: string, postCode: string, town: object, region: object) => ({
  id,
  town,
  region,
  slug,
  name_en: nameEn,
  name_mm: nameMm,
  pcode: `MMR0${id}`,
  mp_post_code: postCode,
});

/** The delivery network's townships, as the server lists them. */
export const demoTownships = [
  township(101, 'kamayut', 'Kamayut', 'ကမာရွတ်', '11041', yangon, yangonRegion),
  township(102, 'bahan', 'Bahan', 'ဗဟန်း', '11201', yangon, yangonRegion),
  township(103, 'sanchaung', 'Sanchaung', 'စမ်းချောင်း', '11111', yangon, yangonRegion),
  township(104, 'hlaing', 'Hlaing', 'လှိုင်', '11051', yangon, yangonRegion),
  township(105, 'mayangone', 'Mayangone', 'မရမ်းကုန်း', '11061', yangon, yangonRegion),
  township(106, 'insein', 'Insein', 'အင်းစိန်', '11011', yangon, yangonRegion),
  township(201, 'chanayethazan', 'Chanayethazan', 'ချမ်းအေးသာဇံ', '05021', mandalay, mandalayRegion),
  township(202, 'mahaaungmye', 'Maha Aungmye', 'မဟာအောင်မြေ', '05031', mandalay, mandalayRegion),
  township(203, 'chanmyathazi', 'Chanmyathazi', 'ချမ်းမြသာစည်', '05041', mandalay, mandalayRegion),
];

/** GET /api/location/townships: every township; a registering merchant has no token yet, so only the API token counts. */
function townshipHandlers(ctx: DemoContext): HttpHandler[] {
  return [route(townshipsEndpoint, withApiToken(ctx, () => json(200, demoTownships)))];
}

export const townships: DemoFeature = { handlers: townshipHandlers };
