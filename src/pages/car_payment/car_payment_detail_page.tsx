/*
 * Shows what is owed on a won car: scrolling cards with pull-to-refresh above a bar of payment
 * buttons that stays in place. The page creates the view model and hands it to the cards and the
 * bar; the bar subscribes to its detail and balance atoms and redraws when an answer is set. Page
 * showing, a pull and the retry button all load through `loadPage`. Both ways to pay first pass
 * the view model's review check, so their pages open only after the server has answered.
 */
import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { buildRefreshHeader } from '../../common/widget/refresh_builders';
import { RouteNavigator } from '../../route/dealer_navigator';
import { openBalanceRechargePage } from '../../common/constants/report_web_pages';
import { MemberEntranceItemScope } from '../../widgets/member_entrance/member_entrance_item_scope';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { useBaseState } from '../../vistra_core/base/use_base_state';
import { CarPaymentDetailViewModel } from './car_payment_detail_view_model';
import { AuctionInfoCardWidget, NeedPayCardWidget } from './car_payment_widgets';
import { formatBalance } from './pay_money';
import { RemittanceCardWidget } from './remittance_card_widget';

/**
 * Buttons spread this before their own keys, so a `border` set later replaces the `none` here.
 */
const barButton = { height: w(88), borderRadius: w(8), fontSize: sp(30), border: 'none' } as const;

/** The balance with its refresh, recharge and the two ways to pay. */
export function CarPaymentBottomWidget({ viewModel }: { viewModel: CarPaymentDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.carPaymentModelProvider);
  // Zero until a balance answer arrives, and it stays zero while paying from the balance is
  // switched off.
  const balance = useAtomValue(viewModel.balanceProvider);
  // Stays below the hooks, which React needs in the same order on each render.
  if (detail === null) return null;
  // A missing amount counts as nothing owed, which closes both ways to pay.
  const needPay = detail.amountInfo?.needPayMoney ?? null;
  const owes = needPay?.greaterThan(0) ?? false;
  // The balance need not cover the debt: with 12000 owed and 500 available the button is enabled.
  // With nothing owed and 500 available it is disabled but still reads 余额支付; 余额不足 appears only
  // when the balance is not above 0.
  const canPay = owes && balance.greaterThan(0);
  // Refreshing the balance goes through the switch request again, not straight to the balance.
  // Recharge stays available whatever is owed, while the remittance button is drawn only when
  // something is.
  return (
    <div
      style={{
        padding: `${w(20)}px ${w(30)}px ${w(20) + AppUtil.instance.bottomInset(0)}px`,
        background: cssColor(colors.cardBackground),
        boxShadow: '0 -2px 6px rgba(0,0,0,0.08)',
        display: 'flex',
        flexDirection: 'column',
        gap: w(20),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(26) }}>
        <span style={{ color: cssColor(colors.mainText) }}>{`可用余额:${formatBalance(balance)}元`}</span>
        <button
          type="button"
          onClick={() => viewModel.loadBalance()}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(26) }}
        >
          <img src={imagePath('refresh')} alt="" style={{ width: w(30), height: w(30) }} />
          刷新余额
        </button>
      </div>
      <div style={{ display: 'flex', gap: w(20) }}>
        <button
          type="button"
          onClick={openBalanceRechargePage}
          style={{ ...barButton, width: w(210), background: 'none', border: `1px solid ${cssColor(colors.border)}`, color: cssColor(colors.mainText) }}
        >
          余额充值
        </button>
        <button
          type="button"
          disabled={!canPay}
          onClick={() => viewModel.guardDebtMergeCar(() => viewModel.openBalancePayment())}
          style={{ ...barButton, flex: 1, color: cssColor(colors.whiteText), background: cssColor(colors.brand), opacity: canPay ? 1 : 0.4 }}
        >
          {canPay || balance.greaterThan(0) ? '余额支付' : '余额不足'}
        </button>
      </div>
      {owes && (
        <button
          type="button"
          onClick={() => viewModel.guardDebtMergeCar(() => viewModel.openAddRemittance())}
          style={{ ...barButton, background: cssColor(colors.cardBackground), border: `1px solid ${cssColor(colors.brand)}`, color: cssColor(colors.brand) }}
        >
          + 添加转账/汇款
        </button>
      )}
    </div>
  );
}

/** "支付车款详情": reloads each time it is shown again. */
export function CarPaymentDetailPage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new CarPaymentDetailViewModel(settings));
  const load = useAtomValue(viewModel.pageLoadProvider);
  // `bind` returns its own release, which React runs on unmount, so the balance payment page can
  // read this model only while this page is mounted.
  useEffect(() => viewModel.bind(), [viewModel]);
  useBaseState({
    name: 'CarPaymentDetailPage',
    // The component starts no load while rendering or in its own effect: the first load comes from
    // this callback too.
    onPageShow: () => void viewModel.loadPage(),
  });
  // The bar sits outside the scrolling area, so it stays visible under long cards. A pull waits
  // for `loadPage`, which ends after 500 ms at the soonest and not when the answers arrive, so the
  // new detail may appear after the refresh header has gone.
  return (
    <DealerPageWidget
      title="支付车款详情"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadPage()}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div style={{ flex: 1, overflowY: 'auto' }}>
              <PullToRefresh onRefresh={() => viewModel.loadPage()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
                <MemberEntranceItemScope scene="myPrice_waitPay_carPay" />
                <AuctionInfoCardWidget viewModel={viewModel} />
                <NeedPayCardWidget viewModel={viewModel} />
                <RemittanceCardWidget viewModel={viewModel} />
                <div style={{ height: w(40) }} />
              </PullToRefresh>
            </div>
            <CarPaymentBottomWidget viewModel={viewModel} />
          </div>
        </PageLoadView>
      }
    />
  );
}
