import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { allocatedTownships, calculateFees } from '../src/features/calculator/api.ts';
import { en, expect, test, type App } from './fixtures.ts';

/** No violation of serious or critical impact on the page as it stands. */
async function expectAccessible(page: Page, screen: string) {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `${screen}: ${serious.join('\n')}`).toEqual([]);
}

/** Signs in and opens the calculator from the profile menu. */
async function openCalculator(app: App, page: Page, { shown = true } = {}): Promise<void> {
  await app.signIn();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: en.profile_calculator_lbl, exact: true }).click();
  if (shown) await expect(page.getByRole('heading', { name: en.profile_calculator_lbl })).toBeVisible();
}

const sender = (page: Page) => page.getByRole('combobox', { name: en.source_township });
const destination = (page: Page) => page.getByRole('combobox', { name: en.destination_township });
const weight = (page: Page) => page.getByRole('textbox', { name: en.to_add_weight });
const calculate = (page: Page) => page.getByRole('button', { name: en.calculate });

/** Types part of a township's name and chooses it from the list. */
async function choose(page: Page, field: ReturnType<typeof sender>, typed: string, name: string) {
  await field.fill('');
  await field.pressSequentially(typed, { delay: 50 });
  await page.getByRole('option', { name, exact: true }).click();
  await expect(field).toHaveValue(name);
}

test('a merchant prices a parcel between two townships, with instant delivery inside one town', async ({ app, page }) => {
  await openCalculator(app, page);
  const sent = app.requests(calculateFees);
  await expectAccessible(page, 'calculator');

  await calculate(page).click();
  await expect(sender(page)).toHaveAccessibleDescription(en.source_township);
  await expect(destination(page)).toHaveAccessibleDescription(en.destination_township);
  await expect(weight(page)).toHaveAccessibleDescription('0');
  await app.shot('calculator-empty');
  await expectAccessible(page, 'calculator with its error texts');
  expect(sent).toHaveLength(0);

  await sender(page).pressSequentially('လှိ', { delay: 50 });
  await expect(page.getByRole('option')).toHaveText(['လှိုင်']);
  await app.shot('calculator-suggestions');
  await expectAccessible(page, 'calculator with suggestions');
  await page.getByRole('option', { name: 'လှိုင်' }).click();
  await expect(page.getByText('လှိုင် ရုံးခွဲ(11051)')).toBeVisible();

  await choose(page, destination(page), 'ပုသ', 'ပုသိမ်');
  await expect(page.getByText('ပုသိမ် ရုံးခွဲ(10011)')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: en.instant_delivery })).toHaveCount(0);

  await weight(page).fill('2');
  await calculate(page).click();
  // Another town, 2 kg: 3500 and 500 for the second kilogram.
  await expect(page.getByRole('status')).toHaveText(`${en.total_costs}  -   4000 ${en.kyats}`);
  expect(sent).toHaveLength(1);
  for (const field of [sender(page), destination(page), weight(page)]) await expect(field).toHaveAccessibleDescription('');
  await app.shot('calculator-price');

  // Within Yangon the box is offered; ticked, same-day delivery is priced in.
  await choose(page, destination(page), 'ဗဟ', 'ဗဟန်း');
  await page.getByRole('checkbox', { name: en.instant_delivery }).check();
  await weight(page).fill('3');
  await calculate(page).click();
  await expect(page.getByRole('status')).toHaveText(`${en.total_costs}  -   4500 ${en.kyats}`);
  await app.shot('calculator-instant');
  await expectAccessible(page, 'calculator with instant delivery and a price');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: en.profile_logout_lbl })).toBeVisible();
});

test("the server's refusal of a weight is told in a dialog, and the form keeps what was typed", async ({ app, page }) => {
  await openCalculator(app, page);
  await choose(page, sender(page), 'ကမာ', 'ကမာရွတ်');
  await choose(page, destination(page), 'ချမ်း', 'ချမ်းအေးသာစံ');
  await weight(page).fill('heavy');
  await calculate(page).click();

  const dialog = page.getByRole('dialog', { name: 'The weight must be a number greater than 0.' });
  await expect(dialog).toBeVisible();
  await app.shot('calculator-refused');
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(weight(page)).toHaveValue('heavy');
  await expect(sender(page)).toHaveValue('ကမာရွတ်');
  await expect(page.getByRole('status')).toHaveText('');
});

test('a township list that fails is told once, and typing shows why nothing is offered', async ({ app, page }) => {
  await app.answer(allocatedTownships, 500, { message: 'Server Error' });
  // The dialog may come before the page is seen.
  await openCalculator(app, page, { shown: false });
  const dialog = page.getByRole('dialog', { name: en.error_server });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: en.ok }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: en.profile_calculator_lbl })).toBeVisible();

  await sender(page).pressSequentially('လှိ');
  await expect(page.getByRole('alert')).toHaveText(en.error_server);
  await app.shot('calculator-list-failed');
});
