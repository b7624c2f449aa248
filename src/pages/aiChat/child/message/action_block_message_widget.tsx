// The next steps an answer offers: links, questions to ask, wishes to save.

import { AiMessageActionBlockBean } from '../../../../bean/result/account/chat_pieces';
import { AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { sp, w } from '../../../../utils/screen_util';
import { useAiChatViewModel } from '../../ai_chat_context';

/**
 * Decodes the block from its raw string at each render and draws a button per action under the
 * title. Taps go to the view model taken from the context; where that is null the buttons still
 * draw, but a tap does nothing.
 */
export function ActionBlockMessageWidget({ data }: { data: string }) {
  const colors = useThemeColors();
  const viewModel = useAiChatViewModel();
  // The string is wrapped in a content item just to use that class's decodeData with the block's
  // own fromJson.
  const block = new AiChatMessageContentItem({ data }).decodeData(AiMessageActionBlockBean.fromJson);
  const actions = block?.actionList ?? [];
  // A block that does not decode ends here too, since its list falls back to an empty one. A title
  // without actions is not drawn either.
  if (actions.length === 0) return null;
  return (
    <div data-testid="ai-action-block" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: w(12), padding: `0 ${w(20)}px`, marginBottom: w(16) }}>
      <span style={{ fontSize: sp(26), color: cssColor(colors.mainText) }}>{block?.title ?? ''}</span>
      {actions.map((action, i) => (
        <button
          key={i}
          type="button"
          onClick={() => viewModel?.onActionTap(action)}
          style={{ border: 'none', borderRadius: `0 ${w(12)}px ${w(12)}px ${w(12)}px`, background: cssColor(colors.aiBubbleBackground), padding: `${w(14)}px ${w(20)}px`, fontSize: sp(26), color: cssColor(colors.mainText), textAlign: 'left' }}
        >
          <span style={{ color: cssColor(colors.brand) }}># </span>
          {action.text ?? ''}
        </button>
      ))}
    </div>
  );
}
