import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { CarPicture } from '../../common/widget/common_list_items';
import { imagePath } from '../../utils/image_path';
import { mileageInWanKm } from '../../utils/number_format';
import { sp, w } from '../../utils/screen_util';
import { fs } from '../../widgets/auction_card/widget_bid_hall_item_child';
import { CarConditionStarWidget, starScoreText } from '../../widgets/car_condition_star/car_condition_star_widget';

const PRICE = '#FF4D11';

/** A won car to choose; a tap anywhere on the card toggles it. */
export function HelpSellVehicleItem({ car, isSelected, onTap }: { car: BiddingHallChildResult; isSelected: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  const price = car.price ?? '';
  const place = `[${car.city ?? ''}·${car.licenseNumber ?? ''}] `;
  const title = `${place}${car.carDesc ?? ''}`;
  return (
    <div
      role="checkbox"
      aria-checked={isSelected}
      aria-label={title}
      tabIndex={0}
      data-part="help-sell-car"
      data-auction-id={car.auctionId ?? 0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === ' ' || e.key === 'Enter') {
          e.preventDefault();
          onTap();
        }
      }}
      style={{ display: 'flex', alignItems: 'center', padding: w(16), marginTop: w(16), background: cssColor(colors.cardBackground), cursor: 'pointer' }}
    >
      <img src={imagePath(isSelected ? 'icon_invoice_selected' : 'icon_invoice_unselected')} alt="" style={{ width: w(36), height: w(36), flex: 'none' }} />
      <span style={{ width: w(12), flex: 'none' }} />
      <span style={{ width: w(200), flex: 'none' }}>
        <CarPicture url={car.picUrl} />
      </span>
      <span style={{ width: w(20), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: fs(32), fontWeight: 600, lineHeight: 1.3, color: cssColor(colors.mainText) }}>
          {(car.rateStarText !== '' || starScoreText(car.rateScore) !== '') && (
            <span style={{ marginRight: w(8) }}>
              <CarConditionStarWidget gradeText={car.rateStarText} score={car.rateScore} starHeight={35} starWidth={95} />
            </span>
          )}
          <span style={{ fontWeight: 400 }}>{place}</span>
          {car.carDesc ?? ''}
        </span>
        <span style={{ display: 'block', marginTop: w(4), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
          {`${car.regDate ?? ''} | ${mileageInWanKm(car.distance === null ? null : Math.trunc(car.distance))}`}
        </span>
        {price !== '' && (
          <span style={{ display: 'block', marginTop: w(8), fontWeight: 700, color: PRICE }}>
            <span style={{ fontSize: sp(24) }}>成交价 ￥ </span>
            <span style={{ fontSize: sp(32) }}>{price}</span>
          </span>
        )}
      </span>
    </div>
  );
}
