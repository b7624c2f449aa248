/*
 * Draws the page for setting the business location: the stored location, a box for the located
 * city and a list of benefits. It builds its view model from the app's services plus a region
 * picker that it supplies itself, then starts it in an effect. What is shown follows the view
 * model's facts through useAtomValue. The buttons in the box only call view model methods, so
 * permission, saving and closing after a save are decided there.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { useViewModel } from '../../../../base/use_view_model';
import { isDarkTheme, useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { imagePath } from '../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { showSelectAddressSheet } from '../../../../widgets/select_address/select_address_widget';
import { appBusinessLocationServices } from './business_location_services';
import { BusinessLocationViewModel } from './business_location_view_model';
import { WHITE_TINT } from '../../../../common/theme/shared_styles';

/**
 * Pairs of icon name and text. The icon name is also the React key in the list below, so it has to
 * stay unique.
 */
const BENEFITS = [
  ['icon_kf', '分配当地客服团队面对面服务'],
  ['icon_lw', '参与本地专享优惠活动'],
  ['icon_zc', '参与线下专场'],
] as const;

function BlueButton({ label, onClick }: { label: string; onClick: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={onClick} style={{ border: 'none', borderRadius: w(8), padding: `${w(14)}px ${w(24)}px`, background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(26) }}>
      {label}
    </button>
  );
}

/**
 * Picks one of two layouts by isHaveLocationPermission. That flag can be true before a fix has
 * arrived; the city is then blank, and pressing the save button gives a toast instead of a
 * request.
 */
function LocationBox({ viewModel }: { viewModel: BusinessLocationViewModel }) {
  const colors = useThemeColors();
  const located = useAtomValue(viewModel.isHaveLocationPermissionProvider);
  // Both facts are read before the early return below, because hooks must run in the same order on
  // every render.
  const result = useAtomValue(viewModel.baiduLocationResultProvider);
  const box = { display: 'flex', alignItems: 'center', gap: w(16), marginTop: w(30), padding: w(24), borderRadius: w(12), background: cssColor(colors.pageBackground) } as const;
  const pin = <img src={imagePath('icon_location')} alt="" style={{ width: w(32), height: w(32) }} />;
  // A fix without a city or district does not set the flag, so this prompt can remain even after
  // the user has granted the permission.
  if (!located) {
    return (
      <div style={box}>
        {pin}
        <span style={{ flex: 1, fontSize: sp(28), color: cssColor(colors.mainText) }}>定位服务未开启</span>
        <BlueButton label="自动定位" onClick={() => viewModel.locateWithPermission()} />
      </div>
    );
  }
  // `whiteSpace: 'pre'` on the inner button keeps the two leading spaces of its label, which HTML
  // would otherwise collapse; they separate it from the city name.
  return (
    <div style={box}>
      {pin}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={{ fontSize: sp(26), color: cssColor(colors.secondaryText) }}>当前城市：</span>
        <span style={{ textAlign: 'center', fontSize: sp(28), color: cssColor(colors.mainText) }}>
          <b>{result}</b>
          <button type="button" onClick={() => viewModel.locateWithPermission()} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(28), color: cssColor(colors.brand), whiteSpace: 'pre' }}>
            {'  重新定位'}
          </button>
        </span>
      </div>
      <BlueButton label="设为经营地" onClick={() => viewModel.saveBusinessLocation()} />
    </div>
  );
}

/** The page of route "business_location_page". */
export function BusinessLocationPage() {
  useDesignScale();
  const colors = useThemeColors();
  // Needed for the benefit icons alone: an img takes no text colour, so the dark theme tints them
  // with a filter.
  const dark = useAtomValue(isDarkTheme);
  const viewModel = useViewModel(() => new BusinessLocationViewModel({
      ...appBusinessLocationServices,
      // The app's services have no picker. Without this entry the view model's optional call would
      // do nothing after the user agrees to choose a district.
      openRegionPicker: (preSelectAddressBean, onChosen) => showSelectAddressSheet({ preSelectAddressBean, preBeanCallBack: onChosen }),
    }));
  const current = useAtomValue(viewModel.currentBusinessLocationProvider);
  // start() returns nothing, so the effect has no cleanup. It also ignores a second call, which
  // matters when React's strict mode runs effects twice in development.
  useEffect(() => viewModel.start(), [viewModel]);
  const card = { margin: `${w(20)}px ${w(30)}px 0`, padding: w(30), borderRadius: w(16), background: cssColor(colors.cardBackground) } as const;
  return (
    <DealerPageWidget
      title="设置经营地"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <section aria-label="经营地" style={card}>
            <div style={{ fontSize: sp(28), color: cssColor(colors.mainText), whiteSpace: 'pre-wrap' }}>
              {' 当前经营地：'}
              <b>{current}</b>
            </div>
            <LocationBox viewModel={viewModel} />
          </section>
          <section aria-label="经营地的好处" style={card}>
            <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>真实准确的经营地有什么好处?</h2>
            {BENEFITS.map(([icon, text]) => (
              <div key={icon} style={{ display: 'flex', alignItems: 'center', gap: w(16), marginTop: w(24), fontSize: sp(26), color: cssColor(colors.mainText) }}>
                <img src={imagePath(icon)} alt="" style={{ width: w(40), height: w(40), filter: dark ? WHITE_TINT : undefined }} />
                {text}
              </div>
            ))}
          </section>
        </div>
      }
    />
  );
}
