// The page's own atoms: one set per open earlier-generation report, made by
// its view model and ended with it.

import { atom, type PrimitiveAtom } from 'jotai';
import type { PositionEnum, PositionTabBean } from '../../../../bean/params/check_report/position_tab_bean';
import { BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import { labelled } from '../../../../common/provider/common_providers';
import { ViewState } from '../../../../vistra_core/base/view_state';
import type { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { TimeDetailBean } from '../../manager/check_report_count_down_manager';

/**
 * Makes a new atom around the starting value and gives it its label. T can be set by the caller
 * where the starting value alone would infer too narrow a type, as with the selected tab or the
 * empty lists.
 */
const state = <T>(value: T, label: string): PrimitiveAtom<T> => labelled(atom(value), label);

/**
 * Every call makes new atoms with new starting objects, so two open reports share no state. Keep
 * the returned set for the life of the page: a second call gives unrelated atoms that are back at
 * their starting values.
 */
export function createCheckReportPageProviders() {
  // These values are what a reader sees before the report has arrived. The banner index starts at
  // 1, while the accident bar index starts at 0.
  return {
    checkReportViewStateProvider: state<ViewState>(ViewState.BUSY, '检测报告页面请求状态'),
    reloadCheckReportTitleProvider: state(false, '检测报告Title刷新'),
    checkReportTopNavigateViewShowProvider: state(false, '检测报告顶部导航透明度'),
    checkReportGuideContentTextProvider: state('', '检测报告关注引导文案'),
    isCheckReportCollectProvider: state(false, '检测报告收藏状态'),
    showHistoricBidButtonProvider: state(true, '同车系历史成交按钮是否显示'),
    reportServiceResultProvider: state(new ReportServiceNewResult(), '维保出险电池样式'),
    showSpecialPaiRuleProvider: state(false, '是否显示本车源附加竞拍规则'),
    timingIsEndProvider: state(false, '倒计时-开始-结束'),
    checkReportTimeStringProvider: state('', '倒计时-默认时间'),
    checkReportTimeBeanProvider: state(new TimeDetailBean('0', '0', '0'), '倒计时-拆分时间'),
    bannerPageControllerIndexProvider: state(1, 'banner滑动的下标'),
    bmBzPaiMessageProvider: state(new BmBzPaiMessage({ auctionId: -1 }), '宝马拍socket消息'),
    accidentBarSelectIndexProvider: state(0, '事故车排查选中index'),
    positionTabIndexProvider: state<PositionEnum>('carArchives', '底部tab选中index'),
    recommendItemVMListProvider: state<BidHallItemViewModel[]>([], '推荐车源列表 VM list'),
    positionContentMapProvider: state<ReadonlyMap<PositionEnum, PositionTabBean>>(new Map(), '保存底部tab的内容'),
    isShowB2bBubbleProvider: state(false, '是否显示B2B提示'),
    oneBidPermissionStatusProvider: state('', '一口价是否让看价格'),
  };
}

/**
 * Derived from the factory, so an atom added there joins the type without a second edit.
 */
export type CheckReportPageProviders = ReturnType<typeof createCheckReportPageProviders>;
