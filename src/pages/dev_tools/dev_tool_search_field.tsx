import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';

interface DevToolSearchFieldProps {
  readonly label: string;
  readonly placeholder: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /** Whether the clear button shows; by default while the field holds text. */
  readonly clearShown?: boolean;
  /** Room around the field, as its page lays it out. */
  readonly margin: string | number;
}

/** The search field of the developer tools' lists, with its clear button. */
export function DevToolSearchField({ label, placeholder, value, onChange, clearShown = value !== '', margin }: DevToolSearchFieldProps) {
  const colors = useThemeColors();
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(12), margin, padding: `${w(12)}px ${w(20)}px`, background: cssColor(colors.cardBackground), borderRadius: w(8) }}>
      <SearchOutline color={cssColor(colors.secondaryText)} fontSize={sp(32)} />
      <input
        // A text field, so that the browser draws no clear button of its own beside ours.
        type="text"
        role="searchbox"
        enterKeyHint="search"
        aria-label={label}
        placeholder={placeholder}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, fontSize: sp(28), border: 'none', outline: 'none', background: 'transparent', color: cssColor(colors.mainText) }}
      />
      {clearShown && (
        <button type="button" aria-label="清除" onClick={() => onChange('')} style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}>
          <CloseCircleFill color={cssColor(colors.hintText)} fontSize={sp(32)} />
        </button>
      )}
    </label>
  );
}
