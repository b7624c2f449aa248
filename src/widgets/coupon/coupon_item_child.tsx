// The coupon card of the rights list, the coupon chooser and the penalty-waiver page.

import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import type { CouponResult } from '../../bean/result/account/coupon_records';
import { HOME_LINK } from '../../common/constants/deep_links';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { CouponBackgroundTheme, formatCouponAmount, type CouponItemViewModel } from './coupon_item_view_model';
import { DashedLineWidget } from './dashed_line_widget';

/** The card's sizes are given on a design twice as fine as the page's, all but its name column. */
const d = (n: number) => w(n / 2);
const f = (n: number) => sp(n / 2);
/** The name column, in page units: a narrower one wraps a name at every character. */
const NAME_COLUMN = 168;

/**
 * Picks the page by moduleIdUsed, which applyStyle must have set before; on a model never bound it
 * is still 'unknown' and nothing opens. The kinds without a case of their own, such as commission,
 * insurance and the penalty-free fund, go to tab 1 of the home page.
 */
function openTarget(item: CouponItemViewModel): void {
  // The push is not awaited, so a rejection is caught here and handed to the error reporter;
  // otherwise it would surface as an unhandled rejection.
  const push = (name: string, args?: Record<string, unknown>) => RouteNavigator.push(name, { withContainer: true, arguments: args }).catch(reportUncaughtError);
  switch (item.moduleIdUsed) {
    case 'unknown':
      return;
    case 'helpCheck':
      void push(`${HOME_LINK}?tab=2&subType=2`);
      return;
    case 'impunity':
      void push('finance_detail_page', { filterType: 4 });
      return;
    default:
      void push(`${HOME_LINK}?tab=1`);
  }
}

/** "去使用": the caller hears of the coupon first, then the card leads to where it is used, or hands it back. */
export function goUseCoupon(item: CouponItemViewModel, onCouponTap: ((coupon: CouponResult) => void) | undefined): void {
  // Runs before both exits below, so a coupon of unknown kind is still reported, and the caller
  // hears of it before the page is popped.
  onCouponTap?.(item.coupon);
  // Comes before the popOnUse check, so an unknown kind is not handed back either.
  if (item.moduleIdUsed === 'unknown') return;
  if (item.popOnUse) {
    // The coupon travels as a JSON string under the key CouponResult; whoever opened the page must
    // read it back in that form.
    RouteNavigator.pop({ CouponResult: JSON.stringify(item.coupon.toJson()) }).catch(reportUncaughtError);
    return;
  }
  openTarget(item);
}

/**
 * What the host decides for the card. onCouponTap serves two buttons: the go-use button calls it
 * through goUseCoupon before navigating, and the select mark calls it alone. selectMode and
 * popOnUse are copied into the model on every render, so values set on the model by hand do not
 * last.
 */
interface CouponItemChildProps {
  readonly item: CouponItemViewModel;
  readonly onCouponTap?: (coupon: CouponResult) => void;
  readonly selectMode?: boolean;
  readonly popOnUse?: boolean;
}

/**
 * The member-pack card. It reads reserveModel, which CouponItemChild has filled through bind
 * before it renders this card. popOnUse and onCouponTap play no part here: the button leads to the
 * membership page.
 */
