// Throughput of the Unicode-to-Zawgyi converter on about 1 MB and 2 MB of generated Myanmar text.
// Linear cost shows as a 2 MB / 1 MB time ratio near 2.
import { performance } from 'node:perf_hooks';
import { ZawgyiConverter } from '../src/shared/zawgyi/ZawgyiConverter.ts';
import { seededRandom } from '../src/testing/seededRandom.ts';

const KINZI = '\u1004\u103A\u1039';
const ASAT = '\u103A';
const VIRAMA = '\u1039';
const MEDIALS = ['', '', '', '\u103B', '\u103C', '\u103D', '\u103E', '\u103B\u103D', '\u103C\u103D', '\u103D\u103E', '\u103B\u103E'];
const VOWELS = ['', '', '\u102C', '\u102B', '\u102D', '\u102E', '\u102F', '\u1030', '\u1031', '\u1032', '\u1036', '\u102D\u102F', '\u1031\u102C', '\u1031\u102C\u103A', '\u102F\u1036'];
const TONES = ['', '', '', '\u1037', '\u1038'];
const LATIN = ['Ok', 'Tovik', 'Express', 'COD', 'Ks', 'km', 'No.'];

function generateMyanmarText(length: number, seed: number): string {
  const random = seededRandom(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const consonant = () => String.fromCharCode(0x1000 + Math.floor(random() * 0x22));
  const parts: string[] = [];
  let size = 0;
  while (size < length) {
    const roll = random();
    let piece: string;
    if (roll < 0.06) piece = ' ';
    else if (roll < 0.08) piece = ` ${pick(LATIN)} `;
    else if (roll < 0.1) piece = String(Math.floor(random() * 10000));
    else if (roll < 0.12) piece = Array.from({ length: 1 + Math.floor(random() * 4) }, () => String.fromCharCode(0x1040 + Math.floor(random() * 10))).join('');
    else {
      const kinzi = random() < 0.04 ? KINZI : '';
      const stacked = random() < 0.06 ? VIRAMA + consonant() : '';
      const final = random() < 0.3 ? consonant() + ASAT : '';
      piece = kinzi + consonant() + stacked + pick(MEDIALS) + pick(VOWELS) + final + pick(TONES);
    }
    parts.push(piece);
    size += piece.length;
  }
  return parts.join('').slice(0, length);
}

const converter = new ZawgyiConverter();

const texts = [generateMyanmarText(1 << 20, 1), generateMyanmarText(2 << 20, 2)];

for (let i = 0; i < 3; i++) converter.unicodeToZawgyi(generateMyanmarText(200_000, 3 + i));

// Best of five runs each, taken in turn so that both sizes meet the same state of the heap.
const best = texts.map(() => Infinity);
for (let run = 0; run < 5; run++) {
  texts.forEach((text, i) => {
    const start = performance.now();
    converter.unicodeToZawgyi(text);
    best[i] = Math.min(best[i], (performance.now() - start) / 1000);
  });
}

texts.forEach((text, i) => {
  const rate = Math.round(text.length / best[i]).toLocaleString('en-US');
  console.log(`${text.length.toLocaleString('en-US')} code units: ${(best[i] * 1000).toFixed(1)} ms, ${rate} code units/s`);
});
console.log(`time ratio 2 MB / 1 MB: ${(best[1] / best[0]).toFixed(2)}`);
