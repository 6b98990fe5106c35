import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppFrame, NavigatorView, useNavigator, useRoute } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { bindBrowserBack } from './browserBack';
import { showDialog } from './showDialog';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return <button onClick={() => setN(n + 1)}>{`${label} ${n}`}</button>;
}

function Opener({ label, next }: { label: string; next: string }) {
  const nav = useNavigator();
  return <button onClick={() => void nav.push({ builder: () => <p>{next}</p>, name: next })}>{label}</button>;
}

function RouteName() {
  const route = useRoute();
  return <p>{`route ${route.name} ${JSON.stringify(route.arguments)}`}</p>;
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, hidden, and shows it again on pop', () => {
    const nav = new NavigatorState({ builder: () => <Counter label="home" /> });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push({ builder: () => <p>detail</p> }));
    expect(screen.getByText('home 1')).not.toBeVisible();
    act(() => void nav.pop());
    expect(screen.getByText('home 1')).toBeVisible();
  });

  it('shows the uncovered page whatever a style rule left on the route layers says', () => {
    // A rule that hides the layers stands for any hiding that would outlive the covered time.
    const rule = document.createElement('style');
    rule.textContent = '[data-route] { visibility: hidden; }';
    document.head.append(rule);
    onTestFinished(() => rule.remove());
    const nav = new NavigatorState({ builder: () => <Counter label="home" />, name: 'home' });
    render(<NavigatorView navigator={nav} />);
    // The back arrow pops; the browser's back goes through maybePop.
    for (const [taps, back] of [[0, () => nav.pop()], [1, () => nav.maybePop()]] as const) {
      act(() => void nav.push({ builder: () => <p>detail</p>, name: 'detail' }));
      expect(screen.getByText(`home ${taps}`)).not.toBeVisible();
      act(() => void back());
      expect(screen.getByText(`home ${taps}`)).toBeVisible();
      fireEvent.click(screen.getByText(`home ${taps}`));
      expect(screen.getByText(`home ${taps + 1}`)).toBeVisible();
    }
  });

  it('hides covered pages, those of a nested stack too, by visibility alone, inert and out of the accessibility tree', () => {
    const root = new NavigatorState({ builder: () => <AppFrame home={() => <Opener label="open" next="frame top" />} />, name: 'host' });
    render(<NavigatorView navigator={root} />);
    fireEvent.click(screen.getByText('open'));
    act(() => void root.push({ builder: () => <p>list</p>, name: 'list' }));
    act(() => void root.push({ builder: () => <p>detail</p>, name: 'detail' }));
    act(() => void showDialog(root, () => <p>card</p>));

    // Route layers, named or not; a dialog's barrier inside its layer is no layer.
    const layers = () => [...document.querySelectorAll<HTMLElement>('[style*="isolation"]:not([data-testid="dialog-barrier"])')];
    const looks = () => layers().map((l) => [l.dataset.route, l.style.visibility, l.hasAttribute('inert'), l.getAttribute('aria-hidden')]);
    // The frame's top page is shown in its own stack and hides with the covered host route.
    expect(looks()).toEqual([
      ['host', 'hidden', true, 'true'],
      [undefined, 'hidden', true, 'true'],
      ['frame top', 'inherit', false, null],
      ['list', 'hidden', true, 'true'],
      ['detail', 'inherit', true, 'true'],
      [undefined, 'inherit', false, null],
    ]);
    for (const text of ['open', 'frame top', 'list']) expect(screen.getByText(text)).not.toBeVisible();
    for (const text of ['detail', 'card']) expect(screen.getByText(text)).toBeVisible();

    for (const back of [() => root.pop(), () => root.pop(), () => root.pop()]) {
      // No layer, covered or shown, ever carries content-visibility.
      for (const l of layers()) {
        expect(l.getAttribute('style')).not.toMatch(/content-visibility/);
        expect(l.style.getPropertyValue('content-visibility')).toBe('');
      }
      act(() => void back());
    }
    expect(screen.getByText('frame top')).toBeVisible();
    expect(screen.getByText('open')).not.toBeVisible();
  });

  it('keeps a drawing error inside its route: its failure view, a way back when there is one, the rest as it was', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = (): never => {
      throw new Error('broken');
    };
    const alone = new NavigatorState({ builder: () => <Broken /> });
    const { unmount } = render(<NavigatorView navigator={alone} />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    unmount();

    const nav = new NavigatorState({ builder: () => <Counter label="home" /> });
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push({ builder: () => <Broken /> }));
    act(() => void nav.push({ builder: () => <p>over it</p> }));
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.routes).toHaveLength(1);
    fireEvent.click(screen.getByText('home 0'));
    expect(screen.getByText('home 1')).toBeVisible();
  });

  // Around the card a tap lands on the content's box; beside a narrower column, on the shade.
  it.each(['dialog-barrier', 'dialog-barrier-shade', 'dialog-centre'])('draws a dialog over the visible page and closes it by a tap on %s', async (tapped) => {
    const nav = new NavigatorState({ builder: () => <p>page</p> });
    render(<NavigatorView navigator={nav} />);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showDialog(nav, () => <p>card</p>, { barrierColor: 'rgba(0, 0, 0, 0.867)' });
    });
    expect(screen.getByText('page')).toBeVisible();
    // The shade is fixed to the viewport, behind the card: the whole screen darkens, not only the column.
    expect(screen.getByTestId('dialog-barrier-shade')).toHaveStyle({ position: 'fixed', inset: '0', background: 'rgba(0, 0, 0, 0.867)' });
    fireEvent.click(screen.getByText('card'));
    expect(screen.getByText('card')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId(tapped));
    expect(screen.queryByText('card')).not.toBeInTheDocument();
    await expect(closed).resolves.toBeUndefined();
  });

  it('drops the second tap of a double tap on the page it opened or uncovered, and only then', () => {
    let now = 1000;
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => now);
    const nav = new NavigatorState({ builder: () => <Counter label="home" /> });
    render(<NavigatorView navigator={nav} />);
    // A double tap on the page on top for a while counts twice.
    now += 2000;
    fireEvent.click(screen.getByText('home 0'), { detail: 1 });
    fireEvent.click(screen.getByText('home 1'), { detail: 2 });
    expect(screen.getByText('home 2')).toBeVisible();

    act(() => void nav.push({ builder: () => <Counter label="detail" /> }));
    fireEvent.click(screen.getByText('detail 0'), { detail: 2 });
    expect(screen.getByText('detail 0')).toBeVisible();
    fireEvent.click(screen.getByText('detail 0'), { detail: 1 });
    expect(screen.getByText('detail 1')).toBeVisible();
    now += 600;
    fireEvent.click(screen.getByText('detail 1'), { detail: 2 });
    expect(screen.getByText('detail 2')).toBeVisible();

    act(() => void nav.pop());
    fireEvent.click(screen.getByText('home 2'), { detail: 2 });
    expect(screen.getByText('home 2')).toBeVisible();
    clock.mockRestore();
  });

  it('gives a named route its name and argument', () => {
    const nav = new NavigatorState({ builder: () => null }, (name, args) => ({ builder: () => <RouteName />, name, arguments: args }));
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('labeldetailCompleteScreen', { id: 3 }));
    expect(screen.getByText('route labeldetailCompleteScreen {"id":3}')).toBeVisible();
  });

  it('nests a stack of its own in an AppFrame, while dialogs still open on the root', () => {
    const root = new NavigatorState({ builder: () => <AppFrame home={() => <Opener label="open" next="form 2" />} /> });
    render(<NavigatorView navigator={root} />);
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('form 2')).toBeVisible();
    expect(root.routes).toHaveLength(1);
  });
});

