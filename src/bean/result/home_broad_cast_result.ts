// The flash report strip of the home page.

import { ContentParams } from './home_quick_link_result';
import { int, jsonRecord, nested, readerOf, text } from '../record_fields';

/**
 * contentParams is read through ContentParams, so a link from the strip carries the same two maps,
 * routeParams and filterParams, as a quick link or a banner.
 */
const FIELDS = {
  flashReportId: int,
  flashReportBrief: text,
  contentType: int,
  contentUrl: text,
  contentParams: nested((v) => ContentParams.fromJson(v)),
  contentVersion: text,
  subTitle: text,
};

export class HomeBroadCastResult extends jsonRecord('HomeBroadCastResult', FIELDS) {
  static readonly fromJson = readerOf(HomeBroadCastResult);
}
