/*
 * Draws one equity card and sends its button to the place where the card can be used. Type and
 * status together decide everything shown: the background picture, the time line, the fading and
 * the button's text. Type 5000 in status 1 is the exception, with a refund notice in place of the
 * button. Only a usable card's button is enabled, and its click is tracked for types 8000 and 9000
 * before the route is pushed.
 */
import type { EquityCardItemResult } from '../../../../bean/result/account/coupon_records';
import { HOME_LINK } from '../../../../common/constants/deep_links';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { formatTimestampWithTokens } from '../../../../utils/timestamp_tokens';
import { sp, w } from '../../../../utils/screen_util';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { reportUncaughtError } from '../../../../vistra_core/utils/uncaught_error';
import { imagePath } from '../../../../utils/image_path';
import type { PictureName } from '../../../../utils/picture_names';

/**
 * Sizes in this component are written at twice the design unit, so d(40) equals w(20); f does the
 * same for fonts.
 */
const d = (n: number) => w(n / 2);
const f = (n: number) => sp(n / 2);
const DATE = ['yyyy', '.', 'mm', '.', 'dd'];

/** The background picture of an equity card by its type and whether it is usable. */
export function equityBackground(equityType: number | null, status: number): PictureName {
  // Every type other than 8000 and 9000, null included, takes the one-price picture. Type 9000
  // with status 3 gives "bg_dealRecord_unUse".
  const base = equityType === 8000 ? 'bg_bid_price_' : equityType === 9000 ? 'bg_dealRecord_' : 'bg_one_price_';
  // The cast bypasses the check against the known picture names, so a changed prefix or suffix
  // must be matched there by hand.
  return `${base}${status === 1 ? 'use' : 'unUse'}` as PictureName;
}

function goSkipUrl(equity: EquityCardItemResult): void {
  if (equity.equityType === 8000) FullPointer.click(2, 1, null, { actionId: 'dep_benefit_card_use_BidPrice' });
  if (equity.equityType === 9000) FullPointer.click(2, 1, null, { actionId: 'dep_benefit_card_use_DealRecord' });
  // Type 9000 opens tab 1 with item 4; all other types share the tab 2 link.
  const link = equity.equityType === 9000 ? `${HOME_LINK}?tab=1&itemId=4` : `${HOME_LINK}?tab=2&subType=10`;
  // Nothing awaits this push, so a rejection is caught here and reported instead of being left
  // unhandled.
  RouteNavigator.push(link, { withContainer: true }).catch(reportUncaughtError);
}

/** One equity card of the rights page; 1 usable, 2 used, 3 expired. The button shares the title's line, so the time line runs clear of it. */
export function EquityCardItemChild({ equity, status }: { equity: EquityCardItemResult; status: number }) {
  const colors = useThemeColors();
  // Holds only while the card is usable; a used or expired card of type 5000 gets the ordinary
  // disabled button and no notice.
  const freeOneBid = equity.equityType === 5000 && status === 1;
  const count = equity.count ?? 0;
  // The suffix appears from two cards up: a count of 2 gives "x2", while 1, 0 or a missing count
  // leaves the bare name. The title is also the list item's accessible name.
  const title = `${equity.equityTypeName ?? ''}${count > 1 ? `x${count}` : ''}`;
  // Only a used card shows its use time; usable and expired ones both show the validity range.
  const time =
    status === 2
      ? `使用时间:${formatTimestampWithTokens(equity.useTime, DATE)}`
      : `有效期:${formatTimestampWithTokens(equity.effectTime, DATE)}-${formatTimestampWithTokens(equity.expireTime, DATE)}`;
  const faded = status !== 1 ? 0.7 : 1;
  // The free card has status 1, so the status alone would leave it at full opacity; it is dimmed
  // to 0.55 here, a little more than the 0.7 of used and expired cards.
  const textOpacity = freeOneBid ? 0.55 : faded;
  const brand = cssColor(colors.brand);
  return (
    <li data-part="equity-card" aria-label={title} style={{ position: 'relative', listStyle: 'none', margin: `${d(40)}px ${d(60)}px 0`, aspectRatio: '722 / 189', borderRadius: d(24), overflow: 'hidden', background: `${cssColor(colors.cardBackground)} url(${imagePath(equityBackground(equity.equityType, status))}) center / 100% 100% no-repeat` }}>
      <div style={{ position: 'absolute', left: '40%', right: d(44), top: 0, bottom: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: d(16) }}>
          <span style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: f(60), color: cssColor(colors.mainText), opacity: textOpacity }}>{title}</span>
          {!freeOneBid && (
            <button
              type="button"
              disabled={status !== 1}
              onClick={() => goSkipUrl(equity)}
              style={{ flex: 'none', height: d(108), padding: `0 ${d(50)}px`, borderRadius: d(54), opacity: faded, fontSize: f(48), ...(status === 1 ? { border: 'none', color: cssColor(colors.whiteText), background: `linear-gradient(90deg, ${cssColor(colors.equityGradientStart)}, ${brand})` } : { border: `1px solid ${brand}`, color: brand, background: 'none' }) }}
            >
              {status === 1 ? '去使用' : status === 2 ? '已使用' : '已过期'}
            </button>
          )}
        </div>
        <span data-part="equity-time" style={{ fontSize: f(48), letterSpacing: -0.3, color: status === 2 ? brand : cssColor(colors.secondaryText), opacity: textOpacity }}>
          {time}
        </span>
      </div>
      {freeOneBid && <span style={{ position: 'absolute', left: '40%', bottom: d(16), fontSize: f(40), color: cssColor(colors.equityRefundRed) }}>该权益已免费开放，相应积分已返还</span>}
    </li>
  );
}
