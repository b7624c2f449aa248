import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import { DealerViewModel, type Release } from '../../../base/view_model';
import type { RouteSettings } from '../../../base/route_settings';
import { CommonDealerIdRequest } from '../../../bean/request/common_dealer_id_request';
import { LuckyDrawPrizeItem, type LuckyDrawDoResult, type LuckyDrawRecordItem } from '../../../bean/result/account/lucky_draw_records';
import { HOME_LINK } from '../../../common/constants/deep_links';
import { labelled } from '../../../common/provider/common_providers';
import { appLuckyDrawServices, type LuckyDrawServices } from '../lucky_draw_services';

/** The outer cells clockwise from the top-left corner. */
const LUCKY_DRAW_RING = [0, 1, 2, 5, 8, 7, 6, 3] as const;
const FAST_WALK_MS = 60;
const DRAW_BUDGET_MS = 1500;
const MIN_TICK_MS = 40;
export const DRAW_FAILED = '抽奖失败，请稍后重试';
export const NO_CHANCE = '您暂无抽奖机会，出价拿车有机会获得抽奖资格哦~';
export const EARN_CHANCE_LINK = `${HOME_LINK}?tab=1`;

const RESULT_LABELS: Readonly<Record<number, string>> = { 1: '半价·返佣50%', 2: '免佣·返佣100%' };

/** The kind a draw answer won: 1 half price, 2 free commission, else 3 thanks. */
function kindWon(prizeType: number | null): number {
  return prizeType === 1 || prizeType === 2 ? prizeType : 3;
}

/** The first cell of the kind clockwise after the ring position (the current cell last), or -1. */
export function findTargetCell(cells: readonly LuckyDrawPrizeItem[], ringPosition: number, kind: number): number {
  for (let i = 1; i <= LUCKY_DRAW_RING.length; i++) {
    const cell = LUCKY_DRAW_RING[(ringPosition + i) % LUCKY_DRAW_RING.length];
    const item = cells.find((c) => c.index === cell);
    if (item !== undefined && item.prizeType === kind) return cell;
  }
  return -1;
}

/** The steps and tick of the walk to the target so that the draw takes about its budget. */
export function planWalk(ringPosition: number, targetPosition: number, elapsedMs: number): { steps: number; intervalMs: number } {
  const remaining = DRAW_BUDGET_MS - elapsedMs;
  let steps = (((targetPosition - ringPosition) % 8) + 8) % 8;
  if (steps === 0) steps = 8;
  while (Math.floor(remaining / FAST_WALK_MS) >= steps + 8) steps += 8;
  const intervalMs = remaining > 0 ? Math.max(MIN_TICK_MS, Math.floor(remaining / steps)) : MIN_TICK_MS;
  return { steps, intervalMs };
}

/** The lucky-draw page's model: chances, the grid and its walk, the draw and its result. */
export class LuckyDrawViewModel extends DealerViewModel {
  remainChance = 0;
  /** The chance count could not be read: the page offers another try instead of "no chances". */
  chanceLoadFailed = false;
  inActivityDay = true;
  drawing = false;
  highlightIndex = -1;
  prizeList: LuckyDrawPrizeItem[] = [];
  broadcastList: LuckyDrawRecordItem[] = [];
  recordList: LuckyDrawRecordItem[] = [];
  nextLotteryDate = '';
  locked = false;
  drawStartTime: number | null = null;
  ringPosition = 0;
  private drawTimer: Release | null = null;
  private bound = false;

