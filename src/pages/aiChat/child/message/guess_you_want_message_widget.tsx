// "猜你想问": three follow-up questions at a time; "换一换" shows the next three.

import { useState } from 'react';
import { AiMessageGuessYouWantListBean } from '../../../../bean/result/account/chat_pieces';
import { AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { sp, w } from '../../../../utils/screen_util';
import { ForwardArrowGlyph } from '../../../../widgets/glyphs';
import { useAiChatViewModel } from '../../ai_chat_context';
import { rollBatch } from './answer_rules';
import { ROW_BETWEEN } from '../../../../common/theme/shared_styles';

/**
 * A text that does not decode and one without a list both become an empty array, which later makes
 * the widget draw nothing.
 */
function questionsOf(data: string): string[] {
  return new AiChatMessageContentItem({ data }).decodeData(AiMessageGuessYouWantListBean.fromJson)?.textList ?? [];
}

/**
 * Tapping a question sends it as a chat message; tapping refresh only moves through the questions
 * already held and asks for nothing new.
 */
export function GuessYouWantMessageWidget({ data }: { data: string }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  const viewModel = useAiChatViewModel();
  // Read once: a later data text does not change the questions.
  const [questions] = useState(() => questionsOf(data));
  // The batch and the offset after it come from one call and are stored together, so the next roll
  // starts where the shown batch ended. With four questions the first batch is 1, 2, 3 with offset
  // 3, and a refresh gives 4, 1, 2 with offset 2.
  const [state, setState] = useState(() => rollBatch(questions, 0));
  // A batch is empty only when there are no questions; otherwise it holds three, repeating when
  // there are fewer.
  if (state.batch.length === 0) return null;
  // Refresh is offered only above three questions, since with three or fewer a roll brings up no
  // new one. The buttons are keyed by position because a short list can repeat a question within
  // one batch, and keys made from the text would then clash.
  return (
    <div data-testid="ai-guess-want">
      <div style={ROW_BETWEEN}>
        <span style={{ fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>猜你想问</span>
        {questions.length > 3 && (
          <button
            type="button"
            onClick={() => setState(rollBatch(questions, state.offset))}
            style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', color: cssColor(colors.secondaryText), fontSize: sp(24) }}
          >
            <img src={icons.iconAiGuessWantRefresh} alt="" style={{ width: w(28), height: w(28) }} />
            换一换
          </button>
        )}
      </div>
      {state.batch.map((question, i) => (
        <button
          key={i}
          type="button"
          onClick={() => void viewModel?.send(question)}
          style={{ display: 'flex', alignItems: 'center', width: '100%', height: w(72), border: 'none', background: 'none', padding: 0, color: cssColor(colors.mainText), fontSize: sp(26), textAlign: 'left' }}
        >
          <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{question}</span>
          <ForwardArrowGlyph size={w(24)} color={cssColor(colors.fixedGreyText)} />
        </button>
      ))}
    </div>
  );
}
