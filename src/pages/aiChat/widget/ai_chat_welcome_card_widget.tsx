import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';

/** One quick card of the welcome page: a wide row, or a compact grid cell. */
export function AiChatWelcomeCardWidget({ text, onTap, cardId, isGrid = false }: { text: string; onTap: () => void; cardId: number; isGrid?: boolean }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const icon = cardId === 1 ? icons.iconFindCar : cardId === 2 ? icons.iconQuestionA : cardId === 4 ? icons.iconAgentQuickToolGo : icons.iconSmartRecommend;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: isGrid ? 'column' : 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(12),
        width: isGrid ? '100%' : `calc(100% - ${w(48)}px)`,
        margin: isGrid ? 0 : `0 ${w(24)}px`,
        height: w(140),
        border: `1px solid ${cssColor(colors.border)}`,
        borderRadius: w(16),
        // A faint blue-to-violet wash over the card, so the brand-blue icons and the text stand out on it.
        background: `linear-gradient(135deg, ${cssColor(colors.brandTint10)}, ${cssColor(colors.aiTint)}), ${cssColor(colors.cardBackground)}`,
        fontWeight: 700,
        fontSize: sp(28),
        color: cssColor(colors.mainText),
        textAlign: isGrid ? 'center' : 'left',
      }}
    >
      <img src={icon} alt="" style={{ width: w(56), height: w(56) }} />
      <span style={{ flex: isGrid ? undefined : 1 }}>{text}</span>
    </button>
  );
}
