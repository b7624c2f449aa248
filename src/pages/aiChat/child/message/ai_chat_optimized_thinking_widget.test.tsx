/*
 * Checks one thinking step through its life: what it shows when its data reads, what stays when
 * later data does not, and how a running step differs from a finished one. The data of a piece is
 * either a map or a JSON text. In these cases status 0 is a running step, 1 and 2 are finished
 * ones.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AiChatMessageContentItem } from '../../../../bean/result/account/ai_message_records';
import { setDesignWideScreen } from '../../../../widgets/test_support';
import { AiThinkingStepItemWidget } from './ai_chat_optimized_thinking_widget';

setDesignWideScreen();
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const piece = (data: unknown) => new AiChatMessageContentItem({ type: 'thinkingContentList/step', data, operate: 'append' });

describe('AiThinkingStepItemWidget', () => {
  it.each([
    ['a map', { title: '查询车况', content: '一', status: 0 }, { title: '查询车况', content: '一二', status: 0 }, '查询车况'],
    ['a text that is no JSON', { title: '查询车况', content: '一', status: 0 }, '{"title":', '查询车况'],
    ['a map of the wrong kinds', { title: '查询车况', status: 0 }, { title: 7 }, '查询车况'],
    ['a readable step after an unreadable first one', '[]', '{"title":"检索规则"}', '检索规则'],
  ])('shows the step read last when the data changes to %s', (_name, first, next, title) => {
    const view = render(<AiThinkingStepItemWidget piece={piece(first)} />);
    // A rerender keeps the component's state, which a second render would not, so the step read
    // from the first piece is there to fall back on. In the third case the title 7 is of the wrong
    // kind and 查询车况 stays.
    view.rerender(<AiThinkingStepItemWidget piece={piece(next)} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows nothing for a first step that does not read', () => {
    // There is no earlier step to keep here, so the component returns null and the container stays
    // empty.
    const { container } = render(<AiThinkingStepItemWidget piece={piece('{"title":')} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['1 in a map', { title: '查询车况', content: '近30天成交5台', status: 1 }],
    ['2 in a map', { title: '查询车况', content: '近30天成交5台', status: 2 }],
    ['2 in a JSON text', '{"title":"查询车况","content":"近30天成交5台","status":2}'],
  ])('takes a step whose status is %s as finished: it folds open on a tap', async (_name, data) => {
    render(<AiThinkingStepItemWidget piece={piece(data)} />);
    // The row has the button role only when its step is finished and has content, so finding it by
    // role already shows that the status was read rightly.
    await userEvent.click(screen.getByRole('button', { name: '查询车况' }));
    expect(screen.getByText('近30天成交5台')).toBeTruthy();
  });

  it('marks a running step with a moving radar dot, and a finished one without it', async () => {
    vi.useFakeTimers();
    const view = render(<AiThinkingStepItemWidget piece={piece({ title: '查询车况', status: 0 })} />);
    const dot = screen.getByRole('img', { name: '思考中' });
    // The movement shows in the dot's markup, so comparing it before and after 100 ms of fake time
    // is enough; no exact frame has to be known.
    const before = dot.innerHTML;
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(dot.innerHTML).not.toBe(before);
    view.rerender(<AiThinkingStepItemWidget piece={piece({ title: '查询车况', status: 1 })} />);
    expect(screen.queryByRole('img', { name: '思考中' })).toBeNull();
  });

  it('keeps a running step closed', () => {
    // The step has content, so only its status of 0 can be what keeps the row from being a button.
    render(<AiThinkingStepItemWidget piece={piece({ title: '查询车况', content: '近30天', status: 0 })} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
