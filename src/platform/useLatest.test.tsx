/*
 * Checks that a handler made once reads the value of the latest committed render, using a button
 * that prints what the handler returned. One test commits a second value; the other starts a
 * render that suspends, and expects the earlier value to stay.
 */
import { act, render, screen } from '@testing-library/react';
import { startTransition, Suspense, use, useState } from 'react';
import { useLatest } from './useLatest';

/**
 * Never settles, so a render that reads it with `use` stays suspended.
 */
const never = new Promise<never>(() => undefined);

/** Shows the value a handler made at the first render reads when pressed. */
function Reader({ value, suspend = false }: { value: string; suspend?: boolean }) {
  const latest = useLatest(value);
  // The initializer runs only at mount, so `first` keeps the ref of the first render.
  const [first] = useState(() => () => latest.current);
  const [read, setRead] = useState('');
  // Suspends after `useLatest` was given the new value: a hook that wrote its ref during render
  // would already hold it.
  if (suspend) use(never);
  return <button onClick={() => setRead(first())}>read {read}</button>;
}

describe('useLatest', () => {
  it('gives a handler made at the first render the value of the latest render', () => {
    const { rerender } = render(<Reader value="first" />);
    rerender(<Reader value="second" />);
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('read second');
  });

  it('keeps the committed value when a later render is thrown away', async () => {
    const { rerender } = render(
      <Suspense fallback="waiting">
        <Reader value="committed" />
      </Suspense>,
    );
    // A transition that suspends leaves the screen as it was: its render never commits.
    await act(async () => {
      startTransition(() =>
        rerender(
          <Suspense fallback="waiting">
            <Reader value="never shown" suspend />
          </Suspense>,
        ),
      );
    });
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('read committed');
    expect(screen.queryByText('waiting')).toBeNull();
  });
});
