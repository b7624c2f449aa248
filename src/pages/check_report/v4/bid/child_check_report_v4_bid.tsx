// The bar at the bottom of a current-generation report: follow and adviser
// buttons and the part the auction's state and show type need.

import { useAtomValue } from 'jotai';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { BidBean } from '../../../../bean/result/check_report/check_report_bid_result';
import type { PaiAuctionInfo } from '../../../../bean/result/check_report/pai_auction_info';
import { useViewModel } from '../../../../base/use_view_model';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { navigationService } from '../../../../route/navigation_services';
import { priceWanText } from '../../../../widgets/auction_card/auction_card_texts';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import type { BaseViewTag } from '../../../../vistra_full_pointer/tag/base_view_tag';
import { TagView } from '../../../../vistra_full_pointer/tag/tag_view';
import { SafeHtml } from '../../../../widgets/safe_html';
import { useBidPagePreload } from '../../bid/bid_page_preload';
import { CheckReportV4BidViewModel } from './check_report_v4_bid_view_model';
import { twoDigits } from '../../../../utils/number_format';

/**
 * StatePart switches on the kind. "end" brings its own text, and top5 decides which ranking button
 * stands beside the bid button; "none" leaves the space empty.
 */
type BidStatePart =
  | { kind: 'end'; text: '竞拍结束' | '未开拍' }
  | { kind: 'waitPai' }
  | { kind: 'withRank'; top5: boolean }
  | { kind: 'normal' }
  | { kind: 'one' }
  | { kind: 'none' };

/** The state part of the bar, first match wins; the running rows end at "竞拍结束" once the count stops. */
export function bidStatePart(info: PaiAuctionInfo | null, running: boolean): BidStatePart {
  // A report without auction info is shown as ended, not as an empty bar.
  if (info === null) return { kind: 'end', text: '竞拍结束' };
  // Must stand before the general not-started row, which would otherwise catch type 25 too and
  // show "未开拍" in place of the ranking and the disabled button.
  if (info.fieldRealType === 0 && info.paiShowTypeNew === 25) return { kind: 'waitPai' };
  if (info.fieldRealType === 0) return { kind: 'end', text: '未开拍' };
  // A missing time counts as ended here, even though the view model's init sets the running flag
  // for it; that is why this row doesn't wait for the flag.
  if (info.awayFromEnd === null || info.awayFromEnd === 0) return { kind: 'end', text: '竞拍结束' };
  // A missing show type becomes 0, which matches no row below and ends as "none".
  const type = info.paiShowTypeNew ?? 0;
  // Type 1 is split by label: '29' gives the TOP5 ranking and anything else, such as '28', the
  // plain button. Type 2 is the one-price part, and 20, 21, 24 and 25 get the full ranking. Any
  // other type gives null.
  const part: BidStatePart | null =
    type === 1 ? (info.labelCode === '29' ? { kind: 'withRank', top5: true } : { kind: 'normal' }) : type === 2 ? { kind: 'one' } : [20, 21, 24, 25].includes(type) ? { kind: 'withRank', top5: false } : null;
  // Checked before the running flag, so an unlisted type such as 3 stays empty even after the
  // count has stopped.
  if (part === null) return { kind: 'none' };
  // awayFromEnd comes from the report and may still say 600 when the count has stopped; the
  // running flag is what then turns the part into "竞拍结束".
  return running ? part : { kind: 'end', text: '竞拍结束' };
}

/**
 * Watches the time in a component of its own, so a tick redraws this one line and not the whole
 * bar.
 */
function CountDownLine({ viewModel }: { viewModel: CheckReportV4BidViewModel }) {
  const colors = useThemeColors();
  const time = useAtomValue(viewModel.bidCountDownTimeBeanProvider);
  // Tabular figures give the digits equal width, so the text doesn't shift sideways as the seconds
  // change.
  return (
    <div data-testid="bid-count-down" style={{ marginTop: w(4), fontSize: sp(20), color: cssColor(colors.whiteText), fontVariantNumeric: 'tabular-nums' }}>
      {`距离结束仅剩 ${twoDigits(time.hour)}:${twoDigits(time.minute)}:${twoDigits(time.second)}`}
    </div>
  );
}

/**
 * Only isBid 1 shows the price already bid; 0 and null both give the plain "我要出价". Despite its
 * name, newLine adds no line break: it sets the price text at 20 instead of 24.
 */
function BidButtonLabel({ bean, newLine = false, viewModel }: { bean: BidBean; newLine?: boolean; viewModel: CheckReportV4BidViewModel }) {
  return (
    <div style={{ textAlign: 'center' }}>
      {bean.isBid === 1 ? (
        <div data-testid="bid-button-label">
          <span style={{ fontWeight: 700, fontSize: sp(30) }}>修改出价</span>
          <span style={{ fontSize: sp(newLine ? 20 : 24) }}>{`(已出价:${priceWanText(bean.bidPrice)}元)`}</span>
        </div>
      ) : (
        <div data-testid="bid-button-label" style={{ fontWeight: 700, fontSize: sp(30) }}>
          我要出价
        </div>
      )}
      <CountDownLine viewModel={viewModel} />
    </div>
  );
}

