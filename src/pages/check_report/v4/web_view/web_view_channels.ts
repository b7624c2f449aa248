// The embedded report page reaches the app only by posting one of these
// messages to its parent window; anything else from the frame is dropped.

import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';

const SCROLL_CHANNEL = 'CheckReportWebViewScroll';
const OVERSCROLL_CHANNEL = 'CheckReportWebViewOverscroll';

const TAG = '[CheckReportWebView]';

type OverscrollMessage = { kind: 'stop' } | { kind: 'fling'; vy: number } | { kind: 'drag'; dy: number };

/** The posted envelope {channel, message}, the message a JSON text as the page's channel object sends it. */
function readEnvelope(data: unknown): { channel: typeof SCROLL_CHANNEL | typeof OVERSCROLL_CHANNEL; message: string } | null {
  if (typeof data !== 'object' || data === null) return null;
  const { channel, message } = data as Record<string, unknown>;
  if ((channel !== SCROLL_CHANNEL && channel !== OVERSCROLL_CHANNEL) || typeof message !== 'string') return null;
  return { channel, message };
}

function parseMap(raw: string): Record<string, unknown> | null {
  const value: unknown = JSON.parse(raw);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** The page's scroll offset and its largest one; none for a message of another shape. */
export function readScrollMessage(raw: string): { top: number; max: number } | null {
  try {
    const map = parseMap(raw);
    if (map === null || typeof map.top !== 'number' || typeof map.max !== 'number') throw new TypeError('not a {top, max} map');
    return { top: map.top, max: map.max };
  } catch (error) {
    kvnDebugPrint(TAG, ' parse scroll message failed: ', error, ' (raw=', raw, ')');
    return null;
  }
}

export function readOverscrollMessage(raw: string): OverscrollMessage | null {
  try {
    const map = parseMap(raw);
    if (map === null) throw new TypeError('not a map');
    if (map.stop === true) return { kind: 'stop' };
    if (map.fling === true) return { kind: 'fling', vy: typeof map.vy === 'number' && Number.isFinite(map.vy) ? map.vy : 0 };
    if (typeof map.dy === 'number' && Number.isFinite(map.dy)) return { kind: 'drag', dy: map.dy };
    throw new TypeError('no stop, fling or dy');
  } catch (error) {
    kvnDebugPrint(TAG, ' overscroll relay failed: ', error, ' (raw=', raw, ')');
    return null;
  }
}

/** The nearest element above that scrolls vertically, else the document's scroller. */
function nearestScrollable(from: Element | null): Element | null {
  for (let node = from?.parentElement ?? null; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}

function clampOffset(scroller: Element, offset: number): number {
  return Math.min(Math.max(offset, 0), Math.max(0, scroller.scrollHeight - scroller.clientHeight));
}

/** Moves the list by a drag the page could not use: a finger going down at the page's top scrolls it back. */
function relayDrag(scroller: Element, dy: number): void {
  const next = clampOffset(scroller, scroller.scrollTop - dy);
  if (next !== scroller.scrollTop) scroller.scrollTop = next;
}

const MAX_VELOCITY = 8000;
/** Per second: how fast a handed-over fling slows down. */
const FRICTION = 4;
const REST_VELOCITY = 20;

/** Runs a handed-over fling on the list, frame by frame, until it rests, reaches an end or is stopped. */
export class ListFling {
  private frame: number | null = null;

  get running(): boolean {
    return this.frame !== null;
  }

  start(scroller: Element, vy: number): void {
    this.stop();
    const velocity = Math.min(Math.max(-vy, -MAX_VELOCITY), MAX_VELOCITY);
    if (Math.abs(velocity) < REST_VELOCITY) return;
    const from = scroller.scrollTop;
    let startedAt: number | null = null;
    const tick = (now: number) => {
      startedAt ??= now;
      const t = (now - startedAt) / 1000;
      const target = from + (velocity * (1 - Math.exp(-FRICTION * t))) / FRICTION;
      const next = clampOffset(scroller, target);
      if (next !== scroller.scrollTop) scroller.scrollTop = next;
      const atEnd = next <= 0 || next >= scroller.scrollHeight - scroller.clientHeight;
      if (atEnd || Math.abs(velocity * Math.exp(-FRICTION * t)) < REST_VELOCITY) {
        this.frame = null;
        return;
      }
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

/** Handles one window message: only the frame's own window, on one of the two channels, in the channel's shape. */
export function relayFrameMessage(event: MessageEvent, frameWindow: MessageEventSource | null, frame: Element, fling: ListFling): void {
  if (event.source === null || event.source !== frameWindow) return;
  const envelope = readEnvelope(event.data);
  if (envelope === null) return;
  if (envelope.channel !== OVERSCROLL_CHANNEL) {
    readScrollMessage(envelope.message);
    return;
  }
  const message = readOverscrollMessage(envelope.message);
  if (message === null) return;
  if (message.kind === 'stop') {
    fling.stop();
    return;
  }
  const scroller = nearestScrollable(frame);
  if (scroller === null) return;
  if (message.kind === 'fling') {
    fling.start(scroller, message.vy);
    return;
  }
  fling.stop();
  relayDrag(scroller, message.dy);
}
