// Sample answers of the invoice services, computed from one session world: the
// dealer's two invoice titles, the paid orders still to invoice (enough to
// page), and the history of issued, failed and reversed (red-letter) invoices.
// An application moves its orders from the list into the history. The panel's
// switches choose how an application and an e-mail re-send are answered.

import { myPriceAuctionId, myPriceCarOf } from './my_price_samples';
import type { RequestServer } from '../handlers/request_server';
import { failure, int, ok, type Json, type Request } from './sample_answers';
import { WORLD_DEALER } from './sample_world';
import { WORLD_COMPANY } from './world_payers';
import { SAMPLE_DEALER_ID } from '../handlers/dealer_state';

/**
 * The ids are the values that InvoiceSwitches.apply can take, since ApplyAnswer is derived from
 * this list. The 9004 handler tests for 'refused' and 'issued' only, so a further id would be
 * answered as a failed application.
 */
export const APPLY_ANSWERS = [
  { id: 'issued', label: 'Issued (status 1)' },
  { id: 'failed', label: 'Failed (status -1)' },
  { id: 'refused', label: 'Refused, code 500 (toast)' },
] as const;
export type ApplyAnswer = (typeof APPLY_ANSWERS)[number]['id'];

/** The switches of the panel; they hold for the whole session. */
export class InvoiceSwitches {
  apply: ApplyAnswer = 'issued';
  /**
   * Read before the invoice is looked up, so a failing re-send leaves the stored address as it
   * was.
   */
  resendFails = false;
  /**
   * Empties the title list of service 9003 only; the orders and the history are still served.
   */
  noTitles = false;
}

/**
 * The default for registerInvoiceSamples. Handlers read it at each request, so a change applies to
 * the next answer without registering again.
 */
export const invoiceSwitches = new InvoiceSwitches();

/**
 * Fixed page length of the orders to invoice; for the history it is only the fallback when the
 * request gives no size.
 */
const PAGE_SIZE = 15;
const DAY = 86_400_000;
/**
 * The title ids tie orders and history entries to TITLES, so both sides must use the same
 * constants.
 */
const ENTERPRISE_TITLE = 10001;
const PERSON_TITLE = 10002;
/** The dealer's company, authorised as his company account, and the dealer himself. */
const TITLES = [
  { letterheader: WORLD_COMPANY.name, dealerId: Number(SAMPLE_DEALER_ID), id: ENTERPRISE_TITLE, headingType: 'ENTERPRISE', dutyParagraph: WORLD_COMPANY.creditCode },
  { letterheader: WORLD_DEALER.name, dealerId: Number(SAMPLE_DEALER_ID), id: PERSON_TITLE, headingType: 'PERSON', dutyParagraph: '' },
];
// The orders to invoice are the fees of the cars of my price's "交易成功" tab, in its order.
const DEAL_DONE = 3;
/**
 * Kept above PAGE_SIZE so that the list has a second page: 19 orders give pages of 15 and 4.
 */
const ENTERPRISE_ORDERS = 19;
const PERSON_ORDERS = 3;
/**
 * Each entry is category, name and base amount. Orders take a prefix of this list, so the first
 * fee is in every order and reordering the entries changes which fees are common.
 */
const FEES: ReadonlyArray<readonly [number, string, number]> = [
  [1, '佣金', 1800],
  [2, '代办费', 600],
  [3, '维保报告', 39.9],
];

/**
 * The title is kept beside the json for filtering by title; only the json is sent.
 */
interface Order {
  readonly title: number;
  readonly json: Json;
}

/**
 * The history list sends json alone, while the detail answer combines it with contact. Both
 * objects are changed in place by later requests, so two invoices must not share one.
 */
interface Invoice {
  readonly json: Json;
  /** The receiving address and the enterprise details as applied for; a re-send may correct the address. */
  readonly contact: Json;
}

const SAMPLE_CONTACT: Json = {
  receiverEmail: 'finance@shunda-cars.cn',
  receiverMobile: '13812345678',
  companyRegisteredAddress: '上海市闵行区沪闵路 6088 号',
  bank: '招商银行上海闵行支行',
  bankName: '6214830212345678',
  buyerTelephone: '021-64881234',
};
/**
 * The keys copied from an application into the invoice's contact; the detail answer reads these
 * same keys back.
 */
