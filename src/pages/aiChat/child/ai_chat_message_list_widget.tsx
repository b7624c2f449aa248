// The conversation: one bubble per message, following a streaming answer.

import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { cssColor } from '../../../common/theme/theme_colors';
import { useThemeColors } from '../../../common/theme/app_theme';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { useFloatRoom } from '../../../widgets/auction_list/float_room';
import { messageVMListProvider } from '../services/kvn_chat_service_provider';
import type { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { StreamingMessageBubbleWidget } from './message/streaming_message_bubble_widget';

/**
 * Pixels still hidden below the visible part. A scrollHeight of 1000, a clientHeight of 600 and a
 * scrollTop of 350 give 50; an overscroll past the end would give a negative number and is held at
 * 0.
 */
function distanceToEnd(element: HTMLElement): number {
  return Math.max(0, element.scrollHeight - element.clientHeight - element.scrollTop);
}

/**
 * Starts a smooth scroll and resolves after ms by the clock, not when the scroll ends: the browser
 * sets the pace, so the list may still be moving then. The target is the height at the moment of
 * the call, so content added later needs another call.
 */
function animateToEnd(element: HTMLElement, ms: number): Promise<void> {
  element.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function AiChatMessageListWidget({ viewModel }: { viewModel: AiChatViewModel }) {
  const colors = useThemeColors();
  const messages = useAtomValue(messageVMListProvider);
  const list = useRef<HTMLDivElement>(null);
  const empty = messages.length === 0;
  const floatRoom = useFloatRoom(list, messages.length, '[data-testid="ai-new-chat-float"]');
  // The scrolling element exists only while there are messages, so empty is a dependency: the
  // first message makes the effect run again and attach. Further messages do not rerun it, which
  // keeps a reader who has scrolled up from being thrown to the end by this effect.
  useEffect(() => {
    const element = list.current;
    if (element === null || empty) return;
    // A list opened on a session shows its end.
    element.scrollTop = element.scrollHeight;
    // What attachScroller returns becomes the effect's cleanup, so it runs on unmount, when the
    // list empties and when the view model changes.
    return viewModel.attachScroller({ attached: true, distanceToEnd: () => distanceToEnd(element), animateToEnd: (ms) => animateToEnd(element, ms) });
  }, [viewModel, empty]);
  if (empty) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <img src={imagePath('icon_ai_chat_empty')} alt="" style={{ width: w(120), height: w(120), opacity: 0.5 }} />
        <div style={{ height: w(32) }} />
        <span style={{ fontSize: sp(28), color: cssColor(colors.mainText) }}>开始你的第一次对话</span>
        <div style={{ height: w(16) }} />
        <span style={{ fontSize: sp(24), color: cssColor(colors.secondaryText), opacity: 0.7 }}>在下方输入框中输入你的问题</span>
      </div>
    );
  }
  // The bubble keys carry the session number, so message 5 of one session and message 5 of the
  // next are different bubbles and share no state. A message without an id falls back on its
  // index.
  return (
    <div
      ref={list}
      data-testid="ai-message-list"
      onScroll={(event) => viewModel.onMessageListScrolled(distanceToEnd(event.currentTarget))}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none', padding: `${w(16)}px 0` }}
    >
      {messages.map((message, i) => (
        <StreamingMessageBubbleWidget
          key={message.item.messageId === null ? `message_${viewModel.currentSessionNo}_null_${i}` : `message_${viewModel.currentSessionNo}_${message.item.messageId}`}
          viewModel={message}
        />
      ))}
      {/* Room under the last answer, so that it too can be scrolled clear of the new-chat button. */}
      <div style={{ height: floatRoom }} />
    </div>
  );
}
