/*
 * Draws the form for adding an authoriser: one input per model row, an error line, the confirm
 * button and the agreement. Each input filters its text through `editAuthorizerInput`, then stores
 * the kept text both in its own state and in the view model, which needs it at submission. The
 * error line and the agreement tick come back through atoms, so the view model can change them
 * without touching the inputs.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { AgreementRow } from '../common/agreement_row';
import { AuthorizerManagerAddViewModel, editAuthorizerInput, type AuthorizerManagerAddModel } from './authorizer_manager_add_view_model';

const AGREEMENT =
  '为了符合有关实名认证的法规要求，我们需要您提供本人有效身份证明信息。您填写的证件号码属于敏感个人信息，您主动输入以及点击“确认信息并上传”代表您充分知悉并同意我们基于认证目的处理该信息。目前仅支持大陆身份证。';

function AddRow({ row, onText }: { row: AuthorizerManagerAddModel; onText: (text: string) => void }) {
  const colors = useThemeColors();
  // Read from the row only on mount; afterwards this state drives the input, and a later change of
  // `row.text` from elsewhere wouldn't appear.
  const [text, setText] = useState(row.text ?? '');
  return (
    <label style={{ display: 'flex', alignItems: 'center', minHeight: w(100), padding: `0 ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
      <span style={{ width: w(240), fontSize: sp(28), color: cssColor(colors.mainText) }}>{row.title}</span>
      <input
        aria-label={row.title}
        placeholder={row.hint}
        value={text}
        inputMode={row.type === 'mobile' ? 'tel' : 'text'}
        autoComplete="off"
        onChange={(event) => {
          // Receives the text before and after the change, since the outcome depends on both: a
          // key that doesn't fit is dropped, while a pasted value that doesn't fit is refused with
          // a reason.
          const { text: kept, refusal } = editAuthorizerInput(row.type, text, event.target.value);
          if (refusal !== null) AppUtil.instance.showToast(refusal);
          // The filtered text goes to the view model and to the input alike. Passing the raw event
          // value to either would let the submitted value differ from the one on screen.
          onText(kept);
          setText(kept);
        }}
        style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: cssColor(colors.mainText) }}
      />
    </label>
  );
}

/** The page of route "authorizer_manager_add_page". */
export function AuthorizerManagerAddPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AuthorizerManagerAddViewModel());
  // An empty string means no error, and the alert paragraph is then left out entirely, so
  // `role="alert"` announces a message when one appears.
  const errorTip = useAtomValue(viewModel.errorTipProvider);
  const agreed = useAtomValue(viewModel.agreeSensitiveInfoProvider);
  // Rows are keyed by type, so each type may occur once in `addModelList`; a duplicate would mix
  // up the inputs' local text. The agreement tick doesn't disable the button here: a tap calls
  // `submit()` whether or not it is set.
  return (
    <DealerPageWidget
      title="添加授权人"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          {viewModel.addModelList.map((row) => (
            <AddRow key={row.type} row={row} onText={(text) => viewModel.setRowText(row, text)} />
          ))}
          {errorTip !== '' && <p role="alert" style={{ margin: 0, padding: `${w(16)}px ${w(30)}px`, fontSize: sp(26), color: cssColor(colors.errorText) }}>{errorTip}</p>}
          <button
            type="button"
            onClick={() => viewModel.submit()}
            style={{ display: 'block', width: `calc(100% - ${w(60)}px)`, margin: `${w(40)}px ${w(30)}px ${w(20)}px`, height: w(90), borderRadius: w(8), border: 'none', background: cssColor(colors.brand), fontSize: sp(32), color: cssColor(colors.whiteText) }}
          >
            确定
          </button>
          <p style={{ margin: 0, padding: `0 ${w(30)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>友情提示：为保证您的权益到店交易必须由本人或者授权人签署合同。</p>
          <AgreementRow agreed={agreed} text={AGREEMENT} onChange={(value) => viewModel.agreeSensitiveInfoProvider.set(value)} />
        </div>
      }
    />
  );
}
