/*
 * Checks safeStyle against a table of style attributes, each with the exact text that must remain.
 * A scripted declaration goes while its neighbours stay, and an empty result means none was kept.
 */
import { safeStyle } from './safeStyle';

describe('safeStyle', () => {
  // In the escape case, \73 is the letter s in hex and the space after it ends the escape, so the
  // address reads as javascript: and the declaration is dropped.
  it.each([
    ['plain declarations', 'color: red; font-weight: bold', 'color: red; font-weight: bold'],
    ['a script URL', 'color: red; background: url(javascript:alert(1)); font-size: 12px', 'color: red; font-size: 12px'],
    ['a quoted script URL', `background-image: url("javascript:alert('x;y')"); color: blue`, 'color: blue'],
    ['a script URL in capitals and spaces', 'background: URL(  JavaScript:alert(1) )', ''],
    ['a script URL hidden by escapes', 'background: url(java\\73 cript:alert(1)); margin: 0', 'margin: 0'],
    ['a script URL split by a comment', 'background: url(java/**/script:alert(1))', ''],
    ['a VBScript URL', 'background: url(vbscript:msgbox(1))', ''],
    ['an expression', 'width: expression(alert(1)); height: 10px', 'height: 10px'],
    ['an expression hidden by a comment and capitals', 'width: EXPR/* */ESSION(alert(1))', ''],
    ['an ordinary picture URL', 'background: url(https://example.com/a.png); color: red', 'background: url(https://example.com/a.png); color: red'],
    ['a semicolon inside a quoted URL', 'background: url("https://example.com/a;b.png")', 'background: url("https://example.com/a;b.png")'],
    ['empty declarations', ';; color: red ;', 'color: red'],
  ])('%s', (_case, style, kept) => {
    expect(safeStyle(style)).toBe(kept);
  });
});
