import { useAtom } from 'jotai';
import { useEffect, useRef } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { inputMoneyFillCodeProvider } from './verify_code';

interface VerifyCodeWidgetProps {
  readonly count: number;
  readonly autoNextCallBack?: (code: string) => void;
  readonly onChanged?: (code: string) => void;
  readonly autofocus?: boolean;
  readonly onlyNumber?: boolean;
}

/** N code cells over one hidden field; the typed code stays in its field's provider and leaves with the input. */
export function VerifyCodeWidget({ count, autoNextCallBack, onChanged, autofocus = true, onlyNumber = true }: VerifyCodeWidgetProps) {
  const colors = useThemeColors();
  const [code, setCode] = useAtom(inputMoneyFillCodeProvider);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (autofocus) field.current?.focus();
    return () => setCode('');
  }, [autofocus, setCode]);
  return (
    <label data-part="verify-code" style={{ position: 'relative', display: 'flex', gap: w(20), justifyContent: 'space-between' }}>
      <input
        ref={field}
        aria-label="验证码"
        value={code}
        maxLength={count}
        inputMode={onlyNumber ? 'numeric' : 'text'}
        autoComplete="one-time-code"
        onChange={(event) => {
          const text = (onlyNumber ? event.target.value.replace(/\D/g, '') : event.target.value).slice(0, count);
          setCode(text);
          onChanged?.(text);
          if (text.length === count && autoNextCallBack !== undefined) {
            autoNextCallBack(text);
            field.current?.blur();
          }
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', border: 'none' }}
      />
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          aria-hidden="true"
          style={{
            flex: 1,
            height: w(96),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(44),
            color: cssColor(colors.mainText),
            borderBottom: `2px solid ${cssColor(i === code.length ? colors.brand : colors.border)}`,
          }}
        >
          {code[i] ?? ''}
        </span>
      ))}
    </label>
  );
}
