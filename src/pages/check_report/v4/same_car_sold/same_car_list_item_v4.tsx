/*
 * Draws one sold car as a tappable card with its picture, title, facts and deal price. The whole
 * row comes from the record passed in, with no state or request of its own. The badge text is
 * worked out first, and a null there leaves the picture without a badge. A tap hands the record's
 * ids and price to the report opener.
 */
import type { ValuationHistoryResultAuctionList } from '../../../../bean/result/check_report/valuation_history_result';
import { imagePath } from '../../../../utils/image_path';
import { mileageInWanKm } from '../../../../utils/number_format';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { CarPicture, SoldCarPriceRow } from '../../../../common/widget/common_list_items';
import { openCarReport, starLevelText } from '../../../../common/widget/report_opener';

/** The digital and the deep check carry a line under the card. */
const CHECK_LABELS: ReadonlySet<number> = new Set([4, 5]);

/** The condition badge: the grade's star text followed by the score; empty without either. */
export function gradeBadgeText(item: ValuationHistoryResultAuctionList): string | null {
  // Null, zero and negative values all count as absent, and both must be absent for the badge to
  // go. Grade 0 with score 80 still gives a badge.
  if ((item.reportGrade ?? 0) <= 0 && (item.reportScore ?? 0) <= 0) return null;
  // Grade 4 with score 86 gives 四星86. A null score adds nothing, so the star text then stands
  // alone.
  return `${starLevelText(item.reportGrade)}${item.reportScore ?? ''}`;
}

/** One sold car of the current report generation's similar-cars list; a tap opens its report. */
export function SameCarListItemWidget({ item }: { item: ValuationHistoryResultAuctionList }) {
  useDesignScale();
  const colors = useThemeColors();
  const badge = gradeBadgeText(item);
  // Empty texts are filtered out before joining, so a separator only stands between two real
  // facts. A null mileage becomes an empty text here and never reaches the formatter; a mileage of
  // 0 does reach it.
  const facts = [item.registerDate ?? '', item.miles === null ? '' : mileageInWanKm(item.miles)].filter((text) => text !== '').join(' | ');
  // The price goes along with the ids, so the opener has the deal price of this row at hand.
  const open = () => openCarReport({ historyCarDetail: true, receptionPrice: item.receptionPrice, auctionId: item.auctionId, marketId: item.marketId });
  // A check flag of 4 or 5 adds a gap of 10 design units below the row's content. A null flag is
  // read as 0, which isn't in the set, so the card keeps its plain height.
  return (
    <div data-part="same-car" onClick={open} style={{ padding: w(16), cursor: 'pointer' }}>
      <div style={{ borderRadius: w(8), padding: `${w(20)}px 0 ${w(16)}px ${w(16)}px`, background: cssColor(colors.cardBackground) }}>
        <div style={{ display: 'flex' }}>
          <CarPicture url={item.firstPic}>
            {badge !== null && (
              <span
                data-part="grade-badge"
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  width: w(88),
                  height: w(32),
                  backgroundImage: `url(${imagePath('icon_star_bg')})`,
                  backgroundSize: '100% 100%',
                  color: cssColor(colors.whiteText),
                  fontSize: sp(20),
                  fontWeight: 700,
                  textAlign: 'center',
                  lineHeight: `${w(32)}px`,
                }}
              >
                {badge}
              </span>
            )}
          </CarPicture>
          <div style={{ width: w(20), flex: 'none' }} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <p style={{ margin: 0, fontSize: sp(28), fontWeight: 600, lineHeight: 1.2, color: cssColor(colors.mainText), display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {`[${item.cityName ?? ''}·${item.licensePrefix ?? ''}] ${item.brandName ?? ''} ${item.familyName ?? ''} ${item.modelName ?? ''}`}
            </p>
            <p style={{ margin: `${w(10)}px 0 0`, fontSize: sp(24), fontWeight: 500, color: cssColor(colors.secondaryText), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {facts}
            </p>
            <SoldCarPriceRow receptionPrice={item.receptionPrice} receptionDate={item.receptionDate} />
          </div>
        </div>
        {CHECK_LABELS.has(item.digitalNewVersionFlag ?? 0) && <div style={{ height: w(10) }} />}
      </div>
    </div>
  );
}
