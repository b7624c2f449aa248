import { useRef, type ReactNode } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { insertsWhole } from '../../../../utils/whole_text_input';

/** One row of the code forms. */
export function FormRow({ children }: { children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), minHeight: w(100), padding: `0 ${w(30)}px`, borderBottom: `1px solid ${cssColor(colors.divider)}`, background: cssColor(colors.cardBackground) }}>
      {children}
    </div>
  );
}

/**
 * A digits-only input; the model keeps what is typed and the field shows what it kept. Without a
 * `maxLength` the model alone bounds the text, so that text arriving whole reaches it uncut.
 */
export function DigitsInput({ label, maxLength, keep, inputMode = 'numeric' }: { label: string; maxLength?: number; keep: (text: string, whole: boolean) => string; inputMode?: 'numeric' | 'tel' }) {
  const colors = useThemeColors();
  const shown = useRef('');
  return (
    <input
      aria-label={label}
      placeholder={label}
      inputMode={inputMode}
      maxLength={maxLength}
      onChange={(e) => {
        const kept = keep(e.target.value, insertsWhole(shown.current, e.target.value));
        if (kept !== e.target.value) e.target.value = kept;
        shown.current = kept;
      }}
      style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'none', fontSize: sp(30), color: cssColor(colors.mainText) }}
    />
  );
}

/** The wide buttons under the forms: filled, or outlined in blue. */
export function WideButton({ label, onClick, outlined = false }: { label: string; onClick: () => void; outlined?: boolean }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        display: 'block',
        width: `calc(100% - ${w(60)}px)`,
        height: w(88),
        margin: `${w(40)}px auto 0`,
        borderRadius: w(44),
        border: `1px solid ${cssColor(colors.brand)}`,
        background: outlined ? 'transparent' : cssColor(colors.brand),
        color: cssColor(outlined ? colors.brand : colors.whiteText),
        fontSize: sp(32),
      }}
    >
      {label}
    </button>
  );
}
