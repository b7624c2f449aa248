/*
 * Checks that the start-up frame is rendered and control handed on without any paint. The host
 * connection and pictures are mocked as ready, so only the theme reply and one timer stand between
 * the call and its result.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DealerPlugin } from './common/plugin/dealer_plugin';
import { paintStartUpFrame } from './first_frame';

// The host is there at once, and the first frame's pictures are in.
vi.mock('./common/host_connection', () => ({ connectHost: () => Promise.resolve() }));
vi.mock('./common/start_up_pictures', () => ({ startUpPictures: Promise.resolve() }));

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the start-up frame', () => {
  it('hands over to the app’s script in the task after its render, without waiting for a paint', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No frame is ever painted.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.spyOn(DealerPlugin.api, 'getThemeMode').mockResolvedValue(2);
    // The frame looks up this element to create its root, so it must exist before the call.
    document.body.innerHTML = '<div id="root"></div>';
    let handedOver = false;
    const frame = paintStartUpFrame().then((f) => {
      handedOver = true;
      return f;
    });
    // Advancing by 0 ms settles the pending promises and runs the timer set without a delay, which
    // resolves the frame.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('start-up-frame')).toBeTruthy();
    expect(handedOver).toBe(true);
    const { root } = await frame;
    // The root was created by the code under test, not by the testing library's render, so the
    // case unmounts it itself.
    act(() => root.unmount());
  });
});
