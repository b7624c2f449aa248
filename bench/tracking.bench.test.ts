// @vitest-environment happy-dom
import { Window } from 'happy-dom';
import { expect, it, vi } from 'vitest';
import { installMessenger } from '../src/host_api/binary_messenger';
import type { PageRoute } from '../src/vistra_core/base/page_visibility';
import { VistraCore } from '../src/vistra_core/vistra_core';
import { ActionHandler } from '../src/vistra_full_pointer/action_handler';
import { FullPointer } from '../src/vistra_full_pointer/full_pointer';
import { BaseViewTag } from '../src/vistra_full_pointer/tag/base_view_tag';

/**
 * Each timed series makes this many taps. The warm-up uses 1,000 per path, so the final check
 * expects 2 × 1,000 + 3 × 10,000 = 32,000 handled taps.
 */
const TAPS = 10_000;

/**
 * The test's mapping text has a row with the same 'home-banner' and 'bannerId'. Change the names
 * here and there together.
 */
class BannerTag extends BaseViewTag {
  constructor(readonly bannerId: number) {
    super('home-banner');
  }
  toJson() {
    return { actionId: this.actionId, bannerId: this.bannerId, title: '春季促销' };
  }
}

/** A tagless button in a document, and one tap on it: press, release and click. */
function tapper(doc: Document, onClick: () => void): () => void {
  const button = doc.createElement('button');
  button.textContent = '出价';
  button.addEventListener('click', onClick);
  doc.body.appendChild(button);
  // The event classes come from the document's own window, because the untracked document belongs
  // to a second happy-dom Window with classes of its own.
  const view = doc.defaultView as unknown as typeof globalThis;
  const at = { bubbles: true, pointerId: 1, isPrimary: true, clientX: 10, clientY: 10 };
  // dispatchEvent runs its listeners before it returns, so timing this function covers the
  // synchronous tracking work and leaves out promises and timers that work queues.
  return () => {
    button.dispatchEvent(new view.PointerEvent('pointerdown', at));
    button.dispatchEvent(new view.PointerEvent('pointerup', at));
    button.dispatchEvent(new view.MouseEvent('click', { bubbles: true }));
  };
}

function meanMs(run: () => void, count: number): number {
  // The loop's own cost is part of the mean: 50 ms over 10,000 runs gives 0.005 ms. A count of 0
  // would give NaN.
  const start = performance.now();
  for (let i = 0; i < count; i++) run();
  return (performance.now() - start) / count;
}

/**
 * A zero timer fires after the pending microtasks and after zero timers queued before it. Work put
 * on a longer timer is not waited for.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('measures the time a tap spends in tracking on its handler path', async () => {
  // Log output is silenced so that printing does not enter the timings.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  // Counts each message handed to the messenger, warm-up included; the captured series therefore
  // works with a difference.
  let sent = 0;
  installMessenger({
    send: () => {
      sent++;
      return Promise.resolve(null);
    },
    setMessageHandler() {},
  });
  // Stubbed before start-up, so a request for the mapping made from there on is answered with this
  // text.
  vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc,a\n//viewTag\nhome-banner,,bannerId');
  // Start-up puts the click capture on this document.
  await FullPointer.start();
  const page: PageRoute = { name: 'home_page', uniqueId: 'c1', arguments: null };
  ActionHandler.pageLifeCycle(page, 0);
  await flush();

  let handled = 0;
  const handler = () => {
    handled++;
  };
  const tracked = tapper(document, handler);
  // This button sits in a separate window's document, which the capture on the global document
  // does not see. Both buttons share one handler and so one count.
  const untracked = tapper(new Window().document as unknown as Document, handler);

  // Warm both paths so that neither pays for compilation inside the measurement.
  for (let i = 0; i < 1000; i++) {
    untracked();
    tracked();
  }
  // Lets work queued by the warm-up finish here, or it would be charged to the first series.
  await flush();

  const baseline = meanMs(untracked, TAPS);
  // Read after the warm-up and before the captured series, so capturedSent holds only messages
  // sent during that series and the flush behind it.
  const sentBefore = sent;
  const captured = meanMs(tracked, TAPS);
  const deferredStart = performance.now();
  // The taps' queued work runs in this wait. The timer's own delay is in the figure too, spread
  // over all taps.
  await flush();
  const deferred = (performance.now() - deferredStart) / TAPS;
  const capturedSent = sent - sentBefore;

  const tag = new BannerTag(7);
  const explicit = meanMs(() => {
    // No DOM event is dispatched here, so this figure is the tracking call plus the handler,
    // without the dispatch cost that the other two series contain.
    FullPointer.click(2, 1, null, { baseViewTag: tag, context: page });
    handler();
  }, TAPS);
  // Every tap, warm-up included, must have reached its handler for the figures to mean anything.
  expect(handled).toBe(2 * 1000 + 3 * TAPS);

  console.log(
    [
      `tracking on the tap handler path, ${TAPS} taps (mean ms per tap):`,
      `  baseline, tap on a document without capture: ${baseline.toFixed(5)}`,
      `  tap on the captured document:                ${captured.toFixed(5)}`,
      `  explicit FullPointer.click with a tag:       ${explicit.toFixed(5)}`,
      `  deferred work per captured tap, off the handler path: ${deferred.toFixed(5)} (${capturedSent} events sent)`,
    ].join('\n'),
  );
});
