// "出价详情": every bid of an auction in rank order, with the dealer's own bid,
// whether it clears the reserve, and the dealer's rank.

import Decimal from 'decimal.js';
import { CloseOutline } from 'antd-mobile-icons';
import type { BidRankingResult } from '../../../bean/result/check_report/bid_ranking_result';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../widgets/overlay_root';

/** Yuan in 万 as a real number: a whole amount keeps ".0". */
export function rankWan(yuan: number | null): string {
  // A null amount counts as 0 and reads "0.0". Decimal divides without binary rounding noise, and
  // nothing is rounded off afterwards, so 123456 yuan reads "12.3456".
  const wan = new Decimal(yuan ?? 0).div(10000);
  // Whole results need their own branch because toString would drop the decimal: 200000 yuan gives
  // 20, shown as "20.0", while 205000 gives "20.5".
  return wan.isInteger() ? wan.toFixed(1) : wan.toString();
}

/** The bar's own bid and rank texts. */
export function ownBidTexts(isBid: number, bidPrice: number | null, priceSort: number | null): { bid: string | null; rank: string } {
  // The bid flag comes first: with isBid 0 a price in the result is ignored. A null or zero price
  // also counts as no bid, and null lets the bar show its own placeholder.
  const bid = isBid !== 0 && bidPrice !== null && bidPrice !== 0 ? `${rankWan(bidPrice)}万` : null;
  // Three cases, tested in this order: no bid placed, a bid with a rank, a bid without one. With
  // isBid 1 a priceSort of 12 shows "12", since there is no upper limit here, while null or 0
  // shows "未上榜". With isBid 0 the priceSort is not looked at.
  const rank = isBid === 0 ? '暂无排名' : priceSort !== null && priceSort !== 0 ? String(priceSort) : '未上榜';
  return { bid, rank };
}

/**
 * Keyed by the result's reservePriceLabel. Other labels have no entry, so the lookup gives
 * undefined and the bar draws no badge. A new label needs its picture name added to both the type
 * and the map.
 */
const RESERVE_BADGES: Readonly<Record<number, 'icon_over_blj_pop' | 'icon_not_over_blj_pop'>> = { 2: 'icon_over_blj_pop', 1: 'icon_not_over_blj_pop' };

/**
 * Draws purely from its two props: it keeps no state and sends no request, so the ranking stays as
 * it was when the dialog opened.
 */
export function CheckReportBidRankDialog({ rankingResult, isBid }: { rankingResult: BidRankingResult; isBid: number }) {
  useDesignScale();
  const colors = useThemeColors();
  // A null list is treated like an empty one, so both lead to the empty widget instead of failing
  // on map.
  const list = rankingResult.bidList ?? [];
  const own = ownBidTexts(isBid, rankingResult.bidPrice, rankingResult.priceSort);
  // A null label becomes 0, which is not a key of the map. The declared type does not mention
  // undefined, so the check before the img must stay.
  const badge = RESERVE_BADGES[rankingResult.reservePriceLabel ?? 0];
  return (
    <div role="dialog" aria-label="出价详情" style={{ width: '100vw', borderRadius: `${w(24)}px ${w(24)}px 0 0`, overflow: 'hidden', background: cssColor(colors.cardBackground) }}>
      <div style={{ position: 'relative', padding: `${w(28)}px 0`, textAlign: 'center', background: `center / cover url("${imagePath('bg_bid_rank_dialog')}")` }}>
        <h2 style={{ margin: 0, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.fixedDarkText) }}>出价详情</h2>
        <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss()} style={{ position: 'absolute', right: w(24), top: w(24), border: 'none', background: 'none', color: cssColor(colors.fixedGreyText) }}>
          <CloseOutline fontSize={w(36)} />
        </button>
      </div>
      <div style={{ height: w(866), overflowY: 'auto' }}>
        {list.length === 0 ? (
          <CommonDataEmptyWidget content="" />
        ) : (
          <ol style={{ margin: 0, padding: 0, listStyle: 'none' }}>
            {list.map((bid, i) => (
              <li key={i} style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(32)}px`, marginLeft: w(32), borderBottom: `1px solid ${cssColor(colors.divider)}`, fontSize: sp(26), color: cssColor(colors.mainText) }}>
                <span style={{ width: w(80) }}>{bid.position}</span>
                <span style={{ flex: 1 }}>{`${rankWan(bid.price)}万元`}</span>
                <span>{bid.bidTimeStr}</span>
              </li>
            ))}
          </ol>
        )}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(24)}px ${w(32)}px ${AppUtil.instance.bottomInset()}px`, boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.06)', fontSize: sp(26), color: cssColor(colors.mainText) }}>
        <span>我的出价：</span>
        {own.bid === null ? <span style={{ color: cssColor(colors.secondaryText) }}>暂未出价</span> : <b style={{ color: cssColor(colors.priceText) }}>{own.bid}</b>}
        {badge !== undefined && <img src={imagePath(badge)} alt="" style={{ marginLeft: w(8), height: w(32) }} />}
        <span style={{ flex: 1 }} />
        <span>{`当前排名：${own.rank}`}</span>
      </div>
    </div>
  );
}

/** At the bottom, debounced, without a tag: the close icon dismisses the topmost dialog. */
export function showCheckReportBidRankDialog(rankingResult: BidRankingResult, isBid: number): void {
  // The props are fixed at this call; showing newer figures takes another call with a new result.
  SmartDialog.show(
    <AppStoreScope>
      <CheckReportBidRankDialog rankingResult={rankingResult} isBid={isBid} />
    </AppStoreScope>,
    { alignment: 'bottom', debounce: true, maskColor: 'rgba(0, 0, 0, 0.498)' },
  );
}
