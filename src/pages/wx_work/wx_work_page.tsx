// "企业微信": the dealer's adviser with the QR code to add on WeChat work.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { EmptyTip } from '../../base/empty_views';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { MyCenterUtils } from '../../common/my_center_utils';
import { WxWorkViewModel } from './wx_work_view_model';

/** The page of route "dealer_wx_work_page". */
export function WxWorkPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new WxWorkViewModel(settings));
  const adviser = useAtomValue(viewModel.adviserProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  useEffect(() => void viewModel.load(), [viewModel]);
  const body = !adviser.adminQRCode ? (
    <EmptyTip text="暂无专属顾问" image="icon_common_data_empty" />
  ) : (
    <section aria-label="专属顾问" style={{ margin: w(30), padding: w(40), borderRadius: w(16), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20) }}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: cssColor(colors.mainText) }}>{adviser.adminName ?? ''}</div>
      <img src={adviser.adminQRCode} alt="顾问企业微信二维码" style={{ width: w(400), height: w(400) }} />
      <div style={{ fontSize: sp(26), color: cssColor(colors.secondaryText) }}>长按识别二维码,添加专属顾问企业微信</div>
      {(adviser.adminMobile ?? '') !== '' && (
        <button type="button" onClick={() => MyCenterUtils.confirmDial(adviser.adminMobile ?? '')} style={{ border: 'none', borderRadius: w(40), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28), padding: `${w(16)}px ${w(60)}px` }}>
          {`拨打电话 ${adviser.adminMobile ?? ''}`}
        </button>
      )}
    </section>
  );
  return (
    <DealerPageWidget
      title="企业微信"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <PageLoadView load={load} onRetry={() => void viewModel.load()}>
            {body}
          </PageLoadView>
        </div>
      }
    />
  );
}
