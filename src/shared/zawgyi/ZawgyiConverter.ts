import type { Rule } from './Rule';
import { codeUnitClasses, contains, type CodeUnitSet } from './CodeUnitSet';
import { getAllRulesU2Z } from './getAllRulesU2Z';
import { leadingCodeUnits } from './leadingCodeUnits';

interface CompiledRule {
  /** The pattern without its "^", sticky, so it is tried at `lastIndex` without slicing the text. */
  readonly sticky: RegExp;
  readonly template: string;
  /** False for a template without "#": it is then the replacement whatever the groups hold. */
  readonly usesGroups: boolean;
  /** What the first two code units of a match must be; null where any may stand. */
  readonly first: CodeUnitSet | null;
  readonly second: CodeUnitSet | null;
}

// Passing over a rule that cannot match at a position is the same as trying it and seeing it fail;
// the two tables below only decide which rules are worth trying. Both are keyed by code unit class
// (code units that no rule tells apart share a class).
interface CompiledPhase {
  readonly rules: readonly CompiledRule[];
  /** By class: 1 where some rule of the phase can start with the code unit. */
  readonly canStart: Uint8Array;
  /** By the classes of the two code units at a position: the rules (indices, in table order) that fit. */
  readonly candidates: (readonly number[] | undefined)[];
}

function compileRule(rule: Rule): CompiledRule {
  const { source, flags } = rule.pattern;
  if (!source.startsWith('^')) throw new Error(`Zawgyi rule is not anchored: ${source}`);
  return {
    sticky: new RegExp(source.slice(1), `${flags}y`),
    template: rule.replacement,
    usesGroups: rule.replacement.includes('#'),
    ...leadingCodeUnits(rule.pattern),
  };
}

const firstFits = (rule: CompiledRule, codeUnit: number) => rule.first === null || contains(rule.first, codeUnit);

interface Tables {
  readonly phases: readonly CompiledPhase[];
  readonly classOf: Uint16Array;
  readonly representatives: readonly number[];
  /** The class that stands for "no code unit": the rest ends after the first one. */
  readonly end: number;
}

let compiled: Tables | undefined;

/**
 * The table is fixed, so it is compiled once and shared by every converter,
 * at the first conversion: a phone that shows Unicode never pays for it.
 */
function tables(): Tables {
  if (compiled) return compiled;
  const rulesByPhase = getAllRulesU2Z().map((rules) => rules.map(compileRule));
  const { classOf, representatives } = codeUnitClasses(
    rulesByPhase
      .flat()
      .flatMap(({ first, second }) => [first, second])
      .filter((set): set is CodeUnitSet => set !== null),
  );
  const end = representatives.length;
  const phases = rulesByPhase.map((rules) => ({
    rules,
    canStart: Uint8Array.from(representatives, (unit) => (rules.some((rule) => firstFits(rule, unit)) ? 1 : 0)),
    candidates: new Array<readonly number[] | undefined>(representatives.length * (end + 1)),
  }));
  return (compiled = { phases, classOf, representatives, end });
}

function fittingRules(rules: readonly CompiledRule[], first: number, second: number | null): number[] {
  const fitting: number[] = [];
  rules.forEach((rule, index) => {
    const secondFits = rule.second === null || (second !== null && contains(rule.second, second));
    if (firstFits(rule, first) && secondFits) fitting.push(index);
  });
  return fitting;
}

/** The rules of the phase that can match at `pos`, in table order. */
function candidatesAt({ classOf, representatives, end }: Tables, phase: CompiledPhase, text: string, pos: number): readonly number[] {
  const firstClass = classOf[text.charCodeAt(pos)];
  const secondClass = pos + 1 < text.length ? classOf[text.charCodeAt(pos + 1)] : end;
  const key = firstClass * (end + 1) + secondClass;
  return (phase.candidates[key] ??= fittingRules(
    phase.rules,
    representatives[firstClass],
    secondClass === end ? null : representatives[secondClass],
  ));
}

/** For j from the last group down to 1, the first "#j" of the template becomes group j's text. */
function fillTemplate(template: string, match: RegExpExecArray): string {
  let result = template;
  for (let j = match.length - 1; j >= 1; j--) {
    const at = result.indexOf(`#${j}`);
    if (at >= 0) result = result.slice(0, at) + (match[j] ?? '') + result.slice(at + 2);
  }
  return result;
}

/** The rule's replacement for a match at `pos`, or null; after a match, `sticky.lastIndex` is its end. */
function replacementAt(rule: CompiledRule, text: string, pos: number): string | null {
  rule.sticky.lastIndex = pos;
  if (!rule.usesGroups) return rule.sticky.test(text) ? rule.template : null;
  const match = rule.sticky.exec(text);
  return match && fillTemplate(rule.template, match);
}

/** Converts Unicode-encoded Myanmar text to the Zawgyi encoding. Holds no state. */
export class ZawgyiConverter {
  unicodeToZawgyi(text: string): string {
    return this._runAllPhases(tables(), text);
  }

  private _runAllPhases(t: Tables, text: string): string {
    return t.phases.reduce((current, phase) => this._runPhase(t, phase, current), text);
  }

  /**
   * One phase, left to right; `pos` is where the rest of the input starts. In each pass every rule is
   * tried once, in table order, each on the rest as the rules before it left it. A pass in which no
   * rule matched moves one character to the output.
   */
  private _runPhase(t: Tables, phase: CompiledPhase, text: string): string {
    let output = '';
    let pos = 0;
    // text[movedFrom, pos) has been moved to the output but not yet appended to it.
    let movedFrom = 0;
    while (pos < text.length) {
      if (phase.canStart[t.classOf[text.charCodeAt(pos)]] === 0) {
        pos++; // a pass in which no rule can match
        continue;
      }
      let matchedInPass = false;
      let rule = 0;
      // No pattern matches the empty text, so a pass that has used up the rest is over.
      while (pos < text.length) {
        let replacement: string | null = null;
        for (const candidate of candidatesAt(t, phase, text, pos)) {
          if (candidate < rule) continue;
          replacement = replacementAt(phase.rules[candidate], text, pos);
          if (replacement !== null) {
            rule = candidate;
            break;
          }
        }
        if (replacement === null) break;
        output += text.slice(movedFrom, pos) + replacement;
        pos = phase.rules[rule].sticky.lastIndex;
        movedFrom = pos;
        rule++;
        matchedInPass = true;
      }
      if (!matchedInPass) pos++;
    }
    return output + text.slice(movedFrom);
  }
}
