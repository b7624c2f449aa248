// The thinking card of an answer: a live title while the answer streams, then
// the record of its steps, each foldable once finished.

import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import type { AiChatMessageContentItem, AiThinkingStepBean } from '../../../../bean/result/account/ai_message_records';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { kvnDebugPrint } from '../../../../utils/kvn_debug_print';
import { RadarDotWidget } from '../../../../widgets/animated/radar_dot_widget';
import { sp, w } from '../../../../utils/screen_util';
import { MessageStatus, type AiChatMessageViewModel } from '../../viewModel/ai_chat_message_view_model';
import { AiChatMarkdownWidget } from './ai_chat_markdown_widget';
import { readStep, thinkingCardTitle } from './answer_rules';

function AiThinkingIconWidget({ animating }: { animating: boolean }) {
  return (
    <img
      src={imagePath(animating ? 'icon_ai_thinking' : 'icon_ai_thinking_completed')}
      alt=""
      className={animating ? 'ai-thinking-icon-spin' : undefined}
      style={{ width: w(32), height: w(32), flexShrink: 0 }}
    />
  );
}

/**
 * Counts 0, 1, 2, 3 and starts over, a step every 500 ms, so the dots repeat every two seconds.
 * The count is not reset when running turns false, so a caller has to check running itself before
 * it draws them.
 */
function useDots(running: boolean): number {
  const [dots, setDots] = useState(0);
  useEffect(() => {
    // Without a running answer no interval is set. When running turns false, the cleanup of the
    // earlier effect has already cleared the old one.
    if (!running) return;
    const timer = setInterval(() => setDots((count) => (count + 1) % 4), 500);
    return () => clearInterval(timer);
  }, [running]);
  return dots;
}

/**
 * The spinning icon, the dots and the moving bar all hang on the one comparison with wip; any
 * other status draws the completed icon, the bare title and a thin divider.
 */
function AiThinkingAnimatedTitleWidget({ status, title }: { status: string; title: string }) {
  const colors = useThemeColors();
  const running = status === MessageStatus.wip;
  const dots = useDots(running);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <AiThinkingIconWidget animating={running} />
        <span data-testid="ai-thinking-title" style={{ fontSize: sp(28), fontWeight: 600, color: cssColor(colors.mainText) }}>
          {title}
          {running ? '.'.repeat(dots) : ''}
        </span>
      </div>
      <div style={{ height: w(12) }} />
      {running ? (
        <div className="ai-thinking-bar" style={{ height: w(4), borderRadius: w(2) }} />
      ) : (
        <div style={{ height: w(1), background: cssColor(colors.divider) }} />
      )}
    </div>
  );
}

/**
 * Gives the step read from the piece or, when it does not read, logs the raw data and gives back
 * the one handed in. A text cut off after its first key thus leaves the earlier step on screen
 * instead of blanking the row.
 */
function readOrKeep(piece: AiChatMessageContentItem, kept: AiThinkingStepBean | null): AiThinkingStepBean | null {
  const step = readStep(piece);
  if (step !== null) return step;
  kvnDebugPrint('解析步骤数据失败：', piece.data);
  return kept;
}

/** The piece's step, read again when its data changes; data that does not read keeps the step before. */
function useStep(piece: AiChatMessageContentItem): AiThinkingStepBean | null {
  // The initializer runs on mount only and has no earlier step to offer, so the state starts with
  // null when the first data does not read. Data and step sit in one object so that they change
  // together.
  const [shown, setShown] = useState(() => ({ data: piece.data, step: readOrKeep(piece, null) }));
  // Maps are compared by identity and texts by value: a new map is read again even if its content
  // is equal, while a map changed in place would go unnoticed.
  if (shown.data === piece.data) return shown.step;
  const step = readOrKeep(piece, shown.step);
  // React allows a component to set its own state while rendering and renders it again at once, so
  // the old step never reaches the screen, as it could with an effect. The new data is stored even
  // when it did not read; otherwise the comparison above would fail again on each render and loop.
  setShown({ data: piece.data, step });
  return step;
}

export function AiThinkingStepItemWidget({ piece }: { piece: AiChatMessageContentItem }) {
  const colors = useThemeColors();
  // Outlives changes of the step's data. It counts only together with expandable, so a step that
  // went back to running would hide its content while this stays true.
  const [expanded, setExpanded] = useState(false);
  const step = useStep(piece);
  // Stands below the hooks, so a step that becomes readable later does not change the order in
  // which React sees them.
  if (step === null || step.isBlank) return null;
  // Decides at once the role, the focus, the arrow and the tap. A step of status 0 with content
  // stays a plain row; the same step with status 1 becomes a button, and with empty content it
  // stays plain though finished.
  const expandable = step.isFinished && (step.content ?? '') !== '';
  return (
    <div style={{ marginBottom: w(16) }}>
      <div
        role={expandable ? 'button' : undefined}
        aria-expanded={expandable ? expanded : undefined}
        tabIndex={expandable ? 0 : undefined}
        onClick={() => expandable && setExpanded((open) => !open)}
        style={{ display: 'flex', alignItems: 'center', gap: w(12) }}
      >
        {step.isFinished ? (
          <img src={imagePath('video_point_title_icon')} alt="" style={{ width: w(24), height: w(24) }} />
        ) : (
          <span style={{ width: w(24), height: w(24), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            <RadarDotWidget isAnimating />
          </span>
        )}
        <span style={{ flex: 1, fontSize: sp(26), color: cssColor(colors.mainText) }}>{step.title ?? ''}</span>
        {expandable && (
          <img
            src={imagePath('icon_ai_arrow_down')}
            alt=""
            style={{ width: w(24), height: w(24), transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : 'none' }}
          />
        )}
      </div>
      {expandable && expanded && (
        <div style={{ display: 'flex', marginTop: w(12), paddingLeft: 10, paddingRight: w(20) }}>
          <div style={{ width: 1, background: cssColor(colors.divider), marginRight: w(20) }} />
          <AiChatMarkdownWidget markdown={step.content ?? ''} baseStyle={{ color: cssColor(colors.secondaryText), fontSize: sp(24), lineHeight: 1.5 }} />
        </div>
      )}
    </div>
  );
}

/**
 * Subscribes to the status and the steps of a single message, so a change in either redraws its
 * card. Both also go into thinkingCardTitle, which picks the heading, while the running look of
 * the title depends on the status alone.
 */
export function AiChatOptimizedThinkingWidget({ viewModel }: { viewModel: AiChatMessageViewModel }) {
  const colors = useThemeColors();
  const status = useAtomValue(viewModel.statusProvider);
  const steps = useAtomValue(viewModel.thinkingContentListProvider);
  // While the answer is in progress the card shows even without steps, as a title over the moving
  // bar; once it has ended, a card without steps would be an empty box and is left out.
  if (status !== MessageStatus.wip && steps.length === 0) return null;
  // The rows are keyed by index, so a piece replaced at the same place reaches the same row. That
  // row keeps its fold state and the step it can fall back on; a key made from the data would lose
  // both at each update.
  return (
    <div
      data-testid="ai-thinking-card"
      style={{
        background: cssColor(colors.aiBubbleBackground),
        borderRadius: `0 ${w(12)}px ${w(12)}px ${w(12)}px`,
        margin: `0 ${w(16)}px ${w(28)}px`,
        padding: w(16),
      }}
    >
      <AiThinkingAnimatedTitleWidget status={status} title={thinkingCardTitle(status, steps)} />
      <div style={{ height: w(20) }} />
      {steps.map((piece, i) => (
        <AiThinkingStepItemWidget key={i} piece={piece} />
      ))}
    </div>
  );
}
