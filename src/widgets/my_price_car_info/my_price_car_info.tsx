// The car block that begins every my-price card and every counter-offer
// record: picture with badges and the count-down strip, title, detail line,
// seckill price; a tap opens the report.

import { useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';
import type { MyPriceResult } from '../../bean/result/my_price_list_result';
import { AppUtil } from '../../common/app_util';
import { commonTimer } from '../../common/provider/common_providers';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { starLevelText } from '../../common/widget/report_opener';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { carDetailLine, carLocation, countDownColor, countDownText, seckillPriceText } from './my_price_car_texts';

/**
 * Serves three cases: an item without a picture URL, a picture that fails to load, and the
 * background seen while the picture is loading.
 */
const PLACEHOLDER = imagePath('bg_placeholder_default');

/** What a tap on a block without a tap of its own does: the my-price lists open the car's report with the selected tab's source. */
export const MyPriceCarReportContext = createContext<((item: MyPriceResult) => void) | null>(null);

/** The strip under the picture; only it redraws on the one-second heartbeat. */
function MyPriceItemCountDown({ item, finishedGrey = false }: { item: MyPriceResult; finishedGrey?: boolean }) {
  const colors = useThemeColors();
  // The value is not used; the subscription is what matters. Each change of the timer redraws the
  // strip, and the text and colour are worked out from the item again. Without it the count-down
  // would stand still until the parent redraws.
  useAtomValue(commonTimer);
  return (
    <span
      data-part="count-down"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: w(32),
        lineHeight: `${w(32)}px`,
        borderRadius: `0 0 ${w(8)}px ${w(8)}px`,
        background: countDownColor(item, finishedGrey),
        color: cssColor(colors.whiteText),
        fontSize: sp(20),
        textAlign: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textOverflow: 'ellipsis',
      }}
    >
      {countDownText(item)}
    </span>
  );
}

/**
 * The optional parts are off by default, so a caller that passes only the item gets picture,
 * badges, title and detail line.
 */
interface MyPriceCarInfoProps {
  readonly item: MyPriceResult;
  readonly showCountDown?: boolean;
  /**
   * Asking for the price is not enough: its line also needs a non-empty price text for the item.
   */
  readonly showSeckillPrice?: boolean;
  /**
   * Takes the place of the report opener from the context; the two never both run.
   */
  readonly onTap?: () => void;
  /**
   * Affects the detail line, which goes from weight 400 to 700; the title keeps its own weights.
   */
  readonly boldCarInfo?: boolean;
  /**
   * Passed on to the strip's colour choice, so it has no effect unless the count-down is shown.
   */
  readonly finishedGrey?: boolean;
}

/**
 * Lays out the whole block as one button, so a tap anywhere on it, picture included, takes the
 * same path: the caller's handler if given, otherwise the one from the context. The inner parts
 * are spans because a button may hold only phrasing content.
 */
export function MyPriceCarInfo({ item, showCountDown = false, showSeckillPrice = false, onTap, boldCarInfo = false, finishedGrey = false }: MyPriceCarInfoProps) {
  const colors = useThemeColors();
  const openReport = useContext(MyPriceCarReportContext);
  // An empty star text leaves out the whole badge, score included. Otherwise the score is appended
  // to it, or nothing when the score is null.
  const star = starLevelText(item.rateStar);
  // Empty both when the caller did not ask for the price and when the item has none to show, so
  // the single check further down covers both cases.
  const seckill = showSeckillPrice ? seckillPriceText(item) : '';
  return (
    <button
      type="button"
      data-part="car-info"
      onClick={() => (onTap !== undefined ? onTap() : openReport?.(item))}
      style={{ display: 'flex', alignItems: 'flex-start', gap: w(20), width: '100%', padding: 0, border: 'none', background: 'none', textAlign: 'left', font: 'inherit' }}
    >
      <span style={{ position: 'relative', width: w(240), height: w(180), flexShrink: 0 }}>
        <img
          src={item.picUrl || PLACEHOLDER}
          alt=""
          loading="lazy"
          onError={(e) => {
            // The src property reads back as a resolved URL, hence the comparison by its ending.
            // Without the check, a placeholder that fails to load would be set again on each
            // error, and the error handler would keep firing.
            if (!e.currentTarget.src.endsWith(PLACEHOLDER)) e.currentTarget.src = PLACEHOLDER;
          }}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: w(8), background: `url(${PLACEHOLDER}) center / cover` }}
        />
        {item.nextEvFlag === 1 && <img src={imagePath('icon_nio_14_day')} alt="14天" style={{ position: 'absolute', top: 0, left: 0, width: w(84), height: w(32) }} />}
        {showCountDown && <MyPriceItemCountDown item={item} finishedGrey={finishedGrey} />}
        {star !== '' && (
          <span
            data-part="star"
            style={{ position: 'absolute', top: 0, left: 0, padding: `0 ${w(12)}px`, height: w(32), lineHeight: `${w(32)}px`, color: cssColor(colors.whiteText), fontSize: sp(AppUtil.instance.scaleFontSize(20)), background: `url(${imagePath('icon_star_bg')}) center / 100% 100%` }}
          >
            {`${star}${item.rateScore ?? ''}`}
          </span>
        )}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        {/* Two lines at most, so the model still shows after a long place; beyond them it is cut with "…". */}
        <span data-part="title" style={{ color: cssColor(colors.titleText), fontSize: sp(28), overflow: 'hidden', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2 }}>
          {`[${carLocation(item)}] `}
          <span style={{ fontWeight: 600 }}>{item.auctionDesc ?? ''}</span>
        </span>
        <span style={{ color: cssColor(colors.secondaryText), fontSize: sp(24), fontWeight: boldCarInfo ? 700 : 400, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {carDetailLine(item)}
        </span>
        {seckill !== '' && (
          <span data-part="seckill" style={{ color: cssColor(colors.priceText), fontSize: sp(24) }}>
            秒杀价 ¥ <b style={{ fontSize: sp(32) }}>{seckill}万</b>
          </span>
        )}
      </span>
      <span aria-hidden style={{ alignSelf: 'center', color: cssColor(colors.hintText), fontSize: sp(28) }}>
        ›
      </span>
    </button>
  );
}
