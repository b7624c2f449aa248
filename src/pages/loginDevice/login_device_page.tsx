/*
 * Shows the account's login devices under a fixed notice about changing the password. The view
 * model is started once the page is mounted; from then on the page follows two of its atoms, one
 * with the devices and one with the state of the load. PageLoadView gets the load state and a
 * retry, and the rows inside it are drawn through a virtual list, so a long answer does not fill
 * the DOM. Nothing on the page changes a device.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { LoginDeviceListResult } from '../../bean/result/account/login_records';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { VirtualRows } from '../../widgets/virtual_rows/virtual_rows';
import { LoginDeviceViewModel } from './login_device_view_model';

/**
 * A device without a name keeps an empty first line of normal height, thanks to minHeight, so its
 * other lines stay where they are in the other rows. For isCurrent equal to 1 the last line shows
 * 当前设备 in place of the time; otherwise it shows activeTime, or nothing when that is absent.
 */
function DeviceItem({ device }: { device: LoginDeviceListResult }) {
  const colors = useThemeColors();
  const line = { margin: `${w(12)}px 0 0`, fontSize: sp(26), color: cssColor(colors.secondaryText) };
  return (
    <li style={{ padding: `${w(30)}px ${w(30)}px` }}>
      <p style={{ margin: 0, minHeight: sp(30) * 1.2, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{device.deviceName ?? ''}</p>
      <p style={line}>登录时间: {device.loginTime ?? ''}</p>
      <p style={line}>登录方式: {device.loginType ?? ''}</p>
      <p style={line}>
        最近活跃: {device.isCurrent === 1 ? <span style={{ fontWeight: 'bold', color: cssColor(colors.brand) }}>当前设备</span> : (device.activeTime ?? '')}
      </p>
    </li>
  );
}

/** "登录设备管理": where the account has logged in; the page only reads. */
export function LoginDevicePage({ settings }: { settings: RouteSettings }) {
  const viewModel = useViewModel(() => new LoginDeviceViewModel(settings));
  // start() ignores repeated calls, so running this effect twice, as React's strict mode does in
  // development, still sends one request. For the same reason the retry below calls loadDeviceList
  // directly: a second start() would do nothing.
  useEffect(() => viewModel.start(), [viewModel]);
  const colors = useThemeColors();
  // Rows are keyed by their position, since a device may have no name to tell it by. A divider is
  // drawn above each row but the first, so three devices get two dividers.
  const devices = useAtomValue(viewModel.loginDeviceListProvider);
  // Kept apart from the devices, because an empty list alone can't tell a load still running from
  // an account without devices.
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <DealerPageWidget
      title="登录设备管理"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: w(30), boxSizing: 'border-box' }}>
          <p style={{ margin: `0 0 ${w(30)}px`, fontSize: sp(26), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
            以下为该账户的登录设备如有您不认识的设备，请及时
            <br />
            <strong style={{ color: cssColor(colors.brand) }}>修改账户密码</strong>，以保障账号安全。
          </p>
          <PageLoadView load={load} onRetry={() => void viewModel.loadDeviceList()}>
            <div style={{ minHeight: 0, overflowY: 'auto', borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
              <VirtualRows
                items={devices}
                estimateSize={w(220)}
                label="登录设备"
                rowKey={(_, i) => i}
                renderRow={(device, i) => (
                  <>
                    {i > 0 && <div aria-hidden style={{ height: 1, margin: `0 ${w(30)}px`, background: cssColor(colors.divider) }} />}
                    <DeviceItem device={device} />
                  </>
                )}
              />
            </div>
          </PageLoadView>
        </div>
      }
    />
  );
}