describe('focus', () => {
  function DialogOpener() {
    const nav = useNavigator();
    return (
      <>
        <input aria-label="phone" />
        <button
          onClick={() =>
            void showDialog(nav, () => (
              <div role="dialog" aria-label="card" tabIndex={-1}>
                <button onClick={() => nav.root.pop()}>close</button>
              </div>
            ))
          }
        >
          open dialog
        </button>
        <button onClick={() => void nav.push({ builder: () => <button onClick={() => nav.pop()}>back</button> })}>open page</button>
      </>
    );
  }

  it('moves into a dialog that opens and back to its opener when it closes, by its button or its barrier', () => {
    const nav = new NavigatorState({ builder: () => <DialogOpener /> });
    render(<NavigatorView navigator={nav} />);
    const opener = screen.getByRole('button', { name: 'open dialog' });
    for (const close of [() => fireEvent.click(screen.getByText('close')), () => fireEvent.click(screen.getByTestId('dialog-barrier'))]) {
      opener.focus();
      fireEvent.click(opener);
      expect(screen.getByRole('dialog', { name: 'card' })).toHaveFocus();
      close();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(opener).toHaveFocus();
    }
  });

  it('focuses a dialog without scrolling to it, which would lay the page out before its first frame', () => {
    const nav = new NavigatorState({ builder: () => <DialogOpener /> });
    render(<NavigatorView navigator={nav} />);
    const focus = vi.spyOn(HTMLElement.prototype, 'focus');
    fireEvent.click(screen.getByRole('button', { name: 'open dialog' }));
    expect(focus.mock.contexts).toEqual([screen.getByRole('dialog', { name: 'card' })]);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
    focus.mockRestore();
  });

  it('gives a page that is uncovered again the control it last had focused', () => {
    const nav = new NavigatorState({ builder: () => <DialogOpener /> });
    render(<NavigatorView navigator={nav} />);
    const opener = screen.getByRole('button', { name: 'open page' });
    opener.focus();
    fireEvent.click(opener);
    screen.getByText('back').focus();
    fireEvent.click(screen.getByText('back'));
    expect(opener).toHaveFocus();
  });

  it('leaves focus alone when nothing on the page had it, and when a lower route goes', () => {
    const nav = new NavigatorState({ builder: () => <DialogOpener /> });
    render(<NavigatorView navigator={nav} />);
    act(() => void showDialog(nav, () => <p>progress</p>));
    // No dialog role inside: nothing to focus, nothing thrown.
    expect(document.body).toHaveFocus();
    act(() => void nav.pop());
    screen.getByLabelText('phone').focus();
    let pageKey = 0;
    act(() => {
      void nav.push({ builder: () => <p>lower</p> });
      pageKey = nav.top.key;
      void showDialog(nav, () => <div role="dialog" aria-label="over" tabIndex={-1} />);
    });
    const dialog = screen.getByRole('dialog', { name: 'over' });
    expect(dialog).toHaveFocus();
    act(() => nav.removeRoute(pageKey));
    expect(dialog).toHaveFocus();
  });
});

/** The browser's back button: history moves, then popstate comes. */
async function pressBack() {
  await act(async () => {
    const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    window.history.back();
    await popped;
  });
}

describe('bindBrowserBack', () => {
  it('pops the innermost stack on the back button and leaves a lone page alone', async () => {
    const root = new NavigatorState({ builder: () => <AppFrame home={() => <Opener label="open" next="inner" />} /> });
    render(<NavigatorView navigator={root} />);
    const unbind = bindBrowserBack(root);
    const before = window.history.length;
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('inner')).toBeVisible();
    expect(window.history.state).toEqual({ tovikGuard: expect.any(String) });
    await pressBack();
    expect(screen.queryByText('inner')).not.toBeInTheDocument();
    expect(screen.getByText('open')).toBeVisible();
    // nothing left to pop: no guard entry stands above the app's own
    expect(window.history.state).toBeNull();
    expect(window.history.length).toBe(before + 1);
    unbind();
  });
});
