// The assistant's sample answers: which frames the development host streams
// for a question (picked by words in it), with the pauses between them, and
// the same answer folded into the messages a session's history gives back.

import { sampleCar } from './bid_hall_samples.ts';

type Json = Record<string, unknown>;

/** One step of a streamed answer: a frame (or a raw data text), then a pause. */
interface StreamStep {
  /**
   * An object is a frame with a path `p`, a value `v` and sometimes an operation `o`; a string is
   * passed on as it stands, which lets a plan hold text that is not valid JSON.
   */
  readonly frame: Json | string;
  readonly pauseMs: number;
}

interface AnswerPlan {
  readonly kind: string;
  /** Before the response head is sent. */
  readonly headDelayMs: number;
  readonly steps: readonly StreamStep[];
  /** The connection drops after the last step instead of ending with "[DONE]". */
  readonly cut: boolean;
}

/**
 * The usual pause between frames, in milliseconds.
 */
const PAUSE = 60;

/** The words of a question that pick each sample answer, for the panel; any other question gets the markdown answer on the transfer. */
export const SAMPLE_ANSWER_WORDS: readonly (readonly [string, string])[] = [
  ['保证金', 'the markdown answer on refunding the deposit'],
  ['推荐 / 找车 / SUV', 'a car list, filter chips and a rating prompt'],
  ['诊断', 'a bid diagnosis'],
  ['诊断次数', 'a refused diagnosis'],
  ['天气 / 范围', 'out of scope'],
  ['长回答', 'a long answer at 50 chunks a second'],
  ['慢', 'a slow first byte, then a slow stream'],
  ['中断', 'a stream cut in the middle'],
  ['坏帧', 'a malformed frame and an error frame'],
];

/**
 * Cuts a text into frames of `size` characters. Only the first names the path; the later ones
 * carry just `v` and belong to the path named last, so no other frame may be put between them. An
 * 11-character text at the default size gives two frames, of 6 and 5 characters. An empty text
 * gives none.
 */
function textFrames(path: string, text: string, size = 6, pauseMs = PAUSE): StreamStep[] {
  const steps: StreamStep[] = [];
  // Spreading splits by code point, so a character stored as a surrogate pair is not torn across
  // two frames.
  const chars = [...text];
  for (let i = 0; i < chars.length; i += size) {
    const piece = chars.slice(i, i + size).join('');
    steps.push({ frame: i === 0 ? { p: path, v: piece } : { v: piece }, pauseMs });
  }
  return steps;
}

/**
 * Each step takes three frames: "new" opens it with empty content and status 0, "append" fills in
 * the content, and "done" replaces the title. At the usual pause that is 180 + 180 + 60 = 420 ms a
 * step.
 */
function thinking(steps: readonly [string, string][]): StreamStep[] {
  return steps.flatMap(([title, content]) => [
    { frame: { p: 'thinkingContentList/step', v: { title, content: '', status: 0 }, o: 'new' }, pauseMs: PAUSE * 3 },
    { frame: { p: 'thinkingContentList/step', v: content, o: 'append' }, pauseMs: PAUSE * 3 },
    { frame: { p: 'thinkingContentList/step', v: { title: `${title}完成` }, o: 'done' }, pauseMs: PAUSE },
  ]);
}

/**
 * An exchange takes two message numbers: with `seq` 1 the question is 1 and the answer 2. The
 * value is JSON text inside the frame, not a nested object.
 */
const init = (seq: number): StreamStep => ({ frame: { p: 'initMessage', v: JSON.stringify({ requestMessageSeq: seq, responseMessageSeq: seq + 1 }) }, pauseMs: PAUSE });
/**
 * Asks for a rating of the answer, hence `seq + 1`, the same number `init` gives the response.
 */
const score = (seq: number, sessionNo: string): StreamStep => ({ frame: { p: 'scoreEvent', v: JSON.stringify({ title: '推荐的结果您满意吗？', scoreMessageSeq: seq + 1, sessionNo }) }, pauseMs: PAUSE });

