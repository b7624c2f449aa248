/*
 * Checks the gallery through its DOM: pointer events go in, and texts, styles and transforms are
 * read back. Tests of what the viewer closes with open it in its route, whose promise keeps the
 * result; many others render it bare. Drags that depend on speed run against a mocked clock, so a
 * test picks the speed as well as the distance, while tweens and fades are passed with fake timers
 * or by waiting. The last group checks the edge and matrix arithmetic with plain numbers.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailBannerTag } from '../../bean/point/check_report_point_tags';
import { setDesignWideScreen } from '../test_support';
import { installWidgetHooks, resetWidgetHooks, type TrackedAction } from '../widget_hooks';
import { boundaryCalls } from './boundary_detection';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { HeroDialogRoute } from './hero_dialog_route';
import { InteractiveViewerGallery, segmentPosition, showInteractiveViewerGallery, type GalleryItem, type InteractiveViewerGalleryProps } from './interactive_viewer_gallery';
import { doubleTapTarget, scaleTranslate } from './matrix4';

setDesignWideScreen();
// With a height of 1000, vertical pixels read as thousandths of the screen: a drag of 200 is a
// share of 0.2.
Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true, writable: true });

/**
 * Only the first picture has a description. Each call makes new objects, so a test that groups
 * pictures has to slice one list, as groups are matched by identity.
 */
const pictures = (n: number): GalleryItem[] =>
  Array.from({ length: n }, (_, i) => ({ picUrl: `https://img.example/${i}.png`, picName: `图${i + 1}`, title: `标题${i + 1}`, desc: i === 0 ? '左前门划痕' : null }));

let tracked: Array<readonly [number, number, TrackedAction]>;
beforeEach(() => {
  tracked = [];
  installWidgetHooks({ trackClick: (eventType, actionType, action) => void tracked.push([eventType, actionType, action]) });
});
afterEach(() => {
  resetWidgetHooks();
  vi.useRealTimers();
});

/** Moves the fake clock on, letting the tweens' frames and the route's promises run. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The given props are spread last and so win over the defaults above them.
 */
function gallery(props: Partial<InteractiveViewerGalleryProps<GalleryItem>> = {}) {
  return (
    <InteractiveViewerGallery
      sources={props.sources ?? pictures(3)}
      initialIndex={0}
      itemBuilder={(i) => <img alt={`图片${i + 1}`} />}
      maxScale={4}
      navigationTitle=""
      {...props}
    />
  );
}

/**
 * No route surrounds the gallery here, so useHeroRoutePop would give its empty default; tests of
 * closing use openRoute.
 */
function open(props: Partial<InteractiveViewerGalleryProps<GalleryItem>> = {}) {
  return render(gallery(props));
}

/** The viewer in its route, to see what it closes with. */
function openRoute() {
  // Marks a promise that has not settled. undefined would not do, since a close by the back key
  // settles with it.
  let settled: unknown = 'open';
  void new HeroDialogRoute(() => gallery())
    .push()
    .then((result) => {
      settled = result;
    });
  return { result: () => settled };
}

const boundary = () => document.querySelector<HTMLElement>('[data-part="viewer-boundary"]')!;
const surfaceTransform = () => document.querySelector<HTMLElement>('[data-part="viewer-surface"]')!.style.transform;
const page = (i: number) => document.querySelector<HTMLElement>(`[data-page="${i}"]`)!;

/**
 * Down and up are fired at the shown page and bubble to the boundary; moves are fired at the
 * boundary itself. The distance is cut into equal steps: 600 to 200 in four moves at 500, 400, 300
 * and 200. The page is looked up again for the lift, in case another one is shown by then.
 */
function drag(from: readonly [number, number], to: readonly [number, number], steps = 4, pointerId = 1) {
  fireEvent.pointerDown(page(Number(document.querySelector('[data-page][aria-hidden="false"]')!.getAttribute('data-page'))), { pointerId, clientX: from[0], clientY: from[1] });
  for (let s = 1; s <= steps; s++) {
    fireEvent.pointerMove(boundary(), { pointerId, clientX: from[0] + ((to[0] - from[0]) * s) / steps, clientY: from[1] + ((to[1] - from[1]) * s) / steps });
  }
  fireEvent.pointerUp(page(Number(document.querySelector('[data-page][aria-hidden="false"]')!.getAttribute('data-page'))), { pointerId, clientX: to[0], clientY: to[1] });
}

/** Drags with a clock that moves `msPerStep` between events. */
function timedDrag(from: readonly [number, number], to: readonly [number, number], msPerStep: number, steps = 4) {
  const clock = vi.spyOn(performance, 'now');
  let now = 0;
  // The clock moves with each reading, not with each event. A pager drag reads it at the first
  // touch and at each move that counts, so with no other reading between, 100 pixels at 10 ms make
  // 10000 pixels per second.
  clock.mockImplementation(() => (now += msPerStep));
  drag(from, to, steps);
  clock.mockRestore();
}

