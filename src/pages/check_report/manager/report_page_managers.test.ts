/*
 * Checks the runner that drives the page managers, the storage's route defaults, the section keys,
 * the coupling of tabs and scrolling, and the guide tips and sound loading. The scrolling cases
 * share the `positions` builder, which fakes section boxes and a scroll controller; a case then
 * starts a jump or assigns `itemPositions.value`, and recorded callbacks show what follows. Moves
 * end through promises, so cases that read the state after a move first let pending callbacks run.
 * The guide cases run on fake timers, undone after each case along with the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterestCarNumberResult } from '../../../bean/result/bid_hall_side_results';
import * as vistraCore from '../../../vistra_core/vistra_core';
import { BaseCheckReportManager, CheckReportManagers } from './base_check_report_manager';
import { CheckReportGuideManager, FLOOR_AUCTION_GUIDE, INTEREST_GUIDE, type SoundPool } from './check_report_guide_manager';
import { CheckReportKeyManager, SectionKey } from './check_report_key_manager';
import { CheckReportPositionManager, type PositionEnum, type ScrollOffsetController } from './check_report_position_manager';
import { CheckReportStorageManager } from './check_report_storage_manager';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('CheckReportManagers', () => {
  it('runs the four steps over the managers in map order, the chain handing its data on', () => {
    const steps: string[] = [];
    class Recording extends BaseCheckReportManager<string, number> {
      constructor(private readonly name: string) {
        super();
      }
      override init() {
        steps.push(`${this.name} init`);
      }
      override preProcess(data: number, next: (data: number) => void) {
        steps.push(`${this.name} pre ${data}`);
        // Adding one makes the hand-over visible: `storage` sees 1, `api` sees 2 and the closing
        // callback gets 3.
        next(data + 1);
      }
      override onResult(result: string) {
        steps.push(`${this.name} ${result}`);
      }
      override dispose() {
        steps.push(`${this.name} dispose`);
      }
    }
    const managers = new CheckReportManagers<string, number>([
      ['storage', new Recording('storage')],
      ['api', new Recording('api')],
    ]);
    managers.init({});
    managers.preProcess(1, (data) => steps.push(`done ${data}`));
    managers.onResult('loaded');
    managers.dispose();
    expect(steps).toEqual(['storage init', 'api init', 'storage pre 1', 'api pre 2', 'done 3', 'storage loaded', 'api loaded', 'storage dispose', 'api dispose']);
  });

  it('the storage keeps the route facts with their defaults', () => {
    const storage = new CheckReportStorageManager();
    storage.init({ auctionId: 5, querySource: 'scene_bidhall' });
    expect([storage.auctionId, storage.marketId, storage.querySource, storage.origin, storage.position, storage.historyCarDetail]).toEqual([5, 0, 'scene_bidhall', '', -1, false]);
  });
});

describe('CheckReportKeyManager', () => {
  it('gives the same key for the same number, and the keys by list position', () => {
    const keys = new CheckReportKeyManager();
    const first = keys.keyForIndex(17);
    expect(keys.keyForIndex(17)).toBe(first);
    expect(first.value).toBe('17&&0');
    keys.keyForIndex(3);
    // Positions follow the order in which keys were first asked for, not their numbers: 17 sits at
    // 0 and 3 at 1, and asking for 17 again added no entry.
    expect([keys.getItemKey(0), keys.getItemKey(1)?.value, keys.getItemKey(2)]).toEqual([first, '3&&0', null]);
    keys.dispose();
    expect(keys.getItemKey(0)).toBeNull();
  });
});

/**
 * Builds a manager whose item `i` has its top at `tops[i]`; an anchor beyond the end of `tops` has
 * no key and counts as not laid out. `topInset` and `statusBarHeight` start at 0, so a scroll
 * offset is simply the rounded top. Once `init` has attached the listener, assigning
 * `itemPositions.value` runs `onScroll` at once.
 */
