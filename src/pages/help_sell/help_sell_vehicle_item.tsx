/*
 * Draws one car as a checkbox card: tick picture, photo, then title, registration date with
 * mileage, and price. The card keeps no selection of its own. A click, Space or Enter only calls
 * onTap, and the tick changes once the caller passes a new isSelected.
 */
import type { BiddingHallChildResult } from '../../bean/result/bidding_hall_child_result';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { mileageInWanKm } from '../../utils/number_format';
import { sp, w } from '../../utils/screen_util';
import { AuctionCardPhoto, AuctionCardTitleText } from '../../widgets/auction_card/bid_hall_item';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { RoundTick } from '../../widgets/round_tick';

/** A won car to choose; a tap anywhere on the card toggles it. */
export function HelpSellVehicleItem({ car, isSelected, onTap }: { car: BiddingHallChildResult; isSelected: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  // A null price becomes '' here, and '' leaves out the whole price row below, so the currency
  // sign is not drawn without an amount.
  const price = car.price ?? '';
  const place = `[${car.city ?? ''}·${car.licenseNumber ?? ''}] `;
  // Used only as the spoken label; the visible title is drawn by AuctionCardTitleText from the car
  // itself. With city, licence number and description all null it is "[·] ".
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
          // A div has no key handling of its own, so the checkbox role needs this handler. Without
          // preventDefault, Space would also scroll the page.
          e.preventDefault();
          onTap();
        }
      }}
      style={{ display: 'flex', alignItems: 'center', padding: w(16), marginTop: w(16), background: cssColor(colors.cardBackground), cursor: 'pointer' }}
    >
      <PackagedPicture name={isSelected ? 'icon_invoice_selected' : 'icon_invoice_unselected'} style={{ width: w(36), height: w(36), flex: 'none' }} fallback={<RoundTick tick={isSelected ? 1 : 0} />} />
      <span style={{ width: w(12), flex: 'none' }} />
      <span style={{ display: 'block', width: w(200), height: w(150), flex: 'none' }}>
        <AuctionCardPhoto url={car.picUrl} />
      </span>
      <span style={{ width: w(20), flex: 'none' }} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <AuctionCardTitleText item={car} color={colors.mainText} />
        <span style={{ display: 'block', marginTop: w(4), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
          {`${car.regDate ?? ''} | ${mileageInWanKm(car.distance === null ? null : Math.trunc(car.distance))}`}
        </span>
        {price !== '' && (
          <span style={{ display: 'block', marginTop: w(8), fontWeight: 700, color: cssColor(colors.priceText) }}>
            <span style={{ fontSize: sp(24) }}>成交价 ￥ </span>
            <span style={{ fontSize: sp(32) }}>{price}</span>
          </span>
        )}
      </span>
    </div>
  );
}