/**
 * At 1000 ms a reading, a last move of 100 pixels makes at most 100 pixels per second, so the
 * distance and not the speed has to turn the page.
 */
const slowDrag = (from: readonly [number, number], to: readonly [number, number]) => timedDrag(from, to, 1000);

/**
 * Neither tap moves, so the boundary's gesture stays pending and ends without a call.
 */
function doubleTap(x: number, y: number) {
  const current = page(Number(document.querySelector('[data-page][aria-hidden="false"]')!.getAttribute('data-page')));
  for (let i = 0; i < 2; i++) {
    fireEvent.pointerDown(current, { pointerId: 9, clientX: x, clientY: y });
    fireEvent.pointerUp(current, { pointerId: 9, clientX: x, clientY: y });
  }
}

describe('InteractiveViewerGallery', () => {
  it('is a dialog with its close control, caption, title and index', async () => {
    const route = openRoute();
    expect(await screen.findByRole('dialog', { name: '图片浏览' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '关闭' }).textContent).toBe('标题1');
    expect(document.querySelector('[data-part="gallery-caption"]')!.textContent).toBe('图1');
    expect(document.querySelector('[data-part="gallery-index"]')!.textContent).toBe('1/3');
    expect(document.querySelector('[data-part="gallery-description"]')!.textContent).toBe('图1左前门划痕');
    expect(screen.getByRole('img', { name: '图片1' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // The route settles only after its fade of 300 ms, which waitFor sits out in real time.
    await waitFor(() => expect(route.result()).toEqual({ fromPictureView: 1 }));
  });

  // The name goes before the title, an empty name counts as none, and a description alone brings
  // up no caption.
  it.each([
    ['no name or title, even with a description', { picName: '', title: null, desc: '左前门划痕' }, null],
    ['a name without a description', { picName: '左前门', title: '标题', desc: '' }, ['左前门']],
    ['a title when the name is empty', { picName: '', title: '标题', desc: null }, ['标题']],
    ['a name and a description', { picName: '左前门', title: '标题', desc: '划痕' }, ['左前门', '划痕']],
  ])('the caption with %s shows %j', (_name, fields, panels) => {
    open({ sources: [{ picUrl: 'https://img.example/0.png', ...fields }] });
    const caption = document.querySelector<HTMLElement>('[data-part="gallery-description"]');
    // null stands for no caption element at all, which an empty list of panels would not tell
    // apart.
    expect(caption === null ? null : [...caption.children].map((panel) => panel.textContent)).toEqual(panels);
    for (const panel of caption?.children ?? []) expect((panel as HTMLElement).style.background).toBe('#202126ff');
  });

  it('the description panel in blue is cut with an ellipsis', () => {
    open({ sources: [{ picUrl: 'https://img.example/0.png', picName: '左前门', title: null, desc: '划痕\n'.repeat(30) }] });
    const desc = document.querySelector<HTMLElement>('[data-part="gallery-desc"]')!;
    expect([desc.style.color, desc.style.overflow, desc.style.textOverflow]).toEqual(['#08b9ffff', 'hidden', 'ellipsis']);
  });

  it('closes on the back key, without a result, and then leaves the back key to the page', async () => {
    const route = openRoute();
    await screen.findByRole('dialog', { name: '图片浏览' });
    expect(SmartDialog.handleBack()).toBe(true);
    await waitFor(() => expect(route.result()).toBeUndefined());
    expect(screen.queryByRole('dialog', { name: '图片浏览' })).toBeNull();
    // With the route unmounted, its back handler is gone and the key is reported as not handled.
    expect(SmartDialog.handleBack()).toBe(false);
  });

  // Closing sends true only if the swipe was on before; one that was off stays off.
  it.each([
    [true, [false, true]],
    [false, [false]],
  ])('with the swipe back on before it (%s) switches it off while shown and, closed, sends %o', async (wasOn, sent) => {
    const gesture: boolean[] = [];
    installWidgetHooks({ popGestureEnabled: () => wasOn, enablePopGesture: (enable) => void gesture.push(enable) });
    let closed = false;
    void showInteractiveViewerGallery({ sources: pictures(2), initialIndex: 0, itemBuilder: (i) => <img alt={`图片${i + 1}`} />, maxScale: 4, navigationTitle: '' }).then(() => {
      closed = true;
    });
    await screen.findByRole('dialog', { name: '图片浏览' });
    expect(SmartDialog.handleBack()).toBe(true);
    await waitFor(() => expect(closed).toBe(true));
    expect(gesture).toEqual(sent);
  });

  // A navigation title takes the place of the picture's own title in the close control. Without
  // groups the strip is still there but has no tabs.
  it('shows a navigation title with an empty category strip and no index', () => {
    open({ sources: pictures(1), navigationTitle: '1 / 1' });
    expect(screen.getByRole('button', { name: '关闭' }).textContent).toBe('1 / 1');
    expect(screen.getByRole('tablist').childElementCount).toBe(0);
    expect(document.querySelector('[data-part="gallery-index"]')).toBeNull();
  });

  it('pages with a drag past half the width and reports each page change', () => {
    open();
    slowDrag([600, 500], [200, 500]);
    expect(document.querySelector('[data-part="gallery-index"]')!.textContent).toBe('2/3');
    // The single entry belongs to the page change, so opening the gallery has tracked nothing.
    expect(tracked).toHaveLength(1);
    const [eventType, actionType, action] = tracked[0];
    expect([eventType, actionType]).toEqual([2, 4]);
    // 2 and 3 match the index 2/3, counted from 1. An action without the tag gives false, which
    // fails the comparison.
    expect('baseViewTag' in action && action.baseViewTag).toEqual(new DetailBannerTag('detail-bigPicture', 2, 3));
  });

  it('pages on a fast flick and stays on the last page', () => {
    open({ initialIndex: 2 });
    // Both flicks cover 100 pixels in a single move at the same pace, so it is the end of the list
    // that holds the first one back.
    timedDrag([400, 500], [300, 500], 10, 1);
    expect(document.querySelector('[data-part="gallery-index"]')!.textContent).toBe('3/3');
    timedDrag([300, 500], [400, 500], 10, 1);
    expect(document.querySelector('[data-part="gallery-index"]')!.textContent).toBe('2/3');
  });

  it.each([
    ['springs back and shows the overlay after 10 %', 100, 'open', 'visible'],
    ['closes with {"fromPictureView": 1} after 20 %', 200, { fromPictureView: 1 }, 'hidden'],
  ])('%s of the screen height dragged down', async (_name, dy, result, overlay) => {
    vi.useFakeTimers();
    const route = openRoute();
    await elapse(0);
    slowDrag([375, 300], [375, 300 + dy]);
    // Read before the clock moves on: the overlay is back as soon as the spring-back starts, not
    // when it ends.
    expect(document.querySelector<HTMLElement>('[data-part="gallery-overlay"]')!.style.visibility).toBe(overlay);
    // Long enough for the route's fade of 300 ms, and for the spring-back, which takes 30 ms from
    // 0.1.
    await elapse(400);
    expect(route.result()).toEqual(result);
    // push() mounts the route outside render(), so the test closes it itself; this also shows that
    // closing still works after a spring-back.
    if (result === 'open') {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await elapse(400);
      expect(route.result()).toEqual({ fromPictureView: 1 });
    }
  });

  it('zooms to the most around a double tap and back to 1 with the next one', async () => {
    vi.useFakeTimers();
    open({ maxScale: 4 });
    doubleTap(100, 200);
    await elapse(400);
    // The tapped point stays in place: 100 - 4 × 100 = -300 and 200 - 4 × 200 = -600.
    expect(surfaceTransform()).toBe('matrix(4, 0, 0, 4, -300, -600)');
    doubleTap(100, 200);
    await elapse(400);
    expect(surfaceTransform()).toBe('matrix(1, 0, 0, 1, 0, 0)');
  });

  it('keeps a pinch within 1 and the largest scale, and never starts a dismiss with two fingers', () => {
    open({ maxScale: 4 });
    fireEvent.pointerDown(page(0), { pointerId: 1, clientX: 300, clientY: 500 });
    fireEvent.pointerDown(page(0), { pointerId: 2, clientX: 400, clientY: 500 });
    // The fingers' distance grows from 100 to about 1170, nearly 12 times, yet the scale is held
    // at 4. The next move brings it down to 1 pixel, and the scale stops at 1.
    fireEvent.pointerMove(boundary(), { pointerId: 2, clientX: 1400, clientY: 900 });
    expect(surfaceTransform()).toMatch(/^matrix\(4, 0, 0, 4,/);
    fireEvent.pointerMove(boundary(), { pointerId: 2, clientX: 301, clientY: 500 });
    expect(surfaceTransform()).toMatch(/^matrix\(1, 0, 0, 1,/);
    fireEvent.pointerUp(page(0), { pointerId: 2, clientX: 301, clientY: 500 });
    fireEvent.pointerUp(page(0), { pointerId: 1, clientX: 300, clientY: 500 });
    expect(document.querySelector<HTMLElement>('[data-part="gallery-overlay"]')!.style.visibility).toBe('visible');
  });

  it('pans instead of dismissing while zoomed', async () => {
    vi.useFakeTimers();
    const route = openRoute();
    await elapse(0);
    doubleTap(0, 0);
    await elapse(400);
    expect(surfaceTransform()).toBe('matrix(4, 0, 0, 4, 0, 0)');
    slowDrag([375, 600], [375, 300]);
    // Four moves of -75 add up to -300: the first one also ends the pending state, and none of its
    // distance is lost.
    expect(surfaceTransform()).toBe('matrix(4, 0, 0, 4, 0, -300)');
    // An empty transform shows that no dismiss drag has been painted.
    expect(document.querySelector<HTMLElement>('[data-part="viewer-mover"]')!.style.transform).toBe('');
    await elapse(400);
    expect(route.result()).toBe('open');
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(400);
    expect(route.result()).toEqual({ fromPictureView: 1 });
  });

  it.each([
    ['of the first picture keeps paging off', 0, '1/3', 'matrix(4, 0, 0, 4, 0, 0)'],
    ['of a later picture turns the page and zooms back out', 1, '1/3', 'matrix(1, 0, 0, 1, 0, 0)'],
  ])('a swipe at the left edge %s', async (_name, initialIndex, index, transform) => {
    vi.useFakeTimers();
    open({ initialIndex });
    doubleTap(0, 0);
    await elapse(400);
    expect(surfaceTransform()).toBe('matrix(4, 0, 0, 4, 0, 0)');
    // An edge is reported only when the finger lifts, so this drag just makes the report; the next
    // one is the drag that may turn the page.
    slowDrag([100, 600], [700, 600]);
    await elapse(400);
    slowDrag([100, 600], [700, 600]);
    expect(document.querySelector('[data-part="gallery-index"]')!.textContent).toBe(index);
    await elapse(400);
    expect(surfaceTransform()).toBe(transform);
  });

  it('jumps to the first page of a tapped category', async () => {
    const sources = pictures(4);
    // The groups are slices of sources and so hold the very same objects.
    open({ sources, navigationTitle: '全部照片', segmentGroups: [sources.slice(0, 2), sources.slice(2)] });
    const tabs = screen.getAllByRole('tab');
    // The tab of the current picture shows its place within the group, the other only its count.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['标题1(1/2)', '标题3(2)']);
    await userEvent.click(tabs[1]);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(screen.getAllByRole('tab')[1].textContent).toBe('标题3(1/2)');
  });
});

describe('boundary detection', () => {
  const width = 750;
  const height = 1000;
  // At scale 2 the right edge lies at 1500 - 750 = 750, the view's width, and the bottom at 2000 -
  // 1000 = 1000, its height. At scale 4 the visible shares are 3500 / 4000 = 0.875, above 0.75;
  // 1300 / 4000 = 0.325, below 0.35; and 2200 / 4000 = 0.55, between the two.
  it.each([
    ['hardly zoomed', scaleTranslate(1.01, -5, 0), []],
    ['at the left edge', scaleTranslate(2, 0, -200), ['left']],
    ['at the right edge', scaleTranslate(2, -750, -200), ['right']],
    ['at the top edge', scaleTranslate(2, -300, 0), ['top']],
    ['at the bottom edge', scaleTranslate(2, -300, -1000), ['bottom']],
    ['inside, zoomed to 2', scaleTranslate(2, -300, -500), ['none']],
    ['far zoomed with most of it below the top', scaleTranslate(4, -300, -500), ['bottom', 'none']],
    ['far zoomed with little of it left', scaleTranslate(4, -300, -2700), ['bottom', 'none']],
    ['far zoomed, balanced', scaleTranslate(4, -300, -1800), ['none']],
  ])('reports %s', (_name, matrix, calls) => {
    expect(boundaryCalls(matrix, width, height)).toEqual(calls);
  });

  // 50 - 10 × 50 = -450 and 80 - 10 × 80 = -720. toEqual tells -0 from 0, so the matrix for the
  // way back is written with -0.
  it('zooms a double tap around its point and back to the origin', () => {
    expect(doubleTapTarget(scaleTranslate(1, 0, 0), 10, [50, 80])).toEqual(scaleTranslate(10, -450, -720));
    expect(doubleTapTarget(scaleTranslate(10, -450, -720), 10, [50, 80])).toEqual(scaleTranslate(1, -0, -0));
  });

  it('finds the group of the current item by identity', () => {
    const [a, b, c] = pictures(3);
    // Group and place both count from 0: c is the second item of the second group. An item found
    // in no group gives -1 for both.
    expect(segmentPosition([[a], [b, c]], c)).toEqual([1, 1]);
    expect(segmentPosition([[a], [b]], { ...c })).toEqual([-1, -1]);
  });
});
