import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import type { SelectAccountListResult } from '../../../bean/result/account/personal_records';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { ForwardArrowGlyph } from '../../../widgets/glyphs';
import { SelectAccountViewModel } from './select_account_view_model';

function AccountCard({ account, onTap }: { account: SelectAccountListResult; onTap: () => void }) {
  const colors = useThemeColors();
  const current = account.isCurrentLogin === 1;
  const enterprise = account.accountType === 2;
  return (
    <button
      type="button"
      aria-current={current}
      onClick={onTap}
      style={{
        display: 'block',
        width: `calc(100% - ${w(60)}px)`,
        margin: `${w(24)}px auto 0`,
        padding: w(30),
        textAlign: 'left',
        borderRadius: w(16),
        border: current ? `1px solid ${cssColor(colors.brand)}` : '1px solid transparent',
        background: current ? 'rgba(8, 185, 255, 0.098)' : cssColor(colors.cardBackground),
      }}
    >
      <div style={{ display: 'flex', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
        <span style={{ flex: 1 }}>{`${account.mobilePhone ?? ''}${enterprise ? '的企业授权账号' : '的实名经销商账户'}`}</span>
        {current && <span style={{ color: cssColor(colors.brand) }}>当前用户</span>}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(20) }}>
        <img src={imagePath(enterprise ? 'member_enterprise' : 'member_avatar')} alt="" style={{ width: w(80), height: w(80) }} />
        <span style={{ flex: 1, fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText), overflowWrap: 'anywhere' }}>{account.name ?? ''}</span>
        <ForwardArrowGlyph size={w(26)} color={cssColor(colors.hintText)} />
      </div>
    </button>
  );
}

/** The route "select_account_page". */
export function SelectAccountPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SelectAccountViewModel(settings));
  const accounts = useAtomValue(viewModel.selectAccountListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <DealerPageWidget
      title="切换账户"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground), paddingBottom: w(30) }}>
          <PageLoadView load={load} onRetry={() => void viewModel.loadAccounts()}>
            {accounts.map((account) => (
              <AccountCard key={`${account.dealerId ?? ''}-${account.accountType ?? ''}`} account={account} onTap={() => viewModel.choose(account)} />
            ))}
          </PageLoadView>
        </div>
      }
    />
  );
}
