/*
 * Shows a bottom sheet with the leading bids at masked prices, and below them the dealer's own bid
 * and rank. The result passed by the opener seeds the state, and a refresh replaces that state
 * with a renumbered answer while the sheet stays open. The isShowBidRank flag governs the sheet:
 * unless it is 1, the rows give way to a notice, the rank is left out and a refresh sends nothing,
 * but the own bid still shows. Requests are tied to an owner object and cancelled when the sheet
 * unmounts.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { AppUtil } from '../../../common/app_util';
import { CommonRequest } from '../../../vistra_core/request/common_request';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { appCheckReportServices } from '../check_report_services';
import { maskPriceDigits } from '../../../widgets/auction_card/auction_card_texts';
import { EasyThrottle } from '../../../utils/easy_throttle';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';
import { reportPicture } from '../report_pictures';
import { wanText } from '../../../common/price_functions';
import type { BidRankSheet } from './bid_dialog_ports';
import { numberRanking } from './show_report_ranking';

// A position without a badge of its own (absent, 0) shows as its digits, like the places from 4 on.
const RANK_BADGES = ['icon_bid_rank_no_1', 'icon_bid_rank_no_2', 'icon_bid_rank_no_3'] as const;

/** The own rank's text; none while the ranking is not public. */
export function rankText(isBid: number, isShowBidRank: number, priceSort: number | null): { text: string; grey: boolean } | null {
  // Checked before anything else, so a private ranking gives null even to a dealer with a rank,
  // and the bottom line then leaves the rank out.
  if (isShowBidRank !== 1) return null;
  if (isBid === 0) return { text: '暂无排名：', grey: true };
  // Only places below 6 are named, in keeping with the top five: 5 gives "排名：5", while 6, 0 and
  // null fall through to the grey text for a bid outside the list.
  if (priceSort !== null && priceSort !== 0 && priceSort < 6) return { text: `排名：${priceSort}`, grey: false };
  return { text: '未上榜：', grey: true };
}

/**
 * The unit is added only to a mask that has text, so an empty mask does not turn into a bare "万".
 */
export const maskedPriceWan = (value: number) => {
  const masked = maskPriceDigits(value);
  return masked === '' ? '' : `${masked}万`;
};

