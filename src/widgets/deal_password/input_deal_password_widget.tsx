/*
 * Draws the bottom sheet on which a deal password or SMS code is typed, and mounts it over the
 * page. The model holds the step, the error and the countdown, and this code redraws from its
 * atoms; keys go the other way, from the keyboard into onKeyboardChanged. The model asks for
 * closing through the close callback, which here just hides the popup. The overlay is removed once
 * the popup reports that it has closed, so closing can play out before the sheet disappears.
 */
import type Decimal from 'decimal.js';
import { Popup } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useState, type CSSProperties } from 'react';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { useBackKey } from '../../vistra_widget/smart_dialog';
import { CloseGlyph } from '../glyphs';
import { mountOverlay, useOverlayContainer } from '../overlay_root';
import { CustomKeyboard } from '../security_keyboard/custom_keyboard';
import { securityKeyboardDoneProvider } from '../security_keyboard/security_keyboard_view_model';
import { CELL_COUNT, InputDealPasswordViewModel, PasswordInputViewType, type InputDealPasswordOptions } from './input_deal_password_view_model';

/**
 * Serves both as the heading and as the dialog's accessible name. The Record type makes a new step
 * fail to compile until it has a title.
 */
const TITLES: Record<PasswordInputViewType, string> = {
  [PasswordInputViewType.password]: '输入交易密码',
  [PasswordInputViewType.verification]: '输入短信验证码',
  [PasswordInputViewType.balancePayment]: '输入密码',
};

type InputDealPasswordWidgetProps = InputDealPasswordOptions;

/** The bottom sheet on which the dealer confirms a money operation with the deal password (and, for a large withdrawal, an SMS code). */
export function InputDealPasswordWidget(props: InputDealPasswordWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  // The model copies the amount, threshold and callbacks in its constructor, so changed props do
  // not reach a model that already exists.
  const viewModel = useViewModel(() => new InputDealPasswordViewModel(props));
  // The store is named on each read because the model writes to its own ref. Without it jotai
  // would take the store of the surrounding provider or its default one, which need not be the
  // same.
  const step = useAtomValue(viewModel.stepAtom, { store: viewModel.ref });
  const cells = useAtomValue(viewModel.cellsAtom, { store: viewModel.ref });
  const codeError = useAtomValue(viewModel.codeErrorMessageAtom, { store: viewModel.ref });
  const countdown = useAtomValue(viewModel.countdownAtom, { store: viewModel.ref });
  // While this is true the keyboard is not rendered. A tap on the cells sets it back to false
  // through showKeyboard, and the digits typed so far stay.
  const keyboardDone = useAtomValue(securityKeyboardDoneProvider, { store: viewModel.ref });
  const mainText = cssColor(colors.mainText);
  // Base style for the sheet's text. The margin of 0 removes the browser's own spacing around
  // headings and paragraphs, so callers that need a margin add it after the spread.
  const line = (size: number, color = mainText): CSSProperties => ({ fontSize: sp(size), color, margin: 0 });
  const verification = step === PasswordInputViewType.verification;
  // The grey colour during the countdown is appearance only: the button stays clickable, and it is
  // the model's resend that ignores the tap.
  const linkColor = cssColor(countdown === 0 ? colors.brand : colors.hintText);

  // The cells come from the model already masked, so a password reaches the markup as dots and
  // only an SMS code as digits. With two digits typed, cells 0 and 1 count as filled and the other
  // four stay empty. The fee line needs a charge of at least 1, so 0.5 is not shown. The whole row
  // of cells is one button, since there is no input element to focus.
  return (
    <div
      role="dialog"
      aria-label={TITLES[step]}
      style={{ position: 'relative', height: w(1050), background: cssColor(colors.sheetSurface), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={props.close}
        // The padding widens the tap area around the cross, which keeps its place.
        style={{ position: 'absolute', top: w(12), right: w(12), padding: w(12), border: 'none', background: 'transparent' }}
      >
        <CloseGlyph size={w(30)} color={cssColor(colors.hintText)} />
      </button>
      <h2 style={{ ...line(34), fontWeight: 'normal', marginTop: w(18), marginBottom: w(18) }}>{TITLES[step]}</h2>
      <div style={{ alignSelf: 'stretch', height: 1, background: cssColor(colors.divider), marginBottom: w(10) }} />
      {step !== PasswordInputViewType.password && (
        <p style={{ ...line(30), width: w(540), textAlign: 'center', marginTop: w(20) }}>
          {verification ? '为了保证您的资金安全，大额提现请输入短信验证码' : `确认支付金额 ${InputDealPasswordViewModel.groupedAmount(props.amount)}元`}
        </p>
      )}
      <div style={{ height: w(20) }} />
      {step === PasswordInputViewType.password && <p style={line(30)}>{`提现金额 ${props.amount.toFixed(2)} 元`}</p>}
      {step === PasswordInputViewType.password && viewModel.serviceCharge >= 1 && (
        <p style={line(30, cssColor(colors.hintText))}>{`额外扣除手续费${viewModel.serviceCharge}元`}</p>
      )}
      <button
        type="button"
        aria-label={verification ? '短信验证码' : '交易密码'}
        onClick={() => viewModel.showKeyboard()}
        style={{
          marginTop: w(50),
          width: w(CELL_COUNT * 110 + 7),
          height: w(100),
          display: 'flex',
          padding: 0,
          border: `1px solid ${cssColor(colors.divider)}`,
          borderRadius: w(8),
          background: 'transparent',
        }}
      >
        {Array.from({ length: CELL_COUNT }, (_, i) => (
          <span
            key={i}
            data-filled={i < cells.length}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(40),
              color: mainText,
              borderLeft: i === 0 ? 'none' : `1px solid ${cssColor(colors.divider)}`,
            }}
          >
            {cells[i] ?? ''}
          </span>
        ))}
      </button>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', padding: `${w(16)}px ${w(44)}px ${w(20)}px` }}>
        <span style={line(30, cssColor(colors.errorText))}>{codeError ?? ''}</span>
        {verification ? (
          <button type="button" onClick={() => viewModel.resend()} style={{ ...line(30, linkColor), border: 'none', background: 'transparent', padding: 0 }}>
            {countdown === 0 ? '重新发送' : `${countdown}s后重新发送`}
          </button>
        ) : (
          <button type="button" onClick={() => viewModel.forgotPassword()} style={{ ...line(30, linkColor), border: 'none', background: 'transparent', padding: 0 }}>
            忘记密码？
          </button>
        )}
      </div>
      <div style={{ flex: 1 }} />
      {!keyboardDone && (
        <div style={{ alignSelf: 'stretch' }}>
          <CustomKeyboard maxLength={CELL_COUNT} onChanged={(text) => viewModel.onKeyboardChanged(text)} />
        </div>
      )}
    </div>
  );
}

