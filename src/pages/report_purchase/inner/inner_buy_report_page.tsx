/*
 * Draws the report purchase page: a picture, the car header with its choice of child reports, the
 * coupon row, the payment chooser and a purchase bar. The page creates the view models and starts
 * the load from an effect; the answer then flows back through the atoms that the components
 * subscribe to. Tapping a child report writes its index to the view model, and the page uses that
 * index to pick the report for the coupon row, payment chooser and bar. The bar reports a tap
 * together with the agreement tick, and buyReport in the view model decides what happens. Coupon
 * text chosen in the row reaches the bar's label because both hold the same coupon model.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { ChildReportPurchaseResult } from '../../../bean/result/report_purchase_list_result';
import type { RouteSettings } from '../../../base/route_settings';
import { CommonActionBar } from '../../../base/common_action_bar';
import { PageLoadView } from '../../../base/page_load_view';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { contentPage, openReportWebPage } from '../../../common/constants/report_web_pages';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { MemberEntranceItemScope } from '../../../widgets/member_entrance/member_entrance_item_scope';
import { imagePath } from '../../../utils/image_path';
import { mileageInWanKm } from '../../../utils/number_format';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { CouponSelectorViewModel } from '../../../widgets/coupon_selector/coupon_selector_view_model';
import { CouponSelectorWidget } from '../../../widgets/coupon_selector/coupon_selector_widget';
import { PaymentTypeViewModel } from '../../../widgets/payment_type/payment_type_view_model';
import { PaymentTypeWidget } from '../../../widgets/payment_type/payment_type_widget';
import { NetworkPicture } from '../../../widgets/network_picture';
import { INNER_BATTERY_AGREEMENT_PATH, KIND_BATTERY } from '../report_purchase_rules';
import { BatteryAgreementRow, ChildReportCell } from '../report_purchase_views';
import { carSummaryText, CommonBuyReportViewModel, deductionText, FREE_TAG, InnerBuyReportViewModel, innerBuyLabel } from './inner_buy_report_view_model';

/**
 * Icon name and caption of the strip above the car. The caption is also the React key, so captions
 * must stay distinct.
 */
const SLOGANS = [
  ['icon_slogan_fast', '出报告快'],
  ['icon_slogan_complete', '品牌齐全'],
  ['icon_slogan_efficiency', '查得率高'],
] as const;

/**
 * The car card with the child reports to choose from. Its negative top margin pulls it 124 design
 * units up over the 344 unit picture that the page places before it. It keeps no state of its own:
 * a tap on a cell goes to setSelectedChildReportIndex, and the new index comes back through the
 * atom to mark the cell.
 */
export function InnerBuyReportAuctionWidget({ viewModel }: { viewModel: InnerBuyReportViewModel }) {
  const colors = useThemeColors();
  // These three subscriptions stay above the early return below, since React requires the same
  // hooks in the same order on every render.
  const info = useAtomValue(viewModel.auctionInfoProvider);
  const item = useAtomValue(viewModel.itemResultProvider);
  const selected = useAtomValue(viewModel.selectedChildReportIndexProvider);
  // Until an answer has supplied a car there is nothing to describe, so the card and its slogans
  // are left out altogether.
  if (info.auctionId === null) return null;
  // The distance arrives as text. parseInt reads the leading digits, so '12000.5' gives 12000,
  // null becomes '0' and gives 0, and '' gives NaN, which the next line turns into 0.
  const distance = Number.parseInt(info.distance ?? '0', 10);
  const mileage = mileageInWanKm(Number.isNaN(distance) ? 0 : distance, { digits: 3 });
  // The grid lists itemResult.childReport, while the page picks from childReportProvider.
  // onReportListResult fills both from the same entry, so index i has to mean the same report in
  // both; sorting or filtering one of them alone would make the bar sell a different report from
  // the one marked.
  return (
    <div style={{ position: 'relative', margin: `-${w(124)}px ${w(20)}px 0`, minHeight: w(300), borderRadius: w(16), background: cssColor(colors.cardBackground), boxShadow: `0 2px 12px ${cssColor(colors.blackAlpha8)}`, overflow: 'hidden' }}>
      <div style={{ display: 'flex', justifyContent: 'space-around', padding: `${w(16)}px 0`, background: cssColor(colors.brandTint10) }}>
        {SLOGANS.map(([icon, text]) => (
          <span key={text} style={{ display: 'flex', alignItems: 'center', gap: w(8), fontWeight: 700, fontSize: sp(24), color: cssColor(colors.brand) }}>
            <img src={imagePath(icon)} alt="" style={{ width: w(32), height: w(32) }} />
            {text}
          </span>
        ))}
      </div>
      <div style={{ display: 'flex', gap: w(20), padding: w(24) }}>
        <NetworkPicture src={info.vehicleImage} width={w(192)} height={w(144)} alt="车辆图片" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <b style={{ display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(28), color: cssColor(colors.mainText) }}>{info.auctionDetail ?? ''}</b>
          <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            {carSummaryText(info.skeletonStar, info.registerDate, mileage, info.licenseNumberPrefix)}
          </span>
        </div>
      </div>
      <MemberEntranceItemScope scene="order_submit" />
      {(item.childReport ?? []).length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: w(20), padding: `0 ${w(24)}px` }}>
          {(item.childReport ?? []).map((child, i) => (
            <ChildReportCell key={i} child={child} selected={i === selected} freeBadge={child.tag !== 0} onTap={() => viewModel.setSelectedChildReportIndex(i)} />
          ))}
        </div>
      )}
      <div style={{ height: w(20) }} />
    </div>
  );
}

