/*
 * Draws the last step of adding a card: the dealer types the code sent by SMS and, for the
 * small-amount kind, the amount received on the card. The view model owns the countdown, the
 * amount and the error messages as atoms, and the two sections read them and redraw on change. The
 * code goes both to the view model, which sends it, and to page state, which decides whether the
 * confirm button is active. Confirming, cancelling and resending are all passed on to the view
 * model.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppUtil } from '../../../common/app_util';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { groupDigitsBy4 } from '../../../utils/digit_groups';
import { editAmountInput, maskedPhone } from '../common/card_input_rules';
import { VerifyCodeWidget } from '../common/verify_code_widget';
import { AddBankVerifyViewModel } from './add_bank_verify_view_model';

/**
 * Route arguments are untyped, so a number is turned into text and anything else, including a
 * missing key, becomes an empty string. The sections can then format the value without a check of
 * their own.
 */
function argumentText(settings: RouteSettings, key: string): string {
  const value = settings.arguments[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** `AddBankCodeVerifyWidget`: the code sent to the reserved phone, its resend and its error. */
function AddBankCodeVerifyWidget({ viewModel, phone, onCode }: { viewModel: AddBankVerifyViewModel; phone: string; onCode: (code: string) => void }) {
  const colors = useThemeColors();
  // The remaining seconds choose between two elements: below 1 the resend button is drawn,
  // otherwise the waiting text. At 119 the dealer therefore sees a count and has nothing to tap.
  const seconds = useAtomValue(viewModel.moneyFillVerifyCountdownProvider);
  // An empty string means there is no error, and the message is then left out altogether. The
  // amount's error in the other section follows the same rule.
  const codeError = useAtomValue(viewModel.moneyFillCodeErrorMessageProvider);
  return (
    <section style={{ padding: `${w(40)}px ${w(40)}px ${w(20)}px`, background: cssColor(colors.cardBackground) }}>
      <h2 style={{ margin: 0, fontSize: sp(36), color: cssColor(colors.mainText) }}>请输入短信验证码</h2>
      <p style={{ margin: `${w(16)}px 0 ${w(30)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{`已发送验证码至 +86 ${maskedPhone(phone)}`}</p>
      <VerifyCodeWidget count={viewModel.codeLength} onChanged={onCode} />
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(24), fontSize: sp(26) }}>
        {seconds < 1 ? (
          <button type="button" onClick={() => viewModel.resendCode()} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: sp(26), color: cssColor(colors.brand) }}>
            获取验证码
          </button>
        ) : (
          <span style={{ color: cssColor(colors.errorText) }}>{`${seconds} 秒后重新发送`}</span>
        )}
        {codeError !== '' && <span style={{ color: cssColor(colors.errorText) }}>{codeError}</span>}
      </div>
    </section>
  );
}

/** `AddBankMoneyVerifyWidget`: the amount the platform paid to the card. */
function AddBankMoneyVerifyWidget({ viewModel, cardNo }: { viewModel: AddBankVerifyViewModel; cardNo: string }) {
  const colors = useThemeColors();
  // The field is controlled by this atom, so the input shows what was stored and not simply what
  // was typed.
  const amount = useAtomValue(viewModel.moneyFillInputMoneyProvider);
  const moneyError = useAtomValue(viewModel.moneyFillMoneyErrorMessageProvider);
  return (
    <section style={{ marginTop: w(20), padding: w(40), background: cssColor(colors.cardBackground) }}>
      <h2 style={{ margin: 0, fontSize: sp(36), color: cssColor(colors.mainText) }}>请输入确认金额</h2>
      <p style={{ margin: `${w(16)}px 0`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{`账号: ${groupDigitsBy4(cardNo)}`}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), borderBottom: `1px solid ${cssColor(colors.border)}` }}>
        <span style={{ fontSize: sp(40), color: cssColor(colors.mainText) }}>￥</span>
        <input
          aria-label="确认金额"
          inputMode="decimal"
          value={amount}
          onChange={(event) => {
            // The edit rule gets the old and the new text and returns the text to keep, along with
            // a refusal message or null. The returned text is stored in either case, so after a
            // refusal the field shows what the rule decided, and a toast gives the reason.
            const { text, refusal } = editAmountInput(amount, event.target.value);
            if (refusal !== null) AppUtil.instance.showToast(refusal);
            viewModel.moneyFillInputMoneyProvider.set(text);
          }}
          style={{ flex: 1, height: w(90), border: 'none', outline: 'none', background: 'transparent', fontSize: sp(40), color: cssColor(colors.mainText) }}
        />
      </div>
      {moneyError !== '' && <p style={{ margin: `${w(12)}px 0 0`, fontSize: sp(26), color: cssColor(colors.errorText) }}>{moneyError}</p>}
      <p style={{ margin: `${w(16)}px 0 0`, fontSize: sp(24), color: cssColor(colors.hintText) }}>输入您的账户收到的最近一笔来自平安银行的小额汇款金额</p>
    </section>
  );
}

/** The page of route "add_bank_verify_page". */
export function AddBankVerifyPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The view model reads the same route settings as the page, and from them come the title, the
  // kind of verification and the number of code cells used below.
  const viewModel = useViewModel(() => new AddBankVerifyViewModel(settings));
  // This copy of the code exists for drawing: setting it renders the page again, so that `active`
  // follows the typing.
  const [code, setCode] = useState('');
  const amount = useAtomValue(viewModel.moneyFillInputMoneyProvider);
  // A phone verification needs just a code, and the other kind needs an amount too. With code
  // "1234" and an empty amount, the small-amount page stays inactive. The test is for non-empty
  // text, not for a full set of cells.
  const active = code !== '' && (viewModel.verifyType === 'phoneNumber' || amount !== '');
  return (
    <DealerPageWidget
      title={viewModel.title}
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <AddBankCodeVerifyWidget
            viewModel={viewModel}
            phone={argumentText(settings, 'mobilePhone')}
            onCode={(text) => {
              // Both copies are updated in the same handler, so the code that enables the button
              // is the one the view model was given.
              viewModel.setCode(text);
              setCode(text);
            }}
          />
          {viewModel.verifyType === 'moneyFill' && <AddBankMoneyVerifyWidget viewModel={viewModel} cardNo={argumentText(settings, 'bankCardNo')} />}
          <div style={{ display: 'flex', gap: w(30), padding: `${w(60)}px ${w(30)}px` }}>
            <button
              type="button"
              onClick={() => viewModel.cancelAdd()}
              style={{ flex: 1, height: w(90), borderRadius: w(8), border: `1px solid ${cssColor(colors.brand)}`, background: 'transparent', fontSize: sp(32), color: cssColor(colors.brand) }}
            >
              取消
            </button>
            <button
              type="button"
              aria-disabled={!active}
              onClick={() => {
                // `aria-disabled` only announces the state and does not stop clicks as `disabled`
                // would, so the handler has to return by itself.
                if (!active) return;
                // Taking the focus off the field ends the typing, which on a phone also puts the
                // on-screen keyboard away. The `instanceof` check covers a null active element and
                // gives the type that has `blur`.
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                viewModel.onConfirmTap();
              }}
              style={{ flex: 1, height: w(90), borderRadius: w(8), border: 'none', background: cssColor(colors.brand), opacity: active ? 1 : 0.3, fontSize: sp(32), color: cssColor(colors.whiteText) }}
            >
              确认
            </button>
          </div>
        </div>
      }
    />
  );
}
