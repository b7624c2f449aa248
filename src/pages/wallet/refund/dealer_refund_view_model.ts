// The full deposit refund: the leaving reasons in random order with their
// second-level reasons and the free text of "其他", the notice the dealer
// confirms (7013) and the application (4164).

import Decimal from 'decimal.js';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../../base/page_load_state';
import type { RouteSettings } from '../../../base/route_settings';
import { DealerViewModel, type Fact, type FactMaker } from '../../../base/view_model';
import { RefundPremiumRequest, RefundReasonRequest } from '../../../bean/request/account/refund_requests';
import { EmptyRequest } from '../../../bean/request/empty_request';
import { OTHER_REASON_CODE, RefundReasonItem, type RefundReasonListResult } from '../../../bean/result/account/refund_records';
import { commonLoginState } from '../../../common/provider/common_providers';
import { commonUserDataResult } from '../../../common/provider/user_data_update_provider';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { doubleText } from '../wallet_money';
import { confirmRefundNotice } from '../wallet_prompts';
import { isDarkTheme } from '../../../common/theme/app_theme';
import { appWalletServices, type WalletServices } from '../wallet_services';

const OTHER_NAME = '其他';
/**
 * Counted in UTF-16 units by both the text box's maxLength and the slice in setReasonText, so an
 * emoji may use two or more. The placeholder on the page spells out 200 as plain text and must be
 * changed along with this value.
 */
export const REASON_MAX_LENGTH = 200;

/**
 * Either the code or the name is enough, so the row gets its text box and its last place even if
 * the answer gives only one of the two.
 */
const isOtherReason = (reason: RefundReasonItem) => reason.code === OTHER_REASON_CODE || reason.name === OTHER_NAME;
const hasChildren = (reason: RefundReasonItem) => (reason.children ?? []).length > 0;

