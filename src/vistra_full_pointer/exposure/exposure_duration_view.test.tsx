/*
 * Checks the path from an intersection report through ExposureDurationView to the record in the
 * manager. A fake observer hands its callback to the test, which then plays the browser and
 * reports chosen ratios. The tracker and the manager are shared instances, so their state is
 * prepared before each test.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullPointer } from '../full_pointer';
import { PPage, routeHashCode } from '../page_stack';
import { BaseExposureTag } from '../tag/base_view_tag';
import { HostingPageRoute } from '../tag/tag_view';
import { ExposureDurationManager } from './exposure_duration_manager';
import { ExposureDurationView } from './exposure_duration_view';

class CardTag extends BaseExposureTag {
  toJson() {
    return { actionId: this.actionId, exposureId: this.exposureId };
  }
}

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;
/**
 * Filled by the fake's constructor, so it reaches the view only after rendering has run its
 * effect.
 */
let report: Report = () => {};

class FakeIntersectionObserver {
  constructor(callback: (entries: IntersectionObserverEntry[]) => void) {
    // Entries are partial; the test supplies just the ratio and the rectangle that the view reads.
    report = (entries) => callback(entries as IntersectionObserverEntry[]);
  }
  observe() {}
  disconnect() {}
}

const page = { name: 'bid_hall', uniqueId: 'hall', arguments: null };

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  const tracker = FullPointer.instance;
  // Visibility changes are ignored until the tracker has started.
  tracker.started = true;
  // The view looks its page up on this stack, and without a match no record would be made.
  tracker.pageStack.push(new PPage('bid_hall', routeHashCode(page)));
  ExposureDurationManager.instance.records.clear();
});

afterEach(() => {
  FullPointer.instance.pageStack.remove(routeHashCode(page));
  vi.unstubAllGlobals();
});

describe('ExposureDurationView', () => {
  it('opens a record when half the item shows and closes it when the item is removed', () => {
    const manager = ExposureDurationManager.instance;
    const view = render(
      <HostingPageRoute value={page}>
        <ExposureDurationView tag={new CardTag('biddhall_item', '11_r1')} requestId="r1">
          车
        </ExposureDurationView>
      </HostingPageRoute>,
    );
    // 0.4 is below one half, so this is a hide for an unknown id and creates nothing. The
    // rectangle needs an area, since an empty one counts as ratio 0.
    report([{ intersectionRatio: 0.4, boundingClientRect: { width: 10, height: 10 } as DOMRectReadOnly }]);
    expect(manager.records.size).toBe(0);
    report([{ intersectionRatio: 0.6, boundingClientRect: { width: 10, height: 10 } as DOMRectReadOnly }]);
    expect(manager.records.get('11_r1')).toMatchObject({ visible: true, requestId: 'r1', pageId: 'bid_hall' });
    // Unmounting reports fraction 0. The record stays in the map, as only ending its request
    // deletes it.
    view.unmount();
    expect(manager.records.get('11_r1')?.visible).toBe(false);
  });
});
