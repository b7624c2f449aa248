/*
 * Checks how messages posted by the embedded page move the report list, and how raw message texts
 * are read. The relay cases put a frame element inside a scrollable list, hand one built message
 * event straight to relayFrameMessage and look at the list's scroll offset. The fling cases also
 * step a faked animation clock, so each test gets a fresh ListFling that is stopped afterwards.
 * The remaining cases call the two parsers directly on text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListFling, readOverscrollMessage, readScrollMessage, relayFrameMessage } from './web_view_channels';

function setUp() {
  const list = document.createElement('div');
  list.style.overflowY = 'auto';
  // Fixed sizes let nearestScrollable accept the list, as 3000 exceeds 1000, and let clampOffset
  // allow offsets from 0 to 3000 - 1000 = 2000.
  Object.defineProperty(list, 'scrollHeight', { value: 3000 });
  Object.defineProperty(list, 'clientHeight', { value: 1000 });
  const frame = document.createElement('div');
  list.append(frame);
  document.body.append(list);
  list.scrollTop = 500;
  return { list, frame };
}

// Stands in for the frame's window: any message source other than the app's window.
const frameWindow = new MessageChannel().port1;
const post = (_frame: Element, data: unknown, source: MessageEventSource | null = frameWindow) => new MessageEvent('message', { data, source });
const overscroll = (payload: unknown) => ({ channel: 'CheckReportWebViewOverscroll', message: JSON.stringify(payload) });

describe('relayFrameMessage', () => {
  let fling: ListFling;
  beforeEach(() => {
    // Animation frames and the performance clock are faked together, so advancing the timers runs
    // the fling's ticks with timestamps that match.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    fling = new ListFling();
  });
  afterEach(() => {
    fling.stop();
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  // The new offset is 500 - dy held within 0 to 2000: -300 gives 800, while 900 would give -400
  // and ends at 0.
  it.each([
    [100, 400],
    [-300, 800],
    [900, 0],
    [-5000, 2000],
  ])('a drag of %i past the page edge puts the list at %i', (dy, top) => {
    const { list, frame } = setUp();
    relayFrameMessage(post(frame, overscroll({ dy, atTop: dy > 0, atBottom: dy < 0 })), frameWindow, frame, fling);
    expect(list.scrollTop).toBe(top);
  });

  // The first two rows fail the source check, the next three the envelope check and the last two
  // the overscroll parser. An accepted drag of 100 would have left the list at 400.
  it.each([
    ['another window', (frame: Element) => post(frame, overscroll({ dy: 100 }), window)],
    ['no window', (frame: Element) => post(frame, overscroll({ dy: 100 }), null)],
    ['an unknown channel', (frame: Element) => post(frame, { channel: 'Other', message: '{"dy":100}' })],
    ['a message that is not text', (frame: Element) => post(frame, { channel: 'CheckReportWebViewOverscroll', message: { dy: 100 } })],
    ['a bare payload', (frame: Element) => post(frame, { dy: 100 })],
    ['a text dy', (frame: Element) => post(frame, overscroll({ dy: '100' }))],
    ['text that is not JSON', (frame: Element) => post(frame, { channel: 'CheckReportWebViewOverscroll', message: '{dy:100' })],
  ])('ignores %s', (_case, make) => {
    const { list, frame } = setUp();
    relayFrameMessage(make(frame), frameWindow, frame, fling);
    expect(list.scrollTop).toBe(500);
  });

  it('a fling carries the list on and slows down; a finger landing in the page stops it', () => {
    const { list, frame } = setUp();
    // A negative vy moves the list forward. This one could travel at most 2000 / 4 = 500 px, to
    // 1000, so after 100 ms it is still running and the stop message has something to end.
    relayFrameMessage(post(frame, overscroll({ fling: true, vy: -2000 })), frameWindow, frame, fling);
    vi.advanceTimersByTime(100);
    const moved = list.scrollTop;
    expect(moved).toBeGreaterThan(500);
    relayFrameMessage(post(frame, overscroll({ stop: true })), frameWindow, frame, fling);
    vi.advanceTimersByTime(500);
    expect([list.scrollTop, fling.running]).toEqual([moved, false]);
  });

  it('a fling stops at the end of the list', () => {
    const { list, frame } = setUp();
    // The possible travel is 8000 / 4 = 2000 px from 500, which passes the end at 2000, so the end
    // stops the fling before friction does.
    relayFrameMessage(post(frame, overscroll({ fling: true, vy: -8000 })), frameWindow, frame, fling);
    vi.advanceTimersByTime(3000);
    expect([list.scrollTop, fling.running]).toEqual([2000, false]);
  });
});

describe('channel messages', () => {
  it.each([
    ['{"top":10,"max":900}', { top: 10, max: 900 }],
    ['{"top":"10","max":900}', null],
    ['[1,2]', null],
    ['nope', null],
  ])('scroll %s reads as %j', (raw, expected) => {
    expect(readScrollMessage(raw)).toEqual(expected);
  });

  // A vy that is not a number reads as 0, which still makes a fling message; a stop that is not
  // exactly true falls through, and without a dy the result is null.
  it.each([
    ['{"stop":true}', { kind: 'stop' }],
    ['{"fling":true,"vy":"fast"}', { kind: 'fling', vy: 0 }],
    ['{"fling":true,"vy":-1200}', { kind: 'fling', vy: -1200 }],
    ['{"dy":-3,"atTop":false,"atBottom":true}', { kind: 'drag', dy: -3 }],
    ['{"stop":"yes"}', null],
    ['null', null],
  ])('overscroll %s reads as %j', (raw, expected) => {
    expect(readOverscrollMessage(raw)).toEqual(expected);
  });
});
