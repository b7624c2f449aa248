// "充值竞拍保证金": a fixed or typed amount paid through the host's payment page.

import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { usePopGuard } from '../../../route/container/use_pop_guard';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { useBaseState } from '../../../vistra_core/base/use_base_state';
import { groupedYuan } from '../wallet_money';
import { earnestAlerts } from './earnest_money_alerts';
import { openFeeStandard, openRegisterAgreement } from './earnest_money_links';
import { EARNEST_AMOUNTS, EarnestMoneyViewModel } from './earnest_money_view_model';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';
import { appWalletServices } from '../wallet_services';

/**
 * Subscribes to the balance itself, so a newly published deposit redraws this card without the
 * page having to read the value.
 */
function BalanceCard({ viewModel }: { viewModel: EarnestMoneyViewModel }) {
  const colors = useThemeColors();
  const balance = useAtomValue(viewModel.marginBalanceProvider);
  return (
    <section aria-label="竞拍保证金(元)" style={{ margin: w(24), padding: w(36), borderRadius: w(20), color: cssColor(colors.whiteText), background: `url(${imagePath('bg_margin_order_confirm')}) center / cover, ${cssColor(colors.brand)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: sp(28) }}>竞拍保证金(元)</b>
        <button type="button" onClick={() => viewModel.showEarnestMoneyRule()} style={{ border: 'none', background: 'none', color: cssColor(colors.whiteText), fontSize: sp(26) }}>
          去了解 ›
        </button>
      </div>
      <div data-part="margin-balance" style={{ marginTop: w(20), fontSize: sp(60), fontWeight: 700, fontFamily: 'myCenterAccountFont, sans-serif' }}>
        {groupedYuan(balance)}
      </div>
    </section>
  );
}

/**
 * Marks the preset that equals the selection. Opening the custom amount empties the selection, so
 * then no button is pressed; a tap on a preset sets both amounts and closes the custom field
 * again.
 */
function AmountGrid({ viewModel }: { viewModel: EarnestMoneyViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.selectMoneyItemProvider);
  return (
    <div role="group" aria-label="充值金额" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(20), marginTop: w(24) }}>
      {EARNEST_AMOUNTS.map((amount) => {
        // Amounts are compared as strings, so the presets must be written exactly as
        // `selectAmount` stores them.
        const on = amount === selected;
        return (
          <button
            key={amount}
            type="button"
            aria-pressed={on}
            onClick={() => viewModel.selectAmount(amount)}
            style={{
              height: w(96),
              borderRadius: w(12),
              background: 'transparent',
              border: `1px solid ${on ? cssColor(colors.brand) : cssColor(colors.border)}`,
              color: on ? cssColor(colors.brand) : cssColor(colors.mainText),
              fontWeight: on ? 700 : 500,
              fontSize: sp(30),
              fontFamily: 'myCenterAccountFont, sans-serif',
            }}
          >
            {`充${amount}元`}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shows a button until the custom amount is opened, then an input in its place. What is typed goes
 * to the view model, and the field displays only what the view model has kept.
 */
function CustomAmount({ viewModel }: { viewModel: EarnestMoneyViewModel }) {
  const colors = useThemeColors();
  const open = useAtomValue(viewModel.isOpenCustomProvider);
  // The same value feeds the pay button. It is emptied when the field opens, so typing starts from
  // the placeholder and not from the last preset.
  const typed = useAtomValue(viewModel.recordMoneyProvider);
  const input = useRef<HTMLInputElement>(null);
  // The input exists only after the render in which `open` turns true, so the focus has to wait
  // for the effect. Depending on `open` alone keeps it from running again with each key.
  useEffect(() => {
    if (open) input.current?.focus();
  }, [open]);
  if (!open)
    return (
      <button type="button" onClick={() => viewModel.openCustomAmount()} style={{ width: '100%', height: w(88), marginTop: w(24), borderRadius: w(12), border: `1px solid ${cssColor(colors.border)}`, background: 'transparent', color: cssColor(colors.mainText), fontSize: sp(28) }}>
        自定义金额
      </button>
    );
  // The input is controlled: when the view model refuses a change, for example '0', React restores
  // the stored value. The numeric input mode only suggests a keyboard and does not filter pasted
  // text, so the rules have to sit in `onCustomAmountChanged`.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(12), height: w(88), marginTop: w(24), padding: `0 ${w(24)}px`, borderRadius: w(12), border: `1px solid ${cssColor(colors.brand)}` }}>
      <b style={{ color: cssColor(colors.brand), fontSize: sp(36) }}>¥</b>
      <input
        ref={input}
        aria-label="充值金额"
        inputMode="numeric"
        placeholder="请输入充值金额"
        value={typed}
        onChange={(e) => viewModel.onCustomAmountChanged(e.target.value)}
        onCopy={(e) => e.preventDefault()}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(32), color: cssColor(colors.mainText), userSelect: 'none' }}
      />
    </div>
  );
}

/**
 * The button beside the heading opens and closes the explanation of fees and chooses no way of
 * paying. The two links use the same functions as the first-join alert, so both places open the
 * same pages.
 */
function PaymentCard({ viewModel }: { viewModel: EarnestMoneyViewModel }) {
  const colors = useThemeColors();
  const showQuestion = useAtomValue(viewModel.isShowQuestionProvider);
  const link = { color: cssColor(colors.orangeText), cursor: 'pointer', textDecoration: 'underline' } as const;
  return (
    <section aria-label="付款方式" style={{ margin: `0 ${w(24)}px`, padding: w(32), borderRadius: w(16), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <b style={{ fontSize: sp(30) }}>付款方式</b>
        <button type="button" aria-expanded={showQuestion} onClick={() => viewModel.toggleQuestion()} style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', color: cssColor(colors.mainText), fontSize: sp(28) }}>
          在线支付
          <img src={imagePath('icon_my_price_confirm_penalty_standards_rule')} alt="" style={{ width: w(30), height: w(30) }} />
        </button>
      </div>
      {showQuestion && (
        <p style={{ margin: `${w(20)}px 0 0`, padding: w(20), borderRadius: w(8), background: cssColor(colors.pageBackground), fontSize: sp(24), lineHeight: 1.6, color: cssColor(colors.secondaryText) }}>
          本账户仅限竞拍保证金使用，推荐您优先使用余额充值。如使用支付宝或微信方式充值，退竞拍保证金时将收取提现手续费，收取提现手续费规则具体参见
          <a role="link" tabIndex={0} onClick={openRegisterAgreement} style={link}>
            《经销商注册使用协议》
          </a>
          及
          <a role="link" tabIndex={0} onClick={openFeeStandard} style={link}>
            《经销商收费标准》
          </a>
          ，如遇问题请联系商拓。
        </p>
      )}
    </section>
  );
}

/**
 * Builds the view model, ties it to the page's life and lays out the cards above a fixed pay bar.
 * The page itself reads just the recorded amount and the load state; the cards subscribe to the
 * rest on their own.
 */
export function EarnestMoneyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The real dialogs are added to the services here. The view model sees them only as an
  // interface, which is how its tests can pass spies instead.
  const viewModel = useViewModel(() => new EarnestMoneyViewModel(settings, { ...appWalletServices, alerts: earnestAlerts() }));
  const record = useAtomValue(viewModel.recordMoneyProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Depends on the view model, so a redraw with the same one does not start it again.
  useEffect(() => viewModel.init(), [viewModel]);
  // The balance is loaded when the page is shown, not in `init`, so coming back to the page reads
  // the deposit again. The first-join check waits for the frame callback.
  useBaseState({ name: 'EarnestMoneyPage', onPageShow: () => viewModel.refreshMarginBalance(), onPostFrame: () => viewModel.checkFirstJoin() });
  // Returning false refuses the pop, because the view model decides about leaving: with a deposit
  // it pops with 'refresh', without one it fetches the exit reasons first. Letting the pop through
  // would close the page before they could be asked. The title bar's back button takes the same
  // path.
  usePopGuard(() => {
    viewModel.onBackPressed();
    return false;
  });
  // An empty record gives '前去支付' without a figure; '2000' gives '前去支付2000元'.
  const payTitle = useMemo(() => (record === '' ? '前去支付' : `前去支付${record}元`), [record]);
  // Takes the focus from an input if one has it and otherwise does nothing. The scroll area calls
  // it for taps outside an input; without that exception, tapping the amount field would take away
  // the focus it had just received.
  const blur = () => (document.activeElement instanceof HTMLInputElement ? document.activeElement.blur() : undefined);
  // A failed load is retried with the same call that page show makes. The pay bar stays outside
  // the scroll area, so it remains in view, and its lower padding adds the bottom inset to keep
  // the button clear of the screen edge.
  return (
    <DealerPageWidget
      title="充值竞拍保证金"
      onBack={() => viewModel.onBackPressed()}
      body={
        <PageLoadView load={load} onRetry={() => viewModel.refreshMarginBalance()}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={SCROLL_FILL} onClick={(e) => (e.target instanceof HTMLInputElement ? undefined : blur())}>
              <BalanceCard viewModel={viewModel} />
              <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `0 ${w(24)}px`, color: cssColor(colors.orangeText), fontSize: sp(26) }}>
                <img src={imagePath('icon_damage_level_2')} alt="" style={{ width: w(32), height: w(32) }} />
                竞拍保证金最低充值2000元，方可出价参拍车源
              </div>
              <section style={{ margin: w(24), padding: w(32), borderRadius: w(16), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
                <b style={{ fontSize: sp(30) }}>充值金额</b>
                <AmountGrid viewModel={viewModel} />
                <CustomAmount viewModel={viewModel} />
              </section>
              <PaymentCard viewModel={viewModel} />
            </div>
            <div style={{ padding: `${w(16)}px ${w(24)}px ${w(16) + AppUtil.instance.bottomInset(0)}px`, background: cssColor(colors.cardBackground) }}>
              <button type="button" onClick={() => viewModel.goPay()} style={{ width: '100%', height: w(88), borderRadius: w(44), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}>
                {payTitle}
              </button>
            </div>
          </div>
        </PageLoadView>
      }
    />
  );
}
