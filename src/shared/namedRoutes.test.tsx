import { act, render, screen } from '@testing-library/react';
import { NavigatorView } from '../platform/navigation/Navigator';
import { NavigatorState, type RouteFactory } from '../platform/navigation/NavigatorState';
import { pushNamed, useRouteArgument } from './namedRoutes';

function ParcelTitle() {
  const parcel = useRouteArgument('labeldetailCompleteScreen');
  return <p>{`parcel ${parcel?.id} ${parcel?.trackingCode}`}</p>;
}

// Every name draws the parcel detail's reader, so a route of another name shows what it reads there.
const everyNameDrawsTheReader: RouteFactory = (name, args) => ({ builder: () => <ParcelTitle />, name, arguments: args });

describe('named routes', () => {
  it('hand the opened screen the argument pushed with its name, and no other route\'s', () => {
    const nav = new NavigatorState({ builder: () => null }, everyNameDrawsTheReader);
    render(<NavigatorView navigator={nav} />);
    act(() => void pushNamed(nav, 'labeldetailCompleteScreen', { id: 3, trackingCode: 'TVK3' }));
    expect(screen.getByText('parcel 3 TVK3')).toBeVisible();
    act(() => void pushNamed(nav, 'pickupdetailScreen', { id: 4 }));
    expect(screen.getByText('parcel undefined undefined')).toBeVisible();
  });

  it('refuse a name that is not in the table', () => {
    const nav = new NavigatorState({ builder: () => null }, (name) => (name === 'todaysendlist' ? { builder: () => null, name } : undefined));
    void pushNamed(nav, 'todaysendlist');
    expect(nav.top.spec.name).toBe('todaysendlist');
    // @ts-expect-error: not a route name
    expect(() => pushNamed(nav, 'labeldetailScreen')).toThrow(/labeldetailScreen/);
  });
});

// Compiled by tsc, never run: each call names its route with the wrong argument.
export function wrongArguments(nav: NavigatorState): void {
  // @ts-expect-error: the parcel detail needs the row it shows
  void pushNamed(nav, 'labeldetailCompleteScreen');
  // @ts-expect-error: an id is a number
  void pushNamed(nav, 'pickupdetailScreen', { id: '4' });
  // @ts-expect-error: the day list takes no argument
  void pushNamed(nav, 'todaysendlist', { id: 4 });
}
