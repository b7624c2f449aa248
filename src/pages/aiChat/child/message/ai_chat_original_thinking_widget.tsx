// The answer's free thinking text, folded under a header once the answer no
// longer streams.

import { useState } from 'react';
import { cssColor } from '../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { RadarDotWidget } from '../../../../widgets/animated/radar_dot_widget';
import { AiChatMarkdownWidget } from './ai_chat_markdown_widget';
import { thinkingTextTitle } from './answer_rules';

/**
 * The status only picks the header's title; the text itself is drawn the same way for each status.
 * Folding animates a one-row grid between 0fr and 1fr around a box that clips its overflow, so the
 * height is never measured and the markdown stays mounted while folded.
 */
export function AiChatOriginalThinkingWidget({ status, thinkingContent }: { status: string; thinkingContent: string }) {
  const colors = useThemeColors();
  // Starts folded, and only the header button flips it. A change of status or a longer text leaves
  // it as the user set it.
  const [expanded, setExpanded] = useState(false);
  // Empty text draws nothing, not even the header. The check must stay below the hooks, because
  // React needs the same hooks on each render and the text may be empty in one render and filled
  // in the next.
  if (thinkingContent === '') return null;
  return (
    <div style={{ background: cssColor(colors.aiBubbleBackground), borderRadius: `0 ${w(8)}px ${w(8)}px ${w(8)}px`, margin: `0 ${w(16)}px ${w(28)}px` }}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', height: w(80), border: 'none', background: 'none', padding: `0 ${w(24)}px 0 0`, color: cssColor(colors.mainText) }}
      >
        {/* Beside the title it only decorates: the header is named by its title alone. */}
        <span aria-hidden="true" style={{ width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <RadarDotWidget isAnimating={false} />
        </span>
        <span style={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: sp(26) }}>{thinkingTextTitle(status)}</span>
        <img src={imagePath(expanded ? 'icon_ai_arrow_up' : 'icon_ai_arrow_down')} alt="" style={{ width: w(24), height: w(24) }} />
      </button>
      <div style={{ display: 'grid', gridTemplateRows: expanded ? '1fr' : '0fr', transition: 'grid-template-rows 300ms ease-in-out' }}>
        <div style={{ overflow: 'hidden' }}>
          <div style={{ padding: `0 ${w(24)}px ${w(16)}px` }}>
            <AiChatMarkdownWidget markdown={thinkingContent} baseStyle={{ color: cssColor(colors.secondaryText), fontSize: sp(24), lineHeight: 1.3 }} />
          </div>
        </div>
      </div>
    </div>
  );
}