  readonly remainChanceProvider = labelled(atom(this.remainChance), '剩余抽奖次数');
  readonly chanceLoadFailedProvider = labelled(atom(this.chanceLoadFailed), '剩余抽奖次数读取失败');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '抽奖活动 加载状态');
  readonly inActivityDayProvider = labelled(atom(this.inActivityDay), '是否在活动日（false 则按钮置灰不可点击）');
  readonly drawingProvider = labelled(atom(this.drawing), '是否正在抽奖（跑马灯动画进行中，按钮 loading 且禁止重复点击）');
  readonly highlightIndexProvider = labelled(atom(this.highlightIndex), '九宫格当前高亮的格子下标（-1 表示无高亮）');
  readonly prizeListProvider = labelled(atom<LuckyDrawPrizeItem[]>([]), '九宫格奖项列表');
  readonly broadcastListProvider = labelled(atom<LuckyDrawRecordItem[]>([]), '中奖播报列表（为空时轮播默认文案）');
  readonly recordListProvider = labelled(atom<LuckyDrawRecordItem[]>([]), '我的中奖记录列表（为空时展示空态）');
  readonly nextLotteryDateProvider = labelled(atom(this.nextLotteryDate), '下个活动日（非活动日时按钮下方展示预告）');

  constructor(
    settings: RouteSettings,
    private readonly services: LuckyDrawServices = appLuckyDrawServices,
  ) {
    super(settings);
  }

  setRemainChance(value: number): void {
    this.remainChance = value;
    this.publish(this.remainChanceProvider, value);
  }

  setChanceLoadFailed(value: boolean): void {
    this.chanceLoadFailed = value;
    this.publish(this.chanceLoadFailedProvider, value);
  }

  setInActivityDay(value: boolean): void {
    this.inActivityDay = value;
    this.publish(this.inActivityDayProvider, value);
  }

  setDrawing(value: boolean): void {
    this.drawing = value;
    this.publish(this.drawingProvider, value);
  }

  setHighlightIndex(value: number): void {
    this.highlightIndex = value;
    this.publish(this.highlightIndexProvider, value);
  }

  setPrizeList(value: readonly LuckyDrawPrizeItem[]): void {
    this.prizeList = [...value];
    this.publish(this.prizeListProvider, [...value]);
  }

  setBroadcastList(value: readonly LuckyDrawRecordItem[]): void {
    this.broadcastList = [...value];
    this.publish(this.broadcastListProvider, [...value]);
  }

  setRecordList(value: readonly LuckyDrawRecordItem[]): void {
    this.recordList = [...value];
    this.publish(this.recordListProvider, [...value]);
  }

  setNextLotteryDate(value: string): void {
    this.nextLotteryDate = value;
    this.publish(this.nextLotteryDateProvider, value);
  }

  /** Once per page: the grid, then chances and records. */
  bindPage(owner: object): void {
    this.attach(owner);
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
    return trackPageLoad((load) => this.publish(this.pageLoadProvider, load), [chances.then(() => true), records]);
  }

  _requestActivityInfo(): [chances: Promise<boolean>, records: Promise<boolean>] {
    return [
      this.requestChances(),
      listenForLoad(this.services.getLuckyDrawRecords(this.request()), this, (result) => {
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
        this.setChanceLoadFailed(false);
        this.setRemainChance(result?.chanceCount ?? 0);
      },
      {
        onError: () => {
          this.setRemainChance(0);
          this.setChanceLoadFailed(true);
        },
      },
    );
  }

  /** Asks for the chance count again after it could not be read. */
  retryChances(): void {
    if (!this.chanceLoadFailed) return;
    this.setChanceLoadFailed(false);
    void this.requestChances();
  }

  onClickDraw(): void {
    if (!this.services.isLoggedIn()) {
      this.services.confirmLogin(() => this.services.checkLogin(() => void this.loadActivityInfo()));
      return;
    }
    this.tryDraw();
  }

  tryDraw(): void {
    if (this.drawing || this.locked || !this.inActivityDay) return;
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

  startDraw(): void {
    this.locked = true;
    this.setDrawing(true);
    this.drawStartTime = Date.now();
    this.startRingWalk();
    this.services.doLuckyDraw(this.request()).listen(this, (answer) => this.planFinalWalk(answer), {
      showToast: false,
      onError: (_code, _error, message) => {
        this.failDraw();
        this.services.toast(message !== null && message !== '' ? message : DRAW_FAILED);
      },
    });
  }

  startRingWalk(): void {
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
    const target = findTargetCell(this.prizeList, this.ringPosition, kindWon(answer.prizeType));
    const targetPosition = (LUCKY_DRAW_RING as readonly number[]).indexOf(target);
    if (target === -1 || targetPosition === -1) {
      this.failDraw();
      return;
    }
    const elapsed = this.drawStartTime === null ? 0 : Date.now() - this.drawStartTime;
    const { steps, intervalMs } = planWalk(this.ringPosition, targetPosition, elapsed);
    this.cancelDrawTimer();
    let taken = 0;
    this.drawTimer = this.every(intervalMs, () => {
      this.stepRing();
      taken += 1;
      if (taken === steps) this.finishDraw(answer, target);
    });
  }

  finishDraw(answer: LuckyDrawDoResult, target: number): void {
    this.cancelDrawTimer();
    this.setHighlightIndex(target);
    this.setDrawing(false);
    void Promise.all(this._requestActivityInfo());
    const kind = kindWon(answer.prizeType);
    const total = answer.prizeSum;
    this.services.showResult(
      {
        kind,
        label: RESULT_LABELS[kind] ?? '',
        amountText: total > 0 ? String(total) : null,
        onViewPrize: () => this.onClickViewPrize(),
        onEarnChance: () => this.onClickEarnChance(),
      },
      () => {
        this.locked = false;
      },
    );
  }

  failDraw(): void {
    this.cancelDrawTimer();
    this.setHighlightIndex(-1);
    this.setDrawing(false);
    this.locked = false;
    this.services.toast(DRAW_FAILED);
  }

  cancelDrawTimer(): void {
    this.drawTimer?.();
    this.drawTimer = null;
  }

  protected override release(): void {
    this.cancelDrawTimer();
  }
}
