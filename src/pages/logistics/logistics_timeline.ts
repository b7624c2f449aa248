// How the status timeline of an order reads its items: the contract link of the
// payment step, the customer-service chip, which parts of a line show.

import type { LogisticsDetailResult, LogisticsDetailStatusItemResult } from '../../bean/result/logistics_detail_result';

export type TimelineItemState = 'done' | 'doing' | 'pending';

export interface TimelineItem {
  readonly item: LogisticsDetailStatusItemResult;
  readonly state: TimelineItemState;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** The contract link the minor title opens; null when it opens nothing. */
  readonly contractLink: string | null;
  readonly showsContact: boolean;
  readonly showsMinorTitle: boolean;
  readonly minorTitleHighlighted: boolean;
}

const PAY_STEP = 30;
const TRANSPORT_STEP = 37;
const HIGHLIGHTED_STEPS: ReadonlySet<number> = new Set([30, 33, 40]);

function stateOf(showStatus: number | null): TimelineItemState {
  if (showStatus === 1) return 'done';
  return showStatus === 2 ? 'doing' : 'pending';
}

export function timelineItems(detail: LogisticsDetailResult): TimelineItem[] {
  const items = detail.logisticsStatusDescVOS ?? [];
  return items.map((item, i) => {
    const step = item.logisticsStatusNew;
    const state = stateOf(item.showStatus ?? 3);
    const contractLink = step === PAY_STEP ? (detail.contractInfoDto?.lookUrl ?? null) : null;
    return {
      item,
      state,
      isFirst: i === 0,
      isLast: i === items.length - 1,
      contractLink,
      showsContact: step === TRANSPORT_STEP && detail.orderType === 0,
      showsMinorTitle: (item.minorTitle ?? '') !== '' && (state === 'done' || (state === 'doing' && step !== PAY_STEP)),
      minorTitleHighlighted: step !== null && HIGHLIGHTED_STEPS.has(step),
    };
  });
}
