// "部分退保": part of the deposit to the balance, above the 2000 yuan that stay.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { WalletBottomButton } from '../wallet_bottom_button';
import { walletPrompts } from '../wallet_prompts_view';
import { DealerPartRefundViewModel } from './dealer_part_refund_view_model';
import { appWalletServices } from '../wallet_services';

/**
 * Draws the amount field, the error line, the transferable maximum and the submit button from the
 * view model's facts, and hands every edit and tap back to it. All checks on the amount are made
 * there, so the page itself never decides whether a refund may go out.
 */
export function DealerPartRefundPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The wallet services with this page's prompts on top; the spread comes first so that these
  // prompts win. The view model passes them on when the server's notice needs the dealer's
  // confirmation.
  const viewModel = useViewModel(() => new DealerPartRefundViewModel(settings, { ...appWalletServices, prompts: walletPrompts }));
  // Loads the deposit on first display; the error view's retry calls the same method. The void
  // keeps the promise from being returned to React as a cleanup.
  useEffect(() => void viewModel.init(), [viewModel]);
  // The input is controlled by this text. When the view model refuses an edit it leaves the text
  // alone, and React puts the old value back: "12" followed by "a" still shows "12".
  const amount = useAtomValue(viewModel.amountTextProvider);
  // Empty text means no error line. It does not follow the button: 3001 against a maximum of 3000
  // shows the error while the button stays on, and the submission refuses the amount.
  const error = useAtomValue(viewModel.partRefundErrorTextProvider);
  // Empty until the deposit has been read, which hides the line rather than showing a maximum of 0
  // too early.
  const maxText = useAtomValue(viewModel.maxRefundTextProvider);
  // Off for an empty or zero amount and while a submission is under way.
  const enabled = useAtomValue(viewModel.isEnablePartRefundSubmitProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Takes the focus from the amount field when the dealer taps beside it. The active element may
  // be the body or null, hence the type test. The click handler leaves out taps on an input
  // itself, as they would otherwise drop the focus they have just given.
  const blur = () => (document.activeElement instanceof HTMLInputElement ? document.activeElement.blur() : undefined);
  return (
    <DealerPageWidget
      title="部分退保"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.init()}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: 1 }} onClick={(e) => (e.target instanceof HTMLInputElement ? undefined : blur())}>
              <section style={{ margin: w(24), padding: w(32), borderRadius: w(16), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
                <b style={{ fontSize: sp(30) }}>转出到余额</b>
                <div style={{ display: 'flex', alignItems: 'center', gap: w(12), marginTop: w(32) }}>
                  <b style={{ fontSize: sp(48) }}>¥</b>
                  <input
                    aria-label="转出金额"
                    inputMode="decimal"
                    placeholder="请输入提现金额"
                    value={amount}
                    onChange={(e) => viewModel.onAmountChanged(e.target.value)}
                    style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(48), color: cssColor(colors.mainText) }}
                  />
                  <button type="button" aria-label="清除金额" onClick={() => viewModel.clearAmount()} style={{ border: 'none', background: 'none', color: cssColor(colors.hintText), fontSize: sp(32) }}>
                    ⊗
                  </button>
                </div>
                {error !== '' && (
                  <div role="alert" style={{ color: cssColor(colors.orangeText), fontSize: sp(24), marginTop: w(12) }}>
                    {error}
                  </div>
                )}
                <div style={{ height: 1, background: cssColor(colors.divider), margin: `${w(24)}px 0` }} />
                <div style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>( 账户内2000元为保底金额不可转出 )</div>
                {maxText !== '' && (
                  <div data-part="max-refund" style={{ fontSize: sp(26), marginTop: w(12) }}>
                    {maxText}
                  </div>
                )}
              </section>
            </div>
            <WalletBottomButton label="申请退还" enabled={enabled} fadedAlpha={0.2} onTap={() => viewModel.submitPartRefund()} />
          </div>
        </PageLoadView>
      }
    />
  );
}