/**
 * The caller's style is spread last and so wins over the defaults; CurrentBid uses this for its
 * left margin. The tag sits on the wrapper around the button, not on the button itself.
 */
function BidButton({ onTap, tag, children, style }: { onTap: () => void; tag: BaseViewTag; children: ReactNode; style?: CSSProperties }) {
  const colors = useThemeColors();
  return (
    <TagView baseViewTag={tag}>
      <button
        type="button"
        onClick={onTap}
        style={{ flex: 1, minHeight: w(88), border: 'none', borderRadius: w(44), background: `linear-gradient(90deg, ${cssColor(colors.reportBidGradientStart)}, ${cssColor(colors.flashSaleRed)})`, color: cssColor(colors.whiteText), padding: `${w(8)}px ${w(16)}px`, ...style }}
      >
        {children}
      </button>
    </TagView>
  );
}

/**
 * The width is fixed and doesn't shrink, so a narrow screen takes room from the bid button beside
 * it and not from the icon and its name.
 */
function CheckReportV4BidTools({ onTap, icon, name, width = 112 }: { onTap: () => void; icon: string; name: string; width?: number }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ width: w(width), flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'none', padding: 0 }}
    >
      <img src={icon} alt="" style={{ width: w(44), height: w(44) }} />
      <span style={{ marginTop: w(4), fontSize: sp(20), color: cssColor(colors.secondaryText) }}>{name}</span>
    </button>
  );
}

function CurrentBid({ viewModel, newLine }: { viewModel: CheckReportV4BidViewModel; newLine?: boolean }) {
  // Watching the bean here rebuilds the label and the tracking tag together, so after a new bid
  // the tag is made from the same bean the dealer sees.
  const bean = useAtomValue(viewModel.currentBidBeanProvider);
  return (
    <BidButton onTap={() => viewModel.requestBid()} tag={viewModel.bidPointTag(bean)} style={{ marginLeft: w(16) }}>
      <BidButtonLabel bean={bean} newLine={newLine} viewModel={viewModel} />
    </BidButton>
  );
}

/**
 * Chooses the layout for the part worked out by bidStatePart. auctionInfo is read straight from
 * the view model and isn't watched here, so changes to it, such as bargainSwitch, show when the
 * parent draws again.
 */
function StatePart({ viewModel, part }: { viewModel: CheckReportV4BidViewModel; part: BidStatePart }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const rankIcon = imagePath(icons.iconBidRankV2);
  switch (part.kind) {
    case 'none':
      return null;
    case 'end':
      return (
        <div style={{ flex: 1, textAlign: 'center', borderRadius: w(44), padding: `${w(24)}px 0`, background: cssColor(colors.weakText), color: cssColor(colors.whiteText), fontSize: sp(30) }}>{part.text}</div>
      );
    // The bid button is disabled and has no handler, yet the ranking can already be opened. Its
    // fixed grey is a colour of its own, apart from the weakText used by the ended part.
    case 'waitPai':
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          <CheckReportV4BidTools onTap={() => viewModel.showBidRanking()} icon={rankIcon} name="出价排行" />
          <button type="button" disabled style={{ flex: 1, marginLeft: w(16), minHeight: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.fixedWeakText), color: cssColor(colors.whiteText), fontSize: sp(30) }}>
            待开拍
          </button>
        </div>
      );
    // The ranking button takes part of the row, so the bid button gets newLine and with it the
    // smaller price text.
    case 'withRank':
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
          {part.top5 ? (
            <CheckReportV4BidTools onTap={() => viewModel.showBidRankingTop5()} icon={rankIcon} name="TOP5" width={86} />
          ) : (
            <CheckReportV4BidTools onTap={() => viewModel.showBidRanking()} icon={rankIcon} name="出价排行" />
          )}
          <CurrentBid viewModel={viewModel} newLine />
        </div>
      );
    case 'normal':
      return <CurrentBid viewModel={viewModel} />;
    case 'one':
      // The left margin is 16 when the bargain button is there and 32 when the buy button stands
      // alone. The buy button passes null to bidPointTag, as no earlier bid goes into a one-price
      // tag.
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', marginLeft: w(viewModel.auctionInfo?.bargainSwitch === 1 ? 16 : 32) }}>
          {viewModel.auctionInfo?.bargainSwitch === 1 && (
            <TagView baseViewTag={viewModel.bargainPointTag}>
              <button
                type="button"
                onClick={() => viewModel.requestCounterOffer()}
                style={{ marginRight: w(12), minHeight: w(88), padding: `0 ${w(24)}px`, border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28) }}
              >
                还个价
              </button>
            </TagView>
          )}
          <BidButton onTap={() => viewModel.requestBid()} tag={viewModel.bidPointTag(null)}>
            <div style={{ fontWeight: 700, fontSize: sp(30) }}>立即拍下</div>
            <CountDownLine viewModel={viewModel} />
          </BidButton>
        </div>
      );
  }
}

