// One labelled row of the invoice form and its confirmation: a read-only value or an input.

import { useId, useState, type CSSProperties, type HTMLAttributes } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { AppUtil } from '../../../common/app_util';
import { cut, type FieldEdit } from '../model/invoice_texts';

interface CommonBillingItemProps {
  title: string;
  isReadOnly: boolean;
  /**
   * An input takes this only as its first text and keeps its own state afterwards; a read-only row
   * shows the current value on every render.
   */
  value: string;
  hintText?: string;
  isRequired?: boolean;
  /**
   * Counts the blanks of a grouped text too. Absent or -1 means no limit.
   */
  maxLength?: number;
  /**
   * Above 1 the row becomes a textarea that grows with its text up to this many lines; otherwise
   * it is a single-line input.
   */
  maxLines?: number;
  inputMode?: HTMLAttributes<HTMLElement>['inputMode'];
  /** Turns an edit into what the field holds (digits only, grouped), or refuses it with the reason. */
  format?: (previous: string, typed: string) => FieldEdit;
  /**
   * Called after every edit with the text the field now holds, even when the edit was refused and
   * nothing changed.
   */
  onChanged?: (text: string) => void;
  textColor?: number;
  /**
   * Used by the read-only value alone, which falls back to textColor and then to the main text
   * colour. An input follows textColor.
   */
  valueColor?: number;
  minHeight?: number;
}

export function CommonBillingItem({
  title,
  isReadOnly,
  value,
  hintText = '必填',
  isRequired = false,
  maxLength,
  maxLines = 1,
  inputMode,
  format,
  onChanged,
  textColor,
  valueColor,
  minHeight = 80,
}: CommonBillingItemProps) {
  const colors = useThemeColors();
  const id = useId();
  // Later changes of value do not reach this state, so a parent that must reset an input has to
  // remount it, for instance with a new key.
  const [text, setText] = useState(value);
  const color = cssColor(textColor ?? colors.mainText);
  const change = (typed: string) => {
    // The format gets the text held before the edit as well, because it needs it to tell a paste
    // from a key and to restore it on a refusal.
    const edit = format === undefined ? { text: typed, refusal: null } : format(text, typed);
    if (edit.refusal !== null) AppUtil.instance.showToast(edit.refusal);
    // The cut comes after the format, so the limit applies to the grouped text: 13 for a mobile
    // number of 11 digits.
    const next = maxLength === undefined || maxLength === -1 ? edit.text : cut(edit.text, maxLength);
    setText(next);
    onChanged?.(next);
  };
  // Shared by the input and the textarea. minWidth 0 lets the field shrink beside a long title
  // instead of pushing the row wider.
  const field: CSSProperties = {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    textAlign: 'right',
    fontSize: sp(28),
    lineHeight: 1.4,
    color,
    resize: 'none',
    padding: 0,
    fontFamily: 'inherit',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight: w(minHeight), padding: `0 ${w(30)}px`, gap: w(20) }}>
      <span aria-hidden style={{ width: w(16), color: cssColor(colors.coralRed), fontSize: sp(28) }}>
        {isRequired ? '*' : ''}
      </span>
      <label htmlFor={isReadOnly ? undefined : id} style={{ flexShrink: 0, whiteSpace: 'pre', fontSize: sp(28), color }}>
        {title}
      </label>
      {isReadOnly ? (
        <b style={{ flex: 1, minWidth: 0, textAlign: 'right', padding: `${w(20)}px 0`, fontSize: sp(28), color: cssColor(valueColor ?? textColor ?? colors.mainText), wordBreak: 'break-all' }}>
          {value}
        </b>
      ) : maxLines > 1 ? (
        <textarea
          id={id}
          value={text}
          rows={1}
          placeholder={hintText}
          inputMode={inputMode}
          aria-required={isRequired}
          onChange={(e) => change(e.target.value)}
          style={{ ...field, fieldSizing: 'content', maxHeight: `${1.4 * maxLines}em`, padding: `${w(20)}px 0` }}
        />
      ) : (
        <input id={id} value={text} placeholder={hintText} inputMode={inputMode} aria-required={isRequired} onChange={(e) => change(e.target.value)} style={{ ...field, height: w(minHeight) }} />
      )}
    </div>
  );
}
