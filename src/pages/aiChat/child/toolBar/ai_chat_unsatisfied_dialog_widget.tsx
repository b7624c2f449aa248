// The dislike sheet: reasons to pick, a description, and the submission, above the bottom safe area.

import { TextArea } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { AiScoreEventBean } from '../../../../bean/result/account/ai_message_records';
import { AppUtil } from '../../../../common/app_util';
import { useViewModel } from '../../../../base/use_view_model';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../../common/theme/app_theme';
import { sp, w } from '../../../../utils/screen_util';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { AiChatUnsatisfiedViewModel, CUSTOM_REASON_LIMIT, UNSATISFIED_DIALOG_TAG } from '../../viewModel/ai_chat_unsatisfied_view_model';

/**
 * Form state lives in the view model: the chips, the description and the submit button all write
 * to it and are redrawn from its atoms. The sheet doesn't close itself after a submission; it
 * hands `onSubmitted` to `handleSubmit`, and the caller's callback does the closing.
 */
function AiChatUnsatisfiedDialogWidget({ scoreEvent, onSubmitted }: { scoreEvent: AiScoreEventBean; onSubmitted: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // Built from the prompt that was passed in, so that the reasons and the description belong to
  // that rating.
  const viewModel = useViewModel(() => new AiChatUnsatisfiedViewModel(scoreEvent));
  // Loading starts after the first render. The sheet therefore opens without the row of reasons,
  // which appears once the list has entries; until then the description can already be typed.
  useEffect(() => viewModel.loadDislikeReasons(), [viewModel]);
  const reasons = useAtomValue(viewModel.allReasonListProvider);
  const selected = useAtomValue(viewModel.selectedReasonsProvider);
  // This flag only dims the button and sets `aria-disabled`, which, unlike `disabled`, does not
  // block clicks. A press on the dimmed button still reaches `handleSubmit`, so that method has to
  // cope with an incomplete form.
  const canSubmit = useAtomValue(viewModel.aiChatUnsatisfiedCanSubmitProvider);
  const text = useAtomValue(viewModel.customReasonProvider);
  return (
    <div role="dialog" aria-label="不满意原因" data-testid="ai-unsatisfied" style={{ width: '100vw', boxSizing: 'border-box', maxHeight: '80vh', overflowY: 'auto', background: cssColor(colors.sheetSurface), borderRadius: `${w(24)}px ${w(24)}px 0 0`, padding: `0 ${w(30)}px ${w(30) + AppUtil.instance.bottomInset(0)}px` }}>
      <div style={{ position: 'relative', height: w(88), display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>
        不满意原因
        <button type="button" aria-label="关闭" onClick={() => void SmartDialog.dismiss({ tag: UNSATISFIED_DIALOG_TAG })} style={{ position: 'absolute', right: 0, border: 'none', background: 'none', padding: 0 }}>
          <img src={icons.iconAgentClose} alt="" style={{ width: w(40), height: w(40) }} />
        </button>
      </div>
      {reasons.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(16), marginBottom: w(24) }}>
          {reasons.map((reason, i) => {
            // `includes` compares objects by reference, so a chip lights up only if the selected
            // list holds the same object as the full list. An equal copy, for example after the
            // reasons were rebuilt, would appear unselected.
            const on = selected.includes(reason);
            return (
              <button
                key={i}
                type="button"
                aria-pressed={on}
                onClick={() => viewModel.toggleDislikeReason(reason)}
                style={{ fontSize: sp(28), padding: `${w(10)}px ${w(20)}px`, borderRadius: w(4), border: `1px solid ${cssColor(on ? colors.brand : colors.border)}`, color: cssColor(on ? colors.brand : colors.mainText), fontWeight: on ? 700 : 400, background: 'none' }}
              >
                {reason.title ?? ''}
              </button>
            );
          })}
        </div>
      )}
      <div style={{ background: cssColor(colors.inputBackground), borderRadius: w(8), padding: w(16), marginBottom: w(30) }}>
        <TextArea
          aria-label="问题描述"
          placeholder="请您输入问题描述以便我们为您提供更好的帮助..."
          value={text}
          onChange={(value) => viewModel.setCustomReason(value)}
          maxLength={CUSTOM_REASON_LIMIT}
          showCount
          autoSize={{ minRows: 3 }}
        />
      </div>
      <button
        type="button"
        aria-disabled={!canSubmit}
        onClick={() => viewModel.handleSubmit(onSubmitted)}
        style={{ width: '100%', height: w(92), border: 'none', borderRadius: w(46), background: cssColor(colors.brand), opacity: canSubmit ? 1 : 0.3, color: cssColor(colors.whiteText), fontWeight: 700, fontSize: sp(30) }}
      >
        确认提交
      </button>
    </div>
  );
}

/** Opens the sheet for a prompt; `onSubmitted` runs when the rating went through. */
export function showUnsatisfiedDialog(scoreEvent: AiScoreEventBean, onSubmitted: () => void): void {
  // Passed to the sheet in place of the caller's `onSubmitted`, so that a submission both closes
  // the sheet and informs the caller. For the appraisal card, the caller's part is hiding the
  // card.
  const done = () => {
    // Dismissal is requested but not awaited, so the caller is told without waiting for the sheet
    // to finish closing. The tag has to match the one given to `show` below, and the close button
    // uses it too.
    void SmartDialog.dismiss({ tag: UNSATISFIED_DIALOG_TAG });
    onSubmitted();
  };
  // A tap on the mask is allowed to close the sheet, while `backDismiss: false` turns that off for
  // the back action. Neither the mask nor the close button goes through `done`, so the caller
  // hears nothing when the sheet is abandoned.
  SmartDialog.show(<AiChatUnsatisfiedDialogWidget scoreEvent={scoreEvent} onSubmitted={done} />, {
    tag: UNSATISFIED_DIALOG_TAG,
    alignment: 'bottom',
    maskColor: 'rgba(0, 0, 0, 0.5)',
    clickMaskDismiss: true,
    backDismiss: false,
  });
}
