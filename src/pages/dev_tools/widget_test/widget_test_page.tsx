/*
 * Draws the add-business card in three forms, stacked in one column, so that their looks can be
 * compared on one screen. All three use the historical source and differ in text, width limit,
 * bottom radius and top widget. The page has no view model and keeps no state.
 */
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { w } from '../../../utils/screen_util';
import { AddBusinessSource, CommonAddBusinessWidget } from '../../../widgets/add_business/common_add_business_widget';

/** "widget测试": three forms of the add-business card side by side. */
export function WidgetTestPage() {
  // The theme colours are needed only for the bordered box that the third card receives as its top
  // widget; the cards get no colours from here.
  const colors = useThemeColors();
  return (
    <DealerPageWidget
      title="widget测试"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(30) }}>
          <CommonAddBusinessWidget source={AddBusinessSource.historical} text="加商拓企业微信，查看最新成交价" />
          <CommonAddBusinessWidget source={AddBusinessSource.historical} text={'加商拓企业微信获取\n查看权限'} maxWidth={562} showBottomRadius />
          <CommonAddBusinessWidget
            source={AddBusinessSource.historical}
            text={'加商拓企业微信获取\n查看权限'}
            showBottomRadius
            topWidget={<div style={{ width: w(750), height: w(328), borderRadius: w(12), boxSizing: 'border-box', background: cssColor(colors.cardBackground), border: `2px solid ${cssColor(colors.linkBlueTint10)}` }} />}
          />
        </div>
      }
    />
  );
}
