/*
 * Renders the gallery against fake widget hooks and checks when the feedback bar appears, what
 * each answer sends, and when the bar goes away. The hooks write their calls into arrays that are
 * emptied before each test, so the assertions compare whole arrays and would also catch an extra
 * call. Most tests render the gallery directly; the one about the error-report page pushes it
 * through a route, since covering and closing belong to the route. The last group checks the
 * argument merging without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { HeroDialogRoute } from './hero_dialog_route';
import { installWidgetHooks, resetWidgetHooks, type PictureFeedbackQuery, type TrackedAction } from '../widget_hooks';
import { feedbackPageArguments, InteractiveViewerGallery, type GalleryItem, type InteractiveViewerGalleryProps } from './interactive_viewer_gallery';

setDesignWideScreen();
// Pins the height so that results do not depend on the test environment's default.
Object.defineProperty(window, 'innerHeight', { value: 1000, configurable: true, writable: true });

/**
 * The second picture has no address, which is the case that must suppress the bar.
 */
const items: GalleryItem[] = [
  { picUrl: 'https://img.example/1.png', picName: '左前', title: '外观', desc: null },
  { picUrl: null, picName: '右前', title: '外观', desc: null },
];

let shows: Array<[PictureFeedbackQuery, AbortSignal]>;
let satisfied: PictureFeedbackQuery[];
let tracked: TrackedAction[];
let pushes: Array<[string, Record<string, unknown>]>;
let pageResult: unknown;
/**
 * A promise put here keeps the pushed page open until the test resolves it; with null, `pushRoute`
 * answers at once with `pageResult`.
 */
let pageOpen: Promise<unknown> | null;
beforeEach(() => {
  pageOpen = null;
  shows = [];
  satisfied = [];
  tracked = [];
  pushes = [];
  pageResult = null;
  installWidgetHooks({
    dealerId: () => 10086,
    pictureFeedbackShow: (query, signal) => {
      // The signal is recorded too, so that a test can see whether closing aborted the request.
      shows.push([query, signal]);
      return Promise.resolve(true);
    },
    pictureFeedback: (query) => {
      satisfied.push(query);
      return Promise.resolve();
    },
    trackClick: (_eventType, _actionType, action) => void tracked.push(action),
    pushRoute: (name, args) => {
      pushes.push([name, args]);
      // Both variables are read at the time of the push, so a test can set them after the hooks
      // are installed.
      return pageOpen ?? Promise.resolve(pageResult);
    },
    packagedAssetExists: () => Promise.resolve(true),
  });
});
afterEach(() => resetWidgetHooks());

/**
 * The overrides are spread last, so a test can replace any default, including the ids with null.
 */
function open(props: Partial<InteractiveViewerGalleryProps<GalleryItem>> = {}) {
  return render(
    <InteractiveViewerGallery sources={items} initialIndex={0} itemBuilder={() => null} maxScale={4} navigationTitle="损伤项目" auctionId={556677} marketId={12} {...props} />,
  );
}

/**
 * `queryByRole` returns null instead of throwing, which the tests for an absent bar rely on.
 */
const bar = () => screen.queryByRole('group', { name: '您对图片质量满意吗？' });