const MARKDOWN_ANSWER = [
  '## 过户流程\n\n',
  '成交后按以下步骤办理：\n\n',
  '1. **支付尾款**：成交后需在24小时内支付尾款\n',
  '2. 上传身份证与营业执照\n',
  '3. 车管所办理过户，约 *3-5* 个工作日\n\n',
  '| 环节 | 时限 | 费用 |\n| --- | --- | --- |\n| 尾款 | 24小时 | 车款 |\n| 过户 | 3-5个工作日 | 按地区收取 |\n\n',
  '费用计算示例：\n\n```python\ndef transfer_fee(price):\n    # 服务费按车价千分之五\n    return round(price * 0.005, 2)\n```\n\n',
  '> 提示：外迁车辆请先确认迁入地排放标准。\n\n',
  '更多内容见[过户须知](https://m.velmora.com/help/transfer)，或[回到首页](korvanapp://dealer/home?tab=1)看看在拍车源。',
].join('');

const GUESS = { title: '猜你想问', textList: ['过户需要准备哪些材料？', '外迁车辆怎么办理？', '尾款超时会怎样？', '保证金什么时候解冻？', '如何查看检测报告？'] };

const ACTIONS = {
  title: '您还可以：',
  actionList: [
    { type: 'ask', text: '过户需要多少钱？' },
    { type: 'link', text: '查看过户须知', ext: { url: 'https://m.velmora.com/help/transfer' } },
    { type: 'wish', text: '把SUV加入心愿单', ext: { auctionStatus: 1, carTypes: '2', priceStr: '10-20' } },
  ],
};

const DEPOSIT_ANSWER = [
  '## 竞拍保证金怎么退\n\n',
  '退还竞拍保证金按以下步骤办理：\n\n',
  '1. 进入「我的 → 竞拍保证金」，点击**退竞拍保证金**\n',
  '2. 选择退保原因并确认，保证金进入退保审核\n',
  '3. 审核通过后原路退回，约 *1-3* 个工作日到账\n\n',
  '| 名下车辆 | 可退金额 |\n| --- | --- |\n| 无竞拍中、待付款 | 全部 |\n| 有竞拍中或待付款 | 部分退保 |\n\n',
  '> 提示：退保审核期间不能出价；只想少留一些保证金，可选「部分退保」。\n\n',
  '更多内容见[保证金规则](https://m.velmora.com/help/deposit)，到账进度可在[资金明细](https://m.velmora.com/help/finance)中查看。',
].join('');

const DEPOSIT_GUESS = { title: '猜你想问', textList: ['部分退保怎么操作？', '退保审核要多久？', '保证金什么时候解冻？', '退保后还能出价吗？'] };

const DEPOSIT_ACTIONS = {
  title: '您还可以：',
  actionList: [
    { type: 'ask', text: '部分退保怎么操作？' },
    { type: 'link', text: '查看保证金规则', ext: { url: 'https://m.velmora.com/help/deposit' } },
  ],
};

function recommendCars(): Json[] {
  return [0, 1, 2].map((i) => {
    const car = sampleCar(i + 20);
    // Only the first car has a `onePrice`, so the list shows cards both with and without one.
    return { picUrl: car.picUrl, auctionId: car.auctionId, marketId: car.marketId, title: car.carDesc, onePrice: i === 0 ? 'MTIuNjg=' : '' };
  });
}

export const RECOMMEND_TABS = [
  { title: '综合推荐', description: '根据您近期的出价偏好推荐', value: 'overall' },
  { title: '车况优先', description: '', value: 'condition' },
  { title: '价格优先', description: '按起拍价从低到高', value: 'price' },
];

function diagnosisCars(now: number): Json[] {
  return [0, 1, 2].map((i) => {
    const car = sampleCar(i + 40);
    const startingPrice = Number(car.startingPrice);
    // The bids lie 1000, 2000 and 3000 above the starting price. The times fall 590, 3700 and
    // 86000 seconds after `now`: just under ten minutes, just over an hour and just under a day.
    return { ...car, myBidPrice: startingPrice + 1000 * (i + 1), bidTime: now + [590, 3_700, 86_000][i] * 1000 };
  });
}

/**
 * Picks the plan by the first matching word, so the order of the checks matters: a question with
 * words from two groups gets the earlier one, and one with no known word gets the transfer answer
 * at the end.
 */
