/*
 * Runs the lucky-draw page: it loads chances and records, then turns a tap into a request with a
 * highlight that circles the grid until the prize is known. bindPage starts the load, and a tap
 * passes through onClickDraw and tryDraw to startDraw, where the walk and the request begin
 * together. The answer goes to planFinalWalk, which replaces the open-ended walk with a counted
 * one that ends in finishDraw; failures end in failDraw. The fields drawing and locked keep draws
 * from overlapping, and the walk runs on one timer at a time. Dialogs, requests and navigation go
 * through the injected services.
 */
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel, type Release } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { LuckyDrawPrizeItem, type LuckyDrawDoResult, type LuckyDrawRecordItem } from '../../../bean/result/account/lucky_draw_records';
import { HOME_LINK } from '../../../common/constants/deep_links';
import { appLuckyDrawServices, type LuckyDrawServices } from '../lucky_draw_services';

/** The outer cells clockwise from the top-left corner. */
const LUCKY_DRAW_RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
/**
 * Tick of the walk while the answer is awaited, 480 ms a lap. planWalk also uses it as the pace
 * that decides how many extra laps fit.
 */
const FAST_WALK_MS = 60;
const DRAW_BUDGET_MS = 1500;
/**
 * Lower limit for a tick when the answer comes late. It wins over the budget: 8 steps with no time
 * left still take 320 ms.
 */
const MIN_TICK_MS = 40;
export const DRAW_FAILED = '抽奖失败，请稍后重试';
export const NO_CHANCE = '您暂无抽奖机会，出价拿车有机会获得抽奖资格哦~';
export const EARN_CHANCE_LINK = `${HOME_LINK}?tab=1`;

/** The kind a draw answer won: 1 half price, 2 free commission, else 3 thanks. */
function kindWon(prizeType: number | null): number {
  return prizeType === 1 || prizeType === 2 ? prizeType : 3;
}

/** The first cell of the kind clockwise after the ring position (the current cell last), or -1. */
export function findTargetCell(cells: readonly LuckyDrawPrizeItem[], ringPosition: number, kind: number): number {
  for (let i = 1; i <= LUCKY_DRAW_RING.length; i++) {
    const cell = LUCKY_DRAW_RING[(ringPosition + i) % LUCKY_DRAW_RING.length];
    // Looks the cell up by its index field, so the order of the prize list does not matter. A ring
    // cell without an item is passed over.
    const item = cells.find((c) => c.index === cell);
    if (item !== undefined && item.prizeType === kind) return cell;
  }
  return -1;
}

/** The steps and tick of the walk to the target so that the draw takes about its budget. */
export function planWalk(ringPosition: number, targetPosition: number, elapsedMs: number): { steps: number; intervalMs: number } {
  const remaining = DRAW_BUDGET_MS - elapsedMs;
  // The remainder keeps the sign of a negative difference, so 8 is added before the second one:
  // from 5 to 1 gives -4, then 4 steps clockwise.
  let steps = (((targetPosition - ringPosition) % 8) + 8) % 8;
  // A target under the highlight still gets a full lap, so the walk has at least one tick to
  // finish on.
  if (steps === 0) steps = 8;
  // Adds whole laps, which leave the landing cell unchanged, as long as the longer walk can still
  // tick at 60 ms or slower. With 1200 ms left, 3 steps become 11 and then 19.
  while (Math.floor(remaining / FAST_WALK_MS) >= steps + 8) steps += 8;
  const intervalMs = remaining > 0 ? Math.max(MIN_TICK_MS, Math.floor(remaining / steps)) : MIN_TICK_MS;
  return { steps, intervalMs };
}

/** The lucky-draw page's model: chances, the grid and its walk, the draw and its result. */
export class LuckyDrawViewModel extends DealerViewModel {
  /**
   * Set from the start of a draw until its result dialog has gone or the draw has failed. It
   * outlasts drawing, which ends with the walk.
   */
  locked = false;
  drawStartTime: number | null = null;
  /**
   * Index into LUCKY_DRAW_RING, 0 to 7, not a cell number: position 3 is cell 5.
   */
  ringPosition = 0;
  private drawTimer: Release | null = null;
  private bound = false;

