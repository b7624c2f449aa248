/*
 * Checks the month text of the car summary for several registration dates, each written into a
 * sample report's JSON before it is parsed. One parsed result feeds both managers, because the
 * summary reads from both.
 */
import { describe, expect, it } from 'vitest';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportCarInfoManager } from '../pipeline/check_report_car_info_manager';
import { carSummaryParams } from './check_report_page_arguments';

describe('the car summary handed to feature pages', () => {
  // 1557936000000 ms is 16:00 UTC on 15 May 2019, far from a month's edge in any time zone. Null
  // reaches the formatter as 0.
  it.each([
    ['a registration date', 1557936000000, '2019-05'],
    ['a registration date of 0', 0, ''],
    ['no registration date', null, ''],
  ])('with %s gives the month it names, or none', (_name, registerDate, carData) => {
    const json = reportV3Of(8801234, 1);
    json.auction.check.infoDTO.registerDate = registerDate;
    const result = CheckReportResult.fromJson(json);
    const storage = new CheckReportStorageManager();
    storage.init({});
    storage.preProcess(result, (r) => storage.onResult(r));
    const carInfo = new CheckReportCarInfoManager();
    carInfo.onResult(result);
    expect(carSummaryParams(storage, carInfo, 55).carData).toBe(carData);
  });
});
