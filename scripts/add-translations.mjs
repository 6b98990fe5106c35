#!/usr/bin/env node
// Merges keys into both translation tables: node scripts/add-translations.mjs keys.json
// keys.json: { "key": { "en": "English text", "my": "Myanmar text" }, ... }
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const [file] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/add-translations.mjs keys.json');
  process.exit(2);
}
const add = JSON.parse(readFileSync(file, 'utf8'));
for (const [lang, field] of [['en-US', 'en'], ['my-MM', 'my']]) {
  const path = new URL(`../public/assets/translations/${lang}.json`, import.meta.url);
  const table = JSON.parse(readFileSync(path, 'utf8'));
  for (const [key, texts] of Object.entries(add)) {
    if (typeof texts[field] !== 'string') throw new Error(`${key}: no ${field} text`);
    // A key already in the table gets the new text; the others stay as they are.
    table[key] = texts[field];
  }
  // Sorted by key, so an entry's place in the file does not depend on when it was merged.
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  // The temporary file lies in the same folder as the table, so the rename replaces it in one step
  // and an interrupted write leaves the old table whole.
  const tmp = new URL(`${lang}.json.tmp`, path);
  writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
  renameSync(tmp, path);
  console.log(`${lang}: ${Object.keys(add).length} keys merged, ${Object.keys(sorted).length} in all`);
}
