/*
 * Draws a row of cells from a shared text controller and lays one transparent input over them,
 * which takes the typing. Typed text is filtered, cut to the cell count and written to the
 * controller; it then comes back through the subscription and redraws the cells. An effect carries
 * changes made outside, such as a view model clearing the code, into the input.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import type { TextController } from '../text_controller';

interface CodeCellsInputProps {
  readonly controller: TextController;
  readonly cells: number;
  readonly label: string;
  /** Digits only; otherwise any character. */
  readonly onlyNumber?: boolean;
  readonly autofocus?: boolean;
  /** Runs when the last cell is filled, with the whole text; the keyboard closes. */
  readonly onComplete: (text: string) => void;
}

/** The cell-by-cell code input: one input under the cells, each cell showing one character. */
export function CodeCellsInput({ controller, cells, label, onlyNumber = true, autofocus = true, onComplete }: CodeCellsInputProps) {
  const colors = useThemeColors();
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = ref.current;
    // The input is uncontrolled, so text set from outside reaches it only here. After ordinary
    // typing both sides already agree, and skipping the write leaves the caret alone.
    if (input !== null && input.value !== text) input.value = text;
  }, [text]);
  const cellSize = w(100);
  return (
    <div style={{ position: 'relative', display: 'flex', gap: w(30) }}>
      {Array.from({ length: cells }, (_, i) => (
        <div
          key={i}
          aria-hidden
          style={{
            width: cellSize,
            height: cellSize,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderBottom: `2px solid ${cssColor(i === text.length ? colors.brand : colors.border)}`,
            fontSize: sp(44),
            fontWeight: 600,
            color: cssColor(colors.mainText),
          }}
        >
          {text[i] ?? ''}
        </div>
      ))}
      <input
        ref={ref}
        aria-label={label}
        autoFocus={autofocus}
        inputMode={onlyNumber ? 'numeric' : 'text'}
        autoComplete="one-time-code"
        maxLength={cells}
        spellCheck={false}
        onInput={(event) => {
          const input = event.currentTarget;
          let value = input.value;
          if (onlyNumber) value = value.replace(/\D/g, '');
          value = value.slice(0, cells);
          // "12a" becomes "12" in digits mode. The controller's text is then unchanged and the
          // effect above does not run, so the rejected letter has to be removed here.
          if (value !== input.value) input.value = value;
          controller.setText(value);
          // The controller already holds the full text at this point, so a callback that clears it
          // is not overwritten afterwards.
          if (value.length === cells) {
            input.blur();
            onComplete(value);
          }
        }}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', height: '100%', border: 'none', padding: 0, caretColor: 'transparent' }}
      />
    </div>
  );
}