/** "出价TOP5": the leading bids with masked prices, the dealer's own bid and rank, refreshed in place. */
export function CheckReportBidRankDialogV2({ rankingResult, isBid, rankingRequest, isShowBidRank, services = appCheckReportServices }: BidRankSheet) {
  useDesignScale();
  const colors = useThemeColors();
  // The prop is only the starting value. Once mounted, the sheet changes through setRanking, and a
  // later rankingResult prop would not replace what is shown.
  const [ranking, setRanking] = useState(rankingResult);
  // One object kept for the life of the component. Its identity links the requests to the cancel
  // call, so it must not be created anew on each render.
  const owner = useRef({});
  useEffect(() => {
    // Read into a local so that the cleanup cancels the same owner the requests were started with.
    // The empty dependency list keeps the cleanup from running on ordinary re-renders, which would
    // cut off a refresh in progress.
    const requests = owner.current;
    return () => CommonRequest.cancel(requests);
  }, []);
  const refresh = () =>
    EasyThrottle.throttle('_refreshDialog', 1000, () => {
      // Tested inside the throttled callback, so a tap on a sheet with a private ranking passes
      // through the throttle but asks the service for nothing.
      if (isShowBidRank !== 1) return;
      services.bidRanking(rankingRequest).listen(
        owner.current,
        (result) => {
          // A null answer keeps the rows already on screen. Any other answer replaces the whole
          // ranking, own price and rank included, after numberRanking has prepared it.
          if (result !== null) setRanking(numberRanking(result));
        },
        { showLoading: true },
      );
    });
  // The list is not cut to five here; the box does the limiting. In design units it is 520 high
  // with 20 of padding at each end, leaving 480. Five rows of 88 with four gaps of 8 take 472, and
  // further rows are clipped, as the box does not scroll.
  const list = ranking.bidList ?? [];
  // Does not depend on isShowBidRank: the dealer sees their own unmasked price even when the
  // ranking is private.
  const own = isBid !== 0 && ranking.bidPrice !== null && ranking.bidPrice !== 0;
  // The rank follows each refresh, but isBid is a prop and keeps its opening value, so a sheet
  // opened with 0 goes on saying there is no rank.
  const rank = rankText(isBid, isShowBidRank, ranking.priceSort);
  return (
    <div role="dialog" aria-label="出价TOP5" style={{ width: '100vw', boxSizing: 'border-box', padding: `${w(32)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: `${w(32)}px ${w(32)}px 0 0`, background: `linear-gradient(${cssColor(colors.brandTint10)}, ${cssColor(colors.brandTint10)}), ${cssColor(colors.sheetSurface)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <span style={{ fontSize: sp(34), fontWeight: 700, color: cssColor(colors.mainText) }}>出价TOP5</span>
        <button type="button" onClick={refresh} style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}>
          <img src={reportPicture('icon_bid_rank_refresh')} alt="" style={{ width: w(32), height: w(32) }} />
          刷新
        </button>
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss()} style={{ border: 'none', background: 'none', padding: 0, color: cssColor(colors.secondaryText) }}>
          <CloseOutline fontSize={w(40)} />
        </button>
      </div>
      <div data-testid="bid-rank-list" style={{ height: w(520), marginTop: w(24), padding: w(20), boxSizing: 'border-box', borderRadius: w(16), background: cssColor(colors.cardBackground), overflow: 'hidden' }}>
        {isShowBidRank !== 1 || list.length === 0 ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>
            {isShowBidRank === 1 ? '暂无出价信息' : '此车源出价排名暂不公开'}
          </div>
        ) : (
          list.map((bid, i) => {
            // A null position becomes 0 and so misses the badge range. The 1 to 3 check below also
            // keeps the badge index valid: position 3 reads index 2, the last one.
            const position = bid.position ?? 0;
            return (
              <div key={i} data-testid="bid-rank-row" style={{ display: 'flex', alignItems: 'center', gap: w(12), height: w(88), marginTop: i === 0 ? 0 : w(8), fontSize: sp(26), color: cssColor(colors.mainText) }}>
                {position >= 1 && position <= 3 ? (
                  <img src={reportPicture(RANK_BADGES[position - 1])} alt={`第${position}名`} style={{ width: w(40), height: w(40) }} />
                ) : (
                  <span style={{ width: w(40), textAlign: 'center' }}>{position}</span>
                )}
                <b>{`${maskedPriceWan(bid.price ?? 0)}元`}</b>
                <span style={{ color: cssColor(bid.reservePriceLabel === 2 ? colors.priceText : colors.mainText) }}>{bid.reservePriceLabel === 2 ? '已过保留价' : '未过保留价'}</span>
                <span style={{ flex: 1 }} />
                {bid.isSelf === 1 && <span style={{ padding: `0 ${w(8)}px`, border: `1px solid ${cssColor(colors.brand)}`, borderRadius: w(6), fontSize: sp(22), color: cssColor(colors.brand) }}>您本人</span>}
                <span style={{ color: cssColor(colors.secondaryText) }}>{`${bid.zoneName ?? ''} ${bid.dealerMaskName ?? ''}`}</span>
              </div>
            );
          })
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: w(100), fontSize: sp(28), color: cssColor(colors.mainText) }}>
        我的出价：
        {own ? <b style={{ color: cssColor(colors.priceText) }}>{`${wanText(ranking.bidPrice)}万元`}</b> : <span>暂未出价</span>}
        <span style={{ flex: 1 }} />
        {rank !== null && <span style={{ color: cssColor(rank.grey ? colors.hintText : colors.mainText) }}>{rank.text}</span>}
      </div>
    </div>
  );
}

/** At the bottom; repeated shows dropped. */
export function showBidRankDialog(props: BidRankSheet): void {
  // Spreading the props passes on an optional services entry; when it is undefined, the component
  // falls back to appCheckReportServices.
  SmartDialog.show(
    <AppStoreScope>
      <CheckReportBidRankDialogV2 {...props} />
    </AppStoreScope>,
    { tag: 'CheckReportBidRankDialogV2', alignment: 'bottom', debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
