/*
 * Checks that the history drawer copes with a very long list: 10,000 sessions go into the view
 * model, and rows may be built near the screen only. The view model is the real one over a fake
 * repository.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, it } from 'vitest';
import { AiChatMessageHistoryListItemResult } from '../../../bean/result/account/ai_service_records';
import { setDesignWideScreen } from '../../../widgets/test_support';
import { expectDrawsRowsNearScreen, withFixedLayout } from '../../../widgets/virtual_rows/virtual_rows_test_support';
import { fakeAiChatRepository, fakeAiChatServices } from '../services/ai_chat_repository.test_support';
import { KvnChatServiceProvider } from '../services/kvn_chat_service_provider';
import { AiChatViewModel } from '../viewModel/ai_chat_view_model';
import { AiChatHistoryDrawerWidget } from './ai_chat_history_drawer_widget';

setDesignWideScreen();
withFixedLayout();

describe('AiChatHistoryDrawerWidget', () => {
  it('builds a long history of sessions near the screen only', async () => {
    const viewModel = new AiChatViewModel({ name: 'ai_chat_page', arguments: {} }, fakeAiChatServices(new KvnChatServiceProvider(fakeAiChatRepository())));
    render(<AiChatHistoryDrawerWidget viewModel={viewModel} open onClose={() => {}} />);
    // The sessions are set after the first render, inside act, so the drawer has to pick them up
    // through its subscription, as with a history that arrives while it is open.
    act(() => viewModel.setHistoryConversationList(Array.from({ length: 10_000 }, (_, i) => new AiChatMessageHistoryListItemResult({ title: `过户流程No.${i}`, sessionNo: String(i) }))));
    expectDrawsRowsNearScreen(await screen.findByRole('list', { name: '历史对话列表' }));
  });
});