const CONTACT_KEYS = ['receiverEmail', 'receiverMobile', 'companyRegisteredAddress', 'bank', 'bankName', 'buyerTelephone'] as const;

/** A time as "yyyy-MM-dd HH:mm" in local time, as the pages show times. */
function localMinute(millis: number): string {
  const d = new Date(millis);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * Everything follows from the index, so the same index and time give the same order. Index 4 gets
 * two fees, 1800 + 4 * 200 = 2600 and 600, so its amount is 3200, and it was paid six days before
 * now.
 */
function paidOrder(index: number, title: number, now: number): Order {
  const auctionId = myPriceAuctionId(DEAL_DONE, index);
  const car = myPriceCarOf(auctionId);
  // The model is what remains of the title after brand, family and one space. It is cut by length,
  // so it relies on the title starting that way; without a car all three are blank.
  const [carBrand, carFamily, carModel] = car === null ? ['', '', ''] : [car.brand, car.family, car.title.slice(`${car.brand}${car.family} `.length)];
  const fees = FEES.slice(0, 1 + (index % 3)).map(([category, categoryName, base]) => ({ category, categoryName, amount: base + (category === 1 ? (index % 5) * 200 : 0) }));
  // Payments start two days back and go one day further with each index, so index order is also
  // newest payment first.
  const paymentTime = new Date(now - (index + 2) * DAY).toISOString().slice(0, 19).replace('T', ' ');
  // Rounding to cents after each addition keeps binary fractions such as those from 39.9 out of
  // the total.
  const amount = fees.reduce((sum, fee) => Math.round((sum + fee.amount) * 100) / 100, 0);
  const letterheader = TITLES.find((t) => t.id === title)?.letterheader ?? '';
  return {
    title,
    json: {
      isSelected: 0,
      dealerLetterheaderRelationId: title,
      letterheader,
      auctionId,
      carBrand,
      carFamily,
      carModel,
      amount,
      paymentTime,
      specifications: fees.map((fee) => ({ ...fee, isSelected: 0, paymentTime })),
    },
  };
}

/** One invoiced item of an application. */
interface InvoicedLine {
  /**
   * Both values come unconverted from the request and are compared with ===, so an id sent as text
   * matches no order.
   */
  readonly auctionId: unknown;
  readonly category: unknown;
}

/**
 * Returns a list for flatMap: empty drops the order, one element keeps it with its remaining fees
 * and a new total. An order with fees of 2000 and 600 that has category 1 invoiced stays with
 * amount 600. The given order is not modified.
 */
function withoutInvoiced(order: Order, lines: readonly InvoicedLine[]): Order[] {
  const fees = (order.json.specifications as Json[]).filter((fee) => !lines.some((l) => l.auctionId === order.json.auctionId && l.category === fee.category));
  if (fees.length === 0) return [];
  const amount = fees.reduce((sum, fee) => Math.round((sum + Number(fee.amount)) * 100) / 100, 0);
  return [{ ...order, json: { ...order.json, amount, specifications: fees } }];
}

/**
 * Amount, class and type are spread by the id: 880231 leaves 2 on division by 7 and 3 by 4, giving
 * amount 2800, class 1 and type 4. The contact is copied so that a corrected address stays with
 * one invoice.
 */
function historyEntry(invoiceId: number, status: number, issueTime: number | null, redDashInfos: Json[] = []): Invoice {
  return {
    contact: { ...SAMPLE_CONTACT },
    json: {
      invoiceId,
      dealerLetterheaderRelationId: ENTERPRISE_TITLE,
      letterHeader: TITLES[0].letterheader,
      headingType: 'ENTERPRISE',
      dutyParagraph: TITLES[0].dutyParagraph,
      amount: 2400 + (invoiceId % 7) * 200,
      issueTime,
      invoiceStatus: status,
      invoiceClassify: invoiceId % 4 === 0 ? 2 : 1,
      invoiceType: [1, 2, 3, 4][invoiceId % 4],
      redDashInfos,
    },
  };
}

/** The invoice world of one session. */
class InvoiceWorld {
  orders: Order[];
  history: Invoice[];
  /**
   * Starts above the seeded ids, which end at 880255, so a new invoice cannot collide with one of
   * them.
   */
  private nextInvoiceId = 880_300;

  constructor(now = Date.now()) {
    this.orders = [
      ...Array.from({ length: ENTERPRISE_ORDERS }, (_, i) => paidOrder(i, ENTERPRISE_TITLE, now)),
      ...Array.from({ length: PERSON_ORDERS }, (_, i) => paidOrder(ENTERPRISE_ORDERS + i, PERSON_TITLE, now)),
    ];
    // The number n is both the last digit of the red-letter number and its age in days, so it must
    // stay a single digit.
    const red = (n: number, amount: number, file: string): Json => ({ invoiceId: 880_231, redDashNum: `HZ2026120${n}`, redDashAmount: amount, redDashTime: now - n * DAY, redInvoiceFile: file });
    // With the 16 generated entries the history holds 18 invoices, enough for a second page at 15
    // per page. The one with status -1 has no issue time.
    this.history = [
      historyEntry(880_231, 1, now - 20 * DAY, [red(1, 1234.5, 'https://files.example.com/invoice/HZ20261201.pdf'), red(2, 600, '')]),
      historyEntry(880_232, -1, null),
      ...Array.from({ length: 16 }, (_, i) => historyEntry(880_240 + i, 1, now - (30 + i) * DAY)),
    ];
  }

  ordersOf(title: number): Order[] {
    return this.orders.filter((o) => o.title === title);
  }

  /** Takes the invoiced items out of the list (an order with none left goes) and files the invoice; gives its id. */
  apply(lines: readonly InvoicedLine[], title: number, amount: number, status: number, contact: Json, now: number): number {
    // A failed application uses up an id too, because it is also filed in the history.
    const invoiceId = this.nextInvoiceId++;
    // Only an issued invoice takes its items away; after a failed one the orders stay listed and
    // can be applied for again.
    if (status === 1) this.orders = this.orders.flatMap((order) => withoutInvoiced(order, lines));
    const relation = TITLES.find((t) => t.id === title) ?? TITLES[0];
    // Added at the front because the history is paged from its start, so the newest application
    // comes first.
    this.history.unshift({
      contact,
      json: { invoiceId, dealerLetterheaderRelationId: relation.id, letterHeader: relation.letterheader, headingType: relation.headingType, dutyParagraph: relation.dutyParagraph, amount, issueTime: status === 1 ? now : null, invoiceStatus: status, invoiceClassify: 1, invoiceType: 1, redDashInfos: [] },
    });
    return invoiceId;
  }

  invoice(invoiceId: number): Invoice | undefined {
    return this.history.find((i) => i.json.invoiceId === invoiceId);
  }
}

/**
 * Items that are not Maps are silently left out, and a missing or non-list value gives an empty
 * list.
 */
function listOf(request: Request, key: string): Map<unknown, unknown>[] {
  const value = request.get(key);
  return Array.isArray(value) ? value.filter((v): v is Map<unknown, unknown> => v instanceof Map) : [];
}

function textOf(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

/** Serves the invoice services from code on the development host's request server. */
export function registerInvoiceSamples(server: RequestServer, switches = invoiceSwitches, world = new InvoiceWorld()): InvoiceWorld {
  server.setAnswer(9003, () => ok({ list: switches.noTitles ? [] : TITLES }));
  server.setAnswer(5002, (request) => {
    // Pages count from 1: page 2 is the slice from 15 to 30, and a page past the end gives an
    // empty dataList. The total is that of the whole title, not of the page.
    const page = int(request, 'currentPage', 1);
    const orders = world.ordersOf(int(request, 'dealerLetterheaderRelationId', -1));
    return ok({ totalNum: orders.length, currentPage: page, pageSize: PAGE_SIZE, dataList: orders.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((o) => o.json) });
  });
  server.setAnswer(9004, (request) => {
    // Must come before world.apply, so that a refused application files nothing, takes no orders
    // away and uses no id.
    if (switches.apply === 'refused') return failure(500, '开票信息有误，请核对后重新提交');
    const status = switches.apply === 'issued' ? 1 : -1;
    const lines = listOf(request, 'invoices').map((line) => ({ auctionId: line.get('auctionId'), category: line.get('category') }));
    // The sum is expected as text, such as '1800.0'; a missing or non-text value becomes '' and so
    // 0.
    const amount = Number(textOf(request, 'sumAmount'));
    const invoiceId = world.apply(lines, int(request, 'dealerLetterheaderRelationId', ENTERPRISE_TITLE), amount, status, Object.fromEntries(CONTACT_KEYS.map((key) => [key, textOf(request, key)])), Date.now());
    return ok({ invoiceId, invoiceStatus: status, issueMessage: status === 1 ? '发票已开具，将发送至您的邮箱' : '税控系统繁忙，请稍后重新提交' });
  });
  server.setAnswer(9002, (request) => {
    const invoice = world.invoice(int(request, 'invoiceId', 0));
    if (invoice === undefined) return failure(500, '发票不存在');
    const j = invoice.json;
    // An invoice that was not issued has a null issue time and gets a blank date.
    const issued = typeof j.issueTime === 'number' ? localMinute(j.issueTime) : '';
    // Address and bank details are answered only for an enterprise title; a personal one gets
    // blanks even if the application carried them.
    const enterprise = j.headingType === 'ENTERPRISE';
    return ok({
      invoiceStatus: j.invoiceStatus,
      failureReason: j.invoiceStatus === -1 ? '税控系统繁忙，请稍后重新提交' : '',
      letterHeader: j.letterHeader,
      amount: j.amount,
      receiverMobile: invoice.contact.receiverMobile,
      receiverEmail: invoice.contact.receiverEmail,
      headingType: j.headingType,
      dutyParagraph: j.dutyParagraph ?? '',
      companyRegisteredAddress: enterprise ? invoice.contact.companyRegisteredAddress : '',
      bank: enterprise ? invoice.contact.bank : '',
      bankName: enterprise ? invoice.contact.bankName : '',
      buyerTelephone: enterprise ? invoice.contact.buyerTelephone : '',
      submitInvoiceDate: issued,
    });
  });
  server.setAnswer(5007, (request) => {
    const invoice = world.invoice(int(request, 'invoiceId', 0));
    if (invoice === undefined) return failure(500, '发票不存在');
    // Changes the stored entry itself, so the history and the detail both show it as issued from
    // now on, and its place in the history stays the same.
    invoice.json.invoiceStatus = 1;
    invoice.json.issueTime = Date.now();
    return ok({ invoiceId: invoice.json.invoiceId, invoiceStatus: 1, issueMessage: '重新开票成功' });
  });
  server.setAnswer(5006, (request) => {
    if (switches.resendFails) return failure(500, '邮件发送失败，请稍后再试');
    const invoice = world.invoice(int(request, 'invoiceId', 0));
    // The corrected address is kept on the invoice and appears in its next detail answer. An
    // unknown id changes nothing and is still answered with ok.
    if (invoice !== undefined) invoice.contact.receiverEmail = textOf(request, 'receiverEmail');
    return ok({ message: `发票已重新发送至 ${textOf(request, 'receiverEmail')}` });
  });
  server.setAnswer(9001, (request) => {
    const page = int(request, 'currentPage', 1);
    // The caller chooses the page length here, unlike in the orders list, so the same page number
    // can cover different entries.
    const size = int(request, 'pageSize', PAGE_SIZE);
    return ok({ dataList: world.history.slice((page - 1) * size, page * size).map((i) => i.json) });
  });
  server.setAnswer(9005, (request) => {
    const num = textOf(request, 'redDashNum');
    // Flattens the red-letter entries of all invoices to search them by number; an unknown number
    // is answered with an empty list, not a failure.
    const red = world.history.flatMap((i) => (i.json.redDashInfos as Json[]).map((r) => ({ r, i }))).find(({ r }) => r.redDashNum === num);
    if (red === undefined) return ok({ list: [] });
    return ok({
      list: [
        { auctionId: myPriceAuctionId(DEAL_DONE, 20), category: 1, categoryRemark: '佣金', redDashAmount: red.r.redDashAmount, redDashNum: num, redDashTime: '', redInvoiceFile: red.r.redInvoiceFile },
      ],
    });
  });
  // Gives the caller the world these handlers share, including one built by default.
  return world;
}
