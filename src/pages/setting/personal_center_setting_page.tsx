// "设置": the account entries and login devices, the WeChat binding and the display settings.

import { useAtomValue } from 'jotai';
import { commonUserDataResult } from '../../common/provider/user_data_update_provider';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale, w } from '../../utils/screen_util';
import { PersonalCenterSettingProvider } from './personal_center_setting_provider';
import { SettingRow } from '../../widgets/setting_rows';
import { EnterpriseStatus, type PersonalResult } from '../../bean/result/account/personal_records';

/** "我的企业" marks the authorised company, the two waiting states and the others each its own way. */
function enterpriseColor(status: EnterpriseStatus, colors: ThemeColors): number {
  if (status === EnterpriseStatus.authDone) return colors.successGreen;
  if (status === EnterpriseStatus.waitAuth || status === EnterpriseStatus.waitSign) return colors.orangeText;
  return colors.secondaryText;
}

/** "签署合同": tappable until nothing is left to sign; the contract opens as a web page. */
function ContractRow({ record, onOpen }: { record: PersonalResult; onOpen: (url: string) => void }) {
  const colors = useThemeColors();
  const url = record.contractUrl ?? '';
  const tappable = record.contractStatus !== 1 && url !== '';
  return (
    <SettingRow
      title="签署合同"
      value={record.contractStatusText ?? ''}
      valueColor={record.needSignContract === true ? colors.orangeText : undefined}
      onTap={tappable ? () => onOpen(url) : undefined}
    />
  );
}

/** "未绑定" only without a bound account: a bound one shows its nickname, empty where WeChat gave none. */
function wechatText(record: PersonalResult): string {
  return record.wechatUserInfo === null ? '未绑定' : (record.wechatUserInfo.oauthNickname ?? '');
}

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
          {record.isShowBidCheckStatus === 1 && (
            <SettingRow title="竞拍审核进度" value={record.bidCheckStatusText ?? ''} valueColor={record.bidCheckStatus === 0 ? colors.orangeText : undefined} />
          )}
          {record.authStatus === 1 && <ContractRow record={record} onOpen={(url) => provider.openContract(url)} />}
          <SettingRow title={record.accountType === 2 ? '管理员手机号' : '手机号'} value={record.maskedMobilephone} onTap={() => provider.openChangePhone()} />
          <SettingRow title="修改密码" onTap={() => provider.openSafetyManagement()} />
          <SettingRow title="登录设备管理" onTap={() => provider.openEntry('login_device')} />
          <SettingRow title="我的企业" value={record.enterpriseStatus.label} valueColor={enterpriseColor(record.enterpriseStatus, colors)} onTap={() => provider.openMyEnterprise()} />
          <SettingRow title="经营地" value={`${record.zoneName ?? ''} ${record.areaName ?? ''}`.trim()} onTap={() => provider.openBusinessLocation()} />
          <SettingRow title="我的微信" value={wechatText(record)} onTap={() => provider.bindWx()} />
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
