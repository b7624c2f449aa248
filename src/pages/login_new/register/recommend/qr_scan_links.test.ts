/*
 * Pins down which scanned texts the app opens and how. The tables go from the plain domain check
 * to report links and their parameters, then to the opening itself with a fake opener, and end
 * with the time limit on decoding a picture.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { checkReportParamsOf, decodeQrWithTimeout, isCheckReportLink, isOwnLink, openScannedLink, type ScannedLinkOpener } from './qr_scan_links';

/**
 * Passed in explicitly, so the expectations do not depend on the configured domain.
 */
const DOMAIN = 'velmora.com';

describe('isOwnLink', () => {
  // The two lookalike hosts show both edges of the match: the domain has to end the host name, and
  // a dot has to stand before it when anything precedes it.
  it.each([
    ['korvanapp://dealer/car_detail?auctionId=1', true],
    ['https://velmora.com/x', true],
    ['http://m.velmora.com/x', true],
    ['https://velmora.com.evil.cn/x', false],
    ['https://notvelmora.com/x', false],
    ['https://a.cn', false],
    ['ftp://velmora.com/x', false],
    ['velmora.com', false],
    ['', false],
  ])('%s', (text, own) => {
    expect(isOwnLink(text, DOMAIN)).toBe(own);
  });
});

describe('report links', () => {
  // A report link needs both the path and an auctionId; the last two rows each lack one.
  it.each([
    ['https://m.velmora.com/to-check-report?auctionId=88&marketId=9', true],
    ['https://m.velmora.com/to-check-report?marketId=9', false],
    ['https://m.velmora.com/other?auctionId=88', false],
  ])('%s is a report link: %s', (text, report) => {
    expect(isCheckReportLink(text, DOMAIN)).toBe(report);
  });

  // 'Ab12x' is no whole number, so it travels as the confused id, not as 12. toMatchObject ignores
  // further fields, so the row does not pin how the unreadable marketId is written.
  it.each([
    ['https://m.velmora.com/to-check-report?auctionId=88&marketId=9', { auctionId: 88, marketId: 9 }],
    ['https://m.velmora.com/to-check-report?auctionId=Ab12x&marketId=x', { confuseAuctionId: 'Ab12x' }],
  ])('opens %s as %j', (text, args) => {
    expect(checkReportParamsOf(text).toJson()).toMatchObject(args);
  });
});

describe('openScannedLink', () => {
  let opened: string[];
  let opener: ScannedLinkOpener;
  beforeEach(() => {
    opened = [];
    // The fake records only the route name, so arguments handed to the push are not checked here.
    opener = { pushWithInterceptors: (name) => void opened.push(name), toast: vi.fn() };
    vi.spyOn(FullPointer, 'click').mockImplementation(() => undefined);
  });

  // A deep link is pushed as its full text, while a report link becomes the 'check_report' route.
  it.each([
    ['korvanapp://dealer/car_detail?auctionId=1&marketId=2', true, ['korvanapp://dealer/car_detail?auctionId=1&marketId=2'], 1],
    ['https://m.velmora.com/to-check-report?auctionId=88', true, ['check_report'], 1],
    ['https://example.com', false, [], 0],
    ['', false, [], 0],
  ])('%s', (text, result, routes, tracked) => {
    expect(openScannedLink(text, opener, DOMAIN)).toBe(result);
    expect(opened).toEqual(routes);
    expect(vi.mocked(FullPointer.click)).toHaveBeenCalledTimes(tracked);
  });

  it('toasts a code it cannot open', () => {
    openScannedLink('https://example.com', opener, DOMAIN);
    expect(opener.toast).toHaveBeenCalledWith('不支持的二维码');
  });
});

describe('decodeQrWithTimeout', () => {
  it('gives nothing when decoding takes longer than 5 s, and nothing on an error', async () => {
    vi.useFakeTimers();
    try {
      // This decoder never settles, so only the timer can end the wait.
      const slow = decodeQrWithTimeout('a.png', () => new Promise(() => undefined));
      vi.advanceTimersByTime(5000);
      expect(await slow).toBeNull();
    } finally {
      // Restored even when the expectation fails, so later tests do not run on a frozen clock.
      vi.useRealTimers();
    }
    expect(await decodeQrWithTimeout('a.png', () => Promise.reject(new Error('bad picture')))).toBeNull();
    expect(await decodeQrWithTimeout('a.png', () => Promise.resolve('korvanapp://dealer/x'))).toBe('korvanapp://dealer/x');
  });
});
