import { Window } from 'happy-dom';
import { it, vi } from 'vitest';
import { installMessenger } from '../src/host_api/binary_messenger';
import type { PageRoute } from '../src/vistra_core/base/page_visibility';
import { VistraCore } from '../src/vistra_core/vistra_core';
import { ActionHandler } from '../src/vistra_full_pointer/action_handler';
import { FullPointRegister } from '../src/vistra_full_pointer/full_point_register';
import { FullPointer } from '../src/vistra_full_pointer/full_pointer';
import { BaseViewTag } from '../src/vistra_full_pointer/tag/base_view_tag';

const EVENTS = 10_000;

class BannerTag extends BaseViewTag {
  constructor(readonly bannerId: number) {
    super('home-banner');
  }
  toJson() {
    return { actionId: this.actionId, bannerId: this.bannerId, title: '春季促销' };
  }
}

function meanMs(run: (i: number) => void, events: Event[]): number {
  const start = performance.now();
  for (let i = 0; i < events.length; i++) run(i);
  return (performance.now() - start) / events.length;
}

function clicks(): Event[] {
  return Array.from({ length: EVENTS }, () => new Event('click'));
}

it('measures the time a tap handler spends in tracking', async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
  let sent = 0;
  installMessenger({
    send: () => {
      sent++;
      return Promise.resolve(null);
    },
    setMessageHandler() {},
  });
  vi.spyOn(VistraCore.api, 'getNativeExtMapping').mockResolvedValue('actionId,desc,a\n//viewTag\nhome-banner,,bannerId');
  await FullPointer.start();
  const page: PageRoute = { name: 'home_page', uniqueId: 'c1', arguments: null };
  ActionHandler.pageLifeCycle(page, 0);
  await new Promise((resolve) => setTimeout(resolve, 0));

  const window = new Window();
  const button = window.document.createElement('button');
  button.textContent = '出价';
  window.document.body.appendChild(button);
  const target = button as unknown as Element;
  const tagView = { baseViewTag: new BannerTag(7), actionId: null };

  let handled = 0;
  const handler = () => {
    handled++;
  };

  // Warm both paths so that neither pays for compilation inside the measurement.
  for (let i = 0; i < 1000; i++) {
    handler();
    FullPointRegister.tap({ target, event: new Event('click'), tagView, route: page });
  }
  await new Promise((resolve) => setTimeout(resolve, 0));

  const baselineEvents = clicks();
  const baseline = meanMs(() => handler(), baselineEvents);

  const capturedEvents = clicks();
  const captured = meanMs((i) => {
    FullPointRegister.tap({ target, event: capturedEvents[i], tagView, route: page });
    handler();
  }, capturedEvents);

  const sentBefore = sent;
  const deferredStart = performance.now();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const deferred = (performance.now() - deferredStart) / EVENTS;
  const capturedSent = sent - sentBefore;

  const explicitEvents = clicks();
  const explicit = meanMs(() => {
    FullPointer.click(2, 1, null, { baseViewTag: tagView.baseViewTag, context: page });
    handler();
  }, explicitEvents);

  console.log(
    [
      `tracking on the tap handler path, ${EVENTS} clicks (mean ms per click):`,
      `  baseline, empty handler:                 ${baseline.toFixed(5)}`,
      `  captured tap (TrackedTap/useTrackClick): ${captured.toFixed(5)}`,
      `  explicit FullPointer.click with a tag:   ${explicit.toFixed(5)}`,
      `  deferred work per captured tap, off the handler path: ${deferred.toFixed(5)} (${capturedSent} events sent)`,
    ].join('\n'),
  );
});
