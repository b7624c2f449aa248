import { atom, useAtom, type PrimitiveAtom } from 'jotai';
import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore, type PointerEvent, type RefObject } from 'react';
import { labelled } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { screenHeightPx, useDesignScale, w } from '../../utils/screen_util';
import { HostParams } from '../../vistra_core/common/host_param_keys';
import { useFreeFirstPlace } from '../float_first_place';
import { CommonSmartImage } from '../smart_image/common_smart_image';
import { staticPictureBase, widgetHooks } from '../widget_hooks';
import { formatMillis } from '../../utils/date_format';

/** Flipped whenever an entry on a report is closed, so every entry sharing it checks again. */
const checkReportClosed = labelled(atom(false), '免赔入口-检测报告已关闭');

/** The notifier of entries that have none of their own. */
const closed = labelled(atom(false), '免赔入口-已关闭');

/** The stored closing day per host parameter key, once read or written. */
const closedDateCache = new Map<string, string>();

/** Forgets the stored days (tests; a restart). */
export function clearClosedDateCache(): void {
  closedDateCache.clear();
}

/** The local date as "2026-03-07". */
export function dayText(now: Date = new Date()): string {
  return formatMillis(now.getTime(), { format: 'yyyy-MM-dd' });
}

const NEW_MERCHANT_RIGHTS_PAGE = 'new_merchant_rights_page';

function onCheckReportTap(): void {
  void widgetHooks.pushRoute(NEW_MERCHANT_RIGHTS_PAGE, {});
}

interface DisclaimerEntryWidgetProps {
  readonly icon: PictureName;
  /** Design units. */
  readonly width: number;
  readonly height: number;
  /** Design units above the lowest allowed position, where the entry starts. */
  readonly bottomOffset: number;
  readonly closedDateKey: string;
  readonly closedNotifier?: PrimitiveAtom<boolean>;
  readonly onTap: () => void;
  /**
   * `screen`: over the whole screen, above room kept for a bottom bar; `parent`: within the
   * positioned box it is drawn in, such as a report's list above its bid bar.
   */
  readonly placement?: EntryPlacement;
  /** Design units at the bottom of its box that a strip drawn over the box covers: the entry stays above them. */
  readonly coveredBelow?: number;
}

type EntryPlacement = 'screen' | 'parent';

/** The entry's allowed tops, in CSS pixels; `bottomRoom` is kept free below it. */
function entryTopRange(areaHeight: number, topInset: number, bottomRoom: number, heightUnits: number): readonly [number, number] {
  const lowest = topInset + w(110);
  const highest = Math.max(areaHeight - bottomRoom - (w(heightUnits) + w(26)), lowest);
  return [lowest, highest];
}

