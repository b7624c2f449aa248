// Pages of the content and dealer web servers that the bid views open; the
// servers' addresses are deployment settings (empty: the app's own origin).

export const reportWebSettings = {
  contentServerHost: String(import.meta.env.VITE_CONTENT_SERVER ?? ''),
  dealerWebHost: String(import.meta.env.VITE_DEALER_WEB_SERVER ?? ''),
};

export const contentPage = (path: string) => `${reportWebSettings.contentServerHost}${path}`;
export const dealerWebPage = (path: string) => `${reportWebSettings.dealerWebHost}${path}`;

export const AUCTION_RULES_PATH = '/policy/347';
export const BARGAIN_RULES_PATH = '/policy/449';
export const BALANCE_RECHARGE_PATH = '/dealer/info/page/balance/recharge';
