/*
 * Chooses photos at two places in the app and checks that huge ones don't block the page and that
 * unreadable ones are refused with a message. Each entry of `places` supplies the same four steps,
 * and the loops at the end pair both places with the three large and three unreadable files,
 * giving 12 tests. The order within a test matters: the file is made first, then the page is
 * opened, and long tasks are watched only from just before the choice.
 */
import type { Page } from '@playwright/test';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { ENGLISH, en, expect, test, type App } from './fixtures.ts';

/** The pictures, made once per machine: large ones take seconds to encode. */
const folder = join(tmpdir(), 'tovik-e2e-photos');

/**
 * A file that exists is returned as it is, so a changed recipe under an old name has no effect
 * until the stored picture is deleted.
 */
async function made(name: string, bytes: () => Promise<Buffer>): Promise<string> {
  const path = join(folder, name);
  if (existsSync(path)) return path;
  mkdirSync(folder, { recursive: true });
  // The process id keeps parallel workers from writing into the same partial file. The rename then
  // puts the finished picture in place in one step, so another worker never finds half a file
  // under the final name.
  const partial = `${path}.${process.pid}.part`;
  writeFileSync(partial, await bytes());
  renameSync(partial, path);
  return path;
}

/** A camera-like JPEG: noise compresses about as badly as a real photo's detail. */
const noisyJpeg = (width: number, height: number, sigma: number, quality: number) => () =>
  sharp({ create: { width, height, channels: 3, background: '#808080', noise: { type: 'gaussian', mean: 128, sigma } } }).jpeg({ quality }).toBuffer();

/**
 * `longestMs` limits a single task, not the total: ten tasks of 150 ms would pass a limit of 200,
 * one of 210 would not.
 */
const large = [
  { what: "a phone's photo (12 megapixels, about 5 MB)", name: 'phone-12mp.jpg', bytes: noisyJpeg(4000, 3000, 25, 88), longestMs: 200 },
  { what: 'a 25 MB photo of 75 megapixels', name: 'photo-25mb.jpg', bytes: noisyJpeg(10000, 7500, 22, 82), longestMs: 500 },
  {
    what: 'a picture of 20000 × 20000',
    name: 'square-20000.png',
    // 20,000 × 20,000 is 400 million pixels, more than sharp accepts by default (about 268
    // million), hence the lifted limit. A single flat colour keeps the PNG small all the same.
    bytes: () => sharp({ create: { width: 20000, height: 20000, channels: 3, background: '#3a5a9c' }, limitInputPixels: false }).png({ compressionLevel: 9 }).toBuffer(),
    longestMs: 500,
  },
];

/**
 * The cut JPEG keeps a valid beginning but loses most of its image data, so looking at the first
 * bytes alone would not expose it.
 */
const unreadable = [
  { what: 'a text file named .jpg', name: 'notes.jpg', bytes: () => Promise.resolve(Buffer.from('Shop opens at nine.\n')) },
  { what: 'a JPEG cut short', name: 'cut.jpg', bytes: async () => (await noisyJpeg(800, 600, 20, 90)()).subarray(0, 4000) },
  { what: 'an SVG drawing', name: 'drawing.svg', bytes: () => Promise.resolve(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="40" height="40" fill="red"/></svg>')) },
];

/** Where a photo is chosen: its way there, the tap that opens the chooser, and what shows the result. */
const places = [
  {
    place: 'registration',
    async open(app: App, page: Page) {
      await app.open({ prefs: ENGLISH });
      await page.getByRole('dialog').getByRole('button', { name: en.create_new_account }).click();
      await page.getByRole('radio', { name: en.company_license_uni_mm }).check();
    },
    // Listening starts before the taps and is awaited after them. Awaiting it first would hang,
    // and starting it later could miss the chooser.
    async choose(page: Page, file: string) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: en.license_photo_front }).click();
      await page.getByRole('button', { name: en.choosephoto }).click();
      await (await chooser).setFiles(file);
    },
    async taken(page: Page) {
      await expect(page.getByTestId('picked-photo')).toBeVisible({ timeout: 30_000 });
    },
    unreadableText: (page: Page) => page.getByRole('dialog', { name: en.photo_unreadable }),
  },
  {
    place: "staff's crop page",
    async open(app: App, page: Page) {
      await app.signIn();
      await page.getByRole('button', { name: 'Profile', exact: true }).click();
      await page.getByRole('button', { name: en.profile_staffs_lbl, exact: true }).click();
      await page.getByRole('button', { name: en.add_new_staff }).click();
    },
    async choose(page: Page, file: string) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Photo', exact: true }).click();
      await (await chooser).setFiles(file);
    },
    // The photo passes through the crop page, so the work after Done falls within the measured
    // time as well.
    async taken(page: Page) {
      await page.getByRole('button', { name: 'Done' }).click({ timeout: 30_000 });
      await expect(page.getByTestId('staff-photo')).toBeVisible({ timeout: 30_000 });
    },
    unreadableText: (page: Page) => page.getByRole('alert').filter({ hasText: en.photo_unreadable }),
  },
];

/** Records the page's long tasks from now on; reads their durations in ms. */
async function watchLongTasks(page: Page): Promise<() => Promise<number[]>> {
  // The list lives on `window`, so it is lost if the page loads a new document between the start
  // and the reading. Browsers report only tasks longer than 50 ms, so shorter ones never appear.
  await page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => w.longTasks.push(...list.getEntries().map((e) => Math.round(e.duration)))).observe({ type: 'longtask' });
  });
  return () => page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
}

// The steps are taken out of their objects here, so none of them may rely on `this`.
for (const { place, open, choose, taken, unreadableText } of places) {
  test.describe(place, () => {
    for (const { what, name, bytes, longestMs } of large) {
      test(`${what} is compressed without holding the page over ${longestMs} ms`, async ({ app, page }) => {
        test.setTimeout(90_000);
        const file = await made(name, bytes);
        await open(app, page);
        const longTasks = await watchLongTasks(page);
        await choose(page, file);
        await taken(page);
        // Anything still drawing once the photo shows counts too.
        await page.waitForTimeout(300);
        const tasks = await longTasks();
        // The 0 covers an empty list, for which `Math.max` would give -Infinity. With [60, 180]
        // the longest is 180.
        const longest = Math.max(0, ...tasks);
        // Recorded before the check, so the report has the figures of a failed run too.
        test.info().annotations.push({ type: 'long tasks (ms)', description: `${place}, ${name}: longest ${longest}, all [${tasks.join(', ')}]` });
        expect(longest).toBeLessThanOrEqual(longestMs);
      });
    }

    for (const { what, name, bytes } of unreadable) {
      test(`${what} is refused at once, in words`, async ({ app, page }) => {
        const file = await made(name, bytes);
        await open(app, page);
        await choose(page, file);
        // Shorter than Playwright's usual 5 seconds, because the refusal has to come promptly.
        await expect(unreadableText(page)).toBeVisible({ timeout: 2000 });
        await app.shot('unreadable');
      });
    }
  });
}
