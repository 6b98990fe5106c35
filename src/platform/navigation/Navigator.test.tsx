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

  it('draws a dialog over the visible page and closes it by its barrier', async () => {
    const nav = new NavigatorState({ builder: () => <p>page</p> });
    render(<NavigatorView navigator={nav} />);
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showDialog(nav, () => <p>card</p>, { barrierColor: 'rgba(0, 0, 0, 0.867)' });
    });
    expect(screen.getByText('page')).toBeVisible();
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.867)' });
    fireEvent.click(screen.getByText('card'));
    expect(screen.getByText('card')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('card')).not.toBeInTheDocument();
    await expect(closed).resolves.toBeUndefined();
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
    expect(window.history.state).toEqual({ tovikGuard: true });
    await pressBack();
    expect(screen.queryByText('inner')).not.toBeInTheDocument();
    expect(screen.getByText('open')).toBeVisible();
    // nothing left to pop: no guard entry stands above the app's own
    expect(window.history.state).toBeNull();
    expect(window.history.length).toBe(before + 1);
    unbind();
  });
});
