// Answers of the my-center tab: member badge, red dots, switches, custom
// service links, the advertisement strip and the followed cars; with the
// version line of the more page.

import { BiddingHallChildResult } from '../bidding_hall_child_result';
import type { VersionCheckResponse } from './login_records';
import { bool, int, intOr, jsonRecord, nestedList, raw, readerOf, text, textMap } from '../../record_fields';

/** Answer of service 7120. */
export class PersonalCenterMemberResult extends jsonRecord('PersonalCenterMemberResult', {
  memberSerialNum: int,
  memberRecordStatus: int,
  memberSerialMes: text,
  myCenterMembershipBg: text,
  logoUrl: text,
  isTopMember: bool,
  centerDisplay: bool,
  termType: int,
}) {
  static readonly fromJson = readerOf(PersonalCenterMemberResult);
}

/** Answer of service 7349. */
export class NeedSendRewardResult extends jsonRecord('NeedSendRewardResult', {
  needSend: bool,
}) {
  static readonly fromJson = readerOf(NeedSendRewardResult);
}

/** Answer of service 7029; the state is never absent. */
export class LogisticsRedPointResult extends jsonRecord('LogisticsRedPointResult', {
  pointStatus: intOr(0),
}) {
  static readonly fromJson = readerOf(LogisticsRedPointResult);
}

/** Answer of service 7252; a guide description that is not a text fails the read. */
export class MemberEntranceSwitchResult extends jsonRecord('MemberEntranceSwitchResult', {
  dealerEquitySwitch: int,
  guideDescriptions: textMap,
  memberBuyStatus: int,
}) {
  static readonly fromJson = readerOf(MemberEntranceSwitchResult);
}

/** Answer of services 8011 and 8013. */
export class OnlyShowTipsResult extends jsonRecord('OnlyShowTipsResult', {
  showTips: bool,
}) {
  static readonly fromJson = readerOf(OnlyShowTipsResult);
}

/** One custom service link. */
export class CustomServerItemResult extends jsonRecord('CustomServerItemResult', {
  name: text,
  iconUrl: text,
  url: text,
}) {
  static readonly fromJson = readerOf(CustomServerItemResult);
}

/** Answer of service 4241. */
export class CustomServerResult extends jsonRecord('CustomServerResult', {
  washCarCreditCardList: nestedList((json) => CustomServerItemResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(CustomServerResult);
}

/** Where custom service links enter the service grid: the fifth place. */
const CUSTOM_SERVICE_INDEX = 4;

/** One item of the my-center service grid, built by the app. */
export class MyCenterServiceItemBean extends jsonRecord('MyCenterServiceItemBean', {
  title: text,
  imageName: text,
  tip: text,
  jumpUrl: text,
  showRed: raw,
  showRedTxt: raw,
}) {
  /**
   * The grid with one item per custom link, each inserted at the fifth place; a
   * link without name or icon, or named like an item already there, is skipped.
   */
  static withCustomServices(
    grid: readonly MyCenterServiceItemBean[],
    links: readonly CustomServerItemResult[],
  ): MyCenterServiceItemBean[] {
    const items = [...grid];
    for (const link of links) {
      if (!link.name || !link.iconUrl || items.some((item) => item.title === link.name)) continue;
      const item = new MyCenterServiceItemBean({ title: link.name, imageName: link.iconUrl, jumpUrl: link.url });
      items.splice(Math.min(CUSTOM_SERVICE_INDEX, items.length), 0, item);
    }
    return items;
  }
}

/** One advertisement of service 6007. */
export class MyCenterAdItemResult extends jsonRecord('MyCenterAdItemResult', {
  imageUrl: text,
  jumpUrl: text,
}) {
  static readonly fromJson = readerOf(MyCenterAdItemResult);
}

/** Answer of service 4418; the cars are auction cards of the trading records. */
export class MyInterestResult extends jsonRecord('MyInterestResult', {
  resultNum: int,
  list: nestedList((json) => BiddingHallChildResult.fromJson(json)),
}) {
  static readonly fromJson = readerOf(MyInterestResult);
}

/** The version line of the more page, from the app's version and the last version check. */
export function versionLineText(appVersion: string, response: VersionCheckResponse | null): string {
  const version = response?.version ?? '';
  if (appVersion === version) return '当前已是最新版本';
  if ((response?.suggestionLevel ?? '') === '4') return '无需更新';
  return version === '' ? '' : `最新版本:V${version}`;
}
