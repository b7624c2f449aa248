// What the car information card derives from the report on every build, and
// the two ways out of it: the car source's extra rules and similar cars sold.

import { SpecialPaiRuleListRequest } from '../../../../bean/request/check_report/bid_request';
import type { AuctionLabel } from '../../../../bean/result/check_report/pai_auction_info';
import { AppUtil } from '../../../../common/app_util';
import { starLevelText } from '../../../../common/widget/report_opener';
import { HexColor } from '../../../../utils/hex_color';
import { specialRuleDialogPort } from '../../bid/bid_dialog_ports';
import { openDisputeStandardPage, openReportPage } from '../../report_pages';
import { type CheckReportV4SectionData, disputeStandardFacts, pageDataOf } from './section_data';

const SAME_CAR_SOLD_ROUTE = 'same_car_sold_v4';
const SPECIAL_SHOW_TYPES: ReadonlySet<number> = new Set([2, 20, 21, 24, 25]);
const DEFAULT_LABEL_COLOR = 0xff1fc67c;

export interface CarScoreItem {
  readonly name: string;
  readonly score: number;
}

export interface CarInfoValues {
  readonly title: string;
  readonly copyText: string;
  /** The star grade of the report; the score block shows it with the score. */
  readonly starText: string;
  readonly score: number | null;
  /** The title line leads with the stars only when there are no part scores. */
  readonly titleStarText: string;
  readonly titleScore: number | null;
  readonly hasPartScores: boolean;
  readonly hideRulesBanner: boolean;
  readonly specialAuction: boolean;
  /** The score block's columns, in their order; empty when the block does not show. */
  readonly scoreItems: readonly CarScoreItem[];
  readonly labels: readonly AuctionLabel[];
}

/** The part of a title after its last "]", the whole of it without one. */
export function titleCopyText(title: string): string {
  return title.slice(title.lastIndexOf(']') + 1);
}

export function carInfoValues(page: CheckReportV4SectionData): CarInfoValues {
  const { paiAuctionInfo: pai, basicCheckReportInfo: basic } = page.storage;
  const title = pageDataOf(page)?.titleLine ?? '';
  const starText = starLevelText(basic?.star);
  const score = basic?.score ?? null;
  const parts: CarScoreItem[] = [
    { name: '车身外观', score: basic?.scoreAppearance ?? 0 },
    { name: '内饰电器', score: basic?.scoreInterior ?? 0 },
    { name: '发变底盘', score: basic?.scoreChassis ?? 0 },
  ];
  const hasPartScores = parts.some((part) => part.score !== 0);
  const titleStarText = hasPartScores ? '' : starText;
  const showType = pai?.paiShowTypeNew ?? null;
  return {
    title,
    copyText: titleCopyText(title),
    starText,
    score,
    titleStarText,
    titleScore: hasPartScores ? null : score,
    hasPartScores,
    hideRulesBanner: pai !== null && pai.agreementList !== null && pai.agreementList.length === 0,
    specialAuction: pai?.labelCode === '29' || (showType !== null && SPECIAL_SHOW_TYPES.has(showType)),
    scoreItems: starText !== '' && hasPartScores ? parts : [],
    labels: pai?.auctionLabels ?? [],
  };
}

export type LabelView = { kind: 'empty' } | { kind: 'deep' } | { kind: 'energy' } | { kind: 'digital' } | { kind: 'chip'; name: string; color: number };

/** The first rule that matches a label's name. */
export function labelView(label: AuctionLabel): LabelView {
  const name = label.labelName ?? '';
  if (name === '') return { kind: 'empty' };
  if (name.includes('深度检')) return { kind: 'deep' };
  if (name.includes('新能源')) return { kind: 'energy' };
  if (name.includes('云端检')) return { kind: 'digital' };
  return { kind: 'chip', name, color: labelColor(label.labelColor) };
}

/** A colour text the server got wrong draws the default colour rather than breaking the card. */
function labelColor(text: string | null): number {
  if (text === null) return DEFAULT_LABEL_COLOR;
  try {
    return HexColor.colorValueFromHex(text);
  } catch {
    return DEFAULT_LABEL_COLOR;
  }
}

function dealerIdOrZero(): number {
  return AppUtil.instance.hasDealerId ? AppUtil.instance.dealerId() : 0;
}

export function openSameCarSoldPageV4(page: CheckReportV4SectionData): void {
  openReportPage(SAME_CAR_SOLD_ROUTE, page.sameCarSoldArguments);
}

/** Asks for the car source's extra rules and shows them; an empty answer shows nothing. */
export function openSpecialRules(page: CheckReportV4SectionData): void {
  const pai = page.storage.paiAuctionInfo;
  const request = new SpecialPaiRuleListRequest({ dealerId: dealerIdOrZero(), auctionId: page.storage.auctionId, agreementList: pai?.agreementList ?? null, labelCode: pai?.labelCode ?? null });
  page.api.requestSpecialRules(page.api, request, (rules) => {
    if (rules === null || rules.length === 0) return;
    specialRuleDialogPort.open({ rules, onDifferenceStandardTap: () => openDisputeStandardPage(disputeStandardFacts(page)) });
  });
}