describe('picture feedback in the gallery', () => {
  it('asks once for the car and offers both answers by name', async () => {
    open();
    await waitFor(() => expect(bar()).not.toBeNull());
    expect(screen.getByRole('button', { name: '满意' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '不满意' })).toBeTruthy();
    expect(shows.map(([query]) => query)).toEqual([{ auctionId: 556677, marketId: 12, dealerId: 10086 }]);
  });

  it('never asks without a car', async () => {
    open({ auctionId: null, marketId: null });
    // Flushes pending promises and state updates, so that the absence below is not just a bar that
    // has yet to appear.
    await act(async () => {});
    expect(shows).toEqual([]);
    expect(bar()).toBeNull();
  });

  it('shows no bar on a page without a picture address', async () => {
    open({ initialIndex: 1 });
    await act(async () => {});
    // Shows that the question was asked and answered with true, so the bar is missing because of
    // the picture and not for want of an answer.
    expect(shows).toHaveLength(1);
    expect(bar()).toBeNull();
  });

  it('records a satisfied answer, hides the bar and tells the server', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: '满意' }));
    expect(tracked).toEqual([{ actionId: 'picture_satisfied' }]);
    expect(bar()).toBeNull();
    expect(satisfied).toEqual([{ auctionId: 556677, marketId: 12, dealerId: 10086 }]);
  });

  // The last column says whether the bar should be gone once the report page has returned.
  it.each([
    ['keeps the bar when no report was filed', { feedbackSuccess: false }, false],
    ['hides the bar after a filed report', { feedbackSuccess: true }, true],
  ])('opens the error report for a dissatisfied answer and %s', async (_name, result, hidden) => {
    pageResult = result;
    open({ feedbackArguments: { auctionId: 1, imageUrl: 'old.png', source: 'report' } });
    await userEvent.click(await screen.findByRole('button', { name: '不满意' }));
    expect(tracked).toEqual([{ actionId: 'picture_dissatisfied' }]);
    // Shows all three merging rules: the caller's auction id 1 beats 556677, the old image address
    // is replaced, and the absent market id is filled in with 12.
    expect(pushes).toEqual([['feedback', { auctionId: 1, imageUrl: 'https://img.example/1.png', source: 'report', marketId: 12 }]]);
    await waitFor(() => expect(bar() === null).toBe(hidden));
  });

  it('steps aside while the error-report page is open, then comes back', async () => {
    // The `!` is sound because a promise runs its executor synchronously, so the variable is set
    // before its first use.
    let closePage!: (result: unknown) => void;
    pageOpen = new Promise((resolve) => (closePage = resolve));
    const props = { sources: items, initialIndex: 0, itemBuilder: () => null, maxScale: 4, navigationTitle: '损伤项目', auctionId: 556677, marketId: 12 };
    let closed = false;
    act(() => void new HeroDialogRoute(() => <InteractiveViewerGallery {...props} />).push().then(() => (closed = true)));
    const viewer = () => screen.queryByRole('dialog', { name: '图片浏览' });
    await userEvent.click(await screen.findByRole('button', { name: '不满意' }));
    expect(pushes.map(([name]) => name)).toEqual(['feedback']);
    // Role queries skip elements hidden from assistive technology, so a covered viewer is not
    // found.
    expect(viewer()).toBeNull();
    await act(() => {
      closePage(null);
      // Returning the promise makes `act` wait until the awaiting gallery code has gone on.
      return pageOpen;
    });
    expect(viewer()).not.toBeNull();
    // The page closed with null, which is no filed report, so the question stays.
    expect(bar()).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(closed).toBe(true));
  });

  it('hides the bar with the overlay while a picture is dragged, and brings it back when it springs back', async () => {
    open();
    await waitFor(() => expect(bar()).not.toBeNull());
    const page = document.querySelector('[data-page="0"]')!;
    const boundary = document.querySelector('[data-part="viewer-boundary"]')!;
    fireEvent.pointerDown(page, { pointerId: 1, clientX: 300, clientY: 300 });
    // A downward move of 50 px, sent to the boundary that handles the drag, is enough to hide the
    // overlay.
    fireEvent.pointerMove(boundary, { pointerId: 1, clientX: 300, clientY: 350 });
    expect(bar()).toBeNull();
    fireEvent.pointerUp(page, { pointerId: 1, clientX: 300, clientY: 350 });
    expect(bar()).not.toBeNull();
  });

  it('cancels an unanswered question when the gallery closes', () => {
    // Nothing is awaited before the unmount, so the gallery closes before it has handled the
    // reply.
    const { unmount } = open();
    unmount();
    expect(shows[0][1].aborted).toBe(true);
  });
});

describe('feedbackPageArguments', () => {
  it('adds the car only where the caller gave none, and always the current picture', () => {
    // A missing address becomes a blank string, while a missing market id stays as an explicit
    // null.
    expect(feedbackPageArguments(null, undefined, 5, null)).toEqual({ imageUrl: '', auctionId: 5, marketId: null });
    expect(feedbackPageArguments({ marketId: 3 }, 'a.png', 5, 7)).toEqual({ marketId: 3, imageUrl: 'a.png', auctionId: 5 });
  });
});

vi.setConfig({ testTimeout: 10_000 });