/**
 * Reads the text from storage, which nothing watches. The close button clears it through
 * closeRecentBidTip, whose reload flip makes the parent draw again, and the tip then returns null.
 */
function RecentBidTip({ viewModel }: { viewModel: CheckReportV4BidViewModel }) {
  const colors = useThemeColors();
  // A missing report, a missing tip and a cleared text all become the empty string, so one test
  // below covers them.
  const text = viewModel.storage?.recentBidPrice?.recentBidPriceText ?? '';
  if (text === '') return null;
  // The relative position is what the close button and the arrow are placed against.
  return (
    <div role="note" style={{ position: 'relative', margin: `0 ${w(24)}px ${w(12)}px`, padding: w(16), background: cssColor(colors.reportRecentBidBubbleBackground), border: `1px solid ${cssColor(colors.reportRecentBidBubbleBorder)}`, borderRadius: w(12) }}>
      <SafeHtml html={text} />
      <button type="button" aria-label="关闭提示" onClick={() => viewModel.closeRecentBidTip()} style={{ position: 'absolute', top: w(8), right: w(8), border: 'none', background: 'none' }}>
        <img src={imagePath('ic_close')} alt="" style={{ width: w(28), height: w(28) }} />
      </button>
      {/* The arrow down to the bar: a square turned on its corner, bordered on its two lower sides and laid over the bubble's border. */}
      <div aria-hidden style={{ position: 'absolute', right: w(120), bottom: -w(9), width: w(16), height: w(16), background: cssColor(colors.reportRecentBidBubbleBackground), borderRight: `1px solid ${cssColor(colors.reportRecentBidBubbleBorder)}`, borderBottom: `1px solid ${cssColor(colors.reportRecentBidBubbleBorder)}`, transform: 'rotate(45deg)' }} />
    </div>
  );
}

/**
 * Watches the facts that decide the layout and hands the resulting part to StatePart; bid and time
 * are watched further down, so they don't redraw the whole bar.
 */
function ChildCheckReportV4Bid({ viewModel }: { viewModel: CheckReportV4BidViewModel }) {
  useBidPagePreload(viewModel.auctionInfo?.paiShowTypeNew ?? null);
  // The value is dropped on purpose: the subscription is what matters, because storage, the
  // auction info and the tip are plain fields and need the flip to show up.
  useAtomValue(viewModel.reloadCheckReportBidProvider);
  const running = useAtomValue(viewModel.isCheckReportTimingProvider);
  const followed = useAtomValue(viewModel.isCollectInBidViewProvider);
  const icons = useThemeIcons();
  // Must stay below the hooks, since React needs the same hooks in the same order on each render,
  // and storage goes from null to set between the first renders.
  if (viewModel.storage === null) return null;
  const part = bidStatePart(viewModel.auctionInfo, running);
  // The bottom padding adds the device's safe-area inset to the usual 16, which keeps the buttons
  // clear of a home indicator.
  return (
    <div data-testid="check-report-v4-bid" data-state={part.kind}>
      <RecentBidTip viewModel={viewModel} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)}px ${w(24)}px calc(${w(16)}px + env(safe-area-inset-bottom))` }}>
        <CheckReportV4BidTools
          onTap={() => viewModel.toggleAttention()}
          icon={imagePath(followed ? 'icon_bidhall_attention_select' : icons.iconBidhallAttentionUnselect)}
          name={followed ? '已关注' : '关注'}
          width={86}
        />
        <CheckReportV4BidTools onTap={() => navigationService('openConsultant')('report')} icon={imagePath(icons.myCenterConsultant)} name="联系顾问" />
        <StatePart viewModel={viewModel} part={part} />
      </div>
    </div>
  );
}

/** One bid area with a view model of its own, for the auction given. */
export function ChildCheckReportBidScope({ auctionId }: { auctionId: number }) {
  const viewModel = useViewModel(() => new CheckReportV4BidViewModel(auctionId));
  // A ref keeps one owner object for the life of the component; a plain object literal would be a
  // new one at each render.
  const owner = useRef({});
  // Runs after the first render, so that render finds no storage and draws nothing; the flip
  // inside init brings the bar up. init returns nothing, so the effect has no cleanup.
  useEffect(() => viewModel.init(owner.current), [viewModel]);
  useAtomValue(viewModel.reloadCheckReportBidProvider);
  return <ChildCheckReportV4Bid viewModel={viewModel} />;
}
