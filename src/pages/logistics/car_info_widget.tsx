// The car of a transport order: its title and either where it stands (a
// platform car) or its plate and VIN; a tap opens its check report.

import { CheckReportParamsBean } from '../../bean/params/check_report/check_report_params_bean';
import type { LogisticsCarInfoBean } from '../../bean/result/logistics_car_info_bean';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { openCheckReport } from '../../common/widget/report_opener';
import { EasyThrottle } from '../../utils/easy_throttle';
import { imagePath } from '../../utils/image_path';
import { mileageInWanKm } from '../../utils/number_format';
import { sp, w } from '../../utils/screen_util';
import { carPlateLine } from './logistics_texts';

function Fact({ icon, text }: { icon: 'carloan_auction_apply_location_icon' | 'carloan_auction_apply_time_icon' | 'carloan_auction_apply_distance_icon'; text: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6) }}>
      <img alt="" src={imagePath(icon)} style={{ width: w(26), height: w(26) }} />
      {text}
    </span>
  );
}

export function CarInfoWidget({ carInfo }: { carInfo: LogisticsCarInfoBean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const open = () =>
    EasyThrottle.throttle(`CarInfoWidget_click_${carInfo.auctionId ?? 0}_${carInfo.marketId ?? 0}`, 1000, () =>
      openCheckReport(new CheckReportParamsBean({ auctionId: carInfo.auctionId, marketId: carInfo.marketId })),
    );
  return (
    <button
      type="button"
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', gap: w(16), width: `calc(100% - ${w(48)}px)`, margin: w(24), padding: w(24), border: 'none', borderRadius: w(16), background: cssColor(colors.cardBackground), font: 'inherit', textAlign: 'left' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>{carInfo.auctionDesc ?? '-'}</span>
        <span style={{ display: 'flex', flexWrap: 'wrap', gap: w(24), marginTop: w(12), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
          {carInfo.orderType === 0 ? (
            <>
              <Fact icon="carloan_auction_apply_location_icon" text={carInfo.branchZoneName ?? ''} />
              <Fact icon="carloan_auction_apply_time_icon" text={carInfo.age ?? '未知'} />
              <Fact icon="carloan_auction_apply_distance_icon" text={mileageInWanKm(carInfo.distance)} />
            </>
          ) : (
            <span>{carPlateLine(carInfo.licence, carInfo.vin)}</span>
          )}
        </span>
      </span>
      {carInfo.marketId !== 0 && <img alt="" src={icons.iconLogisticsServiceArrow} style={{ width: w(28), height: w(28) }} />}
    </button>
  );
}