function ReserveCard({ item }: { item: CouponItemViewModel }) {
  const colors = useThemeColors();
  const { coupon, reserveModel: r } = item;
  // buttonColor is either a picture name or an ARGB number; the comparison narrows the type, so
  // cssColor gets a number.
  const button: CSSProperties =
    r.buttonColor === 'icon_reserve_use' ? { backgroundImage: `url(${imagePath('icon_reserve_use')})`, backgroundSize: '100% 100%' } : { background: cssColor(r.buttonColor) };
  return (
    <li data-part="coupon-card" aria-label={coupon.couponName ?? ''} style={{ position: 'relative', margin: `${d(40)}px ${d(60)}px 0`, minHeight: d(328), borderRadius: `0 ${d(40)}px 0 ${d(16)}px`, backgroundImage: `url(${imagePath('reserve_show_bg')})`, backgroundSize: '100% 100%', padding: `${d(40)}px ${d(40)}px`, boxSizing: 'border-box', listStyle: 'none' }}>
      <span style={{ position: 'absolute', right: 0, top: 0, width: d(200), height: d(84), lineHeight: `${d(84)}px`, textAlign: 'center', background: cssColor(r.labelColor), color: cssColor(colors.whiteText), fontSize: f(48), borderRadius: `0 ${d(40)}px 0 ${d(16)}px` }}>{r.labelText}</span>
      <div style={{ color: cssColor(colors.reserveCouponText), fontWeight: 700, fontSize: f(72) }}>{coupon.couponName ?? ''}</div>
      <div style={{ color: cssColor(colors.reserveCouponText), fontSize: f(44), marginTop: d(16) }}>{`使用说明: ${coupon.useDesc ?? ''}`}</div>
      <div style={{ color: cssColor(colors.reserveCouponHint), fontSize: f(44), marginTop: d(8) }}>{`有效期： ${coupon.expireDesc ?? ''}`}</div>
      <button
        type="button"
        disabled={!r.canUse}
        onClick={() => {
          // canUse is true only for a pack of status 1 whose effective is not 2; in the other
          // states the button still shows its word, such as 未生效, but is disabled.
          if (r.canUse) RouteNavigator.push('dealer_membership_page', { withContainer: true, arguments: { source: 'voucher' } }).catch(reportUncaughtError);
        }}
        style={{ position: 'absolute', right: d(40), bottom: d(40), width: d(280), height: d(104), borderRadius: d(52), border: 'none', color: cssColor(r.buttonTextColor), fontSize: f(48), ...button }}
      >
        {r.buttonText}
      </button>
    </li>
  );
}

