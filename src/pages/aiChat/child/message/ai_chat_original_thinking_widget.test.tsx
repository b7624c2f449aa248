/*
 * Renders the thinking text while it streams and after it finishes, and checks that the header
 * takes its title from the status while the dot beside it stays unchanged over 100 ms of fake
 * time.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { AiChatOriginalThinkingWidget } from './ai_chat_original_thinking_widget';

setDesignWideScreen();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('AiChatOriginalThinkingWidget', () => {
  it.each([['WIP', '正在思考中...'], ['FINISHED', '思考完成']])('heads the %s thinking text with a still radar dot beside its title', async (status, title) => {
    vi.useFakeTimers();
    render(<AiChatOriginalThinkingWidget status={status} thinkingContent="先看车况" />);
    const header = screen.getByRole('button', { name: title });
    // The dot sits inside an aria-hidden span, so the role query finds it only with the hidden
    // option.
    const dot = within(header).getByRole('img', { name: '已完成', hidden: true });
    const before = dot.innerHTML;
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(dot.innerHTML).toBe(before);
  });
});