function planFor(query: string, sessionNo: string, seq: number, now: number): AnswerPlan {
  // The extras are spread last so that a plan can override the defaults of no head delay and no
  // cut.
  const plain = (kind: string, steps: StreamStep[], extra: Partial<AnswerPlan> = {}): AnswerPlan => ({ kind, headDelayMs: 0, cut: false, steps, ...extra });
  // Has to come before the check for 诊断, which this longer phrase contains; otherwise the refusal
  // could not be reached.
  if (query.includes('诊断次数')) {
    return plain('diagnosisRefused', [init(seq), ...textFrames('contentList/text', '本月的诊断次数已用完。'), { frame: { p: 'contentList/dealerBidAnalReportError', v: { maxAnalCount: 5, analCount: 5, errorMessage: '诊断次数已用完，下月1日恢复' } }, pauseMs: PAUSE }]);
  }
  if (query.includes('诊断')) {
    return plain('diagnosis', [
      init(seq),
      ...thinking([['查询参拍车辆', '共找到 **3** 辆无底价参拍车辆']]),
      { frame: { p: 'contentList/dealerBidAnalReport', v: { maxAnalCount: 5, analCount: 3, createTime: now, lowBidAuctionList: diagnosisCars(now) } }, pauseMs: PAUSE },
    ]);
  }
  if (query.includes('推荐') || query.includes('找车') || query.includes('SUV')) {
    return plain('carList', [
      init(seq),
      ...thinking([['理解需求', '预算 **10-20万**，偏好 SUV'], ['筛选在拍车源', '按车况与价格排序']]),
      ...textFrames('contentList/text', '为您找到以下在拍车源：'),
      { frame: { p: 'contentList/carListCard', v: { title: '智能推荐车源', type: 1, carList: recommendCars(), search: { pageSize: 20, auctionStatus: 1 }, extendedData: { aloFilterTypeOptions: RECOMMEND_TABS } } }, pauseMs: PAUSE },
      { frame: { p: 'quickInput', v: JSON.stringify(['SUV', '10-20万', '准新车', '无事故', '本地车源']) }, pauseMs: PAUSE },
      score(seq, sessionNo),
    ]);
  }
  if (query.includes('天气') || query.includes('范围')) {
    return plain('notInScope', [init(seq), { frame: { p: 'contentList/unknown', v: '' }, pauseMs: PAUSE }]);
  }
  // Ends in mid-sentence and without a rating prompt. `cut` is also what makes `foldedAnswer` mark
  // the message INCOMPLETE.
  if (query.includes('中断')) {
    return plain('cut', [init(seq), ...thinking([['查询资料', '正在读取']]), ...textFrames('contentList/text', '回答到一半时连接断开了，')], { cut: true });
  }
  // The broken text and the error frame sit between two pieces of ordinary text. The second piece
  // names its path again, which it needs because the error frame has changed the current path.
  if (query.includes('坏帧')) {
    return plain('malformed', [
      init(seq),
      ...textFrames('contentList/text', '前半段正常，'),
      { frame: '{"p":"contentList/text","v":', pauseMs: PAUSE },
      { frame: { p: 'error', v: JSON.stringify({ code: 1, message: '部分内容解析失败' }) }, pauseMs: PAUSE },
      ...textFrames('contentList/text', '坏帧之后的内容照常显示。'),
    ]);
  }
  // Four characters every 20 ms make 50 frames a second, over six copies of the markdown answer.
  if (query.includes('长回答')) {
    return plain('long', [init(seq), ...textFrames('contentList/text', `${MARKDOWN_ANSWER}\n\n`.repeat(6), 4, 20)]);
  }
  if (query.includes('保证金')) {
    return plain('deposit', [
      init(seq),
      ...thinking([['理解问题', '用户想了解**竞拍保证金怎么退**'], ['检索规则', '查阅保证金退还规则与到账时限']]),
      ...textFrames('contentList/text', DEPOSIT_ANSWER, 12),
      { frame: { p: 'contentList/guessWant', v: DEPOSIT_GUESS }, pauseMs: PAUSE },
      { frame: { p: 'contentList/nextActionBlock', v: DEPOSIT_ACTIONS }, pauseMs: PAUSE },
      score(seq, sessionNo),
    ]);
  }
  // After a two-second wait for the head, the 25-character sentence repeated four times goes out
  // two characters at a time: 50 frames with 300 ms pauses, about 15 seconds of text.
  if (query.includes('慢')) {
    return plain('slow', [init(seq), ...thinking([['慢慢思考', '一步一步来']]), ...textFrames('contentList/text', '这是一段很慢很慢的回答，每个字都要等一会儿才出现。'.repeat(4), 2, 300)], { headDelayMs: 2_000 });
  }
  // The fallback also sends `thinkingContent`, a plain running text apart from the titled thinking
  // steps; folding joins its two frames into one string.
  return plain('answer', [
    init(seq),
    ...thinking([['理解问题', '用户想了解**过户流程**'], ['检索规则', '查阅平台过户规则与时限']]),
    { frame: { p: 'thinkingContent', v: '先确认成交状态，' }, pauseMs: PAUSE },
    { frame: { p: 'thinkingContent', v: '再说明各环节时限。' }, pauseMs: PAUSE },
    ...textFrames('contentList/text', MARKDOWN_ANSWER, 12),
    { frame: { p: 'contentList/guessWant', v: GUESS }, pauseMs: PAUSE },
    { frame: { p: 'contentList/nextActionBlock', v: ACTIONS }, pauseMs: PAUSE },
    score(seq, sessionNo),
  ]);
}

