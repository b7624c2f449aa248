/*
 * Draws one of three rows from the city view model's location state: a blank strip while the
 * permission is unknown, an invitation button when it is missing, and the city with a relocate
 * button when it is there. Both buttons call relocation, whose outcome returns through the watched
 * providers and redraws the row.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { useWatch } from '../../widgets/filter/widget/filter_view_support';
import type { FilterCityViewModel } from './filter_city_view_model';

/** The city page's top row: the located city, or the invitation to switch location on. */
export function FilterLocationWidget({ viewModel }: { viewModel: FilterCityViewModel }) {
  const permission = useWatch(viewModel.isHaveLocationPermissionProvider);
  const city = useWatch(viewModel.baiduLocationResultProvider);
  // Starts out false and turns true once a located city is found among the groups; until then the
  // row adds the line that there is no business in this city.
  const business = useWatch(viewModel.isLocationBusinessProvider);
  const colors = useThemeColors();
  const text = { fontSize: sp(28), color: cssColor(colors.mainText) };
  const relocate = () => viewModel.relocation();
  // Null is tested before the falsy check below, which would otherwise flash the invitation at
  // users who have already granted permission. The strip holds some height in the meantime.
  if (permission === null) return <div data-testid="filter-location" style={{ height: w(80) }} />;
  if (!permission) {
    return (
      <button
        type="button"
        data-testid="filter-location"
        onClick={relocate}
        style={{ display: 'flex', alignItems: 'center', gap: w(8), width: '100%', border: 'none', background: 'none', padding: `${w(20)}px ${w(26)}px` }}
      >
        <img src={imagePath('icon_location')} alt="" style={{ width: w(32), height: w(36) }} />
        <span style={text}>开启定位，为您展示同城好车</span>
        <span style={{ flex: 1 }} />
        <span style={{ ...text, color: cssColor(colors.brand) }}>去开启</span>
        <RightOutline fontSize={w(20)} color={cssColor(colors.brand)} />
      </button>
    );
  }
  return (
    <div data-testid="filter-location" style={{ display: 'flex', alignItems: 'center', gap: w(14), padding: `${w(20)}px ${w(26)}px` }}>
      <img src={imagePath('icon_location')} alt="" style={{ width: w(32), height: w(35) }} />
      <div>
        <div style={text}>
          当前城市：<b>{city}</b>
        </div>
        {!business && <div style={{ ...text, color: cssColor(colors.secondaryText), fontSize: sp(24) }}>本城市暂未开展业务</div>}
      </div>
      <span style={{ flex: 1 }} />
      <button type="button" onClick={relocate} style={{ display: 'flex', alignItems: 'center', gap: w(10), border: 'none', background: 'none', padding: 0 }}>
        <img src={imagePath('icon_location_dot')} alt="" style={{ width: w(40), height: w(40) }} />
        <span style={{ ...text, color: cssColor(colors.brand) }}>重新定位</span>
      </button>
    </div>
  );
}
