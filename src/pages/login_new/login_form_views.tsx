// The small views the login and registration pages share: text fields that
// keep their text out of the DOM's attributes, the main button, the quick
// logins and the packaged pictures.

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { imagePath } from '../../utils/image_path';
import type { PictureName } from '../../utils/picture_names';
import { sp, w } from '../../utils/screen_util';
import type { FocusHandle, TextController } from './text_controller';

export function LoginPicture({ name, width, height, alt = '', style }: { name: PictureName; width: number; height: number; alt?: string; style?: CSSProperties }) {
  return <img src={imagePath(name)} alt={alt} width={width} height={height} style={{ display: 'block', ...style }} />;
}

/** Letters and digits only, as the password fields take them. */
export const LETTER_OR_DIGIT = /^[a-zA-Z0-9]$/;
export const DIGIT = /^[0-9]$/;

export interface LoginTextFieldProps {
  readonly controller: TextController;
  readonly focus?: FocusHandle;
  readonly label: string;
  readonly hint: string;
  readonly type?: 'text' | 'tel' | 'password';
  readonly numeric?: boolean;
  readonly maxLength?: number;
  /** Each typed character must match; others are dropped. */
  readonly allowed?: RegExp;
  readonly disabled?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onFocusChanged?: (focused: boolean) => void;
  readonly style?: CSSProperties;
}

/**
 * An uncontrolled input whose text lives in its controller. React never
 * writes the text into the value attribute, so a password stays inside its
 * input and out of the rest of the DOM.
 */
export function LoginTextField({ controller, focus, label, hint, type = 'text', numeric = false, maxLength, allowed, disabled, onChanged, onFocusChanged, style }: LoginTextFieldProps) {
  const ref = useRef<HTMLInputElement>(null);
  const colors = useThemeColors();
  useEffect(() => {
    const input = ref.current;
    if (input === null) return;
    const sync = () => {
      if (input.value !== controller.text) input.value = controller.text;
    };
    sync();
    return controller.subscribe(sync);
  }, [controller]);
  useEffect(() => focus?.onUnfocus(() => ref.current?.blur()), [focus]);
  const onFocus = (focused: boolean) => {
    focus?.setFocused(focused);
    onFocusChanged?.(focused);
  };
  return (
    <input
      ref={ref}
      aria-label={label}
      placeholder={hint}
      type={type}
      inputMode={numeric ? 'numeric' : undefined}
      maxLength={maxLength}
      disabled={disabled}
      autoComplete={type === 'password' ? 'current-password' : 'off'}
      spellCheck={false}
      onInput={(event) => {
        const input = event.currentTarget;
        let text = input.value;
        if (allowed !== undefined) text = [...text].filter((c) => allowed.test(c)).join('');
        if (maxLength !== undefined) text = text.slice(0, maxLength);
        if (text !== input.value) input.value = text;
        controller.setText(text);
        onChanged?.(text);
      }}
      onFocus={() => onFocus(true)}
      onBlur={() => onFocus(false)}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        fontSize: sp(32),
        color: cssColor(colors.mainText),
        padding: `${w(20)}px 0`,
        ...style,
      }}
    />
  );
}

/** The clear mark at a field's end. */
export function ClearButton({ label, onClear }: { label: string; onClear: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      aria-label={label}
      onPointerDown={(event) => event.preventDefault()}
      onClick={onClear}
      style={{ border: 'none', background: 'none', padding: w(8), fontSize: sp(30), color: cssColor(colors.weakText), lineHeight: 1 }}
    >
      ⓧ
    </button>
  );
}

/** The full-width brand button; half opaque while disabled. */
export function LoginButton({ title, enabled = true, onClick, style }: { title: string; enabled?: boolean; onClick: () => void; style?: CSSProperties }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      disabled={!enabled}
      onClick={onClick}
      style={{
        width: '100%',
        height: w(96),
        border: 'none',
        borderRadius: w(48),
        background: cssColor(colors.brand),
        opacity: enabled ? 1 : 127 / 255,
        color: cssColor(colors.whiteText),
        fontSize: sp(32),
        fontWeight: 500,
        ...style,
      }}
    >
      {title}
    </button>
  );
}

/** A tap outside the inputs closes the keyboard. */
export function DismissKeyboard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      onClick={(event) => {
        if (event.target instanceof HTMLInputElement) return;
        const active = document.activeElement;
        if (active instanceof HTMLInputElement) active.blur();
      }}
      style={style}
    >
      {children}
    </div>
  );
}

/** One quick-login icon above its label, the whole tappable. */
function buildQuickLoginButton(label: string, icon: PictureName, action: () => void): ReactNode {
  return <QuickLoginButton key={label} label={label} icon={icon} action={action} />;
}

function QuickLoginButton({ label, icon, action }: { label: string; icon: PictureName; action: () => void }) {
  const colors = useThemeColors();
  return (
    <button type="button" onClick={action} style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(12), padding: 0 }}>
      <LoginPicture name={icon} width={w(88)} height={w(88)} />
      <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{label}</span>
    </button>
  );
}

/** "快捷登录": WeChat and one-key logins, each only when offered; nothing when neither is. */
export function QuickLoginSection({ showWx, showOneKey, onWx, onOneKey }: { showWx: boolean; showOneKey: boolean; onWx: () => void; onOneKey: () => void }) {
  const colors = useThemeColors();
  if (!showWx && !showOneKey) return null;
  const line = <div style={{ flex: 1, height: 1, background: cssColor(colors.divider) }} />;
  return (
    <section aria-label="快捷登录" style={{ padding: `0 ${w(60)}px ${w(60)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginBottom: w(40) }}>
        {line}
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>快捷登录</span>
        {line}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', gap: showWx && showOneKey ? w(120) : 0 }}>
        {showWx && buildQuickLoginButton('微信登录', 'icon_login_wx', onWx)}
        {showOneKey && buildQuickLoginButton('一键登录', 'icon_login_onekey', onOneKey)}
      </div>
    </section>
  );
}
