// The answers the development host serves from code, with their panel section:
// a chunk of their own, loaded on the first request.
import type { RequestServer } from '../handlers/request_server';
import { registerAiChatSamples } from './ai_chat_samples';
import { registerBidHallSamples } from './bid_hall_samples';
import { registerBidHallPagesSamples } from './bid_hall_pages_samples';
import { registerHomeSamples } from './home_samples';
import { registerHomeWishSamples } from './home_wish_samples';
import { registerLoginSamples } from './login_samples';
import { registerMainRoadSamples, type MainRoadSwitches } from './main_road_samples';
import { registerMemberSamples } from './member_samples';
import { registerFeedbackSamples } from './feedback_samples';
import { registerActivitySamples } from './activity_samples';
import { registerMyCenterSamples } from './my_center_samples';
import { registerIdentitySamples, registerLoggedInAccountSamples } from './identity_samples';
import type { HostPages } from '../handlers/host_pages';
import { registerReportBidSamples } from './report_bid_samples';
import { registerPaySamples } from './pay_samples';
import { registerReportV4Samples } from './report_v4_samples';
import { registerMyPriceSamples } from './my_price_samples';
import { registerMyPriceOpsSamples } from './my_price_ops_samples';
import { registerReportV4PagesSamples } from './report_v4_pages_samples';
import { registerReportV4BidSamples } from './report_v4_bid_samples';
import { registerReportV3Samples } from './report_v3_samples';
import { registerSearchSamples } from './search_samples';
import { registerDisputeSamples } from './dispute_samples';
import { registerWorldSamples, sampleWorld } from './world_samples';
import { registerInvoiceSamples } from './invoice_samples';
import { registerWalletMoneySamples, walletMoneyOf } from './wallet_money_samples';
import { registerLogisticsSamples } from './logistics_samples';
import { registerReportPurchaseSamples } from './report_purchase_samples';
import { registerValuationSamples } from './valuation_samples';
import { registerWalletCardSamples } from './wallet_card_samples';
import { registerLongDetailSamples } from './long_detail_samples';
import { registerLongListSamples } from './long_list_samples';
import { keepWorldWhileLoggedIn, type WorldLogin } from './world_store';

export { MainRoadPanelSection } from '../panel/main_road_panel';

/**
 * Registers every answer served from code, the sample world over them and the long lists over all; gives the main-road switches.
 * With the host's `login`, the world lasts in the browser's storage as long as the login does.
 */
export function registerCodeSamples(server: RequestServer, world = sampleWorld, hostPages: HostPages | null = null, login: WorldLogin | null = null): MainRoadSwitches {
  // Runs before the registrations, so those that take the world receive it after this call. The
  // browser's storage is touched on this line only when a login is given; a caller without one can
  // leave it out.
  if (login !== null) keepWorldWhileLoggedIn(world, window.localStorage, login);
  // From here on the order matters wherever two samples answer the same service, so check the
  // service numbers before moving a call.
  registerBidHallSamples(server);
  // Each registration begins with the floor-auction agreement unconfirmed, so calling this
  // function again resets that gate.
  registerBidHallPagesSamples(server);
  registerHomeWishSamples(server);
  registerHomeSamples(server);
  registerSearchSamples(server);
  // The one registration whose result is kept, because the caller gets these switches back at the
  // end. It takes the same world object as the pay, world and report-purchase samples; a different
  // world in one of them would split their state.
  const switches = registerMainRoadSamples(server, world);
  registerLoginSamples(server);
  registerReportBidSamples(server);
  registerPaySamples(server, world);
  registerReportV4Samples(server);
  registerMyPriceSamples(server);
  // After my price: the lucky draw's 8402 carries the entry's switch and the page's records.
  registerActivitySamples(server);
  registerMyCenterSamples(server);
  registerIdentitySamples(server);
  // The host pages may be null, which is the default, and are passed on as they are, here and to
  // the wallet-money and logistics samples.
  registerMemberSamples(server, hostPages);
  registerMyPriceOpsSamples(server);
  registerReportV4PagesSamples(server);
  registerReportV4BidSamples(server);
  registerReportV3Samples(server);
  // Builds a new session store, so sessions asked for under an earlier registration are not
  // carried over.
  registerAiChatSamples(server);
  registerDisputeSamples(server);
  // The arrow function keeps the call bound to the server; the bare method handed over would lose
  // its `this`.
  registerWorldSamples(server, world, (message) => server.pushSocketMessage(message));
  registerInvoiceSamples(server);
  registerFeedbackSamples(server);
  // Takes the wallet's money from the world given to this function, not from the default one, so a
  // caller with its own world gets matching figures.
  registerWalletMoneySamples(server, hostPages, walletMoneyOf(world));
  registerLogisticsSamples(server, hostPages);
  registerReportPurchaseSamples(server, world);
  registerValuationSamples(server);
  registerWalletCardSamples(server);
  // The long lists go over the other answers, the world's included, so a new sample that they
  // should cover belongs above this call.
  registerLongListSamples(server);
  registerLongDetailSamples(server);
  // Comes from the same module as registerIdentitySamples but is registered apart from it, after
  // everything else; keep the two calls separate when reordering.
  registerLoggedInAccountSamples(server);
  return switches;
}
