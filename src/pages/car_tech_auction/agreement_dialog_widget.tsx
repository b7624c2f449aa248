import { useState } from 'react';
import { AppUtil } from '../../common/app_util';
import { JUMP_URL_LINK } from '../../common/constants/deep_links';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { SafeHtml } from '../../widgets/safe_html';

interface AgreementDialogProps {
  readonly title: string;
  readonly content: string;
  readonly agreementName: string;
  readonly agreementUrl: string;
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** Opens the agreement's own page in a container of its own. */
function openAgreementPage(url: string): void {
  void RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { url, infos: url, hiddenNavgationBar: true, needLogin: true } });
}

/** The card that asks for the special agreement; "确认" acts only once the box is ticked. */
export function AgreementDialogWidget({ title, content, agreementName, agreementUrl, onConfirm, onCancel }: AgreementDialogProps) {
  const colors = useThemeColors();
  const [isChecked, setChecked] = useState(false);
  const text = cssColor(colors.mainText);
  const confirm = () => {
    if (isChecked) onConfirm();
    else AppUtil.instance.showToast('请先阅读并同意协议');
  };
  return (
    <div role="dialog" style={{ margin: `0 ${w(80)}px`, borderRadius: w(10), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column' }}>
      <div style={{ margin: `${w(48)}px 0 ${w(26)}px`, textAlign: 'center', color: text, fontSize: sp(36), fontWeight: 600 }}>{title}</div>
      <SafeHtml html={content} style={{ margin: `0 ${w(40)}px`, color: text, fontSize: sp(28), lineHeight: 1.5 }} />
      <div style={{ display: 'flex', alignItems: 'center', margin: `${w(24)}px ${w(40)}px 0` }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={isChecked}
          aria-label="我已阅读并同意"
          onClick={() => setChecked((v) => !v)}
          style={{
            flexShrink: 0,
            width: w(28),
            height: w(28),
            padding: 0,
            borderRadius: '50%',
            border: `${w(2)}px solid ${cssColor(isChecked ? colors.brand : colors.secondaryText)}`,
            background: isChecked ? cssColor(colors.brand) : 'transparent',
            color: cssColor(colors.whiteText),
            fontSize: sp(24),
            lineHeight: 1,
          }}
        >
          {isChecked ? '✓' : ''}
        </button>
        {/* The name is inline: it wraps with the label as one run of text, not as a column of its own. */}
        <p style={{ flex: 1, minWidth: 0, margin: `0 0 0 ${w(8)}px`, fontSize: sp(24), color: text }}>
          我已阅读并同意
          <a role="link" tabIndex={0} onClick={() => openAgreementPage(agreementUrl)} style={{ color: cssColor(colors.brand), cursor: 'pointer' }}>
            {agreementName}
          </a>
        </p>
      </div>
      <div style={{ display: 'flex', gap: w(12), margin: `${w(40)}px ${w(40)}px ${w(40)}px` }}>
        <button
          type="button"
          onClick={onCancel}
          style={{ flex: 1, height: w(88), borderRadius: w(8), background: 'transparent', border: `${w(1)}px solid ${cssColor(colors.secondaryText)}`, color: cssColor(colors.secondaryText), fontSize: sp(32) }}
        >
          取消
        </button>
        {/* The same border as "取消", in its own fill: a border adds to a flex item's size, and both must take half the row. */}
        <button type="button" onClick={confirm} style={{ flex: 1, height: w(88), borderRadius: w(8), background: cssColor(colors.brand), border: `${w(1)}px solid ${cssColor(colors.brand)}`, color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 500 }}>
          确认
        </button>
      </div>
    </div>
  );
}
