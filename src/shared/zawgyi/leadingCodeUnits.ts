import type { CodeUnitSet } from './CodeUnitSet';

const isQuantifier = (ch: string | undefined) => ch === '*' || ch === '+' || ch === '?' || ch === '{';

/** Reads one code unit, written as a \uXXXX escape or as itself. */
function readCodeUnit(source: string, at: number): { codeUnit: number; end: number } | null {
  if (at >= source.length) return null;
  if (source[at] !== '\\') return { codeUnit: source.charCodeAt(at), end: at + 1 };
  const hex = source.slice(at + 2, at + 6);
  return source[at + 1] === 'u' && /^[0-9A-Fa-f]{4}$/.test(hex) ? { codeUnit: parseInt(hex, 16), end: at + 6 } : null;
}

/** Reads a literal or a character class (ranges, possibly negated) at `at`; null for anything else. */
function readElement(source: string, at: number): { set: CodeUnitSet; end: number } | null {
  if (source[at] !== '[') {
    if (isQuantifier(source[at]) || '.()|}[]^$'.includes(source[at])) return null;
    const unit = readCodeUnit(source, at);
    return unit && { set: { negated: false, ranges: [[unit.codeUnit, unit.codeUnit]] }, end: unit.end };
  }
  let i = at + 1;
  const negated = source[i] === '^';
  if (negated) i++;
  const ranges: [number, number][] = [];
  while (source[i] !== ']') {
    if (source[i] === '[') return null;
    const low = readCodeUnit(source, i);
    if (!low) return null;
    let high = low;
    if (source[low.end] === '-' && source[low.end + 1] !== ']') {
      const end = readCodeUnit(source, low.end + 1);
      if (!end) return null;
      high = end;
    }
    ranges.push([low.codeUnit, high.codeUnit]);
    i = high.end;
  }
  return { set: { negated, ranges }, end: i + 1 };
}

interface Element {
  readonly set: CodeUnitSet;
  /** True for an element without quantifier: it stands for exactly one code unit. */
  readonly single: boolean;
}

/**
 * The elements that every match of a "^"-anchored pattern opens with, in order: literals and classes,
 * each once or repeated with "+", looking through the groups around them. Reading stops at anything
 * else (an optional element, a quantified group, alternation, escapes other than \uXXXX ...), and what
 * was read inside a group that might be optional is dropped.
 */
function leadingElements(source: string): Element[] {
  const elements: Element[] = [];
  if (!source.startsWith('^') || source.includes('|')) return elements;
  const openedAt: number[] = []; // elements.length when each open group began
  let i = 1;
  while (i < source.length) {
    if (source[i] === '(') {
      if (source[i + 1] === '?') break;
      openedAt.push(elements.length);
      i++;
      continue;
    }
    if (source[i] === ')') {
      const start = openedAt.pop() ?? 0;
      if (isQuantifier(source[i + 1])) {
        elements.length = start;
        break;
      }
      i++;
      continue;
    }
    const element = readElement(source, i);
    if (!element) break;
    let end = element.end;
    const quantifier = source[end];
    if (quantifier === '+') {
      end++;
      if (source[end] === '?') end++;
    } else if (isQuantifier(quantifier)) {
      break; // "*", "?" and "{n,m}" may leave the element out
    }
    elements.push({ set: element.set, single: quantifier !== '+' });
    i = end;
  }
  // A group still open where reading stopped may yet turn out to be optional.
  if (openedAt.length > 0) elements.length = openedAt[0];
  return elements;
}

/**
 * What the first two code units of any match of a "^"-anchored pattern must be; null where the
 * pattern's shape does not say (anything may stand there, or nothing).
 */
export function leadingCodeUnits(pattern: RegExp): { first: CodeUnitSet | null; second: CodeUnitSet | null } {
  // Flags such as "i" or "u" change what a class matches; such patterns are not narrowed.
  const [first, second] = pattern.flags === '' ? leadingElements(pattern.source) : [];
  return {
    first: first ? first.set : null,
    second: first?.single && second ? second.set : null,
  };
}