/**
 * The widget's options without close, which a caller cannot give because the sheet controls its
 * own visibility.
 */
interface DealPasswordSheetOptions {
  readonly threshold: number;
  readonly amount: Decimal;
  readonly onSuccess: (digits: string) => void;
  readonly serviceCharge?: number;
  readonly type?: PasswordInputViewType;
}

/**
 * Owns whether the sheet is visible. A tap on the mask, the back key and the widget's close
 * callback all just set visible to false; onClosed follows from the popup afterwards. Removing the
 * overlay directly from one of them would cut the closing short.
 */
function DealPasswordSheet({ options, onClosed }: { options: DealPasswordSheetOptions; onClosed: () => void }) {
  const [visible, setVisible] = useState(true);
  useBackKey(visible, () => setVisible(false));
  const container = useOverlayContainer();
  // destroyOnClose takes the content out of the tree with the popup, so the widget does not linger
  // with its digits behind a hidden sheet.
  return (
    <Popup visible={visible} onMaskClick={() => setVisible(false)} afterClose={onClosed} destroyOnClose getContainer={container}>
      <InputDealPasswordWidget {...options} close={() => setVisible(false)} />
    </Popup>
  );
}

/** Shows the deal-password sheet over the page; it removes itself when it closes. */
export function showInputDealPasswordWidget(options: DealPasswordSheetOptions): void {
  // The arrow function names remove before it has a value. That works because onClosed runs after
  // mountOverlay has returned; a call during mounting would throw.
  const remove = mountOverlay(<DealPasswordSheet options={options} onClosed={() => remove()} />);
}
