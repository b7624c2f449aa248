/*
 * Checks the transport and procedure answers against a session world that most cases create afresh
 * and reach through registered services. The cases follow one change through several services, for
 * example an application that must appear on the car's card, in the order detail and in both
 * lists. The switches are shared by the whole module, unlike the worlds, so a case that turns one
 * on restores it in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { UploadPicListResult } from '../../src/bean/result/upload_pic_list_result';
import { HostPages } from '../handlers/host_pages';
import { RequestServer } from '../handlers/request_server';
import { myPriceAuctionId } from './my_price_samples';
import { LogisticsWorld, logisticsSwitches, registerLogisticsSamples } from './logistics_samples';

type Picture = { sourceType: number; imageUrl: string };
const GROUPS = ['vehicleRegisterPics', 'transactionInvoicePics', 'vehicleLicensePics', 'idCardOrBusinessLicensePics', 'buybackAllowancePics'];
const request = (fields: Record<string, unknown>) => new Map<unknown, unknown>(Object.entries(fields));

function serve(world: LogisticsWorld) {
  const server = new RequestServer();
  server.setAnswer(4010, (r) => ({ code: 200, result: { list: [{ auctionId: r.get('auctionId') ?? myPriceAuctionId(3, 0) }] } }));
  registerLogisticsSamples(server, null, world);
  return (service: number, fields: Record<string, unknown>) => server.codeAnswer(service)?.(request(fields)) as { code: number; result: Record<string, unknown> };
}

describe('logistics samples', () => {
  it('turns an application into an order to pay that the won car shows, and a payment moves it on', () => {
    const world = new LogisticsWorld();
    const answer = serve(world);
    const auctionId = myPriceAuctionId(3, 0);
    const card = () => (answer(4010, { type: 3, auctionId }).result.list as Record<string, unknown>[])[0];
    expect(card().logisticsConditionStatus).toBe(1);
    const contact = { contactName: '杭州示例车行', contactPhone: '13900001111' };
    const applied = answer(4183, { auctionId, originCity: '上海市', destinationCity: '杭州市', ...contact });
    const logisticsId = (applied.result.applyLogisticsReponseVO as { logisticsId: number }).logisticsId;
    // Applying removes the car's waiting mark, so its state now comes from its orders: 2. With a
    // single order, redirectType stays 0.
    expect(card()).toMatchObject({ logisticsConditionStatus: 2, logisticsId, redirectType: 0 });
    expect(answer(4184, { logisticsId }).result).toMatchObject({ logisticsStatusNew: 30, originCity: '上海市', destinationCity: '杭州市', ...contact });
    const rows = [...(answer(4185, { auctionId }).result.dataList as Record<string, unknown>[]), ...(answer(7028, { currentPage: 1 }).result.dataList as Record<string, unknown>[])];
    // One row comes from the car's own list and one from the list of all orders. The new order is
    // put at the front, so page 1 is enough to find it.
    expect(rows.filter((row) => row.logisticsId === logisticsId)).toEqual([expect.objectContaining(contact), expect.objectContaining(contact)]);
    // A fee payment, as opposed to a top-up, moves an order from 30 to 33.
    world.pay(logisticsId, false);
    expect(answer(4181, { logisticsId }).result).toMatchObject({ logisticsLastStatus: 33, needAddPay: 0 });
  });

  it('refuses an application while the switch is on', () => {
    const answer = serve(new LogisticsWorld());
    logisticsSwitches.transportRefused = true;
    try {
      expect(answer(4183, { auctionId: myPriceAuctionId(3, 0) }).code).toBe(500);
    } finally {
      // Restored even when the expectation throws, or later applications in this module would be
      // refused too.
      logisticsSwitches.transportRefused = false;
    }
  });

  it('holds an order in every state the detail branches on, and enough services to page', () => {
    const world = new LogisticsWorld();
    const states = new Set(world.orders.map((o) => o.status));
    for (const status of [20, 30, 33, 37, 40, 60]) expect(states.has(status)).toBe(true);
    expect(world.orders.some((o) => o.needAddPay)).toBe(true);
    const answer = serve(world);
    // The world starts with 21 orders, and at 15 a page they make 2 pages.
    expect(answer(7028, { currentPage: 1 }).result.countPage).toBeGreaterThan(1);
  });

  it('shows on the proof page the pictures the procedures count, and a submission replaces the dealer\'s own', () => {
    const world = new LogisticsWorld();
    const answer = serve(world);
    // Won car 2 starts with an imageNum of 2: the platform's certificate and one licence picture
    // of the dealer's.
    const auctionId = myPriceAuctionId(3, 2);
    const imageNum = () => (answer(4110, { auctionId }).result.proceduresDetail as { imageNum: number }).imageNum;
    const proofs = () => answer(5008, { auctionId }).result as Record<string, Picture[]>;
    const all = (r: Record<string, Picture[]>) => GROUPS.flatMap((key) => r[key]);
    expect(() => UploadPicListResult.fromJson(proofs())).not.toThrow();
    expect(all(proofs())).toHaveLength(imageNum());
    // A submission replaces all of the dealer's pictures, so those already there must be sent
    // again to survive.
    const kept = all(proofs()).filter((p) => p.sourceType === 2).map((p) => p.imageUrl);
    answer(5009, { auctionId, idCardOrBusinessLicensePics: kept.join(','), transactionInvoicePics: 'https://img.example.com/a.jpg,https://img.example.com/b.jpg', vehicleLicensePics: 'blob:c', vehicleRegisterPics: '' });
    const after = proofs();
    // One platform certificate, the kept picture, two invoices and one vehicle licence: 1 + 1 + 3
    // = 5. The empty register field adds none.
    expect(imageNum()).toBe(1 + kept.length + 3);
    expect(all(after)).toHaveLength(imageNum());
    expect(after.transactionInvoicePics.map((p) => p.imageUrl)).toContain('https://img.example.com/a.jpg');
    // The submitted blob address is answered with a sample picture of the same group, still marked
    // as the dealer's.
    expect(after.vehicleLicensePics.map((p) => [p.sourceType, p.imageUrl.startsWith('blob:')])).toEqual([[2, false]]);
  });

  it('keeps no submission the refusal switch refused', () => {
    const world = new LogisticsWorld();
    const server = new RequestServer();
    // Set before the registration, so the logistics answer wraps it and stores a submission only
    // when it returns 200.
    server.setAnswer(5009, () => ({ code: 500, errorMessage: '凭证提交失败，请稍后再试' }));
    registerLogisticsSamples(server, null, world);
    const auctionId = myPriceAuctionId(3, 2);
    const before = world.procedures.get(auctionId)?.imageNum;
    expect(server.codeAnswer(5009)?.(request({ auctionId, transactionInvoicePics: 'blob:a' })).code).toBe(500);
    expect(world.procedures.get(auctionId)?.imageNum).toBe(before);
  });

  it('ends the host payment page unpaid while the cancel switch is on', async () => {
    const pages = new HostPages();
    registerLogisticsSamples(new RequestServer(), pages, new LogisticsWorld());
    logisticsSwitches.paymentCancelled = true;
    try {
      // The switch must already be on here, since it is read when the pages announce a change; the
      // page is then closed with null in a microtask.
      const result = pages.open({ route: 'korvanapp://dealer/logistics_pay', page: 'logistics_pay', query: {}, arguments: { logisticsId: 30001 } });
      await expect(result).resolves.toBeNull();
      expect(pages.snapshot()).toEqual([]);
    } finally {
      logisticsSwitches.paymentCancelled = false;
    }
  });
});
