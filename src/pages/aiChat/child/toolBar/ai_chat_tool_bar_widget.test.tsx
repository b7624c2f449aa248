import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../../common/app_util';
import { rootStore } from '../../../../common/store';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import type { AiChatRepository } from '../../services/ai_chat_repository';
import { KvnChatServiceProvider } from '../../services/kvn_chat_service_provider';
import { PresetQuestionService } from '../../services/preset_question_service';
import { AiChatViewModel, WAIT_FOR_ANSWER } from '../../viewModel/ai_chat_view_model';
import { AiChatToolBarWidget } from './ai_chat_tool_bar_widget';

setDesignWideScreen();

let chat: KvnChatServiceProvider;

function renderBar(): { viewModel: AiChatViewModel; input: HTMLTextAreaElement } {
  chat = new KvnChatServiceProvider({ repository: {} as AiChatRepository, stream: { streamChat: vi.fn(() => ({ listen: () => ({ cancel: vi.fn() }) })) }, afterNextFrame: () => {} });
  chat.bind(rootStore);
  const viewModel = new AiChatViewModel(
    { name: 'ai_chat_page', arguments: { sessionNo: '77' } },
    { repository: {} as AiChatRepository, chatService: chat, presetQuestions: new PresetQuestionService(), afterNextFrame: (run) => run() },
  );
  viewModel.currentSessionNo = '77';
  viewModel.setShowWelcomePage(false);
  render(<AiChatToolBarWidget viewModel={viewModel} />);
  return { viewModel, input: screen.getByRole<HTMLTextAreaElement>('textbox', { name: '输入问题' }) };
}

beforeEach(() => vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {}));

afterEach(() => {
  cleanup();
  chat.setStreaming(false);
  chat.dispose();
});

describe('AiChatToolBarWidget', () => {
  it('keeps a question sent while an answer streams in the input and says why', async () => {
    const { input } = renderBar();
    chat.setStreaming(true);
    await userEvent.type(input, '再问一个{Enter}');
    expect(input.value).toBe('再问一个');
    expect(AppUtil.instance.showToast).toHaveBeenCalledWith(WAIT_FOR_ANSWER);
  });

  it('stops the answer with a tap while the input is open, keeping its text', async () => {
    const { input } = renderBar();
    chat.setStreaming(true);
    await userEvent.type(input, '再问一个');
    await userEvent.click(screen.getByRole('button', { name: '停止回答' }));
    expect(chat.isStreaming).toBe(false);
    expect(input.value).toBe('再问一个');
  });

  it.each([
    ['once', ['SUV'], 'SUV，'],
    ['twice', ['SUV', '10万以内'], 'SUV，10万以内，'],
  ])('puts a filter chip tapped %s into the open input', async (_name, chips, typed) => {
    const { viewModel, input } = renderBar();
    viewModel.setAiFilterAreaList(['SUV', '10万以内']);
    await userEvent.click(input);
    for (const chip of chips) await userEvent.click(screen.getByRole('button', { name: chip }));
    expect(input.value).toBe(typed);
    expect(document.activeElement).toBe(input);
  });
});
