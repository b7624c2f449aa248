// The host's online payment of a bond or pre-payment order: the order shows in
// the panel as the host's payment screen would, and the panel's buttons end it
// by posting "paySuccess" on the bus, as the host does after a payment.

import { lazy } from 'react';
import { DEALER_VISTRA_API } from '../../src/host_api/dealer_vistra_api';
import { hostChannelName } from '../../src/host_api/host_channel';
import { CommonParams } from '../../src/host_api/host_records';
import { toHostMap, type HostMap } from '../../src/host_api/host_values';
import { PlatformError } from '../../src/host_api/platform_error';
import { dealerVistraApiCodec } from '../../src/host_api/record_codec';
import { standardMessageCodec } from '../../src/host_api/standard_message_codec';
import type { DevelopmentHost } from '../development_host';
import { addPanelSection } from '../panel/panel_sections';

interface PayOrder {
  readonly id: number;
  readonly order: HostMap;
}

/** The online payments the app opened and that the dealer has not ended yet. */
export class PayOrders {
  private orders: readonly PayOrder[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly host: DevelopmentHost) {}

  get current(): readonly PayOrder[] {
    return this.orders;
  }

  open(order: HostMap): void {
    this.orders = [...this.orders, { id: this.nextId++, order }];
    this.notify();
  }

  /** Ends the order; a paid one is announced to the app on the bus. */
  async end(id: number, paid: boolean): Promise<void> {
    const found = this.orders.find((o) => o.id === id);
    this.orders = this.orders.filter((o) => o.id !== id);
    this.notify();
    if (found === undefined || !paid) return;
    const { businessType, auctionId } = found.order;
    await this.host.sendToUi(hostChannelName(DEALER_VISTRA_API, 'postBusEvent'), dealerVistraApiCodec, [
      'paySuccess',
      new CommonParams({ businessType, payStatus: 1, auctionId, orderNo: `DEV${id}`, bizOrderNo: `BIZ${id}`, recordType: 1 }),
    ]);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const PaySection = lazy(() => import('../panel/pay_section').then((m) => ({ default: m.PaySection })));

export function registerPayHost(host: DevelopmentHost): PayOrders {
  const orders = new PayOrders(host);
  host.register(hostChannelName('TabMyPriceNativeApi', 'openOrderPay'), standardMessageCodec, (args) => {
    const order = toHostMap(args?.[0]);
    if (order === null) throw new PlatformError('bad-arguments', 'openOrderPay needs the order map');
    orders.open(order);
    return null;
  });
  addPanelSection({ id: 'payments', title: 'Payments', Component: () => <PaySection orders={orders} /> });
  return orders;
}
