// Every host parameter key the app uses, spelled as stored (misspellings
// included), with the default that readers pass.

interface ParamKey<T extends number | boolean | string> {
  /**
   * Goes to the host exactly as written, so correcting a spelling such as
   * 'cnacel_location_pop_key' would ask for a different entry and miss the stored value.
   */
  readonly key: string;
  /**
   * Readers hand this over together with the key, so the fallback is stated once here and not at
   * each call.
   */
  readonly default: T;
}

const param = <T extends number | boolean | string>(key: string, defaultValue: T): ParamKey<T> => ({
  key,
  default: defaultValue,
});

/**
 * Defaults are not uniformly zero or false: loginKey and wxLogin fall back to 1,
 * showReportB2bGuide and logisticsRedPoint to true. mobilePhone falls back to the text '0', so a
 * check for an empty string does not detect an unset number.
 */
export const HostParams = {
  dealerKey: param('DEALER_KEY', 0),
  detailToken: param('DETAIL_TOKEN', ''),
  mobilePhone: param('mobilephone', '0'),
  accountType: param('accountType', 0),
  loginKey: param('login_key', 1),
  dealerId: param('dealerId', 0),
  token: param('token', ''),
  dealerName: param('dealerName', ''),
  deviceToken: param('DEVICETOKEN_KEY', ''),
  tagCityId: param('tag_city_id', ''),
  cityTag: param('city_tag', '上海'),
  cancelLocationPop: param('cnacel_location_pop_key', false),
  activePatch: param('activePatchKey', ''),
  patchStatus: param('patchStatusKsy', ''),
  showReportB2bGuide: param('is_show_report_b2b_guide', true),
  interestGuideTime: param('kVistraShowInterestGuideTime', ''),
  logisticsRedPoint: param('KEY_SHOW_LOGISTICS_RED_POINT', true),
  bondNotify: param('key_bond_notify', false),
  needSendRewardFlag: param('need_send_reward_flag', false),
  invoiceTipsView: param('invoice_tips_view', 0),
  wxPublicShowTime: param('wxPublicShowTimeKey', ''),
  disclaimerCheckEntryClosedDate: param('disclaimer_check_entry_closed_date', ''),
  disclaimerEntryClosedDate: param('disclaimer_entry_closed_date', ''),
  showTrackingPointMap: param('showTrackingPointMap', 0),
  autoHomeHelpSell: param('auto_home_help_sell', 0),
  shanyanSwitch: param('shanyan_switch', 0),
  wxLogin: param('wxLogin', 1),
} as const;

/** The member entrance's closed-day key. */
export const memberEntranceCloseTime = (entranceKey: string): ParamKey<number> =>
  param(`vistra_close_time_${entranceKey}`, 0);

/** The personalised-recommendation switch is stored under the device UUID. */
export const personalRecommendSwitch = (deviceUuid: string): ParamKey<boolean> => param(deviceUuid, false);

/**
 * A bare string and not a ParamKey, so it has no default to destructure.
 */
export const PATCH_DOWNLOAD_SUCCESS = 'patch_download_success';

/** Whole days since the epoch, rounded toward zero. */
export function dayNumber(nowMs: number = Date.now()): number {
  // Days turn over at midnight UTC, not local midnight: 86_399_999 gives 0 and 86_400_000 gives 1.
  // Truncation also maps the last day before the epoch to zero.
  return Math.trunc(nowMs / 86_400_000);
}

