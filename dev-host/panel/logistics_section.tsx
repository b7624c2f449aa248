// The host's logistics payment page as the panel plays it: each open
// "logistics_pay" page with its order, paid (the order moves on and the host
// posts "paySuccess") or cancelled; the transport switches; the orders of the
// world.

import { useSyncExternalStore } from 'react';
import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { CommonParams } from '../../src/host_api/host_records';
import { dealerVistraApiCodec } from '../../src/host_api/record_codec';
import type { DevelopmentHost } from '../development_host';
import type { HostPages, OpenHostPage } from '../handlers/host_pages';
import { logisticsSwitches, logisticsWorld, STATUS_TEXTS } from '../samples/logistics_samples';
import { SwitchList } from './switch_list';

/**
 * Plays a successful payment in three steps: the order in the sample world, then the host page,
 * then the event to the UI. A UI that reloads its orders on the event thus finds the payment
 * already recorded. Cancelling uses none of this and just closes the page with null.
 */
async function pay(host: DevelopmentHost, pages: HostPages, page: OpenHostPage): Promise<void> {
  // Page arguments are loosely typed, so the id is turned into a number once and then used for
  // both the order and the event.
  const logisticsId = Number(page.arguments.logisticsId);
  // Any paymentId other than null or undefined marks a top-up of an order, so even 0 or an empty
  // text would count; without one it is the first payment.
  const topUp = page.arguments.paymentId !== undefined && page.arguments.paymentId !== null;
  logisticsWorld.pay(logisticsId, topUp);
  // The result object is what sets a paid page apart from a cancelled one for whoever opened it.
  pages.close(page.id, { paySuccess: true });
  // If posting fails, the rejection reaches the button's catch and is logged; by then the order is
  // paid and the page closed, and neither is undone.
  await host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'postBusEvent'), dealerVistraApiCodec, ['paySuccess', new CommonParams({ logisticsId, payStatus: 1 })]);
}

export function LogisticsSection({ host, pages }: { host: DevelopmentHost; pages: HostPages }) {
  // The filter runs on the result and not inside the snapshot function. Filtering there would
  // build a new array on each call, which React would take for an endless change.
  const open = useSyncExternalStore(pages.subscribe, pages.snapshot).filter((p) => p.page === 'logistics_pay');
  // Sums the world into one number, which React can compare by value. Two orders with statuses 1
  // and 3, one of them with a top-up due, give 2 + 4 + 1 = 7; when one moves on from status 1 to 2
  // the sum becomes 8 and the section redraws. With no orders it is 0.
  const orders = useSyncExternalStore(
    (l) => logisticsWorld.subscribe(l),
    () => logisticsWorld.orders.length + logisticsWorld.orders.reduce((n, o) => n + o.status + (o.needAddPay ? 1 : 0), 0),
  );
  return (
    <div>
      <SwitchList switches={logisticsSwitches} flags={[
          ['transportRefused', 'Transport refused (4183 code 500)'],
          ['paymentCancelled', 'Payment cancelled in the host page (logistics_pay closes unpaid)'],
          ['everyOrderOnEachCar', 'Every order on each car\'s order list (4185 pages)'],
        ]} />
      <fieldset>
        <legend>Logistics payment (host page logistics_pay)</legend>
        {open.length === 0 ? <p>No payment open</p> : (
          <ul aria-label="Logistics payments">
            {open.map((page) => (
              <li key={page.id} aria-label={`Logistics payment ${String(page.arguments.logisticsId)}`}>
                order {String(page.arguments.logisticsId)}, cost ¥{String(page.arguments.cost)}{' '}
                <button type="button" onClick={() => void pay(host, pages, page).catch((e: unknown) => console.error('paySuccess not posted', e))}>
                  Pay {String(page.arguments.logisticsId)}
                </button>{' '}
                <button type="button" onClick={() => pages.close(page.id, null)}>
                  Cancel {String(page.arguments.logisticsId)}
                </button>
              </li>
            ))}
          </ul>
        )}
      </fieldset>
      <details data-version={orders}>
        <summary>Transport orders</summary>
        <ul>
          {logisticsWorld.orders.map((o) => (
            <li key={o.logisticsId}>
              {o.logisticsId} car {o.auctionId}: {STATUS_TEXTS[o.status]}
              {o.needAddPay ? `, top-up ¥${o.rePayMoney} due` : ''}
            </li>
          ))}
        </ul>
      </details>
    </div>
  );
}
