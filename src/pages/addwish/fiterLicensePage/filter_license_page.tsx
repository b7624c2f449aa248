/*
 * Lets the user tick licence plates in groups and return the choice to the page that opened it.
 * The view model loads the groups after the first render and publishes them through an atom, which
 * this page listens to. Taps on plates and on the two bottom buttons go back to the view model.
 * The back control bypasses it and pops the route without a result, so leaving that way returns no
 * choice.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { FilterGroupWidget, WidgetFilterBottom } from '../../../widgets/filter/widget/filter_title_page_widget';
import { useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { FilterLicenseViewModel } from './filter_license_view_model';

/** "选择车牌": ticks plate prefixes and hands them back on "查看". */
export function FilterLicensePage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new FilterLicenseViewModel(settings));
  useEffect(() => viewModel.initLicenseFilter(), [viewModel]);
  // Reading the atom is what redraws the page when the groups change. Empty groups are removed
  // before the keys are made, so the number in a key is the position among the groups shown, and
  // it keeps keys distinct when two groups share a name or have none.
  const groups = useAtomValue(viewModel.groupViewModelsProvider);
  return (
    <DealerPageWidget
      title="选择车牌"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.panelBackground) }}>
          <div data-testid="license-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginRight: w(20) }}>
            {/* A group without options (no "不限" from the server) would be a bare heading. */}
            {groups.filter((group) => group.itemViewModels.length > 0).map((group, i) => (
              <FilterGroupWidget key={`${group.item?.name ?? ''}-${i}`} groupViewModel={group} onTapItem={viewModel.onTapFilterItem} />
            ))}
          </div>
          <WidgetFilterBottom onTapLook={viewModel.onTapLook} onTapReset={viewModel.onTapReset} />
          <div style={{ height: AppUtil.instance.bottomInset(0) }} />
        </div>
      }
    />
  );
}
