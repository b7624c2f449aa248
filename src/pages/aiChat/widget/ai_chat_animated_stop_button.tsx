import { useState } from 'react';
import { w } from '../../../utils/screen_util';
import '../ai_chat.css';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';

/** Replaces the send control while an answer streams: a square in a turning ring; a tap stops the answer. */
export function AiChatAnimatedStopButton({ onStop, size = 52 }: { onStop: () => void; size?: number }) {
  const colors = useThemeColors();
  const [frozen, setFrozen] = useState(false);
  const side = w(size);
  return (
    <button
      type="button"
      aria-label="停止回答"
      data-testid="ai-stop"
      // The press keeps the focus in an open input: its blur would fold the input and move this button away before the click.
      onMouseDown={(event) => event.preventDefault()}
      onClick={(event) => {
        event.stopPropagation();
        setFrozen(true);
        onStop();
      }}
      style={{ position: 'relative', width: side, height: side, padding: 0, border: 'none', background: 'none', flexShrink: 0 }}
    >
      <svg className={frozen ? 'ai-stop-ring ai-frozen' : 'ai-stop-ring'} width={side} height={side} viewBox="0 0 52 52" style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <linearGradient id="ai-ring" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor={cssColor(colors.aiRingViolet)} />
            <stop offset="0.5" stopColor={cssColor(colors.aiRingCyan)} />
            <stop offset="0.6" stopColor={cssColor(colors.aiRingBlue)} />
            <stop offset="1" stopColor={cssColor(colors.linkBlue)} />
          </linearGradient>
        </defs>
        <circle cx="26" cy="26" r="25" fill="none" stroke="url(#ai-ring)" strokeWidth="2" strokeDasharray="120 40" />
      </svg>
      <svg width={side} height={side} viewBox="0 0 52 52" style={{ position: 'absolute', inset: 0 }}>
        <rect x="19" y="19" width="14" height="14" rx="3" fill={cssColor(colors.brand)} />
      </svg>
    </button>
  );
}
