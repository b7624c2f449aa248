/*
 * Renders the real tool bar with a real view model and chat provider over a fake repository and
 * fake services, then drives it as a user would. `renderBar` builds a fresh set for each case, and
 * the cases read the results from the DOM, the provider or the toast spy. They cover sending and
 * stopping during an answer, filter chips, the length limit and the quick tools' exit. Streaming
 * is switched by hand with `setStreaming`, because the fake stream never delivers anything.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootStore } from '../../../../common/store';
import { AiChatFunctionListItemResult } from '../../../../bean/result/account/ai_service_records';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { fakeAiChatRepository, fakeAiChatServices } from '../../services/ai_chat_repository.test_support';
import type { AiChatServices } from '../../services/ai_chat_services';
import { KvnChatServiceProvider } from '../../services/kvn_chat_service_provider';
import { AiChatViewModel, WAIT_FOR_ANSWER } from '../../viewModel/ai_chat_view_model';
import { AiChatToolBarWidget } from './ai_chat_tool_bar_widget';

// Runs when the module loads, before a case renders anything.
setDesignWideScreen();

/**
 * Kept outside `renderBar` so that the cases can switch streaming and `afterEach` can dispose of
 * the same instance.
 */
let chat: KvnChatServiceProvider;

/**
 * The provider is bound to the store before the services and the view model are built on it, and
 * the bar is rendered last, with its session set and the welcome page already off.
 */
function renderBar(): { viewModel: AiChatViewModel; services: AiChatServices; input: HTMLTextAreaElement } {
  chat = new KvnChatServiceProvider(fakeAiChatRepository({ answerStream: () => ({ streamChat: vi.fn(() => ({ listen: () => ({ cancel: vi.fn() }) })) }) }));
  chat.bind(rootStore);
  // Frame callbacks run at once, so a case need not wait for a frame.
  const services = fakeAiChatServices(chat, { afterNextFrame: (run) => run() });
  const viewModel = new AiChatViewModel({ name: 'ai_chat_page', arguments: { sessionNo: '77' } }, services);
  viewModel.currentSessionNo = '77';
  viewModel.setShowWelcomePage(false);
  render(<AiChatToolBarWidget viewModel={viewModel} />);
  return { viewModel, services, input: screen.getByRole<HTMLTextAreaElement>('textbox', { name: '输入问题' }) };
}

// The bar is unmounted first, so that resetting the flag does not update a mounted component.
// Streaming is then lowered while the provider still exists, and disposal comes last.
afterEach(() => {
  cleanup();
  chat.setStreaming(false);
  chat.dispose();
});

describe('AiChatToolBarWidget', () => {
  // Enter is caught by the field's key handler, so no line break is added either: the value must
  // equal the typed text exactly.
  it('keeps a question sent while an answer streams in the input and says why', async () => {
    const { input, services } = renderBar();
    chat.setStreaming(true);
    await userEvent.type(input, '再问一个{Enter}');
    expect(input.value).toBe('再问一个');
    expect(services.toast).toHaveBeenCalledWith(WAIT_FOR_ANSWER);
  });

  it('stops the answer with a tap while the input is open, keeping its text', async () => {
    const { input } = renderBar();
    chat.setStreaming(true);
    await userEvent.type(input, '再问一个');
    await userEvent.click(screen.getByRole('button', { name: '停止回答' }));
    expect(chat.isStreaming).toBe(false);
    expect(input.value).toBe('再问一个');
  });

  // Each tap appends the chip's text and a full-width comma, so two taps give 'SUV，10万以内，'. The
  // input is clicked first because the chips are drawn only while the keyboard panel is open; the
  // focus check proves that a tap does not close it.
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

  // 499 characters plus one emoji make 500 code points, although the emoji takes two UTF-16 units
  // and the string's `length` is 501. The '好' typed after it would be the 501st and must be
  // dropped.
  it('takes 500 characters as the counter counts them, an emoji at the end included', async () => {
    const { viewModel, input } = renderBar();
    await userEvent.click(input);
    act(() => viewModel.onInputChanged('车'.repeat(499)));
    await userEvent.type(input, '😀好');
    expect(input.value).toBe(`${'车'.repeat(499)}😀`);
    expect(screen.getByTestId('ai-counter').textContent).toBe('500/500');
  });

  // `hidden: true` lets the query find the button even if it has left the accessibility tree on
  // its way out. The expected -50% is the switcher's `beginOffset` of -0.5, to which the leaving
  // child returns.
  it('lets the quick tools slide and fade away with the welcome page', () => {
    const { viewModel } = renderBar();
    act(() => {
      viewModel.setShowWelcomePage(true);
      viewModel.setFunctionList([AiChatFunctionListItemResult.fromJson({ text: '找车', type: 'chatText' })]);
    });
    act(() => viewModel.setShowWelcomePage(false));
    const leaving = screen.getByRole('button', { name: '找车', hidden: true }).closest<HTMLElement>('[data-switcher-child]');
    expect([leaving?.dataset.leaving, leaving?.style.transform, leaving?.style.opacity]).toEqual(['true', 'translate(0%, -50%)', '0']);
  });
});
