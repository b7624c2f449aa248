// The rules the answer views follow: the guess-you-want batches, the thinking
// card's title, the bid diagnosis strip, and the chips' two rows.

import { AiChatMessageContentItem, AiThinkingStepBean } from '../../../../bean/result/account/ai_message_records';
import { parseJson } from '../../../../bean/json_reader';
import { RecordReadError } from '../../../../bean/record_fields';
import { formatMillis } from '../../../../utils/date_format';
import { MessageStatus } from '../../viewModel/ai_chat_message_view_model';
import { biddingLeftText, inLastTenMinutes } from '../../../../base/count_down_text';
import { w } from '../../../../utils/screen_util';

const BATCH = 3;

/** The next batch of three questions from an offset, wrapping round, with the offset after it. */
export function rollBatch(questions: readonly string[], offset: number): { batch: string[]; offset: number } {
  if (questions.length === 0) return { batch: [], offset };
  const batch = Array.from({ length: BATCH }, (_, i) => questions[(offset + i) % questions.length]);
  return { batch, offset: (offset + BATCH) % questions.length };
}

/** The server marks a finished step with either of these; the step views know the first. */
const FINISHED_STEP = [1, 2];

/** A step from its piece: a map, or the JSON text of one; null when it does not read. */
export function readStep(piece: AiChatMessageContentItem | undefined): AiThinkingStepBean | null {
  if (piece === undefined) return null;
  const data = typeof piece.data === 'string' ? parseJson(piece.data) : piece.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  try {
    const step = AiThinkingStepBean.fromJson(data);
    if (step.status !== null && FINISHED_STEP.includes(step.status)) step.status = FINISHED_STEP[0];
    return step;
  } catch (error) {
    if (error instanceof RecordReadError) return null;
    throw error;
  }
}

export function thinkingCardTitle(status: string, steps: readonly AiChatMessageContentItem[]): string {
  if (status === MessageStatus.incomplete) return '思考已停止';
  if (status !== MessageStatus.wip) return '已为您生成答案';
  const title = readStep(steps.at(-1))?.title ?? '';
  return title === '' ? '正在为您深度分析' : title;
}

export function thinkingTextTitle(status: string): string {
  if (status === MessageStatus.wip) return '正在思考中...';
  if (status === MessageStatus.incomplete) return '思考已停止';
  return '思考完成';
}

/** Seconds left until the auction's end; 0 once it has passed or without an end. */
export function remainSeconds(bidTime: number | null, now: number): number {
  if (bidTime === null) return 0;
  const left = Math.trunc((bidTime - now) / 1000);
  return left < 1 ? 0 : left;
}

/** The same, now. */
export function remainSecondsNow(bidTime: number | null): number {
  return remainSeconds(bidTime, Date.now());
}

/** When a report was made; now when it does not say. */
export function reportTimeText(createTime: number | null): string {
  return formatMillis(createTime ?? Date.now(), { format: 'yyyy-MM-dd HH:mm:ss' });
}

export function countdownText(seconds: number): string {
  if (seconds < 1) return '竞拍结束';
  return biddingLeftText(seconds);
}

/** The strip turns red for the last ten minutes. */
export function countdownUrgent(seconds: number): boolean {
  return inLastTenMinutes(seconds);
}

const CHIP_GAP = 12;

/**
 * Two rows of chips, each new chip going to the row that is shorter so far (a tie to the first).
 * The chips are measured in screen pixels, and so is the gap after each.
 */
export function splitRows(texts: readonly string[], chipWidth: (text: string) => number): { firstRow: string[]; secondRow: string[] } {
  if (texts.length <= 2) return { firstRow: texts.slice(0, 1), secondRow: texts.slice(1, 2) };
  const firstRow: string[] = [];
  const secondRow: string[] = [];
  let first = 0;
  let second = 0;
  texts.forEach((text, i) => {
    const width = chipWidth(text) + (i > 0 ? w(CHIP_GAP) : 0);
    if (second >= first) {
      firstRow.push(text);
      first += width;
    } else {
      secondRow.push(text);
      second += width;
    }
  });
  return { firstRow, secondRow };
}
