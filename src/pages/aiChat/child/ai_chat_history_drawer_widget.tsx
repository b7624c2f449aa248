// The side drawer: a new chat, and the dealer's earlier sessions.

import { Popup } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors, useThemeIcons } from '../../../common/theme/app_theme';
import { sp, w } from '../../../utils/screen_util';
import { useBackKey } from '../../../vistra_widget/smart_dialog';
import type { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { SCROLL_FILL } from '../../../common/theme/shared_styles';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';

/**
 * Draws a popup from the left whose visibility the parent owns: a tap on the mask, on the new-chat
 * button or on a session only asks for closing through onClose. The rows are virtual, sized at
 * first by an estimate and keyed by session number, or by index when that is null, so session
 * numbers have to be unique within the list.
 */
export function AiChatHistoryDrawerWidget({ viewModel, open, onClose }: { viewModel: AiChatViewModel; open: boolean; onClose: () => void }) {
  const colors = useThemeColors();
  const icons = useThemeIcons();
  // Subscribes to the view model's atom, so a list that changes while the drawer is open is drawn
  // without opening it again.
  const sessions = useAtomValue(viewModel.historyConversationListProvider);
  // The back key gets the same onClose as the mask; open goes along so that the hook can tell a
  // showing drawer from a closed one.
  useBackKey(open, onClose);
  return (
    <Popup visible={open} position="left" onMaskClick={onClose} bodyStyle={{ width: w(600), background: cssColor(colors.pageBackground) }}>
      <nav aria-label="历史对话" data-testid="ai-history-drawer" style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingTop: 'env(safe-area-inset-top)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(30)}px ${w(24)}px 0`, marginBottom: w(40) }}>
          <img src={icons.iconAgentDrawerLogo} alt="" style={{ width: w(72), height: w(72) }} />
          <span style={{ flex: 1, fontWeight: 700, fontSize: sp(30), color: cssColor(colors.mainText) }}>Velmora智能AI助手</span>
        </div>
        <button
          type="button"
          onClick={() => {
            // Closing is asked for before the view model starts the new chat, and neither call is
            // awaited, so the drawer does not wait for the chat to be ready.
            onClose();
            viewModel.startNewChat();
          }}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), margin: `0 ${w(24)}px`, padding: `${w(20)}px 0`, border: 'none', borderRadius: w(6), background: cssColor(colors.aiTint), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}
        >
          <img src={icons.iconAgentAddNew} alt="" style={{ width: w(34), height: w(38) }} />
          开启新的对话
        </button>
        <div style={{ height: w(32) }} />
        <div style={{ paddingLeft: w(24), fontWeight: 700, fontSize: sp(28), color: cssColor(colors.mainText) }}>历史对话</div>
        <div style={{ height: w(20) }} />
        <div style={{ paddingLeft: w(24), fontSize: sp(24), color: cssColor(colors.secondaryText) }}>近30天</div>
        <div style={{ height: w(20) }} />
        <div style={SCROLL_FILL}>
          <VirtualRows
            label="历史对话列表"
            items={sessions}
            estimateSize={w(84)}
            rowKey={(session, i) => session.sessionNo ?? `index_${i}`}
            renderRow={(session) => (
              <div role="listitem">
                <button
                  type="button"
                  onClick={() => {
                    // The same order as for a new chat: close, then switch. The session number is
                    // passed on as it is, null included, so a row keyed index_3 for want of a
                    // number calls openSession with null.
                    onClose();
                    viewModel.openSession(session.sessionNo);
                  }}
                  style={{ display: 'block', width: '100%', minHeight: w(60), padding: `${w(12)}px ${w(20)}px`, border: 'none', background: 'none', textAlign: 'left', fontSize: sp(26), color: cssColor(colors.mainText) }}
                >
                  <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{session.title ?? ''}</span>
                </button>
              </div>
            )}
          />
        </div>
      </nav>
    </Popup>
  );
}
