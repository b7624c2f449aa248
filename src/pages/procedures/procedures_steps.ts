// The four steps of a transfer of ownership, from the documents to the return
// of the deposit, and the money texts of the deposit settlement.

import { Decimal } from 'decimal.js';
import type { ProceduresDetail } from '../../bean/result/procedures_detail_result';

export type ProceduresStepStatus = 1 | 2 | 3;

export interface ProceduresStep {
  readonly title: string;
  readonly desc: string;
  readonly time: string | null;
  /** 1 done, 2 current, 3 pending. */
  readonly status: ProceduresStepStatus;
  readonly showUpload: boolean;
  readonly uploadText: string | null;
}

/** The current step (0 to 3) of a "proceduresStatus". */
export function statusToStep(status: number | null): number {
  switch (status) {
    case 3:
      return 1;
    case 4:
      return 2;
    case 5:
      return 3;
    default:
      return 0;
  }
}

/** The proof link's verb: documents are uploaded until they are handled, then only viewed. */
export const proofVerb = (step: number) => (step < 2 ? '上传' : '查看');

function statusOf(index: number, current: number): ProceduresStepStatus {
  if (current > index) return 1;
  return current === index ? 2 : 3;
}

export function proceduresSteps(detail: ProceduresDetail): ProceduresStep[] {
  const current = statusToStep(detail.proceduresStatus);
  const step = (index: number, title: string, desc: string, time: string | null): ProceduresStep => ({ title, desc, time, status: statusOf(index, current), showUpload: false, uploadText: null });
  const uploadText = detail.imageNum === null ? null : `办证凭证（${detail.imageNum}张），点击${proofVerb(current)} >`;
  return [
    step(0, '等待收集材料', '为保证手续顺利办理，请确保材料已经交付Velmora工作人员', detail.waitingCheckStuffTime),
    { ...step(1, '正在办理手续', '材料已收齐并核对完成，等待办证完成', detail.handleProceduresTime), showUpload: current >= 1, uploadText },
    step(2, '等待退回押金', '手续已办理完成，请耐心等待押金退还', detail.waitingBackDepositTime),
    step(3, '售后服务结束', '押金已退还账户余额，商户可至经销商app自行提现。如有疑问，请咨询400客服', detail.proceduresEndTime),
  ];
}

/** "###,###.##": thousands grouped, at most two decimals; none gives "0". */
export function formatMoney(amount: number | null): string {
  if (amount === null) return '0';
  const fixed = new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN);
  const [whole, fraction] = fixed.abs().toFixed().split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${fixed.isNegative() ? '-' : ''}${grouped}${fraction === undefined ? '' : `.${fraction}`}`;
}
