/*
 * Connects a list item's element to exposure timing. The component watches its box with an
 * IntersectionObserver and passes each reported ratio to exposureVisibilityChanged, which finds
 * the hosting page and calls the manager. Unmounting takes the same path with a ratio of 0.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { SECTION_VIEW_TAG } from '../ext_mapping_manager';
import { FullPointer } from '../full_pointer';
import type { BaseExposureTag } from '../tag/base_view_tag';
import { hostingRouteOf } from '../tag/tag_marks';
import { TagView } from '../tag/tag_view';
import { ExposureDurationManager } from './exposure_duration_manager';

/**
 * Serves both as observer threshold and as limit in the check, so a callback comes when the limit
 * is crossed.
 */
const HALF = 0.5;

/** Applies one visibility change of a tagged item to the exposure manager. */
export function exposureVisibilityChanged(
  tag: BaseExposureTag,
  requestId: string,
  fraction: number,
  element: Element | null,
  tracker: FullPointer = FullPointer.instance,
  manager: ExposureDurationManager = ExposureDurationManager.instance,
): void {
  if (!tracker.started) return;
  // Handled before the element and page checks, because a removed item is already detached and its
  // hide must still get through.
  if (fraction < HALF) {
    manager.setVisible(tag, requestId, false);
    return;
  }
  if (element === null || !element.isConnected) return;
  const page = tracker.pageStack.pageOf(hostingRouteOf(element));
  // Without a tracked page there is no key to time against, so the item is left out.
  if (page === null) return;
  const parent = tracker.pageStack.parentOf(page);
  // The manager uses these page details only when it creates the record; a missing parent becomes
  // an empty id and a missing mapping an empty object.
  manager.setVisible(tag, requestId, true, {
    pageKey: page.routeHashCode,
    pageId: page.pageId,
    parentPageId: parent?.pageId ?? '',
    params: tracker.extMappingManager.mapFields(tag.actionId, SECTION_VIEW_TAG, tag) ?? {},
  });
}

interface ExposureDurationViewProps {
  tag: BaseExposureTag;
  requestId: string;
  children?: ReactNode;
}

/** Wraps a list item: times its exposure and tags its taps. */
export function ExposureDurationView({ tag, requestId, children }: ExposureDurationViewProps) {
  const box = useRef<HTMLDivElement>(null);
  // The observer outlives single renders, so its callback reads the tag and request id from here
  // instead of keeping those it was created with.
  const latest = useRef({ tag, requestId });
  useLayoutEffect(() => {
    latest.current = { tag, requestId };
  });

  useEffect(() => {
    const element = box.current;
    // Where the platform has no IntersectionObserver the item still renders but is not timed.
    if (element === null || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const { tag: current, requestId: id } = latest.current;
        for (const entry of entries) {
          // An element without area can be reported with ratio 1 although nothing of it shows, so
          // it is counted as 0.
          const area = entry.boundingClientRect.width * entry.boundingClientRect.height;
          exposureVisibilityChanged(current, id, area === 0 ? 0 : entry.intersectionRatio, element);
        }
      },
      { threshold: [0, HALF, 1] },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      // A removed item is no longer visible, as a scrolled-away one.
      const { tag: current, requestId: id } = latest.current;
      exposureVisibilityChanged(current, id, 0, element);
    };
  }, [tag.exposureId]);

  return (
    <TagView baseViewTag={tag}>
      <div ref={box} data-exposure-key={`exp_dur_${tag.exposureId}`}>
        {children}
      </div>
    </TagView>
  );
}
