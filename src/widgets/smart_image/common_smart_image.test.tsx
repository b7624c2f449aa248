/*
 * Tests how a picture goes from the packaged test to the packaged file, the network file or
 * nothing, and how the cache of loaded addresses drops its entries. The installed hooks answer
 * from memory and record each path asked for in `lookups`, so a test can tell a remembered answer
 * from a new question. Tests step through the stages by hand: `flush` lets the packaged answer in,
 * fired load and error events stand for the browser, and `nextFrame` lets the deferred `onLoaded`
 * call run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installWidgetHooks, resetWidgetHooks } from '../widget_hooks';
import { clearPackagedImageAnswers, CommonSmartImage, isPackagedImage } from './common_smart_image';
import { LoadedImageCache } from '../../utils/loaded_image_cache';

const BASE = 'https://static.example/down/app/dealerapp';
let lookups: string[];

// The remembered answers live in the module and outlast a test. Without clearing them, a later
// test would draw `icon_share_close` at once, with no pending box and an empty `lookups`.
beforeEach(() => {
  lookups = [];
  clearPackagedImageAnswers();
  installWidgetHooks({
    packagedAssetExists: (path) => {
      lookups.push(path);
      // The one packaged picture; every other name used here gets false and takes the network
      // path.
      return Promise.resolve(path === 'assets/images/icon_share_close.svg');
    },
    assetUrl: (path) => `/app/${path}`,
  });
});
afterEach(() => resetWidgetHooks());

/**
 * The hook's promise is already resolved, so an empty async `act` is enough for the answer to
 * reach the component's state and be drawn.
 */
const flush = () => act(async () => {});
/**
 * `onLoaded` is called from an animation frame callback. One requested afterwards runs after it,
 * so once this settles the call has been made if it was due.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('CommonSmartImage', () => {
  it('is a decorative picture, hidden from assistive technology by its empty text', async () => {
    render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} width={27} height={27} />);
    await flush();
    expect(screen.getByRole('presentation')).toBeTruthy();
  });

  it('holds an empty box of its size until the packaged test answers, then shows the packaged picture', async () => {
    const { container } = render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} width={27} height={30} />);
    // Read before `flush`, while the answer is still open.
    const pending = container.querySelector<HTMLElement>('[data-part="smart-image-pending"]')!;
    expect([pending.style.width, pending.style.height]).toEqual(['27px', '30px']);
    await flush();
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/app/assets/images/icon_share_close.svg');
  });

  it('asks about a name once, so later views draw the packaged picture in their first frame', async () => {
    render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} />);
    await flush();
    const later = render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} />);
    // No `flush` before this: the second view reads the remembered answer during its render and
    // skips the pending box.
    expect(later.container.querySelector('img')).not.toBeNull();
    expect(lookups).toEqual(['assets/images/icon_share_close.svg']);
  });

  it('downloads an unpackaged picture and reports it loaded once', async () => {
    const onLoaded = vi.fn();
    const { container, rerender } = render(<CommonSmartImage name="bg_lucky_draw_alert" baseUrl={BASE} onLoaded={onLoaded} />);
    await flush();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(`${BASE}/bg_lucky_draw_alert.png`);
    fireEvent.load(img);
    // A second load event for the same name finds it already notified and asks for no further
    // call.
    fireEvent.load(img);
    rerender(<CommonSmartImage name="bg_lucky_draw_alert" baseUrl={BASE} onLoaded={onLoaded} />);
    await nextFrame();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('shrinks to nothing when the picture is nowhere, never reporting it loaded', async () => {
    const onLoaded = vi.fn();
    const { container } = render(<CommonSmartImage name="icon_coupon_tip" baseUrl={BASE} width={40} height={40} onLoaded={onLoaded} />);
    await flush();
    // The picture is not packaged, so this is the network image failing and no source is left. The
    // 0px below replaces the 40 asked for.
    fireEvent.error(container.querySelector('img')!);
    const failed = container.querySelector<HTMLElement>('[data-part="smart-image-failed"]')!;
    expect([failed.style.width, failed.style.height]).toEqual(['0px', '0px']);
    await nextFrame();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('falls back to the network picture when the packaged one does not decode', async () => {
    const { container } = render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} />);
    await flush();
    // This error belongs to the packaged file, so the view moves on to the `.png` address instead
    // of shrinking.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(`${BASE}/icon_share_close.png`);
  });

  it('decides again, and may report again, when its name changes', async () => {
    const onLoaded = vi.fn();
    const { container, rerender } = render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} onLoaded={onLoaded} />);
    await flush();
    // The first report comes without a load event: for a packaged picture the answer alone brings
    // it.
    await nextFrame();
    rerender(<CommonSmartImage name="icon_help" baseUrl={BASE} onLoaded={onLoaded} />);
    // The stored answer carries the name it was given for, so the one for `icon_share_close` is
    // not taken for `icon_help`.
    expect(container.querySelector('[data-part="smart-image-pending"]')).not.toBeNull();
    await flush();
    fireEvent.load(container.querySelector('img')!);
    await nextFrame();
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });

  it('keeps a late answer for the cache after the view is gone', async () => {
    const { unmount } = render(<CommonSmartImage name="icon_share_close" baseUrl={BASE} />);
    unmount();
    await flush();
    // Unmounting stops only the state update; the lookup still writes its answer to the cache.
    // This call is served from there, so `lookups` stays at one.
    expect(await isPackagedImage('icon_share_close')).toBe(true);
    expect(lookups).toHaveLength(1);
  });
});

describe('LoadedImageCache', () => {
  it('keeps at most its capacity, dropping the least recently used first', () => {
    const cache = new LoadedImageCache(2);
    cache.keep('a');
    cache.keep('b');
    // Asking counts as use: the order a, b becomes b, a, so keeping `c` in a cache of two drops
    // `b`.
    expect(cache.has('a')).toBe(true);
    cache.keep('c');
    expect([cache.has('a'), cache.has('b'), cache.has('c'), cache.size]).toEqual([true, false, true, 2]);
  });
});
