// "设置": the account entries, the WeChat binding and the display settings.

import { useAtomValue } from 'jotai';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale, w } from '../../utils/screen_util';
import { PersonalCenterSettingProvider } from './personal_center_setting_provider';
import { SettingRow } from '../../widgets/setting_rows';

const ENTRIES: readonly [string, string][] = [
  ['消息推送设置', 'push_notification_page'],
  ['字体大小', 'font_size_setting_page'],
  ['更多', 'more_page'],
];

/** The page of route "setting_page". */
export function PersonalCenterSettingPage() {
  useDesignScale();
  const colors = useThemeColors();
  const provider = useViewModel(() => new PersonalCenterSettingProvider());
  const record = useAtomValue(commonUserDataResult);
  return (
    <DealerPageWidget
      title="设置"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <SettingRow title="个人信息" onTap={() => provider.openPersonalInfo()} />
          <SettingRow title="手机号" value={record.maskedMobilephone} onTap={() => provider.openChangePhone()} />
          <SettingRow title="修改密码" onTap={() => provider.openSafetyManagement()} />
          <SettingRow title="我的企业" onTap={() => provider.openMyEnterprise()} />
          <SettingRow title="经营地" value={`${record.zoneName ?? ''} ${record.areaName ?? ''}`.trim()} onTap={() => provider.openBusinessLocation()} />
          <SettingRow title="绑定微信" onTap={() => provider.bindWx()} />
          <div style={{ height: w(20) }} />
          <SettingRow title="我的银行卡" value={record.bankCardCount === null ? undefined : String(record.bankCardCount)} onTap={() => provider.openBankList()} />
          <SettingRow title="付款账户授权" onTap={() => provider.openEntry('account_authorization_list_page')} />
          <SettingRow title="授权人管理" onTap={() => provider.openEntry('authorizer_manager_page')} />
          <div style={{ height: w(20) }} />
          {ENTRIES.map(([title, route]) => (
            <SettingRow key={route} title={title} onTap={() => provider.openEntry(route)} />
          ))}
          <div style={{ height: w(20) }} />
          <SettingRow title="切换账户" onTap={() => provider.openEntry('select_account_page', { isLoginPage: false })} />
          <SettingRow title="注销账号" onTap={() => provider.openCancelAccount()} />
          <div style={{ height: w(20) }} />
          <SettingRow title="退出登录" onTap={() => provider.confirmLogOut()} />
        </div>
      }
    />
  );
}
