/*
 * Shows the purchase page: title bar, load state, the form of the chosen segment and a fixed bar
 * for sample and purchase. The page view model owns the list of forms, the chosen indexes and the
 * battery agreement; the components subscribe to its providers and send clicks back to its
 * methods. The page component picks one form and hands it to both the scrolling part and the bar,
 * so the two agree on what is being bought.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { RouteSettings } from '../../../base/route_settings';
import { CommonActionBar } from '../../../base/common_action_bar';
import { PageLoadView } from '../../../base/page_load_view';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { NetworkPicture } from '../../../widgets/network_picture';
import { buyLabel, KIND_BATTERY, priceOf } from '../report_purchase_rules';
import { BatteryAgreementRow } from '../report_purchase_views';
import { ReportPurchaseChildWidget } from './report_purchase_child_widget';
import type { ReportPurchaseItemViewModel } from './report_purchase_item_view_model';
import { ReportPurchasePageViewModel } from './report_purchase_page_view_model';

/**
 * Sample and buy buttons for the form shown. A kind whose display is not 1 loses its sample button
 * and gets a disabled buy button with the service notice; the agreement row appears for the
 * battery kind alone.
 */
function BottomBar({ pViewModel, item }: { pViewModel: ReportPurchasePageViewModel; item: ReportPurchaseItemViewModel }) {
  const colors = useThemeColors();
  // The value is dropped on purpose: this call subscribes the bar to the chosen child report.
  // barChildReport reads the index through a plain getter, so without the subscription the price
  // could stay that of the previous child report.
  useAtomValue(pViewModel.childReportIndexProvider);
  const agreed = useAtomValue(pViewModel.isBatteryPrivacySelectedProvider);
  const canBuy = item.itemResult?.display === 1;
  const child = pViewModel.barChildReport(item);
  // A radius of 44 is half the height of 88, which gives both buttons fully round ends.
  const button = { height: w(88), borderRadius: w(44), fontSize: sp(30), fontWeight: 700 } as const;
  return (
    <div style={{ background: cssColor(colors.cardBackground), padding: `${w(20)}px ${w(30)}px ${w(20) + AppUtil.instance.bottomInset(0)}px`, boxShadow: `0 -2px 8px ${cssColor(colors.blackAlpha6)}` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        {canBuy && (
          <button type="button" onClick={() => pViewModel.openSample(item)} style={{ ...button, flex: 'none', width: w(200), border: `1px solid ${cssColor(colors.brand)}`, background: 'none', color: cssColor(colors.brand) }}>
            报告样例
          </button>
        )}
        <button
          type="button"
          disabled={!canBuy}
          onClick={() => pViewModel.buyReport(item)}
          style={{ ...button, flex: 1, border: 'none', background: cssColor(canBuy ? colors.brand : colors.disabledButtonGrey), color: cssColor(colors.whiteText) }}
        >
          {canBuy ? buyLabel(priceOf(child)) : '系统升级，查询服务暂停'}
        </button>
      </div>
      {item.kind === KIND_BATTERY && <BatteryAgreementRow agreed={agreed} onToggle={() => pViewModel.setBatteryPrivacySelected(!agreed)} onOpenAgreement={() => pViewModel.openBatteryAgreement()} />}
    </div>
  );
}

/** "购买报告": history reports of a car outside the platform. */
export function ReportPurchasePageScope({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const pViewModel = useViewModel(() => new ReportPurchasePageViewModel(settings));
  const items = useAtomValue(pViewModel.dataListVMProvider);
  // Besides choosing the form, the index is part of the key of ReportPurchaseChildWidget. Changing
  // the segment therefore mounts a new widget instead of carrying local state from one form into
  // the next.
  const selectedIndex = useAtomValue(pViewModel.selectedIndexProvider);
  // Runs after the first render, which already shows the loading state. A repeated effect does no
  // harm because initPage returns on its second call; for the same reason the retry button calls
  // loadReportKinds and not initPage.
  useEffect(() => pViewModel.initPage(), [pViewModel]);
  const load = useAtomValue(pViewModel.pageLoadProvider);
  // An index past the end falls back to the last form: with three forms, index 4 gives items[2].
  // No forms give null, and the body becomes a plain background.
  const item = items.length === 0 ? null : (items[Math.min(selectedIndex, items.length - 1)] ?? null);
  // The title bar stays without report kinds too, so that the dealer has a way back.
  return (
    <CommonActionBar
      title="购买报告"
      onBackPressed={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void pViewModel.loadReportKinds()}>
          {item === null ? (
            <div style={{ height: '100%', background: cssColor(colors.pageBackground) }} />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} onClick={(e) => e.target === e.currentTarget && item.unfocusInputs()}>
              <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
                <NetworkPicture src={item.itemResult?.backgroundUrl ?? ''} width="100%" height={w(344)} naturalHeight />
                <ReportPurchaseChildWidget key={`report_purchase_item_${selectedIndex}`} pViewModel={pViewModel} viewModel={item} />
              </div>
              <BottomBar pViewModel={pViewModel} item={item} />
            </div>
          )}
        </PageLoadView>
      }
    />
  );
}
