import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import css from './MessageHtml.module.css';
import { safeStyle } from './safeStyle';

// An instance of our own, so its hook touches no other user of the library.
const purifier = DOMPurify(window);
purifier.addHook('afterSanitizeAttributes', (node) => {
  // Links leave the app, and the page they open gets no handle on ours.
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank');
    node.setAttribute('rel', 'noopener noreferrer');
  }
});

// A style attribute keeps only its declarations that run no script.
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = safeStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});

/**
 * The server's announcement HTML made safe to draw: no scripts, handlers or
 * script URLs (in styles neither), nothing that styles the whole page, no
 * forms or controls.
 */
export function safeMessageHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
  });
}

/** An announcement's message drawn from its HTML, kept inside its own box: in a list row, or on its own page. */
export function MessageHtml({ html, look }: { html: string; look: 'row' | 'detail' }) {
  const safe = useMemo(() => safeMessageHtml(html), [html]);
  return <div data-testid="message-html" className={`${css.message} ${css[look]}`} dangerouslySetInnerHTML={{ __html: safe }} />;
}
