/*
 * Takes a new merchant through the first registration form, and checks what the form does when the
 * township list fails to load. The photos are drawn in the page by the photo helper, so no image
 * files are needed, and they are handed over through the browser's file chooser. Map tiles are cut
 * off before each test. The first test goes from an empty form and its error texts to a filled one
 * and on to form 2; the second answers the township request with a 500 before the app opens.
 */
import type { Page } from '@playwright/test';
import { townships } from '../src/features/registration/api.ts';
import { ENGLISH, en, expect, test, expectAccessible } from './fixtures.ts';
import { pickDate } from './pickDate.ts';

/** A photo as a camera would give it: a JPEG (or PNG) of the given size, drawn in the page. */
async function photo(page: Page, name: string, type: 'image/jpeg' | 'image/png', width: number, height: number) {
  // Only plain values come back from evaluate, so the image bytes travel as base64 text and are
  // turned into a buffer again outside the page.
  const base64 = await page.evaluate(
    async ({ type, width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const g = canvas.getContext('2d')!;
      for (let x = 0; x < width; x += 40) {
        // Stripes 40 pixels wide, with the hue taken from their position: x = 80 gives hue 80, and
        // x = 400 wraps round to 40.
        g.fillStyle = `hsl(${x % 360}, 70%, 50%)`;
        g.fillRect(x, 0, 40, height);
      }
      // Quality 1 keeps a JPEG large, which leaves the app something to compress; for a PNG the
      // setting has no effect.
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type, quality: 1 })).arrayBuffer());
      let text = '';
      // One character per byte, which is the form btoa accepts. Adding them in a loop avoids
      // passing a huge array as call arguments.
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { type, width, height },
  );
  return { name, mimeType: type, buffer: Buffer.from(base64, 'base64') };
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

test.beforeEach(async ({ page }) => {
  // No tile server is reachable here; the map draws without tiles.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
});

test('a new merchant fills form 1 from the sign-in screen and reaches form 2', async ({ app, page, context }) => {
  // The expiry picker opens on today.
  await page.clock.install({ time: new Date(2027, 11, 31, 9) });
  // Permission and position are set before the app opens, so no browser prompt can stand in the
  // way of the form.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 16.8409, longitude: 96.1735 });
  await app.open({ prefs: ENGLISH });
  await page.getByRole('dialog').getByRole('button', { name: en.create_new_account }).click();

  await expect(page.getByRole('heading', { name: 'Merchant Register' })).toBeVisible();
  await app.shot('form1-open');

  // Nothing filled: every required field says so, and the form stays.
  await page.getByRole('button', { name: en.register_action_lbl }).click();
  for (const text of [en.enter_register_business_name, en.enter_register_company_name, en.enter_business_phone_number, en.enter_register_home_no, en.enter_register_street, en.enter_register_ward]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await app.shot('form1-refused');
  await expectAccessible(page, 'registration form 1 with its error texts');

  await field(page, en.register_business_name_lbl).fill('Shwe Pyi Online Shop');
  await field(page, en.register_company_name_lbl).fill('Shwe Pyi Trading Co., Ltd.');
  await page.getByRole('radio', { name: en.company_license_uni_mm }).check();
  await field(page, en.license_no).fill('CR-2024-0815');

  // On the last day of a year, a licence that runs out in the next month, and year.
  await page.getByRole('button', { name: en.choose_license_expire_date }).click();
  // Months count from 0, so this is 15 January 2028, while the clock stands at 31 December 2027.
  // The picker has to cross both a month and a year to get there.
  await pickDate(page, new Date(2028, 0, 15));
  await expect(field(page, en.license_expire_date)).toHaveValue('15/01/2028');

  // The front from the gallery, the back (a PNG) from the camera.
  const front = await photo(page, 'IMG_1.jpg', 'image/jpeg', 1600, 1200);
  // The wait starts before the clicks and is awaited after them; started later, it could miss the
  // chooser's event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.license_photo_front }).click();
  const source = page.getByRole('dialog', { name: en.choose_photo });
  // Shot once its scale-in has ended.
  await expect.poll(() => source.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await app.shot('form1-photo-source');
  await expectAccessible(page, 'photo source dialog');
  await page.getByRole('button', { name: en.choosephoto }).click();
  await (await chooser).setFiles(front);
  // What the box shows is the compressed copy: 1600 by 1200 shrinks to 500 by 375.
  const frontShown = page.getByRole('button', { name: en.license_photo_front }).getByTestId('picked-photo');
  await expect(frontShown).toBeVisible();
  // Polled because the picture's natural size is 0 until it has loaded.
  await expect.poll(() => frontShown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([500, 375]);

  const back = await photo(page, 'screen.png', 'image/png', 900, 700);
  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en.license_photo_back }).click();
  await page.getByRole('button', { name: en.camera }).click();
  await (await chooser).setFiles(back);
  // A PNG is compressed too, until its width reaches 500.
  const backShown = page.getByRole('button', { name: en.license_photo_back }).getByTestId('picked-photo');
  await expect(backShown).toBeVisible();
  // 700 × 500 / 900 is 388.9, and the expected height is 388: the fraction is dropped, not rounded
  // up.
  await expect.poll(() => backShown.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([500, 388]);

  await field(page, en.business_phone_number).fill('09420011223');
  await field(page, en.business_email_address).fill('hello@shwepyi.example');

  const townshipField = field(page, en.register_business_township);
  await townshipField.fill('ကမာ');
  await page.getByRole('option', { name: 'ကမာရွတ်' }).click();
  await expect(townshipField).toHaveValue('ကမာရွတ်');
  // The city, the township label and the region stand in neighbouring elements, so their texts
  // join without spaces.
  await expect(page.getByText(`ရန်ကုန်${en.register_business_township}ရန်ကုန်တိုင်းဒေသကြီး`)).toBeVisible();

  // The map is there, tiles or not.
  await expect(page.getByRole('region', { name: en.register_map_label })).toBeVisible();

  await field(page, en.register_home_no_lbl).fill('No. 12');
  await field(page, en.register_street_lbl).fill('Pyay Road');
  await field(page, en.register_ward_lbl).fill('Ward 3');
  await app.shot('form1-filled');
  await expectAccessible(page, 'registration form 1 filled');

  await page.getByRole('button', { name: en.register_action_lbl }).click();
  await expect(page.getByRole('button', { name: en.register_nrc_action })).toBeVisible();
  await app.shot('form2-reached');
});

test('the form offers no township when the list cannot be had, and says so', async ({ app, page }) => {
  // Set before the app opens, so that even the earliest request for the list gets the failure.
  await app.answer(townships, 500, { message: 'Server Error' });
  await app.open({ prefs: ENGLISH });
  // This closes the dialog, and registration is then opened from the sign-in screen's own button,
  // the other way in from the first test's.
  await page.getByRole('dialog').getByRole('button', { name: en.existing_account }).click();
  await page.getByRole('button', { name: en.create_account }).click();

  await expect(page.getByRole('dialog').getByText(en.error_server)).toBeVisible();
  await app.shot('form1-township-failure');
  await expectAccessible(page, 'the township failure dialog');
  await page.getByRole('dialog').getByRole('button', { name: en.ok }).click();

  // The same letters find a township in the first test. With no list the field still takes typing
  // but has nothing to offer.
  await field(page, en.register_business_township).fill('ကမာ');
  await expect(page.getByText('No Items Found!')).toBeVisible();

  // The back arrow leads back to sign-in.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: en.go_to_login })).toBeVisible();
});
