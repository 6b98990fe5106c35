/** Splits a style attribute into its declarations, at semicolons outside quotes and brackets. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | undefined;
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '\\') i++;
    else if (quote) {
      if (c === quote) quote = undefined;
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/** A declaration as the browser reads it: comments and escapes resolved, no spaces, lower case. */
function plain(declaration: string): string {
  return declaration
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-fA-F]{1,6})\s?/g, (_, hex: string) => String.fromCodePoint(Math.min(parseInt(hex, 16), 0x10ffff)))
    .replace(/\\(.)/g, '$1')
    .replace(/\s+/g, '')
    .toLowerCase();
}

// A script run from a style: an old engine's expression(), or a script URL in url().
const SCRIPTED = /expression\(|url\(["']?(javascript|vbscript):/;

/** The declarations of a style attribute that run no script; the others stay as they were. */
export function safeStyle(style: string): string {
  return declarations(style)
    .filter((d) => !SCRIPTED.test(plain(d)))
    .join('; ');
}
