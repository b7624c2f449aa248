// What a scanned QR code may open: the app's own deep links and report
// links on the platform's own web domain.

import { CheckReportParamsBean } from '../../../../bean/params/check_report/check_report_params_bean';
import { ScanQrDetailTag } from '../../../../bean/point/account_point_tags';
import { APP_SCHEME } from '../../../../common/constants/deep_links';
import type { RouteArguments } from '../../../../route/app_page_route';
import { decodeQrFromImageFile } from '../../../../utils/qr_decode';
import { FullPointer } from '../../../../vistra_full_pointer/full_pointer';
import { OWN_DOMAIN } from '../../../../common/constants/login_settings';

/** What opening a read code reaches: the navigator, through its interceptors, and the toast. */
export interface ScannedLinkOpener {
  pushWithInterceptors(name: string, options?: { readonly arguments?: RouteArguments }): void;
  toast(text: string): void;
}

function parse(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** The app's own scheme, or an http(s) address on the own domain or one of its subdomains. */
export function isOwnLink(text: string | null | undefined, domain = OWN_DOMAIN): boolean {
  if (text === null || text === undefined || text === '') return false;
  if (text.startsWith(APP_SCHEME)) return true;
  const url = parse(text);
  if (url === null || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  return url.hostname === domain || url.hostname.endsWith(`.${domain}`);
}

/** An own link to a report page that names its auction. */
export function isCheckReportLink(text: string, domain = OWN_DOMAIN): boolean {
  if (!isOwnLink(text, domain)) return false;
  const url = parse(text);
  return url !== null && url.pathname.includes('to-check-report') && (url.searchParams.get('auctionId') ?? '') !== '';
}

function trackScanQrDetail(auctionId: string | null, marketId: string | null): void {
  FullPointer.click(2, 1, null, { baseViewTag: new ScanQrDetailTag(auctionId, marketId) });
}

const integerOrNull = (text: string | null) => (text !== null && /^-?\d+$/.test(text) ? Number.parseInt(text, 10) : null);

/** A report link's auction: its number, or the text as the confused id when it is no number. */
export function checkReportParamsOf(text: string): CheckReportParamsBean {
  const query = new URL(text).searchParams;
  const auctionText = query.get('auctionId') ?? '';
  const auctionId = integerOrNull(auctionText);
  return new CheckReportParamsBean({
    auctionId,
    confuseAuctionId: auctionId === null ? auctionText : null,
    marketId: integerOrNull(query.get('marketId')),
  });
}

function openCheckReportFromQr(text: string, opener: ScannedLinkOpener): void {
  opener.pushWithInterceptors('check_report', { arguments: checkReportParamsOf(text).toJson() });
}

/** Opens a read code on the spot; false (with a toast) for a code the app does not open. */
export function openScannedLink(text: string | null, opener: ScannedLinkOpener, domain = OWN_DOMAIN): boolean {
  if (text === null || text === '') return false;
  if (text.startsWith(APP_SCHEME)) {
    const url = parse(text);
    if (url !== null && url.pathname.includes('car_detail')) trackScanQrDetail(url.searchParams.get('auctionId'), url.searchParams.get('marketId'));
    opener.pushWithInterceptors(text);
    return true;
  }
  if (isCheckReportLink(text, domain)) {
    const query = new URL(text).searchParams;
    trackScanQrDetail(query.get('auctionId'), query.get('marketId'));
    openCheckReportFromQr(text, opener);
    return true;
  }
  opener.toast('不支持的二维码');
  return false;
}

/** The code in a picture file; nothing when none came within 5 s. */
export function decodeQrWithTimeout(path: string, decode: (path: string) => Promise<string | null> = decodeQrFromImageFile, ms = 5000): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    decode(path).then(
      (code) => {
        clearTimeout(timer);
        resolve(code);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}
