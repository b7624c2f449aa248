// Keeps a report's anchor tabs and its long section list in step: a tapped tab
// scrolls the list to its section, and the dealer's own scrolling selects the
// tab of the section in view and shows the top bar and the back-to-top button.

import Decimal from 'decimal.js';
import { PositionEnum } from '../../../bean/params/check_report/position_tab_bean';
import { BaseCheckReportManager } from './base_check_report_manager';
import type { SectionKey } from './check_report_key_manager';

export { PositionEnum };

type ScrollState = 'idle' | 'animating' | 'cooldown';

interface PositionAnchor {
  readonly listIndex: number;
  readonly position: PositionEnum;
}

/** One laid-out item of the list: its edges as fractions of the viewport (0 top, 1 bottom). */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** The laid-out items, told to every listener on each change. */
class ItemPositionsNotifier {
  private current: readonly ItemPosition[] = [];
  private readonly listeners = new Set<() => void>();

  get value(): readonly ItemPosition[] {
    return this.current;
  }

  set value(positions: readonly ItemPosition[]) {
    this.current = positions;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** Moves the list by a pixel offset, relative to where it is, over a duration; settles when the move ends. */
export interface ScrollOffsetController {
  /** `remaining` gives the target's distance from where it should rest now, none once it has no box. */
  animateScroll(offset: number, durationMs: number, remaining: () => number | null): Promise<void>;
}

/** The screen top of a key's laid-out box; none when it has no box. */
function globalTopOf(key: SectionKey | null): number | null {
  return key?.current?.getBoundingClientRect().top ?? null;
}

export class CheckReportPositionManager<R = unknown> extends BaseCheckReportManager<R> {
  readonly itemPositions = new ItemPositionsNotifier();
  scrollOffsetController: ScrollOffsetController | null = null;
  anchors: PositionAnchor[] = [];
  readonly anchorIndexes = new Set<number>();
  onSectionSelected: ((position: PositionEnum) => void) | null = null;
  onNavigationBarShown: ((shown: boolean) => void) | null = null;
  onBackToTopShown: ((shown: boolean) => void) | null = null;
  getItemKey: ((i: number) => SectionKey | null) | null = null;
  topInset = 0;
  navigationBarThreshold = 0;
  /** The window's top inset. */
  statusBarHeight = 0;
  scrollState: ScrollState = 'idle';
  scrollListener: (() => void) | null = null;
  currentPosition: PositionEnum = 'none';
  globalOffsetOf: (key: SectionKey | null) => number | null = globalTopOf;
  private moves = 0;

  override init(): void {
    this.attachListener();
  }

  override onResult(): void {
    this.attachListener();
  }

  override dispose(): void {
    if (this.scrollListener !== null) this.itemPositions.removeListener(this.scrollListener);
    this.scrollListener = null;
    this.anchors = [];
    this.anchorIndexes.clear();
  }

  private attachListener(): void {
    if (this.scrollListener !== null) return;
    this.scrollListener = () => this.onScroll();
    this.itemPositions.addListener(this.scrollListener);
  }

  setAnchors(positions: readonly PositionEnum[]): void {
    this.anchors = [];
    this.anchorIndexes.clear();
    positions.forEach((position, listIndex) => {
      if (position === 'none') return;
      this.anchors.push({ listIndex, position });
      this.anchorIndexes.add(listIndex);
    });
  }

  /** Back to the report's top. */
  selectFirstSection(): void {
    const first = this.anchors[0];
    if (first !== undefined) this.select(first.position);
    this.scrollState = 'animating';
    this.onNavigationBarShown?.(false);
    this.onBackToTopShown?.(false);
    this.scrollTo(0);
  }

  /** A tab was chosen. */
  scrollToSection(position: PositionEnum): void {
    const anchor = this.anchors.find((a) => a.position === position);
    if (anchor === undefined) return;
    this.scrollState = 'animating';
    this.select(position);
    this.onNavigationBarShown?.(anchor.listIndex >= (this.anchors[0]?.listIndex ?? 1));
    this.scrollTo(anchor.listIndex);
  }

  private select(position: PositionEnum): void {
    this.currentPosition = position;
    this.onSectionSelected?.(position);
  }

  /** Moves the list to bring the item's top to `topInset`: 100 ms up to 750 pixels, else 300 ms. */
  private scrollTo(listIndex: number): void {
    const key = this.getItemKey?.(listIndex) ?? null;
    const top = this.globalOffsetOf(key);
    const controller = this.scrollOffsetController;
    if (top === null || controller === null) {
      this.scrollState = 'idle';
      return;
    }
    const offset = new Decimal(top - this.topInset).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
    const remaining = () => {
      const now = this.globalOffsetOf(key);
      return now === null ? null : now - this.topInset;
    };
    const move = ++this.moves;
    void controller.animateScroll(offset, Math.abs(offset) <= 750 ? 100 : 300, remaining).then(() => {
      // A move that a later jump took over ends nothing: the later one is still running.
      if (move === this.moves) this.scrollState = 'cooldown';
    });
  }

  onScroll(): void {
    const positions = this.itemPositions.value;
    if (positions.length === 0 || this.scrollState === 'animating') return;
    if (this.scrollState === 'cooldown') {
      this.scrollState = 'idle';
      return;
    }
    const firstTop = this.globalOffsetOf(this.getItemKey?.(0) ?? null);
    if (firstTop !== null) {
      const scrolled = this.statusBarHeight - firstTop;
      this.onNavigationBarShown?.(scrolled >= this.navigationBarThreshold);
      this.onBackToTopShown?.(scrolled >= 400);
    }
    const visible = [...new Set(positions.filter((p) => p.itemTrailingEdge > 0 && p.itemLeadingEdge < 1).map((p) => p.index))].sort((a, b) => a - b);
    if (visible.length === 0) return;
    let candidate: PositionEnum | null = null;
    for (const index of visible) {
      const anchor = this.anchors.find((a) => a.listIndex === index);
      if (anchor !== undefined) candidate = anchor.position;
    }
    if (candidate === null) candidate = [...this.anchors].reverse().find((a) => a.listIndex < visible[0])?.position ?? null;
    if (candidate === null || candidate === this.currentPosition) return;
    this.select(candidate);
  }
}
