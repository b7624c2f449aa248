// "推荐的结果您满意吗？": rate the answer, or say why not.

import { useAtomValue } from 'jotai';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import type { AiChatViewModel } from '../../viewModel/ai_chat_view_model';
import { showUnsatisfiedDialog } from './ai_chat_unsatisfied_dialog_widget';
import { BARE_BUTTON } from '../../../../common/theme/shared_styles';

/**
 * The three buttons end differently. "满意" passes the prompt to `appraiseSatisfied`; "不满意" goes
 * through `askDislikeReasons`, whose callback opens the sheet, and the card is hidden only when
 * that sheet reports a submission; the close button hides the card without passing on a rating.
 * Leaving the sheet without submitting therefore does not hide the card from here.
 */
export function AiChatResultAppraiseWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // The atom holds the prompt itself rather than a flag, so the handlers below act on the very
  // prompt that was drawn.
  const prompt = useAtomValue(viewModel.showAppraiseViewProvider);
  // A prompt counts only with a message sequence to rate: a missing `scoreMessageSeq` is read as
  // 0, and 0 hides the card just as null does. The check follows the hooks so that their order
  // stays the same when the card comes and goes.
  if (prompt === null || (prompt.scoreMessageSeq ?? 0) === 0) return null;
  const choice = { display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', fontSize: sp(26), color: cssColor(colors.mainText), padding: `0 ${w(10)}px` } as const;
  return (
    <div data-testid="ai-appraise" style={{ display: 'flex', alignItems: 'center', height: w(88), margin: `0 ${w(24)}px ${w(16)}px`, padding: `0 ${w(20)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <b style={{ fontSize: sp(26), color: cssColor(colors.mainText) }}>推荐的结果您满意吗？</b>
      <span style={{ flex: 1 }} />
      {/* Each press keeps the input's focus: its blur would fold the bar, and the card with it, away from under the finger
          before the click. "不满意" takes the focus itself when it opens its sheet. */}
      <button
        type="button"
        style={choice}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => viewModel.askDislikeReasons(() => showUnsatisfiedDialog(prompt, () => viewModel.hideAppraisal()))}
      >
        <img src={imagePath('icon_appraise_bu_manyi')} alt="" style={{ width: w(40), height: w(40) }} />
        不满意
      </button>
      <button type="button" style={choice} onMouseDown={(event) => event.preventDefault()} onClick={() => viewModel.appraiseSatisfied(prompt)}>
        <img src={imagePath('icon_appraise_manyi')} alt="" style={{ width: w(40), height: w(40) }} />
        满意
      </button>
      <button type="button" aria-label="关闭评价" onMouseDown={(event) => event.preventDefault()} onClick={() => viewModel.hideAppraisal()} style={BARE_BUTTON}>
        <img src={icons.iconAgentClose} alt="" style={{ width: w(32), height: w(32) }} />
      </button>
    </div>
  );
}