/** A fresh random order of the items (Fisher–Yates over the given generator). */
function shuffled<T>(items: readonly T[], random: () => number): T[] {
  // Shuffles a copy, because the list passed in can belong to the server's answer.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    // Picks from 0 to i inclusive, so an item may stay where it is. With i = 3 and random() = 0.6,
    // floor(2.4) gives 2. The generator must stay below 1; a 1 would point past the unshuffled
    // part.
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The first-level reasons of an answer: the tree, else the flat texts with "其他" appended; "其他" always last. */
export function buildReasons(answer: RefundReasonListResult | null, random: () => number): RefundReasonItem[] {
  let reasons = (answer?.reasonList ?? []).filter((r) => (r.name ?? '') !== '');
  // Tests the list as it came, not the filtered one: a tree whose entries all lack names gives no
  // rows and does not fall back to the flat texts.
  if ((answer?.reasonList ?? []).length === 0) {
    // "其他" is dropped here because the next step appends it with its proper code; ['a', '其他', 'b']
    // thus becomes a, b, 其他 and not two rows of it.
    reasons = (answer?.refundReasons ?? []).filter((t) => t !== '' && t !== OTHER_NAME).map((name) => new RefundReasonItem({ code: '', name }));
    // With no other text there is no lone "其他" row either, so an empty answer stays an empty list.
    if (reasons.length > 0) reasons.push(new RefundReasonItem({ code: OTHER_REASON_CODE, name: OTHER_NAME }));
  }
  const others = reasons.filter(isOtherReason);
  return [...shuffled(reasons.filter((r) => !isOtherReason(r)), random), ...others];
}

/** One first-level reason row. */
export class DealerRefundReasonItemViewModel {
  readonly isRefundReasonSelectProvider: Fact<boolean>;
  readonly isRefundExpandedProvider: Fact<boolean>;
  /**
   * Holds codes in the order they were tapped; reasonsText turns them back into names in the order
   * shown.
   */
  readonly refundSelectedSubCodesProvider: Fact<readonly string[]>;
  readonly refundSubReasonListProvider: Fact<readonly RefundReasonItem[]>;

  /** The row's facts publish as the page's do. */
  constructor(
    readonly reason: RefundReasonItem,
    fact: FactMaker,
  ) {
    this.isRefundReasonSelectProvider = fact(false, '用户退竞拍保证金原因item被选中');
    this.isRefundExpandedProvider = fact(false, '用户退竞拍保证金原因item是否展开二级原因（与选中状态相互独立）');
    this.refundSelectedSubCodesProvider = fact<readonly string[]>([], '用户退竞拍保证金原因item选中的二级原因编码列表');
    this.refundSubReasonListProvider = fact<readonly RefundReasonItem[]>([], '用户退竞拍保证金原因item的二级原因展示列表，第一次需要时随机排序一次');
  }

  get isReasonSelected(): boolean { return this.isRefundReasonSelectProvider.value; }
  get isExpanded(): boolean { return this.isRefundExpandedProvider.value; }
  get selectedSubCodes(): readonly string[] { return this.refundSelectedSubCodesProvider.value; }
  get subReasons(): readonly RefundReasonItem[] { return this.refundSubReasonListProvider.value; }

  get hasChildren(): boolean {
    return hasChildren(this.reason);
  }
}

export class DealerRefundViewModel extends DealerViewModel {
  readonly refundReasonListDataProvider = this.fact<readonly DealerRefundReasonItemViewModel[]>([], '用户退竞拍保证金原因列表数据源');
  get reasonItems(): readonly DealerRefundReasonItemViewModel[] { return this.refundReasonListDataProvider.value; }
  /**
   * Not computed from the rows by itself: code that changes a selection has to call
   * updateCanSubmit afterwards, or the button keeps its old state.
   */
  readonly canRefundSubmitProvider = this.fact(false, '是否可以提交（至少选择一个一级原因）');
  get canRefundSubmit(): boolean { return this.canRefundSubmitProvider.value; }
  readonly showRefundReasonInputProvider = this.fact(false, '是否显示输入框');
  get showRefundReasonInput(): boolean { return this.showRefundReasonInputProvider.value; }
  readonly reasonTextProvider = this.fact('', '反馈内容');
  get reasonText(): string { return this.reasonTextProvider.value; }
  readonly titleBarOpacityProvider = this.fact(0, '标题栏透明度');
  get titleBarOpacity(): number { return this.titleBarOpacityProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '退竞拍保证金原因 加载状态');

  constructor(
    settings: RouteSettings,
    private readonly services: WalletServices = appWalletServices,
  ) {
    super(settings);
  }

  loadReasons(): Promise<PageLoad> {
    return trackPageLoad(
      this.pageLoadProvider.set,
      [listenForLoad(this.services.refundReasonList(new EmptyRequest()), this, (answer) => this.applyReasons(answer), { showLoading: true })],
    );
  }

  applyReasons(answer: RefundReasonListResult | null): void {
    // New row models start unselected and closed, which is why the submit flag is reset right
    // after them.
    this.refundReasonListDataProvider.set(buildReasons(answer, () => this.services.random()).map((reason) => new DealerRefundReasonItemViewModel(reason, this.fact)));
    this.canRefundSubmitProvider.set(false);
  }

  /** A tap on a first-level row. */
  tapReason(item: DealerRefundReasonItemViewModel): void {
    // A tap on a reason with children only opens or closes it. Its selection follows its
    // second-level reasons, so the submit flag needs no update here.
    if (item.hasChildren) {
      // Shuffled only while the list is still empty, so closing and reopening the row keeps the
      // order the dealer has already seen.
      if (item.subReasons.length === 0) item.refundSubReasonListProvider.set(shuffled(item.reason.children ?? [], () => this.services.random()));
      item.isRefundExpandedProvider.set(!item.isExpanded);
      return;
    }
    this.setReasonSelected(item, !item.isReasonSelected);
    if (isOtherReason(item.reason)) {
      // The selection was flipped just above, so this reads the new state: deselecting "其他" also
      // discards its text, which would otherwise still be sent by reasonsText.
      if (!item.isReasonSelected) this.setReasonText('');
      this.showRefundReasonInputProvider.set(item.isReasonSelected);
      // Deferred so that the text box just switched on can be rendered before the page scrolls
      // down to it.
      if (item.isReasonSelected) this.later(0, () => this.services.scrollToEnd?.());
    }
    this.updateCanSubmit();
  }

  /** A tap on a second-level row. */
  tapSubReason(item: DealerRefundReasonItemViewModel, sub: RefundReasonItem): void {
    const code = sub.code ?? '';
    // Selections are kept by code, so an entry without one could not be told apart from others
    // like it; the tap is ignored.
    if (code === '') return;
    // Toggles by building a new array, since a changed array with the same identity would not
    // count as a new value. Tapping A on [A, B] gives [B]; tapping it again gives [B, A].
    item.refundSelectedSubCodesProvider.set(item.selectedSubCodes.includes(code) ? item.selectedSubCodes.filter((c) => c !== code) : [...item.selectedSubCodes, code]);
    // The first chosen second-level reason selects the parent, and removing the last one deselects
    // it.
    this.setReasonSelected(item, item.selectedSubCodes.length > 0);
    this.updateCanSubmit();
  }

  setReasonText(text: string): void {
    this.reasonTextProvider.set(text.slice(0, REASON_MAX_LENGTH));
  }

  onScroll(offset: number): void {
    // Offsets are clamped at both ends: -10 from an elastic scroll gives 0, 40 gives 0.5 and 200
    // gives 1. Past 80 the value no longer changes, and the check below skips publishing it.
    const opacity = Math.min(1, Math.max(0, offset / 80));
    if (opacity === this.titleBarOpacity) return;
    this.titleBarOpacityProvider.set(opacity);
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
      // Filtering the shown list rather than mapping the codes puts the names in display order.
      // Two chosen children X and Y of a reason N give "N-X,Y"; children without a name are left
      // out, and with none remaining only "N" is sent.
      const subs = item.subReasons.filter((s) => item.selectedSubCodes.includes(s.code ?? '')).map((s) => s.name ?? '').filter((n) => n !== '');
      entries.push(subs.length === 0 ? name : `${name}-${subs.join(',')}`);
    }
    if (!selected.some((item) => isOtherReason(item.reason)) && typed !== '') entries.push(typed);
    return entries.join('；');
  }

  /** "退竞拍保证金". */
  submit(): void {
    if (!this.canRefundSubmit) return;
    // Stops at the first incomplete reason in display order, so one tap shows at most one toast
    // and sends nothing until every selected reason is complete.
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
    // A missing margin is sent as null, not as zero. A margin of 5000 goes out as "5000.0", the
    // text form doubleText produces.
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
        // Three ways out: confirming sends the application, cancelling leaves the page, and a tap
        // outside only closes the dialog so the dealer can go on editing the reasons.
        confirmRefundNotice(this.services.prompts, remark, {
          onConfirm: () => this.sendApplication(),
          onCancel: () => void this.services.pop().catch(reportUncaughtError),
          closeOnTapOutside: true,
          dark: this.ref.get(isDarkTheme),
        });
      },
      { showLoading: true },
    );
  }

  private sendApplication(): void {
    this.services.refundReason(new RefundReasonRequest({ marginRefundReasons: this.reasonsText(), dealerId: this.dealerId() })).listen(
      this,
      () => {
        // Popping first takes the form off the stack, so going back from the success page does not
        // return to it. A failed pop is reported and nothing is pushed; a failed push is caught by
        // the last handler.
        this.services.pop({}).then(() => this.services.push('dealer_refund_success_page', { withContainer: true }), reportUncaughtError).catch(reportUncaughtError);
      },
      { showLoading: true },
    );
  }

  private setReasonSelected(item: DealerRefundReasonItemViewModel, selected: boolean): void {
    item.isRefundReasonSelectProvider.set(selected);
  }

  private updateCanSubmit(): void {
    this.canRefundSubmitProvider.set(this.reasonItems.some((item) => item.isReasonSelected));
  }

  private dealerId(): string {
    return this.ref.get(commonLoginState).dealerId ?? '0';
  }
}
