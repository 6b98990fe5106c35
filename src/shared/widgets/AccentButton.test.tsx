import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { FormEvent } from 'react';
import { colors } from '../colors';
import { AccentButton } from './AccentButton';

function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('AccentButton', () => {
  it('is the raised teal button with dark text in the case written, at the size the screen gives', () => {
    render(<AccentButton sx={{ width: 150, height: 45 }}>Sign in now</AccentButton>);
    const button = screen.getByRole('button', { name: 'Sign in now' });
    expect(button).toHaveStyle({ backgroundColor: colors.accent, color: colors.onAccent, textTransform: 'none', width: '150px', height: '45px' });
    expect(button).toHaveClass('MuiButton-contained');
  });

  it.each([
    ['its teal', undefined, colors.accent],
    ["sign-in's shade", colors.signInButton, colors.signInButton],
  ])('keeps %s under the pointer', (_case, shade, fill) => {
    render(<AccentButton shade={shade}>Go</AccentButton>);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveStyle({ backgroundColor: fill });
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]).filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule);
    const hover = rules.filter((rule) => rule.selectorText.includes(':hover') && [...button.classList].some((c) => rule.selectorText.includes(`.${c}:hover`)));
    expect(hover.length).toBeGreaterThan(0);
    // The last hover rule of the button's own classes wins: the toolkit's darker fill comes before it.
    expect(hover.at(-1)?.style.backgroundColor).toBe(hexToRgb(fill));
  });

  it('submits its form and takes the button props it is given', async () => {
    const submitted = vi.fn((e: FormEvent) => e.preventDefault());
    render(
      <form onSubmit={submitted}>
        <AccentButton type="submit" fullWidth>
          Send
        </AccentButton>
      </form>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});
