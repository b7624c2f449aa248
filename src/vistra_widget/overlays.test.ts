import { describe, expect, it, vi } from 'vitest';

/** A fresh copy of the loader, as at start-up: nothing loaded yet. */
async function freshLoader() {
  vi.resetModules();
  return import('./overlays');
}

describe('overlays loaded on first use', () => {
  it('runs uses asked for before the load in call order, then at once', async () => {
    const { loadedOverlays, loadOverlays, withOverlays } = await freshLoader();
    expect(loadedOverlays()).toBeNull();
    const order: string[] = [];
    withOverlays(() => order.push('first'));
    withOverlays(() => order.push('second'));
    expect(order).toEqual([]);
    const overlays = await loadOverlays();
    expect(order).toEqual(['first', 'second']);
    withOverlays((o) => order.push(o === overlays ? 'sync' : 'other'));
    expect([order.at(-1), loadedOverlays()]).toEqual(['sync', overlays]);
  });

  it('a failing use reaches the uncaught-error handler', async () => {
    const { withOverlays, loadOverlays } = await freshLoader();
    const { setUncaughtErrorHandler } = await import('../vistra_core/utils/uncaught_error');
    const handler = vi.fn();
    setUncaughtErrorHandler(handler);
    withOverlays(() => {
      throw new Error('toast failed');
    });
    await loadOverlays();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith(expect.objectContaining({ message: 'toast failed' }), expect.anything()));
    setUncaughtErrorHandler(null);
  });
});

describe('overlays after a failed load', () => {
  it('asks for the chunk again', async () => {
    vi.resetModules();
    vi.doMock('./antd_overlays', () => {
      throw new Error('chunk failed');
    });
    const { loadOverlays } = await import('./overlays');
    await expect(loadOverlays()).rejects.toThrow();
    vi.doUnmock('./antd_overlays');
    await expect(loadOverlays()).resolves.toHaveProperty('Toast');
  });
});
