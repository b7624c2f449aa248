/*
 * Renders the chat page over a fake repository and checks what joins it only after its first
 * frame. The helper builds the chat provider and view model and leaves the welcome page, so the
 * conversation branch is drawn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../common/store';
import { setDesignWideScreen } from '../../widgets/test_support';
import { AiChatPage } from './ai_chat_page';
import { fakeAiChatRepository, fakeAiChatServices } from './services/ai_chat_repository.test_support';
import { KvnChatServiceProvider } from './services/kvn_chat_service_provider';
import { AiChatViewModel } from './viewModel/ai_chat_view_model';

setDesignWideScreen();

vi.mock('./child/ai_chat_message_list_widget', () => ({ AiChatMessageListWidget: () => <ol data-testid="ai-message-list" /> }));

/**
 * Kept at module level so that afterEach can dispose the provider the helper made.
 */
let chat: KvnChatServiceProvider;

function renderConversation(): AiChatViewModel {
  chat = new KvnChatServiceProvider(fakeAiChatRepository({ answerStream: () => ({ streamChat: vi.fn() }) }));
  chat.bind(rootStore);
  // The injected afterNextFrame runs its callback at once, so work the view model defers through
  // it needs no timer here.
  const viewModel = new AiChatViewModel(
    { name: 'ai_chat_page', arguments: {} },
    fakeAiChatServices(chat, { afterNextFrame: (run) => run() }),
  );
  viewModel.setShowWelcomePage(false);
  render(<AiChatPage viewModel={viewModel} />);
  return viewModel;
}

// Unmounts before disposing the provider, so no mounted view outlives it; real timers return even
// when an assertion fails midway.
afterEach(() => {
  cleanup();
  chat.dispose();
  vi.useRealTimers();
});

describe('AiChatPage', () => {
  it('draws the new-chat button and the history drawer, which its first frame does not show, after that frame', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    renderConversation();
    expect(screen.queryByRole('button', { name: '新建对话' })).toBeNull();
    act(() => void vi.advanceTimersByTime(50));
    expect(screen.getByRole('button', { name: '新建对话' })).toBeTruthy();
    // user-event and findBy wait on timers, which would stall if the clock stayed faked.
    vi.useRealTimers();
    await userEvent.click(screen.getByRole('button', { name: '历史对话' }));
    expect(await screen.findByTestId('ai-history-drawer')).toBeTruthy();
  });
});