  readonly remainChanceProvider = this.fact(0, '剩余抽奖次数');
  get remainChance(): number { return this.remainChanceProvider.value; }
  /** The chance count could not be read: the page offers another try instead of "no chances". */
  readonly chanceLoadFailedProvider = this.fact(false, '剩余抽奖次数读取失败');
  get chanceLoadFailed(): boolean { return this.chanceLoadFailedProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '抽奖活动 加载状态');
  readonly inActivityDayProvider = this.fact(true, '是否在活动日（false 则按钮置灰不可点击）');
  get inActivityDay(): boolean { return this.inActivityDayProvider.value; }
  readonly drawingProvider = this.fact(false, '是否正在抽奖（跑马灯动画进行中，按钮 loading 且禁止重复点击）');
  get drawing(): boolean { return this.drawingProvider.value; }
  readonly highlightIndexProvider = this.fact(-1, '九宫格当前高亮的格子下标（-1 表示无高亮）');
  get highlightIndex(): number { return this.highlightIndexProvider.value; }
  readonly prizeListProvider = this.fact<LuckyDrawPrizeItem[]>([], '九宫格奖项列表');
  get prizeList(): LuckyDrawPrizeItem[] { return this.prizeListProvider.value; }
  readonly broadcastListProvider = this.fact<LuckyDrawRecordItem[]>([], '中奖播报列表（为空时轮播默认文案）');
  get broadcastList(): LuckyDrawRecordItem[] { return this.broadcastListProvider.value; }
  readonly recordListProvider = this.fact<LuckyDrawRecordItem[]>([], '我的中奖记录列表（为空时展示空态）');
  get recordList(): LuckyDrawRecordItem[] { return this.recordListProvider.value; }
  readonly nextLotteryDateProvider = this.fact('', '下个活动日（非活动日时按钮下方展示预告）');
  get nextLotteryDate(): string { return this.nextLotteryDateProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: LuckyDrawServices = appLuckyDrawServices,
  ) {
    super(settings);
  }

  setRemainChance(value: number): void {
    this.remainChanceProvider.set(value);
  }

  setInActivityDay(value: boolean): void {
    this.inActivityDayProvider.set(value);
  }

  setDrawing(value: boolean): void {
    this.drawingProvider.set(value);
  }

  setHighlightIndex(value: number): void {
    this.highlightIndexProvider.set(value);
  }

  /**
   * Stores a copy, so later changes to the caller's array do not reach the page's list; the two
   * setters for records do the same.
   */
  setPrizeList(value: readonly LuckyDrawPrizeItem[]): void {
    this.prizeListProvider.set([...value]);
  }

  setBroadcastList(value: readonly LuckyDrawRecordItem[]): void {
    this.broadcastListProvider.set([...value]);
  }

  setRecordList(value: readonly LuckyDrawRecordItem[]): void {
    this.recordListProvider.set([...value]);
  }

  setNextLotteryDate(value: string): void {
    this.nextLotteryDateProvider.set(value);
  }

  /** Once per page: the grid, then chances and records. */
  bindPage(owner: object): void {
    this.attach(owner);
    // A second bind attaches its owner but neither resets the grid nor loads again.
    if (this.bound) return;
    this.bound = true;
    this.setPrizeList(LuckyDrawPrizeItem.grid());
    void this.loadActivityInfo();
  }

  private request(): CommonDealerIdRequest {
    return new CommonDealerIdRequest(this.services.dealerId());
  }

  /**
   * The page's load: loading until chances and records have answered, the error view when the
   * records failed. A chance count that failed alone keeps its own retry beside the draw button.
   */
  loadActivityInfo(): Promise<PageLoad> {
    const [chances, records] = this._requestActivityInfo();
    // A chance request that ends in false is turned into true here, so only the records can make
    // the load fail.
    return trackPageLoad(this.pageLoadProvider.set, [chances.then(() => true), records]);
  }

  _requestActivityInfo(): [chances: Promise<boolean>, records: Promise<boolean>] {
    return [
      this.requestChances(),
      listenForLoad(this.services.getLuckyDrawRecords(this.request()), this, (result) => {
        // An answer without a result counts as no activity day, which makes tryDraw ignore taps.
        this.setInActivityDay(result?.canLotteryToday ?? false);
        this.setNextLotteryDate(result?.nextLotteryDate ?? '');
        this.setBroadcastList(result?.allWinRecords ?? []);
        this.setRecordList(result?.myWinRecords ?? []);
      }),
    ];
  }

  private requestChances(): Promise<boolean> {
    return listenForLoad(
      this.services.getLuckyDraw(this.request()),
      this,
      (result) => {
        this.chanceLoadFailedProvider.set(false);
        this.setRemainChance(result?.chanceCount ?? 0);
      },
      {
        // The count drops to 0 so that an older number cannot start a draw, and the flag keeps
        // this 0 from being taken for a real one.
        onError: () => {
          this.setRemainChance(0);
          this.chanceLoadFailedProvider.set(true);
        },
      },
    );
  }

  /** Asks for the chance count again after it could not be read. */
  retryChances(): void {
    if (!this.chanceLoadFailed) return;
    // Cleared before asking, so a second call returns at once unless the new request fails as
    // well.
    this.chanceLoadFailedProvider.set(false);
    void this.requestChances();
  }

  onClickDraw(): void {
    if (!this.services.isLoggedIn()) {
      // After the login the page only loads again; the dealer has to tap once more to draw, now
      // with the chances of the account that logged in.
      this.services.confirmLogin(() => this.services.checkLogin(() => void this.loadActivityInfo()));
      return;
    }
    this.tryDraw();
  }

