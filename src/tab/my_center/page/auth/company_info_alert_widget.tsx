/*
 * Shows a modal in which a recognised licence number is checked and can be corrected before it is
 * submitted. `showCompanyInfoAlert` puts the widget into SmartDialog under a fixed tag, and the
 * widget dismisses itself by that same tag. The two buttons end differently: cancelling closes the
 * dialog and then runs `onCancel`, while confirming hands the current text and the `close`
 * function to the caller, who decides when the dialog goes.
 */
import { useState } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../../../../widgets/overlay_root';
import { normaliseLicenceNumber } from './my_enterprise_upload_view_model';

/**
 * `show` and `dismiss` have to use the same tag, so that closing names this dialog and not
 * whichever one happens to be open.
 */
const COMPANY_INFO_ALERT = 'COMPANY_INFO_ALERT';

/** "确认营业执照号": the recognised number, which the dealer may correct. */
function CompanyInfoAlertWidget({ number, onCancel, onConfirm }: { number: string; onCancel: () => void; onConfirm: (number: string, close: () => void) => void }) {
  const colors = useThemeColors();
  // The recognised number stays as recognised until the dealer edits it, so an untouched number counts as unchanged.
  const [value, setValue] = useState(number);
  // `then` waits for the dismissal to resolve, so `onCancel` does not run while the dialog is
  // still being closed. Called without an argument, as a confirming caller does, it just
  // dismisses.
  const close = (then: () => void = () => undefined) => {
    void SmartDialog.dismiss({ tag: COMPANY_INFO_ALERT }).then(then);
  };
  const button = { flex: 1, height: w(80), borderRadius: w(40), fontSize: sp(28), border: `1px solid ${cssColor(colors.brand)}` } as const;
  return (
    <section role="dialog" aria-label="确认营业执照号" style={{ width: w(600), padding: w(40), borderRadius: w(20), background: cssColor(colors.cardBackground), marginBottom: 'env(keyboard-inset-height, 0px)' }}>
      <h2 style={{ margin: 0, textAlign: 'center', fontSize: sp(34), fontWeight: 'bold', color: cssColor(colors.mainText) }}>确认营业执照号</h2>
      <p style={{ margin: `${w(20)}px 0`, textAlign: 'center', fontSize: sp(26), color: cssColor(colors.secondaryText) }}>请核对以下信息，如有误请修改后提交</p>
      <input
        aria-label="营业执照号"
        placeholder="请输入营业执照号"
        value={value}
        onChange={(e) => setValue(normaliseLicenceNumber(e.target.value))}
        style={{ width: '100%', boxSizing: 'border-box', height: w(80), padding: `0 ${w(20)}px`, borderRadius: w(8), border: `1px solid ${cssColor(colors.divider)}`, fontSize: sp(28), color: cssColor(colors.mainText), background: 'none' }}
      />
      <div style={{ display: 'flex', gap: w(24), marginTop: w(40) }}>
        <button type="button" onClick={() => close(onCancel)} style={{ ...button, background: 'none', color: cssColor(colors.brand) }}>
          暂不认证
        </button>
        <button type="button" onClick={() => onConfirm(value, close)} style={{ ...button, background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
          确认提交
        </button>
      </div>
    </section>
  );
}

/**
 * A tap on the mask does not dismiss the dialog, so the dealer cannot leave that way without
 * either callback running.
 */
export function showCompanyInfoAlert(number: string, onCancel: () => void, onConfirm: (number: string, close: () => void) => void): void {
  SmartDialog.show(
    <AppStoreScope>
      <CompanyInfoAlertWidget number={number} onCancel={onCancel} onConfirm={onConfirm} />
    </AppStoreScope>,
    { tag: COMPANY_INFO_ALERT, alignment: 'center', clickMaskDismiss: false },
  );
}
