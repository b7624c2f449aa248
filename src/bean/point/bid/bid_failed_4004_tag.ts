/*
 * Copies the four texts of a refusal answer into a view tag and writes them out beside the fixed
 * action id "4004".
 */
import { BaseViewTag } from '../../../vistra_full_pointer/tag/base_view_tag';

/** A refusal of the may-bid check (service 4004). */
export class BidFailed4004Tag extends BaseViewTag {
  result: string | null = null;
  message: string | null = null;
  remark: string | null = null;
  code: string | null = null;

  constructor(answer: { result?: string | null; message?: string | null; remark?: string | null; code?: string | null } = {}) {
    super('4004');
    this.result = answer.result ?? null;
    this.message = answer.message ?? null;
    this.remark = answer.remark ?? null;
    // An absent code becomes an empty text, while the other three absent texts become null.
    this.code = answer.code ?? '';
  }

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, result: this.result, message: this.message, remark: this.remark, code: this.code };
  }
}