  tryDraw(): void {
    if (this.drawing || this.locked || !this.inActivityDay) return;
    // Must come before the count is tested: a failed read leaves 0 chances, and the tap would
    // otherwise be told that there are none.
    if (this.chanceLoadFailed) {
      this.retryChances();
      return;
    }
    if (this.remainChance > 0) {
      this.services.click('lucky_draw_now_click');
      this.startDraw();
      return;
    }
    this.services.toast(NO_CHANCE);
  }

  onClickRule(): void {
    this.services.showRule();
    this.services.click('lucky_draw_rule_click');
  }

  onClickUseRecord(): void {
    this.services.open('my_rights_page');
  }

  onClickBack(): void {
    this.services.pop();
  }

  onClickViewPrize(): void {
    this.services.open('my_rights_page');
    this.services.click('lucky_draw_result_yes');
  }

  onClickEarnChance(): void {
    this.services.open(EARN_CHANCE_LINK);
    this.services.click('lucky_draw_result_no');
  }

  /**
   * Takes the lock and starts the walk before sending, so a second tap is ignored from the first
   * moment and the highlight moves while the server is still working.
   */
  startDraw(): void {
    this.locked = true;
    this.setDrawing(true);
    this.drawStartTime = Date.now();
    this.startRingWalk();
    // A reply that cannot be read ends the draw as a refusal without a message does.
    let refusal: string | null = null;
    this.services.doLuckyDraw(this.request()).listen(this, (answer) => this.planFinalWalk(answer), {
      showToast: false,
      // Only keeps the message; onFailed reads it afterwards and ends the draw.
      onError: (_code, _error, message) => (refusal = message),
      onFailed: () => {
        this.failDraw();
        this.services.toast(refusal !== null && refusal !== '' ? refusal : DRAW_FAILED);
      },
    });
  }

  startRingWalk(): void {
    // Releases an earlier timer first, as two running at once would step the ring twice as fast
    // and only the newer could be cancelled.
    this.cancelDrawTimer();
    this.ringPosition = 0;
    this.setHighlightIndex(LUCKY_DRAW_RING[0]);
    this.drawTimer = this.every(FAST_WALK_MS, () => this.stepRing());
  }

  stepRing(): void {
    this.ringPosition = (this.ringPosition + 1) % LUCKY_DRAW_RING.length;
    this.setHighlightIndex(LUCKY_DRAW_RING[this.ringPosition]);
  }

  planFinalWalk(answer: LuckyDrawDoResult | null): void {
    if (answer === null) {
      this.failDraw();
      return;
    }
    // Planned from where the highlight stands now. No tick can run between this search and
    // planWalk, so both see the same ring position.
    const target = findTargetCell(this.prizeList, this.ringPosition, kindWon(answer.prizeType));
    const targetPosition = (LUCKY_DRAW_RING as readonly number[]).indexOf(target);
    if (target === -1 || targetPosition === -1) {
      this.failDraw();
      return;
    }
    const elapsed = this.drawStartTime === null ? 0 : Date.now() - this.drawStartTime;
    const { steps, intervalMs } = planWalk(this.ringPosition, targetPosition, elapsed);
    // The waiting walk must stop before the counted one starts, or its extra steps would carry the
    // highlight past the target.
    this.cancelDrawTimer();
    let taken = 0;
    this.drawTimer = this.every(intervalMs, () => {
      this.stepRing();
      taken += 1;
      // The step count equals the distance to the target plus whole laps, so the last step lands
      // on the target: from position 3, 18 steps reach (3 + 18) % 8 = 5, cell 7.
      if (taken === steps) this.finishDraw(answer, target);
    });
  }

  finishDraw(answer: LuckyDrawDoResult, target: number): void {
    this.cancelDrawTimer();
    this.setHighlightIndex(target);
    this.setDrawing(false);
    // Not awaited, so the dialog opens at once. It bypasses loadActivityInfo to leave the page's
    // load state alone, and it brings the new chance count, which is not lowered locally.
    void Promise.all(this._requestActivityInfo());
    const kind = kindWon(answer.prizeType);
    const total = answer.prizeSum;
    // A total of 0 becomes null, so the dialog leaves the amount out. The lock is released only by
    // the dismiss callback, which the dialog has to run for the next draw to be possible.
    this.services.showResult(
      {
        kind,
        label: answer.prizeTitle ?? '',
        amountText: total > 0 ? String(total) : null,
        onViewPrize: () => this.onClickViewPrize(),
        onEarnChance: () => this.onClickEarnChance(),
      },
      () => {
        this.locked = false;
      },
    );
  }

  /**
   * Shared end of a draw that won nothing to show: it clears the highlight and opens the lock
   * here, as no dialog will do it. The chances are not reloaded.
   */
  failDraw(): void {
    this.cancelDrawTimer();
    this.setHighlightIndex(-1);
    this.setDrawing(false);
    this.locked = false;
    this.services.toast(DRAW_FAILED);
  }

  /**
   * Can be called at any point, even twice, because the release function is dropped once it has
   * run.
   */
  cancelDrawTimer(): void {
    this.drawTimer?.();
    this.drawTimer = null;
  }

  protected override release(): void {
    this.cancelDrawTimer();
  }
}
