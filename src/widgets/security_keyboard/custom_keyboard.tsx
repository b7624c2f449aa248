import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { useRouteSettingsOf } from '../../vistra_widget/kvn_build_context_extension';
import { NO_CLICK_CAPTURE } from '../../vistra_full_pointer/tag/tag_marks';
import { BackspaceGlyph } from '../glyphs';
import { widgetHooks } from '../widget_hooks';
import {
  DELETE_KEY,
  KeyboardBinding,
  nextInput,
  securityKeyboardInputNumbersProvider,
  securityKeyboardViewModelProvider,
} from './security_keyboard_view_model';

const DEFAULT_KEY_HEIGHT = 92;
const DEFAULT_FONT_SIZE = 36;
const GAP = 16;
const TITLE_HEIGHT = 88;

/** The keypad's height in design units, before the bottom margin. */
function keyboardHeight(keyCount: number, keyHeight: number): number {
  return (keyCount / 3) * (keyHeight + GAP) + TITLE_HEIGHT;
}

interface KeyboardItemProps {
  readonly label: string;
  readonly onTap: () => void;
  /** CSS pixels. */
  readonly height: number;
  readonly width: number;
  /** Design units; not above 0 means 36. */
  readonly fontSize?: number;
}

/** One key: a digit, the blank cell, or delete. */
function KeyboardItem({ label, onTap, height, width, fontSize = 0 }: KeyboardItemProps) {
  const colors = useThemeColors();
  const text = cssColor(colors.keyText);
  const size = { width, height } as const;
  if (label === '') return <div data-part="blank-key" style={size} />;
  if (label === DELETE_KEY)
    return (
      <button type="button" aria-label="删除" onClick={onTap} style={{ ...size, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 }}>
        <BackspaceGlyph size={w(55)} color={text} />
      </button>
    );
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...size, borderRadius: w(8), border: 'none', padding: 0, background: cssColor(colors.keyBackground), color: text, fontWeight: 700, fontSize: sp(fontSize > 0 ? fontSize : DEFAULT_FONT_SIZE) }}
    >
      {label}
    </button>
  );
}

interface CustomKeyboardProps {
  /** Called with the whole text after every accepted key. */
  readonly onChanged: (text: string) => void;
  readonly maxLength?: number;
  /** Design units; not above 0 means 92. */
  readonly keyHeight?: number;
}

/**
 * The app's own numeric keypad: shuffled digits, never a text field, so no
 * system keyboard opens. What is typed lives only in the view model and its
 * provider; the keypad itself shows no part of it.
 */
export function CustomKeyboard({ onChanged, maxLength = 6, keyHeight = 0 }: CustomKeyboardProps) {
  const scale = useDesignScale();
  const colors = useThemeColors();
  const store = useStore();
  const settings = useRouteSettingsOf();
  const viewModel = useAtomValue(securityKeyboardViewModelProvider);
  const current = useAtomValue(securityKeyboardInputNumbersProvider);
  const [binding] = useState(() => new KeyboardBinding(store));
  // Laid out once per model, so the first frame already shows the keys.
  const keys = useMemo(() => {
    viewModel?.buildKeys();
    return viewModel?.keys ?? [];
  }, [viewModel]);
  const height = keyHeight > 0 ? keyHeight : DEFAULT_KEY_HEIGHT;

  useEffect(() => binding.mount(), [binding]);

  useEffect(() => {
    if (viewModel === null) return;
    viewModel.attachKeyboard(binding, settings);
  }, [viewModel, binding, settings]);

  if (viewModel === null) return null;
  const bottomInset = widgetHooks.bottomInset();
  const bottomMargin = bottomInset > 0 ? bottomInset : w(GAP);
  const screenWidth = 750 * scale;
  const keyWidth = (screenWidth - 4 * w(GAP)) / 3;
  const press = (key: string) => () => {
    const text = nextInput(current, key, maxLength);
    if (text === null) return;
    viewModel.setInput(text);
    onChanged(text);
  };
  return (
    <div
      role="group"
      aria-label="Velmora安全键盘"
      data-part="security-keyboard"
      // Each key shows its digit: a captured tap would hand the typed password to tracking.
      {...NO_CLICK_CAPTURE}
      style={{ height: w(keyboardHeight(keys.length, height)) + bottomMargin, display: 'flex', flexDirection: 'column', background: cssColor(colors.keyboardBackground), userSelect: 'none' }}
    >
      <div style={{ height: w(TITLE_HEIGHT), flexShrink: 0, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(colors.keyboardTitleBackground) }}>
        <span style={{ color: cssColor(colors.keyText), fontSize: sp(30) }}>Velmora安全键盘</span>
        <button
          type="button"
          onClick={() => viewModel.finish()}
          style={{ position: 'absolute', right: w(20), border: 'none', background: 'transparent', color: cssColor(colors.keyText), fontSize: sp(34), padding: 0 }}
        >
          完成
        </button>
      </div>
      <div
        style={{
          flex: 1,
          padding: `0 ${w(GAP)}px`,
          display: 'flex',
          flexWrap: 'wrap',
          alignContent: 'flex-start',
          columnGap: Math.floor(w(GAP)),
          rowGap: w(GAP),
        }}
      >
        {keys.map((key, index) => (
          <KeyboardItem key={`${index}-${key}`} label={key} onTap={press(key)} height={w(height)} width={Math.floor(keyWidth)} />
        ))}
      </div>
    </div>
  );
}
