/*
 * Drives the exposure timer on a fake clock and reads the results from a recorded host channel.
 * Each test shows and hides tagged items through `setVisible`, moves the clock and then compares
 * the durations sent, the request ids uploaded and the records still held. The last group checks
 * the step before that: whether a visibility change of a real DOM element becomes a record at all,
 * and to which page it is credited.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageVisibilityBinding, type PageRoute } from '../../vistra_core/base/page_visibility';
import { FullPointer } from '../full_pointer';
import { PPage, routeHashCode } from '../page_stack';
import { BaseExposureTag } from '../tag/base_view_tag';
import { HostingPageRoute } from '../tag/tag_view';
import { recordPointChannel } from '../testing/point_channel_recorder';
import { ExposureDurationManager, ExposureDurationPageObserver } from './exposure_duration_manager';
import { exposureVisibilityChanged } from './exposure_duration_view';

class CardTag extends BaseExposureTag {
  constructor(exposureId: string) {
    super('biddhall_item', exposureId);
  }
  toJson() {
    return { actionId: this.actionId, exposureId: this.exposureId };
  }
}

const pageA: PageRoute = { name: 'a', uniqueId: 'a', arguments: null };
const pageB: PageRoute = { name: 'b', uniqueId: 'b', arguments: null };
const A = routeHashCode(pageA);
const B = routeHashCode(pageB);

let channel: ReturnType<typeof recordPointChannel>;
let manager: ExposureDurationManager;

/**
 * The defaults describe an item of page A under request "r1". The page details go along only when
 * an item is shown; `hide` leaves them out.
 */
function show(exposureId: string, requestId = 'r1', pageKey = A): void {
  manager.setVisible(new CardTag(exposureId), requestId, true, { pageKey, pageId: 'a', parentPageId: '', params: {} });
}

function hide(exposureId: string): void {
  manager.setVisible(new CardTag(exposureId), 'r1', false);
}

/**
 * One inner list per host call with one duration per record, so [[1000], [2000]] means two calls
 * of one record each, not one call with two.
 */
function batches(): number[][] {
  return channel.calls
    .filter((c) => c.method === 'fullPointExposureDurationUpsertBatch')
    .map((c) => (c.args.records as { exposureDuration: number }[]).map((r) => r.exposureDuration));
}

function uploads(): unknown[] {
  return channel.calls.filter((c) => c.method === 'fullPointExposureDurationUploadByRequestIds').map((c) => c.args.requestIds);
}

// The fake clock must be in place before the manager is set up, so that its timer and times follow
// it. Page A is pushed last, which makes it the current page for every test.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  channel = recordPointChannel();
  manager = new ExposureDurationManager();
  manager.setUp();
  manager.onPagePushed(A);
});

afterEach(() => {
  // Cleared while the fake clock is still installed, since the timer's id belongs to that clock.
  if (manager.timer !== null) clearInterval(manager.timer);
  vi.useRealTimers();
});