function positions(tops: number[], anchors: PositionEnum[]) {
  const keys = tops.map((top, i) => {
    const key = new SectionKey(`${i}&&0`);
    key.current = { getBoundingClientRect: () => ({ top }) } as HTMLElement;
    return key;
  });
  const scrolls: [number, number][] = [];
  const controller: ScrollOffsetController = { animateScroll: (offset, durationMs) => {
      scrolls.push([offset, durationMs]);
      return Promise.resolve();
    }, };
  const manager = new CheckReportPositionManager();
  manager.getItemKey = (i) => keys[i] ?? null;
  manager.scrollOffsetController = controller;
  manager.setAnchors(anchors);
  const selected: PositionEnum[] = [];
  const bars: boolean[] = [];
  manager.onSectionSelected = (p) => selected.push(p);
  manager.onNavigationBarShown = (shown) => bars.push(shown);
  manager.init();
  return { manager, scrolls, selected, bars, keys };
}

describe('CheckReportPositionManager', () => {
  it('makes an anchor of each item that starts a tab', () => {
    const { manager } = positions([], ['carArchives', 'none', 'none', 'accident']);
    expect([manager.anchors, [...manager.anchorIndexes]]).toEqual([
      [
        { listIndex: 0, position: 'carArchives' },
        { listIndex: 3, position: 'accident' },
      ],
      [0, 3],
    ]);
  });

  // The duration goes by the distance without its sign, with 750 as the last quick one: 700 takes
  // 100 ms and 800 takes 300. Halves round away from zero, hence 12.35 and -12.35.
  it.each([
    [-600, -600, 100],
    [-1200, -1200, 300],
    [12.345, 12.35, 100],
    [-12.345, -12.35, 100],
    [800, 800, 300],
    [700, 700, 100],
  ])('going back to the top from %s scrolls by %s in %s ms', async (top, offset, ms) => {
    const { manager, scrolls } = positions([top], ['carArchives']);
    manager.selectFirstSection();
    // Gives the `then` callback its turn; read any earlier, the state would still be `animating`.
    await Promise.resolve();
    expect(scrolls).toEqual([[offset, ms]]);
    expect(manager.scrollState).toBe('cooldown');
  });

  it('a tab whose section is not laid out is selected but nothing scrolls', () => {
    const { manager, scrolls, selected } = positions([0], ['carArchives', 'accident']);
    manager.scrollToSection('accident');
    // `scrollToSection` selects before it looks for the section's box, so the tab changes; the
    // missing box then returns the state to `idle`, because no move will come to end it.
    expect([selected, scrolls, manager.scrollState]).toEqual([['accident'], [], 'idle']);
  });

  it('after a jump the first notification only ends the cooldown; the second selects the tab of the lowest section head in view', async () => {
    const { manager, selected } = positions([-100, 300, 600], ['carArchives', 'accident', 'chassis']);
    manager.scrollToSection('carArchives');
    await Promise.resolve();
    const inView = [
      { index: 1, itemLeadingEdge: 0.1, itemTrailingEdge: 0.5 },
      { index: 2, itemLeadingEdge: 0.5, itemTrailingEdge: 0.9 },
    ];
    manager.itemPositions.value = inView;
    expect([manager.scrollState, selected]).toEqual(['idle', ['carArchives']]);
    manager.itemPositions.value = inView;
    // Items 1 and 2 both start a tab and are both in view; the walk goes upwards by index and the
    // last match wins, so `chassis` is chosen over `accident`.
    expect(selected).toEqual(['carArchives', 'chassis']);
  });

  it('inside a section with no head in view, its tab is chosen; the bars follow the first section', () => {
    const { manager, selected, bars } = positions([-500], ['carArchives', 'none', 'none', 'accident', 'none']);
    manager.navigationBarThreshold = 300;
    manager.itemPositions.value = [{ index: 4, itemLeadingEdge: -0.2, itemTrailingEdge: 1.2 }];
    // Item 4 starts no tab, so the nearest anchor before it, item 3, decides. The first section's
    // top at -500 means 500 pixels scrolled, past the threshold of 300.
    expect([selected, bars]).toEqual([['accident'], [true]]);
  });

  it('a jump that a second tap takes over ends nothing; the cooldown starts when the second move ends, and each move is told how far its section still is', async () => {
    const { manager, keys } = positions([0, 900, 1800], ['carArchives', 'accident', 'chassis']);
    manager.topInset = 71;
    const moves: { remaining: () => number | null; end: () => void }[] = [];
    manager.scrollOffsetController = { animateScroll: (_offset, _ms, remaining) => new Promise<void>((end) => moves.push({ remaining, end })) };
    manager.scrollToSection('accident');
    manager.scrollToSection('chassis');
    keys[2].current = { getBoundingClientRect: () => ({ top: 1500 }) } as HTMLElement;
    // `remaining` measures at the time of the call: the `chassis` section has moved from 1800 to
    // 1500 since its jump began, so 1429 is left rather than 1729.
    expect(moves.map((move) => move.remaining())).toEqual([900 - 71, 1500 - 71]);
    // The first move carries number 1 while the counter stands at 2, so its end leaves the state
    // untouched.
    moves[0].end();
    await Promise.resolve();
    expect(manager.scrollState).toBe('animating');
    moves[1].end();
    await Promise.resolve();
    expect(manager.scrollState).toBe('cooldown');
  });

  it('a list whose items are all none never selects', () => {
    const { manager, selected } = positions([0], ['none', 'none']);
    manager.itemPositions.value = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 1 }];
    expect(selected).toEqual([]);
  });

  it('stops listening when disposed', () => {
    const { manager, selected } = positions([0], ['carArchives', 'accident']);
    manager.dispose();
    // Item 1 would select `accident` if the listener were still attached.
    manager.itemPositions.value = [{ index: 1, itemLeadingEdge: 0, itemTrailingEdge: 1 }];
    expect([selected, manager.anchors]).toEqual([[], []]);
  });
});

