/*
 * Takes one ErrorBoundary through drawing, failing, failing again and recovering, by rerendering
 * it with different values.
 */
import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';

function Code({ value }: { value: string }) {
  if (value.length > 5) throw new Error('Data too long');
  return <p>{value}</p>;
}

/**
 * Each call makes a new child element, which is the change componentDidUpdate looks for before
 * trying again.
 */
const drawn = (value: string) => (
  <ErrorBoundary fallback={<p>failed</p>}>
    <Code value={value} />
  </ErrorBoundary>
);

describe('ErrorBoundary', () => {
  it('shows its fallback for children that throw, and the children again once they draw', () => {
    // React reports caught drawing errors to the console; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(drawn('TVK1'));
    expect(screen.getByText('TVK1')).toBeInTheDocument();
    rerender(drawn('TVK1234567'));
    expect(screen.getByText('failed')).toBeInTheDocument();
    rerender(drawn('TVK1234568'));
    expect(screen.getByText('failed')).toBeInTheDocument();
    rerender(drawn('TVK2'));
    expect(screen.getByText('TVK2')).toBeInTheDocument();
  });
});
