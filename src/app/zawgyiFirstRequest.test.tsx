/*
 * Opens three detail screens by route name with Zawgyi chosen and checks that each sends its first
 * request exactly once. The requests are recorded per endpoint, from before the app is drawn.
 */
import { act, waitFor } from '@testing-library/react';
import { notiDetail } from '../features/announcements/api';
import { labelDetail } from '../features/parcels/api';
import { pickupDetail } from '../features/pickups/api';
import type { Endpoint } from '../shared/api/endpoint';
import { renderApp } from '../testing/renderApp';
import { recordRequests } from '../testing/replies';
import { demoSession } from '../testing/server';

const screens: ReadonlyArray<readonly [string, Endpoint]> = [
  ['labeldetailCompleteScreen', labelDetail],
  ['notidetailCompleteScreen', notiDetail],
  ['pickupdetailScreen', pickupDetail],
];

describe('a screen opened with the Zawgyi font chosen', () => {
  it.each(screens)('%s sends its first request once', async (route, endpoint) => {
    const sent = recordRequests(endpoint);
    const { root } = await renderApp(() => <p>home</p>, { prefs: { ...demoSession(), isUni: 'false' } });
    // One argument object serves the three routes, so it carries both an id and a tracking code.
    act(() => void root.pushNamed(route, { id: 1, trackingCode: 'TVK1' }));
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Long enough for the store's flag to have been read the slow way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Waiting for the first request and then a further 50 ms is what gives a repeated request time
    // to show up; checking at once could miss it.
    expect(sent).toHaveLength(1);
  });
});
