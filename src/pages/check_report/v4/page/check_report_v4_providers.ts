// The page's own facts: one set per open report, made by its view model's
// `fact` and ended with it.

import { PositionTabBean, type PositionEnum } from '../../../../bean/params/check_report/position_tab_bean';
import { BmBzPaiMessage } from '../../../../bean/result/check_report/check_report_bid_result';
import { ReportServiceNewResult } from '../../../../bean/result/check_report/report_service_result';
import type { FactMaker } from '../../../../base/view_model';
import type { BidHallItemViewModel } from '../../../../widgets/auction_card/bid_hall_item_view_model';
import { ViewState } from '../../../../vistra_core/base/view_state';
import { TimeDetailBean } from '../../manager/check_report_count_down_manager';

/**
 * A tab missing from the map is a tab the page does not have. Iteration follows insertion order,
 * which is the order of the tabs, so whoever builds the map must insert them in display order. The
 * type is read-only, so a change means setting a new map.
 */
export type PositionContentMap = ReadonlyMap<PositionEnum, PositionTabBean>;

/**
 * Each call builds its own default beans, list and map, so two open reports hold no object in
 * common. The type arguments on some facts are needed: without one, 'carArchives' would be typed
 * as a plain string and the empty list would have no element type. The page starts BUSY, with no
 * tabs and an auction id of -1.
 */
export function createCheckReportV4Providers(fact: FactMaker) {
  return {
    checkReportViewStateProvider: fact<ViewState>(ViewState.BUSY, '检测报告页面请求状态'),
    reloadCheckReportTitleProvider: fact(false, '检测报告Title刷新'),
    checkReportTopNavigateViewShowProvider: fact(false, '检测报告顶部导航透明度'),
    checkReportGuideContentTextProvider: fact('', '检测报告关注引导文案'),
    isCheckReportCollectProvider: fact(false, '检测报告收藏状态'),
    showHistoricBidButtonProvider: fact(false, '同车系历史成交按钮是否显示'),
    reportServiceResultProvider: fact(new ReportServiceNewResult(), '维保出险电池样式'),
    showSpecialPaiRuleProvider: fact(false, '是否显示本车源附加竞拍规则'),
    timingIsEndProvider: fact(false, '倒计时-开始-结束'),
    checkReportTimeStringProvider: fact('', '倒计时-默认时间'),
    checkReportTimeBeanProvider: fact(new TimeDetailBean('0', '0', '0'), '倒计时-拆分时间'),
    bmBzPaiMessageProvider: fact(new BmBzPaiMessage({ auctionId: -1 }), '宝马拍socket消息'),
    showScrollToTopButtonProvider: fact(false, '是否显示回到顶部按钮'),
    positionTabIndexProvider: fact<PositionEnum>('carArchives', '底部tab选中index'),
    recommendItemVMListProvider: fact<readonly BidHallItemViewModel[]>([], '推荐车源列表 VM list'),
    oneBidPermissionStatusProvider: fact('', '一口价是否让看价格'),
    positionContentMapProvider: fact<PositionContentMap>(new Map(), '保存底部tab的内容'),
  };
}

/**
 * Derived from the maker, so a fact added or removed there changes this type with it.
 */
export type CheckReportV4Providers = ReturnType<typeof createCheckReportV4Providers>;