describe('ExposureDurationManager', () => {
  // Durations are running totals, not increments: 2500 ms of showing gives 1000, then 2000. The
  // remaining 500 ms are not sent, even after three more seconds.
  it('sends the growing total each second and drops the last part below one second', () => {
    show('e1');
    vi.advanceTimersByTime(2500);
    hide('e1');
    vi.advanceTimersByTime(3000);
    expect(batches()).toEqual([[1000], [2000]]);
    expect(channel.calls[0].args.records).toEqual([
      { exposureId: 'e1', actionId: 'biddhall_item', requestId: 'r1', pageId: 'a', parentPage: '', exposureDuration: 1000, params: {} },
    ]);
  });

  // 900 ms is under the one-second limit, so no duration is sent, but the request id is still
  // uploaded and its record removed.
  it('never batches a short exposure, yet ends its request id', () => {
    show('e1');
    vi.advanceTimersByTime(900);
    hide('e1');
    vi.advanceTimersByTime(2000);
    manager.endExposure('r1');
    expect(batches()).toEqual([]);
    expect(uploads()).toEqual([['r1']]);
    expect(manager.records.size).toBe(0);
  });

  // The item is shown for 1200 ms before the background and 1300 ms after it. The second total is
  // their sum, 2500, so the 5000 ms in between are not counted.
  it('closes intervals in the background, sends at once and resumes in the foreground', () => {
    vi.advanceTimersByTime(500);
    show('e1');
    vi.advanceTimersByTime(1200);
    manager.handleBackground();
    expect(batches()).toEqual([[1200]]);
    vi.advanceTimersByTime(5000);
    expect(batches()).toHaveLength(1);
    manager.handleForeground();
    vi.advanceTimersByTime(1300);
    expect(batches()).toEqual([[1200], [2500]]);
  });

  // The 3000 ms under page B add nothing: once A is shown again, the first total is 1000, not
  // 4000.
  it('does not count a record of page A while page B is current', () => {
    show('e1');
    manager.onPagePushed(B);
    vi.advanceTimersByTime(3000);
    expect(batches()).toEqual([]);
    manager.onPageShown(A);
    vi.advanceTimersByTime(1000);
    expect(batches()).toEqual([[1000]]);
  });

  it.each([
    ['no record has the id', ['other']],
    ['only empty ids', ['', null]],
  ])('makes no host call when %s', (_label, ids) => {
    show('e1');
    manager.endExposures(ids);
    // An empty call list also holds set-up, the page push and `show` to making no host call by
    // themselves.
    expect(channel.calls).toEqual([]);
    expect(manager.records.size).toBe(1);
  });

  // Hide comes before destroy, as when a page is popped. "e2" has an empty request id, so it is
  // neither uploaded nor dropped.
  it('ends the exposures of a popped page and keeps those without request id', () => {
    const observer = new ExposureDurationPageObserver(manager);
    show('e1', 'r1');
    show('e2', '');
    vi.advanceTimersByTime(1500);
    observer.onPageHide(pageA);
    observer.onPageDestroy(pageA);
    expect(uploads()).toEqual([['r1']]);
    expect([...manager.records.keys()]).toEqual(['e2']);
  });

  // `beforeEach` has already called `setUp` once, so this second call must leave the global
  // observer count as it was.
  it('registers its page observer once', () => {
    const before = PageVisibilityBinding.counts().global;
    manager.setUp();
    expect(PageVisibilityBinding.counts().global).toBe(before);
  });
});

describe('exposureVisibilityChanged', () => {
  // 0.5 is the inclusive limit: 0.49 records nothing, 0.5 does. The three refused rows each break
  // one condition and keep the others good, so each condition is tested alone.
  it.each([
    ['the tracker has not started', false, 0.8, true, 0],
    ['less than half is visible', true, 0.49, true, 0],
    ['the element is gone', true, 1, false, 0],
    ['half is visible on a known page', true, 0.5, true, 1],
  ])('records only when %s allows', (_label, started, fraction, connected, records) => {
    const tracker = new FullPointer();
    tracker.started = started;
    tracker.pageStack.push(new PPage('MyApp', 1));
    tracker.pageStack.push(new PPage('a', A));
    // Page b covers a; the item still belongs to a, the page that hosts it.
    tracker.pageStack.push(new PPage('b', B));
    // The route provider ties the element to page A although B is on top of the stack. The record
    // must therefore carry A's key, and as parent "MyApp", the entry just below A.
    const { getByTestId, unmount } = render(createElement(HostingPageRoute, { value: pageA }, createElement('div', { 'data-testid': 'item' })));
    const element = getByTestId('item');
    // Unmounting detaches the element, but the reference taken before stays usable, so the call
    // below gets a disconnected element.
    if (!connected) unmount();
    exposureVisibilityChanged(new CardTag('e1'), 'r1', fraction, element, tracker, manager);
    expect(manager.records.size).toBe(records);
    if (records) expect(manager.records.get('e1')).toMatchObject({ pageKey: A, pageId: 'a', parentPageId: 'MyApp', params: {} });
  });
});
