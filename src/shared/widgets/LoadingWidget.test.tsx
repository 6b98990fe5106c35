import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../testing/server';

const loadAnimation = vi.hoisted(() => vi.fn(() => ({ destroy: vi.fn() })));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

const animation = { v: '5.7.4', fr: 30, ip: 0, op: 36, w: 200, h: 100, layers: [] };

// Each test takes a fresh module, so the cached fetch of one test does not serve the next.
async function renderWidget() {
  vi.resetModules();
  const { LoadingWidget } = await import('./LoadingWidget');
  return render(<LoadingWidget />);
}

describe('LoadingWidget', () => {
  beforeEach(() => loadAnimation.mockClear());

  it('plays the animation in a loop, 100 high with the animation\'s proportions', async () => {
    server.use(http.get('*/assets/tovik_loading_animation.json', () => HttpResponse.json(animation)));
    const { unmount } = await renderWidget();
    const box = await screen.findByTestId('loading-animation');
    expect(box).toHaveStyle({ height: '100px', width: '200px' });
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledOnce());
    expect(loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ container: box, renderer: 'svg', loop: true, autoplay: true, animationData: animation }),
    );
    const played = loadAnimation.mock.results[0].value as { destroy: () => void };
    unmount();
    expect(played.destroy).toHaveBeenCalled();
  });

  it('fetches the animation once for all its widgets', async () => {
    const fetched = vi.fn(() => HttpResponse.json(animation));
    server.use(http.get('*/assets/tovik_loading_animation.json', fetched));
    vi.resetModules();
    const { LoadingWidget } = await import('./LoadingWidget');
    render(<><LoadingWidget /><LoadingWidget /></>);
    await waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(2));
    expect(fetched).toHaveBeenCalledOnce();
  });

  it.each([
    ['a failed fetch', () => new HttpResponse(null, { status: 404 })],
    ['a body that is no animation', () => HttpResponse.text('<html>')],
  ])('shows nothing after %s', async (_, reply) => {
    const fetched = vi.fn(reply);
    server.use(http.get('*/assets/tovik_loading_animation.json', fetched));
    await renderWidget();
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByRole('progressbar')).toBeEmptyDOMElement();
    expect(loadAnimation).not.toHaveBeenCalled();
  });
});
