/*
 * Checks the sample assistant in two parts: the wording of a question picks the kind of answer
 * plan, and a session made from a question gives that question back with a folded answer. The
 * sessions come straight from aiChatSessions, with no request server in between.
 */
import { describe, expect, it } from 'vitest';
import { answerPlan, foldedAnswer } from './ai_answer_samples';
import { aiChatSessions } from './ai_chat_samples';

describe('assistant samples', () => {
  it.each([
    ['车辆过户流程是什么？', 'answer'],
    ['保证金怎么退？', 'deposit'],
    ['保证金什么时候解冻？', 'deposit'],
    ['帮我推荐20万以内的SUV', 'carList'],
    ['帮我诊断无底价出价', 'diagnosis'],
    ['诊断次数还有吗', 'diagnosisRefused'],
    ['今天天气怎么样', 'notInScope'],
    ['慢慢回答我', 'slow'],
    ['给我一个长回答', 'long'],
    ['中断一下', 'cut'],
    ['发个坏帧', 'malformed'],
  ])('%s streams the %s sample', (question, kind) => {
    expect(answerPlan(question, '1').kind).toBe(kind);
  });

  it('keeps a new session with its question, and gives its history back folded', () => {
    const chat = aiChatSessions(1_700_000_000_000);
    const sessionNo = chat.create('车辆过户流程是什么？');
    // The new session must stand at index 0, ahead of the two that exist from the start, because
    // create puts it at the front.
    expect(chat.sessions[0]).toMatchObject({ sessionNo, title: '车辆过户流程是什么？' });
    const messages = chat.history(sessionNo)?.messageList as Record<string, unknown>[];
    expect(messages.map((m) => m.role)).toEqual(['USER', 'ASSISTANT']);
    const answer = foldedAnswer(answerPlan('车辆过户流程是什么？', sessionNo));
    expect((answer.contentList as { type: string }[]).map((p) => p.type)).toEqual(['contentList/text', 'contentList/guessWant', 'contentList/nextActionBlock']);
    expect((answer.thinkingContentList as { data: { status: number } }[]).every((s) => s.data.status === 1)).toBe(true);
    expect(chat.history('nope')).toBeNull();
  });
});
