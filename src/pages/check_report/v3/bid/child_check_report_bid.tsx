// The bar at the foot of an earlier-generation report: the recent-bid tip, then
// the bar the auction's state calls for.

import { useAtomValue } from 'jotai';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import type { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import { useViewModel } from '../../../../base/use_view_model';
import { AppUtil } from '../../../../common/app_util';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { assetImagePath, imagePath } from '../../../../utils/image_path';
import { priceWanText } from '../../../../widgets/auction_card/auction_card_texts';
import { sp, w } from '../../../../utils/screen_util';
import type { BaseViewTag } from '../../../../vistra_full_pointer/tag/base_view_tag';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { BubbleWidget } from '../../../../widgets/painters/bubble_widget';
import { SafeHtml } from '../../../../widgets/safe_html';
import { useBidPagePreload } from '../../bid/bid_page_preload';
import { CheckReportBidViewModel } from './check_report_bid_view_model';

/**
 * Unscaled height; barRowStyle passes it through w().
 */
const BAR_HEIGHT = 104;

/**
 * A function rather than a constant, so that the scale and the bottom inset are read at each draw.
 * The inset goes in unscaled as the bottom margin, which lifts the bar clear of the screen's lower
 * edge.
 */
function barRowStyle(): CSSProperties {
  return { display: 'flex', alignItems: 'center', margin: `0 ${w(20)}px ${AppUtil.instance.bottomInset()}px`, height: w(BAR_HEIGHT) };
}

/**
 * Serves both '未开拍' and '已结束', since the two differ only in their text.
 */
function EndBar({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div data-testid="bid-end-bar" style={{ ...barRowStyle(), justifyContent: 'center', borderRadius: w(52), background: cssColor(colors.weakText), color: cssColor(colors.whiteText), fontSize: sp(36) }}>
      {text}
    </div>
  );
}

/**
 * Only an isBid of exactly 1 gives the modify form; 0 or null leaves the plain label. A bidPrice
 * of 123400 reads '修改出价  (已出价:12.34万元)', where the 'pre' white space keeps the two spaces that
 * HTML would otherwise collapse.
 */
function BidLabel({ bid }: { bid: BidBean }) {
  if (bid.isBid !== 1) return <span style={{ fontSize: sp(36) }}>我要出价</span>;
  return (
    <span>
      <span style={{ fontSize: sp(36), whiteSpace: 'pre' }}>修改出价  </span>
      <span style={{ fontSize: sp(27) }}>{`(已出价:${priceWanText(bid.bidPrice)}元)`}</span>
    </span>
  );
}

/** The button over the bid picture; its tap starts the bid flow. */
function BidButton({ viewModel, tag, children }: { viewModel: CheckReportBidViewModel; tag: BaseViewTag | null; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <TagView baseViewTag={tag}>
      <button
        type="button"
        data-testid="bid-button"
        data-tag={tag?.actionId ?? ''}
        onClick={() => viewModel.requestBidIfNeeded()}
        style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', border: 0, color: cssColor(colors.whiteText), background: `url(${assetImagePath('bid_price_bg')}) center / 100% 100%` }}
      >
        {children}
      </button>
    </TagView>
  );
}

/** The bid button whose label and tag follow the dealer's current bid. */
function CurrentBidButton({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  // Subscribing here rather than in the parent means that a new bid redraws this button alone. The
  // tag is built again from the same bid, so the label and the tracking data stay in step.
  const bid = useAtomValue(viewModel.currentBidBeanProvider);
  return (
    <BidButton viewModel={viewModel} tag={viewModel.bidPointTag(bid)}>
      <BidLabel bid={bid} />
    </BidButton>
  );
}

/**
 * Shared by the running and the waiting bar of the special kinds, so the rankings can be opened
 * before bidding starts. It does not shrink, and the bid button or grey block beside it takes the
 * remaining width.
 */
function RankingLink({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={() => viewModel.showBidRanking()} style={{ flexShrink: 0, width: w(150), border: 0, background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}>
      出价排行
    </button>
  );
}

/**
 * Without a side entry the button's flex of 1 fills the whole row.
 */
function CheckReportBidNormalWidget({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  return (
    <div style={barRowStyle()}>
      <CurrentBidButton viewModel={viewModel} />
    </div>
  );
}

/**
 * The label is fixed, so this bar uses BidButton directly and does not follow the current bid; its
 * tag is built without a bid for the same reason.
 */
function CheckReportBidOneWidget({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  const colors = useThemeColors();
  // Only an exact 1 opens bargaining. With 0 or a missing value the counter-offer button is left
  // out and '立即拍下' takes the full width.
  const bargain = viewModel.storage?.paiAuctionInfo?.bargainSwitch === 1;
  return (
    <div style={barRowStyle()}>
      {bargain && (
        <TagView baseViewTag={viewModel.bargainPointTag}>
          <button
            type="button"
            onClick={() => viewModel.requestCounterOffer()}
            style={{ flexShrink: 0, alignSelf: 'stretch', marginRight: w(16), padding: `0 ${w(32)}px`, border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(52), background: 'none', fontSize: sp(32), fontWeight: 'bold', color: cssColor(colors.brand) }}
          >
            还个价
          </button>
        </TagView>
      )}
      <BidButton viewModel={viewModel} tag={viewModel.bidPointTag()}>
        <span style={{ fontSize: sp(36) }}>立即拍下</span>
      </BidButton>
    </div>
  );
}

/**
 * One layout for kinds 20, 21, 24 and 25; the kinds differ in the tag of the bid button, not in
 * what is drawn here.
 */
function CheckReportBidBmBzWidget({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  return (
    <div style={barRowStyle()}>
      <RankingLink viewModel={viewModel} />
      <CurrentBidButton viewModel={viewModel} />
    </div>
  );
}

/**
 * Differs from the special bar in its side entry, which opens the top five instead of the full
 * ranking. The icon comes from the theme's set and so changes with the theme, unlike a fixed image
 * path.
 */
function CheckReportBidMustSellWidget({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  return (
    <div style={barRowStyle()}>
      <button
        type="button"
        onClick={() => viewModel.showBidTop5()}
        style={{ flexShrink: 0, width: w(120), display: 'flex', flexDirection: 'column', alignItems: 'center', border: 0, background: 'none', padding: 0, fontSize: sp(22), color: cssColor(colors.mainText) }}
      >
        <img src={imagePath(icons.iconBidRankV2)} alt="" style={{ width: w(44), height: w(44) }} />
        出价TOP5
      </button>
      <CurrentBidButton viewModel={viewModel} />
    </div>
  );
}

/**
 * The grey block is a plain div, so the ranking link is the only thing to tap. Its colour is
 * fixedWeakText, which is the same in the light and dark themes, where EndBar uses weakText.
 */
function CheckReportBidBmBzWaitPaiWidget({ viewModel, text }: { viewModel: CheckReportBidViewModel; text: string }) {
  const colors = useThemeColors();
  return (
    <div style={barRowStyle()}>
      <RankingLink viewModel={viewModel} />
      <div data-testid="bid-wait-bar" style={{ flex: 1, alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(52), background: cssColor(colors.fixedWeakText), color: cssColor(colors.whiteText), fontSize: sp(36) }}>
        {text}
      </div>
    </div>
  );
}

function Bar({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  // The value is not used here, but the subscription is needed: viewModel.bar reads the timing
  // flag without subscribing, so without this line the running bar would stay up after the
  // count-down ends.
  useAtomValue(viewModel.isCheckReportTimingProvider);
  const bar = viewModel.bar;
  switch (bar.kind) {
    // 'none' stands for a missing storage, which ChildCheckReportBid has already answered by
    // drawing nothing; 'empty' is a running auction of a kind that has no bar.
    case 'none':
    case 'empty':
      return null;
    case 'end':
      return <EndBar text={bar.text} />;
    case 'waitPai':
      return <CheckReportBidBmBzWaitPaiWidget viewModel={viewModel} text={bar.text} />;
    case 'normal':
      return <CheckReportBidNormalWidget viewModel={viewModel} />;
    case 'mustSell':
      return <CheckReportBidMustSellWidget viewModel={viewModel} />;
    case 'bmBz':
      return <CheckReportBidBmBzWidget viewModel={viewModel} />;
    case 'oneBid':
      return <CheckReportBidOneWidget viewModel={viewModel} />;
  }
}

/**
 * Ties one view model to the mounted component. The first draw happens before init has run, so it
 * shows nothing; init then finds the storage and flips the reload fact, which brings the bar up.
 */
export function ChildCheckReportBidScope({ auctionId }: { auctionId: number }) {
  const viewModel = useViewModel(() => new CheckReportBidViewModel(auctionId));
  // The effect returns nothing and so has no clean-up of its own. If it runs again for the same
  // view model, the started flag turns that run into a no-op.
  useEffect(() => viewModel.init(), [viewModel]);
  return <ChildCheckReportBid viewModel={viewModel} />;
}

function ChildCheckReportBid({ viewModel }: { viewModel: CheckReportBidViewModel }) {
  const colors = useThemeColors();
  // This hook and the subscription below must stay above the early return, as React needs the same
  // hooks in the same order on each draw. The kind is null on the first draw and is passed again
  // once the storage is there.
  useBidPagePreload(viewModel.storage?.auctionInfo?.paiShowTypeNew ?? null);
  // Storage is a plain object, so this is what makes a new or dismissed tip, or a report found by
  // init, show up.
  useAtomValue(viewModel.reloadCheckReportBidProvider);
  // Without a storage even the spacer is left out, so the page gets no empty strip at its foot.
  if (viewModel.storage === null) return null;
  // An empty text means there is no tip; a small spacer then takes the bubble's place above the
  // bar.
  const tip = viewModel.recentBidPriceText;
  return (
    <div data-testid="check-report-bid">
      {tip !== '' ? (
        // A flex column stretches the bubble across the width; its arrow points down at the bar.
        <div style={{ display: 'flex', flexDirection: 'column', margin: `0 ${w(20)}px ${w(6)}px` }}>
          <BubbleWidget
            role="note"
            child={
              <div style={{ height: w(44), display: 'flex', alignItems: 'center' }}>
                <SafeHtml html={tip} style={{ fontSize: sp(24), color: cssColor(colors.mainText), flex: 1 }} />
                <button type="button" aria-label="关闭" onClick={() => viewModel.dismissRecentBidTip()} style={{ border: 0, background: 'none', padding: 0 }}>
                  <img src={imagePath('ic_close')} alt="" style={{ width: w(25), height: w(25) }} />
                </button>
              </div>
            }
            padding={{ left: w(22), right: w(22), top: w(12), bottom: w(12) }}
            color={colors.reportRecentBidTipBackground}
            borderColor={colors.reportRecentBidTipBorder}
            borderWidth={1}
            radius={w(12)}
            arrowWidth={w(20)}
            arrowHeight={w(8)}
            arrowDirection="bottom"
            arrowPositionPercent={0.6}
            elevation={0}
          />
        </div>
      ) : (
        <div style={{ height: w(16) }} />
      )}
      <Bar viewModel={viewModel} />
    </div>
  );
}
