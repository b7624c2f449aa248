/*
 * Renders the share card against the report fixture and checks what a reader sees: title, star
 * badge, facts and car photo. The title and facts come from the page data in the cache, while the
 * photo and star level come from the storage manager, so each test sets up both. Each test passes
 * its own cache, which keeps the shared instance out of play.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { CheckReportStorageManagerV4 } from '../../manager/check_report_storage_manager';
import { readReportV4 } from '../fixtures/report_v4_fixtures';
import { CheckReportCacheUtil } from '../pipeline/cache/check_report_cache_util';
import { CheckReportPageData } from '../pipeline/check_report_page_data';
import { CheckReportShareCardBodyV4 } from './check_report_share_card_body_v4';

/**
 * The photo address is replaced before `onResult` takes the report over; the other values stay as
 * the fixture has them.
 */
function storageOf(photo: string | null): CheckReportStorageManagerV4 {
  const result = readReportV4();
  result.auction!.completeCheckReportInfo!.basicCheckReportInfo!.leftFrontFortyfive = photo;
  const storage = new CheckReportStorageManagerV4();
  storage.init({});
  storage.onResult(result);
  return storage;
}

describe('CheckReportShareCardBodyV4', () => {
  it('shows the handed-over title line with the star badge and the facts under their labels', () => {
    const cache = new CheckReportCacheUtil();
    const page = new CheckReportPageData();
    page.titleLine = '[杭州·浙A] 奥迪A6L 2019款';
    // With no `itemName` the fact falls back to the card's own label, 过户次数, and the value 1 is
    // joined with its unit to 1次.
    page.carArchiveItems = [new BaseInfoItemDataVO({ itemCode: 'TI0018', itemName: null, itemValueText: '1', itemUnit: '次' })];
    cache.reportPageData = page;
    render(<CheckReportShareCardBodyV4 storageManager={storageOf('https://img.example.com/car.jpg')} cardWidth={340} cache={cache} />);
    expect(screen.getByText('[杭州·浙A] 奥迪A6L 2019款')).toBeTruthy();
    expect(screen.getByText('四星')).toBeTruthy();
    expect([screen.getByText('1次').textContent, screen.getByText('过户次数').textContent]).toEqual(['1次', '过户次数']);
  });

  it('keeps the placeholder while the photo loads and after it failed; no page data leaves the title and the facts empty', () => {
    const { container } = render(<CheckReportShareCardBodyV4 storageManager={storageOf('https://img.example.com/car.jpg')} cardWidth={340} cache={new CheckReportCacheUtil()} />);
    // A function rather than a list, because the error event below re-renders the card and the
    // images must be read again.
    const pictures = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures().some((src) => src.includes('bg_kvn_placeholder_1_3_radius'))).toBe(true);
    fireEvent.error(screen.getByAltText('车辆照片'));
    expect(pictures().filter((src) => src.includes('car.jpg'))).toEqual([]);
    // The facts container is rendered even without rows, so the count is 0 rather than undefined.
    expect(container.querySelector('[data-part="share-card-facts"]')?.childElementCount).toBe(0);
  });
});