/** The height of the box the entry lies over: the screen, or its parent (a positioned box) as it resizes. */
function useAreaHeight(placement: EntryPlacement, entry: RefObject<HTMLDivElement | null>, shown: boolean): number {
  const [parentHeight, setParentHeight] = useState(0);
  useLayoutEffect(() => {
    const parent = entry.current?.parentElement;
    if (placement !== 'parent' || !parent) return;
    const measure = () => setParentHeight(parent.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [placement, entry, shown]);
  return placement === 'parent' ? parentHeight : screenHeightPx();
}

function useManagerVisible(): boolean {
  const manager = widgetHooks.disclaimerEntryManager();
  return useSyncExternalStore(
    (listener) => manager.subscribe(listener),
    () => manager.visible,
  );
}

/** The floating entry to the new-merchant disclaimer fund at the right edge of a report. */
export function DisclaimerEntryWidget({ icon, width, height, bottomOffset, closedDateKey, closedNotifier = closed, onTap, placement = 'screen', coveredBelow = 0 }: DisclaimerEntryWidgetProps) {
  useDesignScale();
  const visible = useManagerVisible();
  const [closedFlag, setClosedFlag] = useAtom(closedNotifier, { store: rootStore });
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [currentTop, setCurrentTop] = useState<number | null>(null);
  const drag = useRef<{ pointerId: number; lastY: number } | null>(null);
  const entry = useRef<HTMLDivElement>(null);
  const storedDay = closedDateCache.get(closedDateKey);
  const shown = visible && storedDay !== undefined && storedDay !== dayText();
  const areaHeight = useAreaHeight(placement, entry, shown);

  useEffect(() => {
    let mounted = true;
    widgetHooks.disclaimerEntryManager().refresh();
    if (!closedDateCache.has(closedDateKey)) {
      widgetHooks
        .readHostText(closedDateKey)
        .then((day) => {
          closedDateCache.set(closedDateKey, day);
          if (mounted) rebuild();
        })
        .catch(() => {});
    }
    return () => {
      mounted = false;
    };
  }, [closedDateKey]);

  // Over the screen, room is kept for the bottom bar; a parent already ends above it.
  const bottomRoom = (placement === 'screen' ? widgetHooks.bottomInset() + w(120) : 0) + w(coveredBelow);
  // Read once: each read lays out a probe, and a drag renders on every move.
  const [topInset] = useState(() => widgetHooks.topInset());
  const [lowest, highest] = entryTopRange(areaHeight, topInset, bottomRoom, height);
  const preferred = highest - w(bottomOffset);
  // Where it first shows it covers none of the page's controls, as near its own place as it can.
  const [firstTop, setFirstTop] = useState<number | null>(null);
  useFreeFirstPlace(entry, shown, placement, { preferred, lowest, highest }, setFirstTop);

  if (!shown) return null;

  const clamp = (value: number) => Math.min(Math.max(value, lowest), highest);
  const top = clamp(currentTop ?? firstTop ?? preferred);

  const onPointerDown = (event: PointerEvent) => {
    drag.current = { pointerId: event.pointerId, lastY: event.clientY };
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.lastY;
    current.lastY = event.clientY;
    setCurrentTop(clamp(top + dy));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const close = () => {
    const today = dayText();
    closedDateCache.set(closedDateKey, today);
    void widgetHooks.writeHostText(closedDateKey, today).catch(() => {});
    setClosedFlag(!closedFlag);
  };

  const size = { width: w(width), height: w(height + 26) };
  return (
    // Only the picture and its cross take the pointer: the box around them lets taps through.
    <div
      ref={entry}
      data-part="disclaimer-entry"
      data-dealer-placed={currentTop !== null || undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{ position: placement === 'screen' ? 'fixed' : 'absolute', right: w(10), top, touchAction: 'none', zIndex: 10, pointerEvents: 'none', ...size }}
    >
      <button
        type="button"
        aria-label="新商免责权益"
        onClick={onTap}
        style={{ position: 'absolute', left: 0, bottom: 0, width: w(width), height: w(height), padding: 0, border: 'none', background: 'transparent', pointerEvents: 'auto' }}
      >
        <CommonSmartImage name={icon} baseUrl={staticPictureBase()} width={w(width)} height={w(height)} fit="contain" />
      </button>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{ position: 'absolute', right: 0, top: w(10), width: w(60), height: w(60), padding: 0, border: 'none', background: 'transparent', display: 'flex', justifyContent: 'flex-end', pointerEvents: 'auto' }}
      >
        <img src={imagePath('icon_price_dialog_price_clear')} alt="" style={{ width: w(34), height: w(34) }} />
      </button>
    </div>
  );
}

/** The check-report entry's whole height with its close target, in design units. */
export const DISCLAIMER_CHECK_ENTRY_HEIGHT = 204 + 26;

/** The entry over a check report. */
DisclaimerEntryWidget.checkReport = function CheckReportDisclaimerEntry({ placement }: Pick<DisclaimerEntryWidgetProps, 'placement'>) {
  return (
    <DisclaimerEntryWidget
      icon="icon_disclaimer_check_entry"
      width={133}
      height={204}
      bottomOffset={150}
      closedDateKey={HostParams.disclaimerCheckEntryClosedDate.key}
      closedNotifier={checkReportClosed}
      onTap={onCheckReportTap}
      placement={placement}
    />
  );
};
