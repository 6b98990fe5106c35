import type { Rule } from './Rule';
import { ZawgyiConverter } from './ZawgyiConverter';
import { getAllRulesU2Z } from './getAllRulesU2Z';
import { seededRandom } from '../../testing/seededRandom';

const fromCodes = (codes: readonly number[]) => String.fromCharCode(...codes);
const toCodes = (text: string) => Array.from(text, (ch) => `U+${ch.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`);

/** The conversion exactly as worded: slice the rest, try every rule with its "^" pattern in turn. */
function referenceConvert(phases: readonly (readonly Rule[])[], text: string): string {
  return phases.reduce((input, rules) => {
    let output = '';
    let rest = input;
    while (rest.length > 0) {
      let matched = false;
      for (const rule of rules) {
        const match = rule.pattern.exec(rest);
        if (match === null) continue;
        let replacement = rule.replacement;
        for (let j = match.length - 1; j >= 1; j--) replacement = replacement.replace(`#${j}`, () => match[j] ?? '');
        output += replacement;
        rest = rest.slice(match[0].length);
        matched = true;
      }
      if (!matched) {
        output += rest[0];
        rest = rest.slice(1);
      }
    }
    return output;
  }, text);
}

const converter = new ZawgyiConverter();

describe('ZawgyiConverter.unicodeToZawgyi', () => {
  it.each([
    // Documented examples.
    ['empty text', [], []],
    ['no Myanmar characters', [0x4f, 0x6b, 0x20, 0x31, 0x32, 0x33], [0x4f, 0x6b, 0x20, 0x31, 0x32, 0x33]],
    ['Myanmar digits alone', [0x1041, 0x1042, 0x1043], [0x1041, 0x1042, 0x1043]],
    ['medial ra and a stacked consonant', [0x1019, 0x103c, 0x1014, 0x103a, 0x1019, 0x102c], [0x103b, 0x1019, 0x1014, 0x1039, 0x1019, 0x102c]],
    ['medial ra with e', [0x1000, 0x103c, 0x1031, 0x1038], [0x1031, 0x107e, 0x1000, 0x1038]],
    ['medial ya with e', [0x1000, 0x103b, 0x1031], [0x1031, 0x1000, 0x103a]],
    ['u before anusvara', [0x101b, 0x102f, 0x1036, 0x1038], [0x101b, 0x1036, 0x102f, 0x1038]],
    [
      'kinzi with medial ya, i and u',
      [0x101e, 0x1004, 0x103a, 0x1039, 0x1001, 0x103b, 0x102d, 0x102f, 0x1004, 0x103a, 0x1038],
      [0x101e, 0x1001, 0x103a, 0x1064, 0x102d, 0x1033, 0x1004, 0x1039, 0x1038],
    ],
    ['kinzi alone', [0x1004, 0x103a, 0x1039, 0x1000], [0x1000, 0x1064]],
    ['repeated aa', [0x102c, 0x102c, 0x102c], [0x102c]],
    ['zero between Latin and a sign', [0x61, 0x1040, 0x102b], [0x61, 0x101d, 0x102b]],
    ['zero after a digit', [0x1041, 0x1040], [0x1041, 0x1040]],
    // Traced by hand through the rule table.
    ['three medials (rules before a match are not retried in the pass)', [0x1000, 0x103b, 0x103d, 0x103e], [0x1000, 0x103c, 0x107d, 0x103d]],
    ['medial ra with uu', [0x1000, 0x103c, 0x1030], [0x107e, 0x1000, 0x1034]],
    ['medial ra with u, narrow consonant', [0x1001, 0x103c, 0x102f], [0x103b, 0x1001, 0x1033]],
    ['medial wa with e and dot below', [0x1000, 0x103d, 0x1031, 0x1037], [0x1031, 0x1000, 0x103c, 0x1037]],
    ['kinzi before a plain consonant', [0x1019, 0x1004, 0x103a, 0x1039, 0x1002, 0x101c, 0x102c], [0x1019, 0x1002, 0x1064, 0x101c, 0x102c]],
    ['stacked ka', [0x1000, 0x1039, 0x1000], [0x1000, 0x1060]],
    ['na over a stacked ta', [0x1014, 0x1039, 0x1010], [0x108f, 0x1072]],
    ['consonant pair with its own form', [0x100b, 0x1039, 0x100c], [0x1092]],
    ['na with u', [0x1014, 0x102f], [0x108f, 0x102f]],
    ['na with dot below', [0x1014, 0x1037], [0x1014, 0x1094]],
    ['repeated i', [0x102d, 0x102d, 0x102d], [0x102d]],
    ['repeated medial ha', [0x1000, 0x103e, 0x103e], [0x1000, 0x103d]],
    ['zero between e and a space', [0x1031, 0x1040, 0x20], [0x1031, 0x101d, 0x20]],
    ['zero between a consonant and a sign', [0x1000, 0x1040, 0x102c], [0x1000, 0x101d, 0x102c]],
    ['zero at the start stays', [0x1040, 0x102c], [0x1040, 0x102c]],
  ])('%s', (_name, input, expected) => {
    expect(toCodes(converter.unicodeToZawgyi(fromCodes(input)))).toEqual(toCodes(fromCodes(expected)));
  });

  it('gives what the plain reading of the algorithm gives, on generated Myanmar text', () => {
    const random = seededRandom(20240611);
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const consonant = () => String.fromCharCode(0x1000 + Math.floor(random() * 0x22));
    const pieces: (() => string)[] = [
      consonant,
      consonant,
      () => String.fromCharCode(0x1000 + Math.floor(random() * 0xa0)), // anywhere in the block, Zawgyi forms too
      () => pick(['\u103b', '\u103c', '\u103d', '\u103e', '\u103a', '\u1039']),
      () => pick(['\u102b', '\u102c', '\u102d', '\u102e', '\u102f', '\u1030', '\u1031', '\u1032', '\u1036', '\u1037', '\u1038']),
      () => '\u1004\u103a\u1039',
      () => `\u1039${consonant()}`,
      () => pick(['\u1040', '\u1041', '\u1049', '\u104e', '\u1025', '\u1009', '\u1014']),
      () => pick([' ', 'a', '7', '#', '$', '#1']),
    ];
    const phases = getAllRulesU2Z();
    for (let sample = 0; sample < 3000; sample++) {
      const length = Math.floor(random() * 24);
      const text = Array.from({ length }, () => pick(pieces)()).join('');
      expect(toCodes(converter.unicodeToZawgyi(text))).toEqual(toCodes(referenceConvert(phases, text)));
    }
  });

  it('returns text without Myanmar code units unchanged', () => {
    const random = seededRandom(7);
    const unit = () => {
      const roll = random();
      if (roll < 0.5) return String.fromCharCode(0x20 + Math.floor(random() * 0x5f)); // printable ASCII, "#" and "$" included
      if (roll < 0.7) return String.fromCharCode(0xa0 + Math.floor(random() * 0xf60)); // up to just below U+1000
      if (roll < 0.8) return '\ud83d\ude9a'; // a surrogate pair
      return String.fromCharCode(0x10a0 + Math.floor(random() * (0x10000 - 0x10a0)));
    };
    for (let sample = 0; sample < 500; sample++) {
      const text = Array.from({ length: Math.floor(random() * 40) }, unit).join('');
      expect(converter.unicodeToZawgyi(text)).toBe(text);
    }
  });
});

describe('getAllRulesU2Z', () => {
  it('has six phases of 59, 29, 35, 8, 6 and 30 anchored rules', () => {
    const phases = getAllRulesU2Z();
    expect(phases.map((rules) => rules.length)).toEqual([59, 29, 35, 8, 6, 30]);
    for (const rule of phases.flat()) {
      expect(rule.pattern.source.startsWith('^')).toBe(true);
      expect([rule.unusedFlag, rule.unusedIndex]).toEqual([false, -1]);
    }
  });
});
