import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { CustomKeyboard } from '../../../../widgets/security_keyboard/custom_keyboard';
import { securityKeyboardDoneProvider, securityKeyboardInputNumbersProvider } from '../../../../widgets/security_keyboard/security_keyboard_view_model';

/** The theme's clear icon at a field's right end; pressing it keeps the focus where it is. */
export function ClearFieldButton({ onClear }: { onClear: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" aria-label="清除" onPointerDown={(e) => e.preventDefault()} onClick={onClear} style={{ border: 'none', background: 'none', fontSize: sp(32), color: cssColor(colors.hintText) }}>
      ⊗
    </button>
  );
}

/**
 * A password row typed on the security keyboard: only one "•" per character reaches the page.
 * Without a label the hint names it; with `onClear` it shows the clear icon while `showClear`,
 * which empties the field and the keyboard's own text with it.
 */
export function SecretKeypadField({ label, hint, length, focused, onFocus, showClear = false, onClear }: { label?: string; hint: string; length: number; focused: boolean; onFocus: () => void; showClear?: boolean; onClear?: () => void }) {
  const colors = useThemeColors();
  const setTyped = useSetAtom(securityKeyboardInputNumbersProvider);
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(100), padding: `0 ${w(30)}px`, background: cssColor(colors.cardBackground) }}>
      {label !== undefined && <span style={{ width: w(160), fontSize: sp(30), color: cssColor(colors.mainText) }}>{label}</span>}
      <button
        type="button"
        role="textbox"
        aria-label={label ?? hint}
        aria-placeholder={hint}
        data-length={length}
        onClick={onFocus}
        style={{
          flex: 1,
          textAlign: 'left',
          border: 'none',
          background: 'none',
          padding: `${w(20)}px 0`,
          fontSize: sp(30),
          letterSpacing: w(8),
          color: cssColor(length === 0 ? colors.hintText : colors.mainText),
          boxShadow: focused ? `inset 0 -2px 0 ${cssColor(colors.brand)}` : 'none',
        }}
      >
        {length === 0 ? <span style={{ letterSpacing: 0 }}>{hint}</span> : '•'.repeat(length)}
      </button>
      {showClear && onClear !== undefined && (
        <ClearFieldButton
          onClear={() => {
            setTyped('');
            onClear();
          }}
        />
      )}
    </div>
  );
}

/**
 * The security keyboard for whichever field has the focus: it starts from that
 * field's text and hands each change on; "完成" puts it away.
 */
export function FieldKeyboard({ fieldKey, startText, maxLength, onChanged, onDone }: { fieldKey: string; startText: () => string; maxLength: number; onChanged: (text: string) => void; onDone: () => void }) {
  const setTyped = useSetAtom(securityKeyboardInputNumbersProvider);
  const done = useAtomValue(securityKeyboardDoneProvider);
  const setDone = useSetAtom(securityKeyboardDoneProvider);
  useEffect(() => setTyped(startText()), [fieldKey, setTyped, startText]);
  useEffect(() => {
    if (!done) return;
    setDone(false);
    onDone();
  }, [done, setDone, onDone]);
  // One more than the field takes, so delete still works on a full field; the field cuts the extra digit.
  return (
    <CustomKeyboard
      maxLength={maxLength + 1}
      onChanged={(text) => {
        const kept = text.slice(0, maxLength);
        if (kept !== text) setTyped(kept);
        onChanged(kept);
      }}
    />
  );
}
