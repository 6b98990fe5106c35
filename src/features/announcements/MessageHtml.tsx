import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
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

/** An announcement's message drawn from its HTML, kept inside its own box. */
export function MessageHtml({ html, sx }: { html: string; sx?: SxProps<Theme> }) {
  const safe = useMemo(() => safeMessageHtml(html), [html]);
  return (
    <Box
      data-testid="message-html"
      // Fixed or absolute positions in the message stay within this box, not over the app;
      // the box clips, so preformatted lines wrap rather than run past its edge.
      sx={[
        { contain: 'content', position: 'relative', overflowWrap: 'anywhere', '& img': { maxWidth: '100%', height: 'auto' }, '& p': { my: 0.5 }, '& pre': { whiteSpace: 'pre-wrap' } },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
