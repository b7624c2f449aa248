import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../base/dealer_page_widget';
import { useViewModel } from '../../../../base/use_view_model';
import { commonUserDataResult } from '../../../../common/provider/user_data_update_provider';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../../utils/screen_util';
import { useBaseState } from '../../../../vistra_core/base/use_base_state';
import { maskIdCardNo, PersonalAuthInfoViewModel } from './personal_auth_info_view_model';

function InfoRow({ label, value }: { label: string; value: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), padding: `0 ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
      <span style={{ flex: 1, fontSize: sp(28), color: cssColor(colors.secondaryText) }}>{label}</span>
      <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>{value}</span>
    </div>
  );
}

/** The route "personal_auth_info_page". */
export function PersonalAuthInfoPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PersonalAuthInfoViewModel());
  const validity = useAtomValue(viewModel.authValidityStringProvider);
  const record = useAtomValue(commonUserDataResult);
  useEffect(() => viewModel.loadValidity(), [viewModel]);
  useBaseState({ name: 'PersonalAuthInfoPage', onPageShow: () => viewModel.onPageShow() });
  return (
    <DealerPageWidget
      title="认证信息"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: w(30), background: cssColor(colors.greenTint10) }}>
            <span style={{ flex: 1, fontSize: sp(28), color: cssColor(colors.successGreen) }}>个人已认证</span>
            <button type="button" onClick={() => viewModel.requestReAuth()} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
              如果身份证信息变更，<span style={{ color: cssColor(colors.brand) }}>需重新认证</span>
            </button>
          </div>
          <h2 style={{ margin: 0, padding: w(30), fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>身份证照片(已上传)</h2>
          <InfoRow label="姓名" value={record.contactman ?? ''} />
          <InfoRow label="身份证号" value={maskIdCardNo(record.idCardNo)} />
          {validity !== '' && <p style={{ margin: 0, padding: w(30), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{validity}</p>}
        </div>
      }
    />
  );
}