/** One coupon; its look is set from the coupon on every build. */
export function CouponItemChild({ item, onCouponTap, selectMode = false, popOnUse = false }: CouponItemChildProps) {
  // The hooks stand above the early return for member packs, because React needs the same hooks in
  // the same order on every render.
  useDesignScale();
  const colors = useThemeColors();
  // The mark lives in an atom of the model, so setting it re-renders this card without the host
  // passing a new prop.
  const selected = useAtomValue(item.selectedProvider);
  // Writes plain fields that React does not watch, so it must run before the look is read further
  // down. It is repeated on every render because the look depends on selectMode: an available
  // impunity coupon (module 10) shows its use button with false and hides it with true.
  item.bind(selectMode, popOnUse);
  if (item.coupon.isReserve === true) return <ReserveCard item={item} />;
  const { coupon } = item;
  // Non-null for the penalty-free card: the name then runs vertically and the headline shows the
  // remaining and the total amount, where other coupons show 次券 or their single amount.
  const info = coupon.penaltyFreeInfo;
  // Blank means the coupon can be chosen. A text removes the select mark and adds the strip with
  // the reason at the foot of the panel.
  const reason = coupon.notAvailableReason ?? '';
  const secondary = cssColor(colors.secondaryText);
  const line: CSSProperties = { fontSize: f(48), color: secondary, margin: `${d(20)}px 0 0` };
  const name = coupon.couponName ?? '';
  // The tinted background belongs to the whole card and shows in the name column, because the
  // panel beside it paints its own ground; overflow hidden clips both to the rounded corners. The
  // seal comes last with pointerEvents none, so it lies over the panel without catching taps meant
  // for what is under it.
  return (
    <li data-part="coupon-card" aria-label={name} style={{ position: 'relative', display: 'flex', margin: `${d(40)}px ${d(60)}px 0`, borderRadius: d(40), background: cssColor(item.backgroundColor), listStyle: 'none', overflow: 'hidden' }}>
      <div style={{ width: w(NAME_COLUMN), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: d(16), boxSizing: 'border-box' }}>
        <span
          data-part="coupon-name"
          style={
            info !== null
              ? { color: cssColor(item.nameColor), fontWeight: 700, fontSize: f(56), lineHeight: 1.1, writingMode: 'vertical-rl', textOrientation: 'upright' }
              : { color: cssColor(item.nameColor), fontWeight: 700, fontSize: f(80), textAlign: 'center', lineHeight: 1.2, maxWidth: '100%', overflowWrap: 'anywhere' }
          }
        >
          {name}
        </span>
      </div>
      <div style={{ flex: 1, minWidth: 0, position: 'relative', background: cssColor(colors.cardBackground), borderRadius: `0 ${d(40)}px ${d(40)}px 0`, padding: `${d(30)}px ${d(30)}px 0`, boxSizing: 'border-box' }}>
        {info !== null ? (
          <>
            <span style={{ position: 'absolute', right: 0, top: 0, width: d(344), height: d(80), lineHeight: `${d(80)}px`, textAlign: 'center', color: cssColor(colors.whiteText), fontSize: f(40), backgroundImage: `url(${imagePath('bg_coupon_red')})`, backgroundSize: '100% 100%' }}>新商免责权益</span>
            <div style={{ color: cssColor(colors.mainText), fontWeight: 700, fontSize: f(48) }}>
              剩余<span style={{ fontSize: f(72) }}>{formatCouponAmount(info.remainingAmount)}</span>/{formatCouponAmount(info.penaltyFreeAmount)}元
            </div>
          </>
        ) : (
          <div style={{ color: cssColor(colors.mainText), fontWeight: 700, fontSize: f(56) }}>{coupon.couponType === 1 ? '次券' : `${coupon.singleAmountStr ?? ''}元`}</div>
        )}
        {(coupon.applySourceString ?? '') !== '' && (
          <span data-part="coupon-source" style={{ position: 'absolute', right: 0, top: 0, width: d(260), height: d(84), lineHeight: `${d(84)}px`, textAlign: 'center', fontSize: f(44), color: cssColor(colors.couponSourceText), background: cssColor(CouponBackgroundTheme.rightsSourceColor), borderRadius: `0 ${d(40)}px 0 ${d(16)}px` }}>
            {coupon.applySourceString}
          </span>
        )}
        <p style={line}>{`使用说明：${coupon.useDesc ?? ''}`}</p>
        <div style={{ ...line, display: 'flex', alignItems: 'center', gap: d(16) }}>
          <span style={{ flex: 1, minWidth: 0 }}>{`有效期：${coupon.expireDesc ?? ''}`}</span>
          {item.showUseButton && (
            <button type="button" onClick={() => goUseCoupon(item, onCouponTap)} style={{ flex: 'none', height: d(80), padding: `0 ${d(32)}px`, borderRadius: d(40), border: `1px solid ${cssColor(colors.brand)}`, background: 'none', color: cssColor(colors.brand), fontSize: f(44) }}>
              去使用
            </button>
          )}
          {reason === '' && selectMode && (
            <button type="button" aria-label={`选择${name}`} aria-pressed={selected} onClick={() => onCouponTap?.(coupon)} style={{ flex: 'none', width: d(120), height: d(100), border: 'none', background: `url(${imagePath(selected ? 'personal_center_dark_select' : 'personal_center_dark_unselect')}) center / 60% no-repeat` }} />
          )}
        </div>
        {/* Inset 40 from the panel's sides, which its padding of 30 already keeps. */}
        <div data-part="coupon-divider" style={{ margin: `${d(20)}px ${d(40) - d(30)}px 0` }}>
          <DashedLineWidget dashWidth={d(24)} dashHeight={d(4)} color={colors.divider} />
        </div>
        {(coupon.specialRule ?? '') !== '' && <p style={line}>{`特殊规则：${coupon.specialRule ?? ''}`}</p>}
        {(coupon.usageCityDesc ?? '') !== '' && <p style={line}>{`使用城市：${coupon.usageCityDesc ?? ''}`}</p>}
        <div style={{ height: d(20) }} />
        {reason !== '' && (
          <div style={{ margin: `0 ${-d(30)}px`, padding: `${d(12)}px ${d(30)}px`, color: cssColor(colors.errorText), background: cssColor(colors.priceTint10), borderRadius: `0 0 ${d(40)}px 0`, fontSize: f(44) }}>{`不可用原因：${reason}`}</div>
        )}
        {item.showSeal && <img alt="" src={imagePath(item.sealImage)} style={{ position: 'absolute', right: 0, bottom: 0, width: d(248), height: d(288), pointerEvents: 'none' }} />}
      </div>
    </li>
  );
}
