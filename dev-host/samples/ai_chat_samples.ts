// Sample answers of the assistant's request-and-reply services: sessions made
// by the first question, their list and history (the streamed answers folded),
// the page's tools, quick cards and preset questions, the dislike reasons, the
// rating, and the recommended cars by tab.

import { answerPlan, foldedAnswer, RECOMMEND_TABS } from './ai_answer_samples';
import { sampleCar } from './bid_hall_samples';
import type { RequestServer } from '../handlers/request_server';

type Json = Record<string, unknown>;

const ok = (result: unknown) => ({ code: 200, errorMessage: '', result });

interface SampleSession {
  readonly sessionNo: string;
  readonly title: string;
  readonly createTime: number;
  readonly questions: string[];
}

const DAY = 86_400_000;

/**
 * Only a string counts: a session number sent as a number is not converted, so it reads as empty
 * text.
 */
function text(request: Map<unknown, unknown>, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Numeric text and fractions give the fallback, while zero and negative integers pass through
 * unchanged.
 */
function int(request: Map<unknown, unknown>, key: string, fallback: number): number {
  const value = request.get(key);
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** The sample sessions, newest first; two earlier ones are there from the start. */
export function aiChatSessions(now = Date.now()) {
  const sessions: SampleSession[] = [
    { sessionNo: '8801235', title: '帮我推荐20万以内的SUV', createTime: now - 2 * DAY, questions: ['帮我推荐20万以内的SUV'] },
    { sessionNo: '8801234', title: '车辆过户流程', createTime: now - 5 * DAY, questions: ['车辆过户流程是什么？'] },
  ];
  // Starts above the two fixed session numbers, so a created session cannot share a number with
  // them.
  let next = 8802000;
  return {
    sessions,
    // Adding at the front keeps the list newest first without sorting. The time is the clock at
    // the call; `now` dates only the two earlier sessions.
    create(question: string): string {
      const sessionNo = String(next++);
      sessions.unshift({ sessionNo, title: question, createTime: Date.now(), questions: [question] });
      return sessionNo;
    },
    // Answers are not stored with the session: each call plans and folds them again from the
    // questions. A number that matches no session gives null.
    history(sessionNo: string): Json | null {
      const session = sessions.find((s) => s.sessionNo === sessionNo);
      if (session === undefined) return null;
      const messageList = session.questions.flatMap((question, i) => {
        // Each question takes two message ids, the odd one for itself and the even one for its
        // answer: i = 0 gives 1 and 2, i = 1 gives 3 and 4. Questions lie a minute apart, with the
        // answer five seconds after its question.
        const plan = answerPlan(question, sessionNo, i * 2 + 1, session.createTime);
        const at = session.createTime + i * 60_000;
        return [
          { messageId: i * 2 + 1, sessionNo, status: 'FINISHED', role: 'USER', contentList: [{ type: 'contentList/text', data: question }], createTime: at },
          { messageId: i * 2 + 2, sessionNo, messageSeq: i * 2 + 2, createTime: at + 5_000, ...foldedAnswer(plan) },
        ];
      });
      return { messageList, chatSession: { title: session.title, sessionNo } };
    },
  };
}

const PRESET_QUESTIONS = ['车辆过户流程是什么？', '如何出价？', '保证金怎么退？', '成交后多久能提车？', '帮我推荐20万以内的SUV', '帮我诊断无底价出价', '检测报告怎么看？'];

export function registerAiChatSamples(server: RequestServer): void {
  // One store per registration, shared by the handlers below: a session made through 1001 shows up
  // in 1002 and 1003, and registering again starts over with the two earlier ones.
  const chat = aiChatSessions();
  server.setAnswer(1001, (request) => ok({ sessionNo: chat.create(text(request, 'message')) }));
  // Picks the three fields by name so that a session's questions stay out of the list.
  server.setAnswer(1002, () => ok({ sessionList: chat.sessions.map(({ title, sessionNo, createTime }) => ({ title, sessionNo, createTime })) }));
  server.setAnswer(1003, (request) => {
    // An unknown session is answered as a success with an empty message list, not as an error.
    const history = chat.history(text(request, 'sessionNo'));
    return history === null ? ok({ messageList: [] }) : ok(history);
  });
  server.setAnswer(1005, () => ok(['推荐车源不符合要求', '回答不准确', '回答太慢', '没有理解我的问题'].map((title, i) => ({ title, type: i + 1 }))));
  server.setAnswer(1006, () => ok({}));
  server.setAnswer(9901, () =>
    ok({
      functionList: [
        { text: '找车', type: 'chatText', url: '' },
        { text: '出价规则', type: 'chatText', url: '' },
        { text: '保证金', type: 'link', url: 'korvanapp://dealer/earnest_money' },
      ],
    }),
  );
  server.setAnswer(9902, () => ok(PRESET_QUESTIONS));
  server.setAnswer(9904, () =>
    ok({ quickCardList: ['为我按条件找车', '为我解答规则', '为我智能推荐', '帮我诊断无底价出价'].map((t, i) => ({ icon: '', text: t, id: i + 1 })) }),
  );
  server.setAnswer(9903, (request) => {
    const page = int(request, 'currentPage', 1);
    const pageSize = int(request, 'pageSize', 20);
    // findIndex gives -1 for a tab value it does not know, and Math.max turns that into 0, the
    // first tab.
    const tab = Math.max(0, RECOMMEND_TABS.findIndex((t) => t.value === text(request, 'aloFilterType')));
    // One total per tab, by position, so RECOMMEND_TABS may hold at most three entries; the third
    // shows an empty list.
    const total = [45, 12, 0][tab];
    // With the first tab's 45 cars and pages of 20, page 3 starts at 40 and holds the last 5, and
    // 60 < 45 is false, so no page follows. Past the end the length is held at 0.
    const from = (page - 1) * pageSize;
    // Tabs take car indexes 60 apart, more than the largest total, so they share no car: the first
    // uses 20 to 64, the second 80 to 91.
    const list = Array.from({ length: Math.max(0, Math.min(pageSize, total - from)) }, (_, i) => sampleCar(20 + tab * 60 + from + i));
    return ok({ list, haseNext: from + pageSize < total, totalCount: total });
  });
}
