import { act, fireEvent } from '@testing-library/react';
import { renderApp } from '../../testing/renderApp';
import { bindInspector } from './bindInspector';
import { recorder } from './recorder';

const settle = async () => {
  await import('./InspectorCallList');
  await act(() => new Promise((r) => setTimeout(r, 0)));
};

const chord = { code: 'KeyD', key: 'Î', altKey: true, shiftKey: true };

async function openApp() {
  const app = await renderApp(() => <p>First page</p>);
  const unbind = bindInspector(app.root);
  return { ...app, unbind };
}

describe('bindInspector', () => {
  beforeEach(() => recorder.clear());

  it('opens the call list over the current screen on Alt+Shift+D, once', async () => {
    const { root, findByRole, getByText, unbind } = await openApp();
    fireEvent.keyDown(window, chord);
    expect(await findByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
    expect(getByText('No calls recorded')).toBeVisible();
    expect(root.routes).toHaveLength(2);

    fireEvent.keyDown(window, chord);
    await settle();
    expect(root.routes).toHaveLength(2);
    unbind();
  });

  it.each([
    ['Alt+D', { code: 'KeyD', altKey: true }],
    ['Shift+D', { code: 'KeyD', shiftKey: true }],
    ['Ctrl+Alt+Shift+D', { ...chord, ctrlKey: true }],
    ['Alt+Shift+E', { ...chord, code: 'KeyE' }],
    ['a held-down chord repeating', { ...chord, repeat: true }],
  ])('ignores %s', async (_name, keys) => {
    const { root, unbind } = await openApp();
    fireEvent.keyDown(window, keys);
    await settle();
    expect(root.routes).toHaveLength(1);
    unbind();
  });

  it('opens the call list when the phone is shaken', async () => {
    const { root, findByRole, unbind } = await openApp();
    vi.useFakeTimers({ toFake: ['Date'] });
    for (const at of [0, 200, 400]) {
      vi.setSystemTime(50_000 + at);
      window.dispatchEvent(new DeviceMotionEvent('devicemotion', { accelerationIncludingGravity: { x: 20, y: 20, z: 9 } }));
    }
    vi.useRealTimers();
    expect(await findByRole('heading', { name: 'HTTP Inspector' })).toBeVisible();
    expect(root.top.spec.name).toBe('inspector-calls');
    unbind();
  });

  it('closes with the back arrow, and stays shut once unbound', async () => {
    const { root, findByRole, getByRole, getByText, unbind } = await openApp();
    fireEvent.keyDown(window, chord);
    await findByRole('heading', { name: 'HTTP Inspector' });
    fireEvent.click(getByRole('button', { name: 'Back' }));
    expect(root.routes).toHaveLength(1);
    expect(getByText('First page')).toBeVisible();

    unbind();
    fireEvent.keyDown(window, chord);
    await settle();
    expect(root.routes).toHaveLength(1);
  });
});
