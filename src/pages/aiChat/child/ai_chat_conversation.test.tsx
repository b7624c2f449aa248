/*
 * Checks that the conversation's views stay out of the page's own load, arrive after the slide-in
 * and draw once fetched. A counter raised in the mocked list module's factory tells whether that
 * module has been evaluated. The tests share the counter and the module cache, so their order
 * matters: the checks for 0 have to run before the fetch that raises it to 1.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstPaint } from '../../../common/first_paint';
import { TRANSITION_MS } from '../../../route/container/container_navigator_view';
import type { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { AiChatConversation, useConversationPreload } from './ai_chat_conversation';

// The conversation's views stand in for the chunk that carries the markdown renderer: counted when evaluated.
const evaluated = vi.hoisted(() => ({ messageList: 0 }));
vi.mock('./ai_chat_message_list_widget', () => {
  evaluated.messageList += 1;
  return { AiChatMessageListWidget: () => <ol data-testid="ai-message-list" /> };
});

function ChatPage() {
  useConversationPreload();
  return <p>welcome</p>;
}

afterEach(() => vi.useRealTimers());

describe('the conversation views of the chat page', () => {
  it('are not evaluated with the page: the welcome draws without the markdown renderer', async () => {
    await import('../ai_chat_page');
    expect(evaluated.messageList).toBe(0);
  });

  it('are fetched once the page has slid in and the app is idle, and not at all for a page that left before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    markFirstPaint();
    await act(() => vi.advanceTimersByTimeAsync(100));
    // Unmounting at once runs the hook's cleanup, so no fetch may follow even after the whole
    // slide time has passed.
    render(<ChatPage />).unmount();
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS + 100));
    expect(evaluated.messageList).toBe(0);

    const { unmount } = render(<ChatPage />);
    // Ten milliseconds short of the slide time the count is still 0; the next 20 carry the clock
    // past it.
    await act(() => vi.advanceTimersByTimeAsync(TRANSITION_MS - 10));
    expect(evaluated.messageList).toBe(0);

    await act(() => vi.advanceTimersByTimeAsync(20));
    await vi.waitFor(() => expect(evaluated.messageList).toBe(1));
    unmount();
  });

  it('draw the conversation once fetched', async () => {
    render(<AiChatConversation viewModel={{} as AiChatViewModel} />);
    expect(await screen.findByTestId('ai-message-list')).toBeTruthy();
  });
});
