import type { MemberEntranceSwitchResult } from '../../bean/result/account/my_center_records';
import { ViewModel } from '../../base/view_model';
import { memberEntranceCloseTime } from '../../vistra_core/common/host_param_keys';
import { getParamWithDefault, setParamValue } from '../../vistra_core/vistra_core';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { appMemberEntranceServices, type MemberEntranceServices } from './member_entrance_services';

/** The entrance data keys its banner texts by these codes. */
const SCENE_CODES: ReadonlyMap<string, string> = new Map([
  ['myPrice_bid', '2'],
  ['myPrice_bidResult', '3'],
  ['myPrice_waitDeal', '4'],
  ['myPrice_waitPay_carPay', '6'],
]);

/** A closed banner stays away for this many days. */
const CLOSED_DAYS = 3;

/** The scene code of a scene key; an unknown or empty key has the empty code. */
export function memberEntranceSceneCode(scene: string): string {
  return SCENE_CODES.get(scene) ?? '';
}

/** The banner text of a scene: the entrance data must switch it on and hold a text for its code. */
export function memberEntranceText(entrance: MemberEntranceSwitchResult | null, scene: string): string {
  const code = memberEntranceSceneCode(scene);
  if (entrance?.dealerEquitySwitch !== 1 || code === '') return '';
  const texts = entrance.guideDescriptions ?? {};
  return Object.hasOwn(texts, code) ? (texts[code] ?? '') : '';
}

/** Closed on a day in the last three (0: never closed). */
export function closedRecently(closedDay: number, today: number): boolean {
  return closedDay !== 0 && today >= closedDay && today - closedDay < CLOSED_DAYS;
}

/** One membership entrance banner: its close mark and its way to the membership page. */
export class MemberEntranceItemViewModel extends ViewModel {
  /** The day the dealer closed it, or null while the stored day is being read. */
  readonly closedDayProvider = this.fact<number | null>(null, '会员入口关闭日');

  constructor(
    readonly scene: string,
    private readonly services: MemberEntranceServices = appMemberEntranceServices,
  ) {
    super();
    const key = memberEntranceCloseTime(scene);
    getParamWithDefault(key.default, key.key)
      .then(this.closedDayProvider.set, reportUncaughtError);
  }

  isShown(text: string, closedDay: number | null): boolean {
    return text !== '' && closedDay !== null && !closedRecently(closedDay, this.services.today());
  }

  close(): void {
    const day = this.services.today();
    this.closedDayProvider.set(day);
    setParamValue(memberEntranceCloseTime(this.scene).key, day).catch(reportUncaughtError);
  }

  open(): void {
    this.services.openMembership(this.scene);
  }
}
