// The full deposit refund: the leaving reasons in random order with their
// second-level reasons and the free text of "其他", the notice the dealer
// confirms (7013) and the application (4164).

import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel } from '../../../base/view_model';
import { RefundPremiumRequest, RefundReasonRequest } from '../../../bean/request/account/refund_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { RefundReasonItem, type RefundReasonListResult } from '../../../bean/result/account/refund_records';
import { commonLoginState, labelled } from '../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../common/provider/user_data_update_provider';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { doubleText } from '../wallet_money';
import { confirmRefundNotice } from '../wallet_prompts';
import { appWalletServices, type WalletServices } from '../wallet_services';

const OTHER_CODE = 'R99';
const OTHER_NAME = '其他';
export const REASON_MAX_LENGTH = 200;

const isOtherReason = (reason: RefundReasonItem) => reason.code === OTHER_CODE || reason.name === OTHER_NAME;
const hasChildren = (reason: RefundReasonItem) => (reason.children ?? []).length > 0;

/** A fresh random order of the items (Fisher–Yates over the given generator). */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The first-level reasons of an answer: the tree, else the flat texts with "其他" appended; "其他" always last. */
export function buildReasons(answer: RefundReasonListResult | null, random: () => number): RefundReasonItem[] {
  let reasons = (answer?.reasonList ?? []).filter((r) => (r.name ?? '') !== '');
  if ((answer?.reasonList ?? []).length === 0) {
    reasons = (answer?.refundReasons ?? []).filter((t) => t !== '' && t !== OTHER_NAME).map((name) => new RefundReasonItem({ code: '', name }));
    if (reasons.length > 0) reasons.push(new RefundReasonItem({ code: OTHER_CODE, name: OTHER_NAME }));
  }
  const others = reasons.filter(isOtherReason);
  return [...shuffled(reasons.filter((r) => !isOtherReason(r)), random), ...others];
}

/** One first-level reason row. */
export class DealerRefundReasonItemViewModel {
  isReasonSelected = false;
  isExpanded = false;
  selectedSubCodes: readonly string[] = [];
  subReasons: readonly RefundReasonItem[] = [];
  readonly isRefundReasonSelectProvider = labelled(atom(false), '用户退竞拍保证金原因item被选中');
  readonly isRefundExpandedProvider = labelled(atom(false), '用户退竞拍保证金原因item是否展开二级原因（与选中状态相互独立）');
  readonly refundSelectedSubCodesProvider = labelled(atom<readonly string[]>([]), '用户退竞拍保证金原因item选中的二级原因编码列表');
  readonly refundSubReasonListProvider = labelled(atom<readonly RefundReasonItem[]>([]), '用户退竞拍保证金原因item的二级原因展示列表，第一次需要时随机排序一次');

  constructor(readonly reason: RefundReasonItem) {}

  get hasChildren(): boolean {
    return hasChildren(this.reason);
  }
}

export class DealerRefundViewModel extends DealerViewModel {
  reasonItems: readonly DealerRefundReasonItemViewModel[] = [];
  showRefundReasonInput = false;
  canRefundSubmit = false;
  reasonText = '';
  titleBarOpacity = 0;

  readonly refundReasonListDataProvider = labelled(atom<readonly DealerRefundReasonItemViewModel[]>([]), '用户退竞拍保证金原因列表数据源');
  readonly canRefundSubmitProvider = labelled(atom(false), '是否可以提交（至少选择一个一级原因）');
  readonly showRefundReasonInputProvider = labelled(atom(false), '是否显示输入框');
  readonly reasonTextProvider = labelled(atom(''), '反馈内容');
  readonly titleBarOpacityProvider = labelled(atom(0), '标题栏透明度');
  readonly pageLoadProvider = labelled(atom<PageLoad>('loading'), '退竞拍保证金原因 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
  }

  loadReasons(): Promise<PageLoad> {
    return trackPageLoad(
      (load) => this.publish(this.pageLoadProvider, load),
      [listenForLoad(this.services.refundReasonList(new EmptyRequest()), this, (answer) => this.applyReasons(answer), { showLoading: true })],
    );
  }

  applyReasons(answer: RefundReasonListResult | null): void {
    this.reasonItems = buildReasons(answer, () => this.services.random()).map((reason) => new DealerRefundReasonItemViewModel(reason));
    this.publish(this.refundReasonListDataProvider, this.reasonItems);
    this.setCanSubmit(false);
  }

