/*
 * Renders the share card from sample reports and checks its stars and the colour of its labels.
 * The JSON is turned into a storage first, so the card reads its data through the same manager as
 * in the app.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CheckReportResult } from '../../../../bean/result/check_report/v3_5/check_report_result';
import { reportV3Of } from '../../../../../dev-host/samples/report_v3_samples';
import { rootStore } from '../../../../common/store';
import { appThemeMode, ThemeMode } from '../../../../common/theme/app_theme';
import { CheckReportStorageManager } from '../../manager/check_report_storage_manager';
import { CheckReportShareCardBodyV35 } from './check_report_share_card_body';

function storageOf(json: ReturnType<typeof reportV3Of>): CheckReportStorageManager {
  // A fresh storage per call keeps reports apart. It is initialised before the result goes through
  // preProcess, whose callback hands it to onResult.
  const storage = new CheckReportStorageManager();
  storage.init({});
  storage.preProcess(CheckReportResult.fromJson(json), (r) => storage.onResult(r));
  return storage;
}

afterEach(() => {
  // The theme mode lives in the shared root store, so a mode set by one test would otherwise carry
  // over to the next.
  rootStore.set(appThemeMode, ThemeMode.system);
});

describe('CheckReportShareCardBodyV35', () => {
  it.each([
    [3, '结构件3星', ['red', 'red', 'red', 'gray', 'gray']],
    [undefined, '结构件0星', ['gray', 'gray', 'gray', 'gray', 'gray']],
  ])('a frame rating of %j draws %s in red and grey star pictures', (star, label, pictures) => {
    const json = reportV3Of(8801234, 1);
    const injure = json.auction.check.injureDTO as { injureSkeletonV3DTO: Record<string, unknown> };
    const skeleton = injure.injureSkeletonV3DTO;
    // The field is removed, not set to null, to cover a report that lacks the rating; the card
    // then shows zero stars.
    if (star === undefined) delete skeleton.star;
    else skeleton.star = star;
    render(<CheckReportShareCardBodyV35 storageManager={storageOf(json)} cardWidth={600} />);
    // Each picture's address is reduced to its colour word, which also checks that the red stars
    // come first.
    const stars = [...screen.getByRole('img', { name: label }).querySelectorAll('img')].map((s) => /icon_star_(red|gray)/.exec(s.getAttribute('src') ?? '')?.[1]);
    expect(stars).toEqual(pictures);
  });

  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
  ])('in the %s theme every fact label is the fixed grey', (_theme, mode) => {
    rootStore.set(appThemeMode, mode);
    render(<CheckReportShareCardBodyV35 storageManager={storageOf(reportV3Of(8801234, 1))} cardWidth={600} />);
    const labels = ['注册日期', '排挡', '排量(L/T)', '表显里程', '过户次数'];
    // Both themes expect the same value, so a label colour that followed the theme would fail in
    // one of them.
    expect(labels.map((label) => screen.getByText(label).style.color)).toEqual(labels.map(() => '#999999ff'));
  });
});
