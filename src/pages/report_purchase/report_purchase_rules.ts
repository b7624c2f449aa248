// The rules the report purchase pages share: report kinds, prices, the
// form's text checks and the licence plate's province.

import Decimal from 'decimal.js';
import { replacesText } from '../../utils/text_limit';
import type { ChildReportPurchaseResult, ReportPurchaseItemResult } from '../../bean/result/report_purchase_list_result';
import { contentPage } from '../../common/constants/report_web_pages';

export const KIND_MAINTENANCE = 1;
export const KIND_INSURANCE = 2;
export const KIND_BATTERY = 3;
const KIND_OTHER = -1;

/** The kind a report's name says, the first word found in the order 维保, 出险, 电池. */
export function itemKindOf(name: string | null): number {
  const text = name ?? '';
  if (text.includes('维保')) return KIND_MAINTENANCE;
  if (text.includes('出险')) return KIND_INSURANCE;
  if (text.includes('电池')) return KIND_BATTERY;
  return KIND_OTHER;
}

/** Sets every entrance item's kind from its name. */
export function withItemKinds(items: readonly ReportPurchaseItemResult[]): ReportPurchaseItemResult[] {
  for (const item of items) item.itemKind = itemKindOf(item.name);
  return [...items];
}

/** The coupon filter the host applies to an outside report's order. */
export function voucherFilterType(kind: number): number {
  if (kind === KIND_BATTERY) return 5;
  if (kind === KIND_INSURANCE) return 4;
  return 3;
}

/** The content server's page of the owner's authorisation for a kind; none for other kinds. */
function authorizationPath(kind: number): string | null {
  switch (kind) {
    case KIND_MAINTENANCE:
      return '/policy/557';
    case KIND_INSURANCE:
      return '/policy/491';
    case KIND_BATTERY:
      return '/policy/558';
    default:
      return null;
  }
}

/**
 * The web address of the owner's authorisation for a kind, empty for other kinds.
 * With no content server set the page is the app's own origin's: the web view
 * loads only addresses with a scheme.
 */
export function authorizationAddress(kind: number, base: string = window.location.href): string {
  const path = authorizationPath(kind);
  return path === null ? '' : new URL(contentPage(path), base).href;
}

export const OUTER_BATTERY_AGREEMENT_PATH = '/marketing/478';
export const INNER_BATTERY_AGREEMENT_PATH = '/policy/558';

const ZERO = new Decimal(0);

/** A child report's price; absent is 0. */
export function priceOf(child: ChildReportPurchaseResult | null | undefined): Decimal {
  return child?.price ?? ZERO;
}

/** Whole fen of a price in yuan, rounded half up. */
export function priceToFen(price: Decimal | null): number {
  return (price ?? ZERO).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** "立即购买39.90元", or "立即购买" for a report without a price. */
export function buyLabel(price: Decimal): string {
  return price.isZero() ? '立即购买' : `立即购买${price.toFixed(2)}元`;
}

/** Whole yuan of a cell's price, cut. */
export function cellPriceText(child: ChildReportPurchaseResult): string {
  return `￥${priceOf(child).truncated().toFixed(0)}`;
}

export const hasLetterAndDigit = (text: string) => /[a-zA-Z]/.test(text) && /[0-9]/.test(text);
export const startsWithCapitalLetter = (text: string) => /^[A-Z][^0-9]*/.test(text);
export const isAllLetters = (text: string) => /^[A-Za-z]+$/.test(text);

/** The first run of CJK ideographs in a plate, or empty text. */
export function provinceOfPlate(plate: string): string {
  return /[\u4e00-\u9fff]+/.exec(plate)?.[0] ?? '';
}

/** The plate's province prefixes of the region chooser, in its order. */
export const PLATE_REGIONS: readonly string[] = [...'沪苏浙皖鲁赣京渝闽甘粤桂贵琼冀豫黑鄂湘吉辽宁青晋陕川津藏新云蒙'];

interface DescriptionSpan {
  readonly text: string;
  readonly bold: boolean;
}

/** A description with "<br/>" as line breaks and "<b>…</b>" on one line as bold spans. */
export function buildDescriptionSpans(description: string | null): DescriptionSpan[] {
  const text = (description ?? '').replaceAll('<br/>', '\n');
  const spans: DescriptionSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(/<b>(.*?)<\/b>/g)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), bold: false });
    spans.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}

/**
 * The input rule of the VIN and plate fields. A field already at its limit refuses what would only add to it,
 * wherever it is typed; any other text (a paste, also over a selection) is cut to the limit first, then keeps
 * letters and digits only, in upper case.
 */
export function formatPlateText(previous: string, typed: string, limit: number): string {
  if (typed.length > limit && previous.length >= limit && !replacesText(previous, typed)) return previous;
  return typed.slice(0, limit).replace(/[^a-zA-Z0-9]/g, '').toUpperCase();
}