/** The frames streamed for a question of a session; `seq` numbers its messages. */
export function answerPlan(query: string, sessionNo: string, seq = 1, now = Date.now()): AnswerPlan {
  // Passing a fixed `now` makes the diagnosis plan's times repeatable.
  return planFor(query, sessionNo, seq, now);
}

/** The answer as the history keeps it: texts joined, steps finished, cards as their JSON text. */
export function foldedAnswer(plan: AnswerPlan): Json {
  const contentList: Json[] = [];
  const thinkingContentList: Json[] = [];
  let thinkingContent = '';
  // The path in force, carried from one frame to the next.
  let path = '';
  for (const { frame } of plan.steps) {
    // Raw texts are skipped, so a malformed frame leaves no trace in the history.
    if (typeof frame === 'string') continue;
    // A frame without a path continues the previous one, which is how the later pieces of
    // `textFrames` find their place.
    if (typeof frame.p === 'string' && frame.p !== '') path = frame.p;
    const value = frame.v;
    if (path === 'thinkingContentList/step') {
      // The value is copied because the "append" and "done" frames below write to it; without the
      // copy, folding would change the plan's own frames.
      if (frame.o === 'new') thinkingContentList.push({ type: path, data: { ...(value as Json) }, operate: 'new' });
      // The newest step, including one just pushed. An "append" or "done" with no step open is
      // ignored.
      const step = thinkingContentList.at(-1)?.data as Json | undefined;
      if (step !== undefined && frame.o === 'append') step.content = `${typeof step.content === 'string' ? step.content : ''}${String(value)}`;
      // Overwrites the opening title, so 查询资料 ends as 查询资料完成, with status 1.
      if (step !== undefined && frame.o === 'done') Object.assign(step, { status: 1, title: (value as Json).title });
    } else if (path === 'thinkingContent') {
      thinkingContent += String(value);
    } else if (path.startsWith('contentList/')) {
      const data = typeof value === 'string' ? value : JSON.stringify(value);
      const last = contentList.at(-1);
      // Only text runs on into the previous entry; two cards of one type stay separate. In the
      // malformed plan both text pieces end up in a single entry, because the frames between them
      // add nothing to `contentList`.
      if (last !== undefined && last.type === path && (path === 'contentList/text' || path === 'contentList/plainText')) last.data = `${String(last.data)}${data}`;
      else contentList.push({ type: path, data });
    }
  }
  // Frames with other paths, such as `initMessage`, `quickInput`, `scoreEvent` and `error`, move
  // the current path but are not kept in the message.
  return { role: 'ASSISTANT', status: plan.cut ? 'INCOMPLETE' : 'FINISHED', thinkingContent: thinkingContent === '' ? null : thinkingContent, contentList, thinkingContentList };
}