/**
 * The bar under the scrolling content. A free report gets a single full-width button to view it;
 * others get a sample button beside the buy button. The bar does not check the agreement itself:
 * it passes the tick to onBuy, so a tap on an unticked battery report still reaches buyReport,
 * which answers with a toast.
 */
function CommonBuyReportWidget({ bar, coupon, child, itemKind, onBuy }: { bar: CommonBuyReportViewModel; coupon: CouponSelectorViewModel; child: ChildReportPurchaseResult; itemKind: number; onBuy: (agreed: boolean, child: ChildReportPurchaseResult) => void }) {
  const colors = useThemeColors();
  // Subscribed here so the label follows the coupon row. At a price of 29.90 the text '选择优惠券'
  // gives '立即购买29.90元', and '-￥29.90' gives '立即购买0.00元'.
  const couponText = useAtomValue(coupon.couponTextProvider);
  const agreed = useAtomValue(bar.isPrivacySelectedProvider);
  // Any display value other than 1 disables the paid button, greys it and replaces its price with
  // the notice that the service is paused. The button for a free report does not look at this.
  const canBuy = child.display === 1;
  // The shape the bar's buttons share; each one spreads it and adds its own width, border and
  // colours.
  const button = { height: w(88), borderRadius: w(44), fontSize: sp(30), fontWeight: 700 } as const;
  return (
    <div style={{ background: cssColor(colors.cardBackground), padding: `${w(20)}px ${w(30)}px ${AppUtil.instance.bottomInset(0)}px`, boxShadow: `0 -2px 8px ${cssColor(colors.blackAlpha6)}` }}>
      {child.tag === FREE_TAG ? (
        <button type="button" onClick={() => onBuy(agreed, child)} style={{ ...button, width: '100%', border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
          查看报告
        </button>
      ) : (
        <div style={{ display: 'flex', gap: w(20) }}>
          <button type="button" onClick={() => openReportWebPage(child.sampleUrl ?? '', null)} style={{ ...button, flex: 'none', width: w(200), border: `1px solid ${cssColor(colors.brand)}`, background: 'none', color: cssColor(colors.brand) }}>
            报告样例
          </button>
          <button type="button" disabled={!canBuy} onClick={() => onBuy(agreed, child)} style={{ ...button, flex: 1, border: 'none', background: cssColor(canBuy ? colors.brand : colors.disabledButtonGrey), color: cssColor(colors.whiteText) }}>
            {canBuy ? innerBuyLabel(child, couponText) : '系统升级，查询服务暂停'}
          </button>
        </div>
      )}
      {itemKind === KIND_BATTERY && <BatteryAgreementRow agreed={agreed} onToggle={() => bar.setPrivacySelected(!agreed)} onOpenAgreement={() => openReportWebPage(contentPage(INNER_BATTERY_AGREEMENT_PATH), null)} />}
      <div style={{ height: w(20) }} />
    </div>
  );
}

/** "购买报告" of a car on sale, opened by the host from the car's report. */
export function InnerBuyReportPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Holds the offer, the chosen index and the load state. The factory form leaves it to
  // useViewModel when a model is built, instead of constructing one on every render.
  const viewModel = useViewModel(() => new InnerBuyReportViewModel(settings));
  // The agreement tick lives in this separate model, so the offer's view model cannot see it and
  // has to be given it as an argument of buyReport.
  const bar = useViewModel(() => new CommonBuyReportViewModel(settings));
  // One instance serves both the coupon row and the purchase bar. Giving either its own would cut
  // the link between a chosen coupon and the label on the button.
  const coupon = useViewModel(() => new CouponSelectorViewModel());
  const payment = useViewModel(() => new PaymentTypeViewModel());
  const [item, children, selected] = [useAtomValue(viewModel.itemResultProvider), useAtomValue(viewModel.childReportProvider), useAtomValue(viewModel.selectedChildReportIndexProvider)];
  // Drives PageLoadView. Its retry calls loadReportList directly, because initFromRoute returns at
  // once after its first run; the arguments read then are still in the view model.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Loading starts after the first render, not during it. The effect may run again for the same
  // model, as under React's StrictMode, and the started flag in initFromRoute keeps that from
  // sending a second request.
  useEffect(() => viewModel.initFromRoute(), [viewModel]);
  // An empty list, or an index past its end, gives undefined and so null; the page then shows a
  // plain background with no header or bar.
  const child = children[selected] ?? null;
  // The content scrolls inside its own flex child and the bar sits after it, so the bar stays
  // visible at the bottom. A free report has no coupon row, since there is no price to deduct
  // from, and a child without a businessType uses 1 for the payment chooser.
  return (
    <CommonActionBar
      title="购买报告"
      onBackPressed={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadReportList()}>
          {child === null ? (
            <div style={{ height: '100%', background: cssColor(colors.pageBackground) }} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
              <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
                <NetworkPicture src={item.backgroundUrl} width="100%" height={w(344)} />
                <InnerBuyReportAuctionWidget viewModel={viewModel} />
                {/* The coupon row and the payment chooser each bring the 20 units above them. */}
                {child.tag !== FREE_TAG && <CouponSelectorWidget viewModel={coupon} auctionId={viewModel.auctionId} moduleId={viewModel.moduleId} discountText={deductionText(child)} />}
                <PaymentTypeWidget viewModel={payment} businessType={child.businessType ?? 1} />
                <p style={{ margin: w(24), fontSize: sp(24), color: cssColor(colors.secondaryText), whiteSpace: 'pre-line' }}>{item.notice ?? ''}</p>
              </div>
              <CommonBuyReportWidget bar={bar} coupon={coupon} child={child} itemKind={item.itemKind} onBuy={(agreed, picked) => viewModel.buyReport(item.itemKind, picked, agreed)} />
            </div>
          )}
        </PageLoadView>
      }
    />
  );
}
