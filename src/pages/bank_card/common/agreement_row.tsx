/*
 * Draws the consent row as a controlled component: it keeps no state, so the box changes only when
 * the parent passes a new `agreed`. The outer box and the checkbox both report through `onChange`,
 * each with the opposite of the value last drawn.
 */
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';

/** The consent to the use of sensitive personal information: a round box and its text; a tap anywhere flips it. */
export function AgreementRow({ agreed, text, onChange }: { agreed: boolean; text: string; onChange: (agreed: boolean) => void }) {
  const colors = useThemeColors();
  // The checkbox stops its click from bubbling; otherwise one tap on it would call `onChange`
  // twice, from its own change event and from the outer box.
  return (
    <div onClick={() => onChange(!agreed)} style={{ display: 'flex', alignItems: 'flex-start', margin: `${w(20)}px ${w(40)}px 0`, cursor: 'pointer' }}>
      <input
        type="checkbox"
        aria-label="同意处理敏感个人信息"
        checked={agreed}
        onClick={(event) => event.stopPropagation()}
        onChange={(event) => onChange(event.target.checked)}
        style={{
          appearance: 'none',
          flexShrink: 0,
          width: w(22),
          height: w(22),
          margin: `${w(10)}px ${w(20)}px ${w(30)}px 0`,
          borderRadius: '50%',
          border: `2px solid ${agreed ? cssColor(colors.brand) : cssColor(colors.agreementRingBorder)}`,
          background: agreed ? cssColor(colors.brand) : 'transparent',
        }}
      />
      <span style={{ fontSize: sp(24), lineHeight: 1.5, color: cssColor(colors.secondaryText) }}>{text}</span>
    </div>
  );
}
