// Pieces of records owned by the AI assistant and the report purchase: the
// assistant's suggested questions and action block, and two log text forms.

import { filledMap, jsonRecord, nestedList, readerOf, text, texts } from '../../record_fields';
import { textForm } from '../../../utils/text_form';

/** The suggested follow-up questions of an answer ("猜你想问"). */
export class AiMessageGuessYouWantListBean extends jsonRecord('AiMessageGuessYouWantListBean', {
  title: text,
  textList: texts,
}) {
  static readonly fromJson = readerOf(AiMessageGuessYouWantListBean);
}

/** One action of an action block; every value of "ext" must be present. */
export class AiMessageActionBlockItemBean extends jsonRecord('AiMessageActionBlockItemBean', {
  type: text,
  text: text,
  ext: filledMap,
}) {
  static readonly fromJson = readerOf(AiMessageActionBlockItemBean);
}

/** The assistant's action block. */
export class AiMessageActionBlockBean extends jsonRecord('AiMessageActionBlockBean', {
  title: text,
  actionList: nestedList((json) => AiMessageActionBlockItemBean.fromJson(json)),
}) {
  static readonly fromJson = readerOf(AiMessageActionBlockBean);
}

/** A value as the log frames insert it: null as "null", lists in brackets. */
function logValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(logValue).join(', ')}]`;
  return textForm(value);
}

function logFrame(lines: readonly (readonly [string, unknown])[]): string {
  return `${lines.map(([label, value]) => `      ${label}:${logValue(value)}`).join('\n')}\n    `;
}

interface ReportPurchaseItemFields {
  name: unknown;
  description: unknown;
  notice: unknown;
  display: unknown;
  backgroundUrl: unknown;
  sampleUrl: unknown;
  childReport: unknown;
  type: unknown;
}

/** The log text of a report-purchase item. */
export function reportPurchaseItemText(item: ReportPurchaseItemFields): string {
  return logFrame([
    ['name', item.name],
    ['description', item.description],
    ['notice', item.notice],
    ['display', item.display],
    ['backgroundUrl', item.backgroundUrl],
    ['sampleUrl', item.sampleUrl],
    ['childReport', item.childReport],
    ['type', item.type],
  ]);
}

interface ChildReportPurchaseFields {
  name: unknown;
  description: unknown;
  price: unknown;
  display: unknown;
  recordType: unknown;
  sampleUrl: unknown;
  tag: unknown;
  businessType: unknown;
  reportId: unknown;
  status: unknown;
}

/** The log text of a child report of a report-purchase item. */
export function childReportPurchaseText(item: ChildReportPurchaseFields): string {
  return logFrame([
    ['name', item.name],
    ['description', item.description],
    ['price', item.price],
    ['display', item.display],
    ['recordType', item.recordType],
    ['sampleUrl', item.sampleUrl],
    ['tag', item.tag],
    ['businessType', item.businessType],
    ['reportId', item.reportId],
    ['status', item.status],
  ]);
}
