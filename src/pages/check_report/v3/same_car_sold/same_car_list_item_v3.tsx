/*
 * Draws one finished deal as a card with picture, name, a line of small facts and the price row.
 * The whole card is one tap target that opens the car's report in its history form. The item is
 * only read, and missing texts are written as empty ones.
 */
import { Fragment } from 'react';
import type { ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { mileageInWanKm } from '../../../../utils/number_format';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { CarPicture, SoldCarPriceRow } from '../../../../common/widget/common_list_items';
import { openCarReport } from '../../../../common/widget/report_opener';

/** One sold car of the earlier report generation's similar-cars list; a tap opens its report. */
export function SameCarListItemWidget({ item }: { item: ValuationHistoryResultAuctionList }) {
  useDesignScale();
  const colors = useThemeColors();
  // Only a null part is dropped. A score of 4 gives '结构件4星', while 0 or a missing score leaves the
  // stars out; a missing register date stays as an empty text and keeps its place in the line.
  const small = [
    (item.frameworkScore ?? 0) > 0 ? `结构件${item.frameworkScore}星` : null,
    item.registerDate ?? '',
    mileageInWanKm(item.miles),
  ].filter((part): part is string => part !== null);
  // historyCarDetail marks the report as a past deal, and receptionPrice travels along because the
  // history request sends it.
  const open = () => openCarReport({ historyCarDetail: true, receptionPrice: item.receptionPrice, auctionId: item.auctionId, marketId: item.marketId });
  // The licence prefix is appended last, so the last-item test gives it the secondary colour and
  // no divider after it. With a score the line has four texts and three dividers, without one
  // three and two.
  return (
    <div data-part="same-car" onClick={open} style={{ padding: `0 ${w(16)}px ${w(16)}px`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', borderRadius: w(6), padding: `${w(20)}px 0 ${w(16)}px ${w(16)}px`, background: cssColor(colors.cardBackground) }}>
        <CarPicture url={item.firstPic} />
        <div style={{ width: w(20), flex: 'none' }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ margin: 0, fontSize: sp(28), fontWeight: 600, lineHeight: 1.2, color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {`[${item.cityName ?? ''}] ${item.brandName ?? ''} ${item.familyName ?? ''} ${item.modelName ?? ''}`}
          </p>
          <div style={{ marginTop: w(4), display: 'flex', alignItems: 'center', fontSize: sp(22), letterSpacing: -0.6, color: cssColor(colors.mainText) }}>
            {[...small, item.licensePrefix ?? ''].map((text, i, all) => (
              <Fragment key={i}>
                <span style={i === all.length - 1 ? { color: cssColor(colors.secondaryText) } : undefined}>{text}</span>
                {i < all.length - 1 && <span style={{ width: 1, height: w(18), margin: `0 ${w(8)}px`, background: cssColor(colors.divider) }} />}
              </Fragment>
            ))}
          </div>
          <SoldCarPriceRow receptionPrice={item.receptionPrice} receptionDate={item.receptionDate} />
        </div>
      </div>
    </div>
  );
}
