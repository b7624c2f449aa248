// Requests of the current generation's configuration: which version a report
// needs (8300) and the configuration of one version (8301).

import { int, jsonRecord, text } from '../../../record_fields';

/** The path of the configuration endpoint on the dealer-app server. */
export const CHECK_REPORT_CONFIG_PATH = '/kvnBidHallController/checkReportConfig';

/** "auctionId" is the decimal id, or the opaque id of a link when the opener has no id. */
export class CheckReportVersionRequest extends jsonRecord('CheckReportVersionRequest', { auctionId: text, marketId: int }) {}

/** "displayScene" is the scene the configuration is laid out for; "requestUrl" is the server's address plus the configuration path. */
export class CheckReportConfigVersionRequest extends jsonRecord('CheckReportConfigVersionRequest', { displayScene: int, configVersion: int, requestUrl: text }) {}
