// "提现": from the balance to a bound card, through the deal-password sheet.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { showInputDealPasswordWidget } from '../../../widgets/deal_password/input_deal_password_widget';
import { walletPrompts } from '../wallet_prompts_view';
import { AMOUNT_MAX_LENGTH } from './draw_cash_amount';
import { DrawCashSuccessViewModel } from './draw_cash_success_view_model';
import { cardLabel, DrawCashViewModel } from './draw_cash_view_model';
import type { DealPasswordOpener } from '../wallet_prompts';
import { dividerStyle } from '../../../common/theme/shared_styles';
import { appWalletServices } from '../wallet_services';

/**
 * Takes the focus from a focused input, which also puts away the on-screen keyboard; with the
 * focus anywhere else it does nothing. The view model receives it as a service and so needs no
 * access to the document.
 */
const blur = () => (document.activeElement instanceof HTMLInputElement ? document.activeElement.blur() : undefined);

// The sheet hands over the digits it checked; this page needs only that they passed.
const openDealPassword: DealPasswordOpener = (amount, largeStandard, charge, onPassed) =>
  showInputDealPasswordWidget({ amount, threshold: largeStandard, serviceCharge: charge, onSuccess: () => onPassed() });

/**
 * The tappable row of the card in use. It reads the card from the view model's atom, so an answer
 * from the bank list or from the selection page redraws it without further wiring. The clipped
 * span gives the button the name "选择银行卡" for screen readers, and the tests find the row by it; the
 * visible label may be empty.
 */
function CardRow({ viewModel }: { viewModel: DrawCashViewModel }) {
  const colors = useThemeColors();
  const card = useAtomValue(viewModel.drawCashBankInfoProvider);
  // A missing card and a card without a logo both end as the empty string, which selects the
  // placeholder below.
  const logo = card?.bankPicLogo ?? '';
  // Serves twice: as the image when there is no logo, and as the replacement when the logo's
  // address fails to load.
  const placeholder = imagePath('bg_placeholder_default');
  return (
    <button
      type="button"
      onClick={() => viewModel.chooseCard()}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: w(20), width: '100%', padding: `${w(32)}px ${w(32)}px`, border: 'none', background: cssColor(colors.cardBackground), color: cssColor(colors.mainText), fontSize: sp(30) }}
    >
      <img alt="" src={logo === '' ? placeholder : logo} onError={(e) => (e.currentTarget.src = placeholder)} style={{ width: w(56), height: w(56), borderRadius: w(24), objectFit: 'cover' }} />
      <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>选择银行卡</span>
      <span data-part="card-label" style={{ flex: 1, textAlign: 'left' }}>
        {cardLabel(card)}
      </span>
      <span aria-hidden="true" style={{ color: cssColor(colors.hintText) }}>
        ›
      </span>
    </button>
  );
}

/**
 * The amount field, its hint and "全部提现". The input is controlled: a change goes to the view model,
 * and the field shows whatever text that keeps, so a refused edit disappears on the next render.
 * The input's maxLength is one above the limit on purpose. With 13 the browser would cut a
 * 14-digit paste to 13 digits, which would pass as a different, valid amount; with 14 the excess
 * character arrives and the paste is refused with its reason.
 */
function AmountBlock({ viewModel }: { viewModel: DrawCashViewModel }) {
  const colors = useThemeColors();
  const text = useAtomValue(viewModel.amountTextProvider);
  // Null when there is nothing to tell, shown as an empty span that keeps "全部提现" at the right
  // edge. A hint without a colour of its own takes the secondary text colour.
  const hint = useAtomValue(viewModel.hintProvider);
  return (
    <section style={{ marginTop: w(20), padding: w(32), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}>
      <div style={{ fontSize: sp(28) }}>提现金额(元)</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), margin: `${w(24)}px 0` }}>
        <b style={{ fontSize: sp(48) }}>￥</b>
        <input
          aria-label="提现金额"
          inputMode="decimal"
          value={text}
          maxLength={AMOUNT_MAX_LENGTH + 1}
          onChange={(e) => viewModel.onAmountChanged(e.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: sp(48), color: cssColor(colors.mainText) }}
        />
      </div>
      <div style={dividerStyle(colors)} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(20), fontSize: sp(26) }}>
        <span data-part="hint" style={{ color: hint?.color == null ? cssColor(colors.secondaryText) : cssColor(hint.color) }}>
          {hint?.text ?? ''}
        </span>
        <button type="button" onClick={() => viewModel.drawAll()} style={{ border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(26) }}>
          全部提现
        </button>
      </div>
    </section>
  );
}

/**
 * Puts the page together and joins the view model to the browser. The card row, the amount block
 * and the button sit inside PageLoadView, whose retry runs the card request again and not the
 * whole of init. A click on the content that doesn't land on an input drops the focus.
 */
export function DrawCashPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The dialogs, the password sheet and blur are added here to the shared wallet services. The
  // view model calls them with "?.", so it also runs without a page, but then no sheet opens and
  // no dialog shows.
  const viewModel = useViewModel(() => new DrawCashViewModel(settings, { ...appWalletServices, prompts: walletPrompts, openDealPassword, blur }));
  // Runs after the first render, so the page appears once with the initial loading state before
  // the card is requested.
  useEffect(() => viewModel.init(), [viewModel]);
  // Reaches the button as aria-disabled, not disabled, so the button still receives clicks. The
  // check at the top of withdraw is what stops them, and it must stay there.
  const enabled = useAtomValue(viewModel.isEnableDrawCashWidgetProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <DealerPageWidget
      title="提现"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadDefaultCard()}>
          <div style={{ minHeight: '100%' }} onClick={(e) => (e.target instanceof HTMLInputElement ? undefined : blur())}>
            <CardRow viewModel={viewModel} />
            <AmountBlock viewModel={viewModel} />
            <div style={{ textAlign: 'right', padding: `${w(16)}px ${w(32)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>2个工作日内到账</div>
            <div style={{ padding: `${w(24)}px ${w(32)}px` }}>
              <button
                type="button"
                aria-disabled={!enabled}
                onClick={() => viewModel.withdraw()}
                style={{ width: '100%', height: w(88), borderRadius: w(44), border: 'none', color: cssColor(colors.whiteText), fontSize: sp(32), background: enabled ? cssColor(colors.brand) : 'rgba(8,185,255,0.49)' }}
              >
                提现
              </button>
            </div>
          </div>
        </PageLoadView>
      }
    />
  );
}

/**
 * The page shown after an accepted withdrawal. The back button, "完成" and the end of the countdown
 * lead to the same close, so the page below receives the same result whichever comes first.
 */
export function DrawCashSuccessPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new DrawCashSuccessViewModel());
  // The countdown starts on mounting, not in the constructor, so building the view model alone
  // closes nothing.
  useEffect(() => viewModel.start(), [viewModel]);
  return (
    <DealerPageWidget
      title="提现成功"
      onBack={() => viewModel.close()}
      actions={[
        <button key="done" type="button" onClick={() => viewModel.close()} style={{ border: 'none', background: 'none', color: cssColor(colors.mainText), fontSize: sp(28), marginRight: w(24) }}>
          完成
        </button>,
      ]}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120), color: cssColor(colors.mainText) }}>
          <img src={imagePath('icon_deal_success')} alt="" style={{ width: w(160), height: w(160) }} />
          <b style={{ marginTop: w(32), fontSize: sp(36) }}>提现成功</b>
          <p style={{ fontSize: sp(26), color: cssColor(colors.secondaryText) }}>请等待银行打款～</p>
        </div>
      }
    />
  );
}