describe('CheckReportGuideManager', () => {
  beforeEach(() => vi.useFakeTimers());

  const guide = (text: string) => {
    const manager = new CheckReportGuideManager<string>();
    manager.guideTextOf = () => text;
    manager.onResult('report');
    const shown: string[] = [];
    return { manager, shown, show: (t: string) => shown.push(t) };
  };

  // In these rows the count holds back only the interest guide: 9 still shows it, 10 or an unknown
  // count does not, while the floor auction guide shows without any count.
  it.each([
    [INTEREST_GUIDE, 9, [INTEREST_GUIDE, '']],
    [INTEREST_GUIDE, 10, []],
    [INTEREST_GUIDE, null, []],
    [FLOOR_AUCTION_GUIDE, null, [FLOOR_AUCTION_GUIDE, '']],
    ['', 0, []],
  ])('"%s" with %o followed cars shows %o', (text, count, expected) => {
    const { manager, shown, show } = guide(text);
    manager.maybeShowInterestGuide(count === null ? null : InterestCarNumberResult.fromJson({ interestAuctionCount: count }), show);
    vi.advanceTimersByTime(4999);
    // One millisecond before five seconds are up the guide still stands; the last one brings the
    // empty text that ends it.
    expect(shown.length).toBe(expected.length === 0 ? 0 : 1);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(expected);
  });

  it('reads the B2B guide flag with true when the host has none', async () => {
    const read = vi.spyOn(vistraCore, 'getParamWithDefault').mockImplementation((fallback) => Promise.resolve(fallback));
    const seen: boolean[] = [];
    await new CheckReportGuideManager().readReportB2bGuideFlag((flag) => seen.push(flag));
    // The mock answers with whatever fallback it is given, so the `true` seen here is the default
    // the manager passed.
    expect([seen, read.mock.calls[0]]).toEqual([[true], [true, 'is_show_report_b2b_guide']]);
  });

  it('hands the sound bytes to the pool and gives its id', async () => {
    // `load` answers with the number of bytes, so getting 12 back shows both that the whole buffer
    // arrived and that the pool's id was returned.
    const pool: SoundPool = { load: vi.fn((bytes: Uint8Array) => Promise.resolve(bytes.length)), play: () => {}, close: () => Promise.resolve() };
    expect(await new CheckReportGuideManager().loadSoundBytes(pool, new ArrayBuffer(12))).toBe(12);
  });
});
