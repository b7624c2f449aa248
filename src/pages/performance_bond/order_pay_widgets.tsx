// The page frame, the one-button bottom bar and the balance pay-type card of
// the bond and pre-payment pages and their account dialogs.

import type Decimal from 'decimal.js';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { EasyThrottle } from '../../utils/easy_throttle';
import { imagePath } from '../../utils/image_path';
import { sp, w } from '../../utils/screen_util';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { card } from '../car_payment/car_payment_widgets';
import type { OrderPayViewModel } from './order_pay_view_model';

/** Every bar shares the tag, so a page's bar and its dialog's bar hold each other back. */
const CARD_BUTTON_TAG = 'card_button';

/** The page frame: the scrolling content over the footer, once what is to pay is in. */
export function OrderPayPageScaffold({ title, viewModel, content, footer }: { title: string; viewModel: OrderPayViewModel; content: ReactNode; footer: ReactNode }) {
  // Content and footer are both children of PageLoadView, so the pay bar depends on the load state
  // just as the scrolling part does, and a retry goes back through the view model's reload.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // The guard gets a callback and not a value, so canLeave() is asked at the moment of leaving.
  // The title bar's back button takes another path, viewModel.back(), so a change to the leaving
  // rule has to hold for both.
  usePopGuard(() => viewModel.canLeave());
  return (
    <DealerPageWidget
      title={title}
      onBack={() => viewModel.back()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.reload()}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
            <div style={{ flex: 1, overflowY: 'auto' }}>{content}</div>
            {footer}
          </div>
        </PageLoadView>
      }
    />
  );
}

/**
 * The tap passes through EasyThrottle with 500 under the shared tag, so a click does not always
 * reach onTap. The title is plain text built by the caller; the bar knows nothing of the amount or
 * of the balance.
 */
export function WidgetCommonBottom({ title, onTap }: { title: string; onTap: () => void }) {
  const colors = useThemeColors();
  // The bottom inset is added to the scaled 20 inside the padding, so the bar's background reaches
  // down behind the inset while the button stays above it.
  return (
    <div style={{ padding: `${w(20)}px ${w(30)}px ${w(20) + AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.cardBackground), boxShadow: `0 -2px 6px ${cssColor(colors.blackAlpha6)}` }}>
      <button
        type="button"
        onClick={() => EasyThrottle.throttle(CARD_BUTTON_TAG, 500, onTap)}
        style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(44), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}
      >
        {title}
      </button>
    </div>
  );
}

/**
 * The card compares nothing itself: the caller decides shortBalance and hands over the balance. A
 * balance of 999.9 shows as ￥999.90 and zero as ￥0.00, while null leaves a bare ￥, which keeps
 * "not known" apart from "empty". onRefresh runs on each click, so a caller that wants it
 * throttled wraps it, as the bond page does.
 */
export function WidgetPayTypeCard({ onRefresh, balance, tip, shortBalance }: { onRefresh: () => void; balance: Decimal | null; tip: string; shortBalance: boolean }) {
  const colors = useThemeColors();
  // The selected mark is a plain image without a tap handler, since balance is the one pay type
  // offered here. The tip's span needs pre-wrap, or the browser would collapse its two leading
  // spaces into one.
  return (
    <div style={card(colors)}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: sp(30), color: cssColor(colors.mainText) }}>余额支付</b>
        <img src={imagePath('select_disable')} alt="已选择" style={{ width: w(36), height: w(36) }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(20), fontSize: sp(28), color: cssColor(colors.mainText) }}>
        <span>{`￥${balance === null ? '' : balance.toFixed(2)}`}</span>
        <button
          type="button"
          onClick={onRefresh}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26) }}
        >
          <img src={imagePath('refresh')} alt="" style={{ width: w(30), height: w(30) }} />
          刷新余额
        </button>
      </div>
      {shortBalance && (
        <p style={{ margin: `${w(20)}px 0 0`, padding: w(16), textAlign: 'center', background: cssColor(colors.bondNoticeBackground), color: cssColor(colors.bondWarningOrange), fontWeight: 'bold', fontSize: sp(28) }}>
          余额不足
          <span style={{ whiteSpace: 'pre-wrap', fontSize: sp(24) }}>{`  ${tip}`}</span>
        </p>
      )}
    </div>
  );
}