  /** A tap on a first-level row. */
  tapReason(item: DealerRefundReasonItemViewModel): void {
    if (item.hasChildren) {
      if (item.subReasons.length === 0) {
        item.subReasons = shuffled(item.reason.children ?? [], () => this.services.random());
        this.publish(item.refundSubReasonListProvider, item.subReasons);
      }
      item.isExpanded = !item.isExpanded;
      this.publish(item.isRefundExpandedProvider, item.isExpanded);
      return;
    }
    this.setReasonSelected(item, !item.isReasonSelected);
    if (isOtherReason(item.reason)) {
      if (!item.isReasonSelected) this.setReasonText('');
      this.showRefundReasonInput = item.isReasonSelected;
      this.publish(this.showRefundReasonInputProvider, item.isReasonSelected);
      if (item.isReasonSelected) this.later(0, () => this.services.scrollToEnd?.());
    }
    this.updateCanSubmit();
  }

  /** A tap on a second-level row. */
  tapSubReason(item: DealerRefundReasonItemViewModel, sub: RefundReasonItem): void {
    const code = sub.code ?? '';
    if (code === '') return;
    item.selectedSubCodes = item.selectedSubCodes.includes(code) ? item.selectedSubCodes.filter((c) => c !== code) : [...item.selectedSubCodes, code];
    this.publish(item.refundSelectedSubCodesProvider, item.selectedSubCodes);
    this.setReasonSelected(item, item.selectedSubCodes.length > 0);
    this.updateCanSubmit();
  }

  setReasonText(text: string): void {
    this.reasonText = text.slice(0, REASON_MAX_LENGTH);
    this.publish(this.reasonTextProvider, this.reasonText);
  }

  onScroll(offset: number): void {
    const opacity = Math.min(1, Math.max(0, offset / 80));
    if (opacity === this.titleBarOpacity) return;
    this.titleBarOpacity = opacity;
    this.publish(this.titleBarOpacityProvider, opacity);
  }

  /** The reasons as one text: "名-子,子" entries and the free text, joined with "；". */
  reasonsText(): string {
    const typed = this.reasonText.trim();
    const selected = this.reasonItems.filter((item) => item.isReasonSelected);
    const entries: string[] = [];
    for (const item of selected) {
      const name = item.reason.name ?? '';
      if (name === '') continue;
      if (isOtherReason(item.reason)) {
        entries.push(typed === '' ? name : `${name}-${typed}`);
        continue;
      }
      const subs = item.subReasons.filter((s) => item.selectedSubCodes.includes(s.code ?? '')).map((s) => s.name ?? '').filter((n) => n !== '');
      entries.push(subs.length === 0 ? name : `${name}-${subs.join(',')}`);
    }
    if (!selected.some((item) => isOtherReason(item.reason)) && typed !== '') entries.push(typed);
    return entries.join('；');
  }

  /** "退竞拍保证金". */
  submit(): void {
    if (!this.canRefundSubmit) return;
    for (const item of this.reasonItems.filter((i) => i.isReasonSelected)) {
      const name = item.reason.name ?? '';
      if (item.hasChildren && item.selectedSubCodes.length === 0) {
        this.services.toast(`请选择“${name}”下的具体原因`);
        return;
      }
      if (isOtherReason(item.reason) && this.reasonText.trim() === '') {
        this.services.toast(`请填写“${name}”的具体原因`);
        return;
      }
    }
    const margin = this.ref.get(commonUserDataResult).accountMargin;
    const request = new RefundPremiumRequest({ dealerId: this.dealerId(), withdrawNum: margin === null ? null : doubleText(new Decimal(margin)) });
    this.services.refundPremium(request).listen(
      this,
      (answer) => {
        const remark = answer?.remark ?? '';
        if (remark === '') {
          this.sendApplication();
          return;
        }
        confirmRefundNotice(this.services.prompts, remark, {
          onConfirm: () => this.sendApplication(),
          onCancel: () => void this.services.pop().catch(reportUncaughtError),
          closeOnTapOutside: true,
        });
      },
      { showLoading: true },
    );
  }

  private sendApplication(): void {
    this.services.refundReason(new RefundReasonRequest({ marginRefundReasons: this.reasonsText(), dealerId: this.dealerId() })).listen(
      this,
      () => {
        this.services.pop({}).then(() => this.services.push('dealer_refund_success_page', { withContainer: true }), reportUncaughtError).catch(reportUncaughtError);
      },
      { showLoading: true },
    );
  }

  private setReasonSelected(item: DealerRefundReasonItemViewModel, selected: boolean): void {
    item.isReasonSelected = selected;
    this.publish(item.isRefundReasonSelectProvider, selected);
  }

  private updateCanSubmit(): void {
    this.setCanSubmit(this.reasonItems.some((item) => item.isReasonSelected));
  }

  private setCanSubmit(value: boolean): void {
    this.canRefundSubmit = value;
    this.publish(this.canRefundSubmitProvider, value);
  }

  private dealerId(): string {
    return this.ref.get(commonLoginState).dealerId ?? '0';
  }
}
