/*
 * Sets how the sample report purchase answers, and lists the orders the host was handed for
 * payment. The switches act on later requests, while the list follows the order store by
 * subscription, so a new order appears without a refresh.
 */
import { useSyncExternalStore } from 'react';
import { outerReportOrders } from '../handlers/outer_report_orders';
import { reportPurchaseSwitches } from '../samples/report_purchase_samples';
import { SwitchList } from './switch_list';

/**
 * Converts fen to yuan with two decimals: 1990 gives '19.90'. Anything that is not a number gives
 * '?' instead of NaN.
 */
const yuan = (fen: unknown) => (typeof fen === 'number' ? (fen / 100).toFixed(2) : '?');

/** The report purchase switches, and the orders the host was handed to take payment for. */
export default function ReportPurchaseSection() {
  // Row keys below count back from the end: of three orders the first has key 3 and the last key
  // 1. Rows therefore keep their keys when an order is added in front.
  const orders = useSyncExternalStore(outerReportOrders.subscribe, outerReportOrders.snapshot);
  return (
    <div>
      <SwitchList
        switches={reportPurchaseSwitches}
        flags={[
          ['recognitionRefused', 'Licence recognition refused (ocrLicense)'],
          ['purchaseRefused', 'Purchase refused (7102)'],
          ['purchaseTips', 'Purchase answers with tips to confirm (7102)'],
          ['kindsEmpty', 'No report kinds (7101 empty)'],
        ]}
      />
      <div aria-label="Host payments of outside reports">
        {orders.length === 0 && <p>No outside report handed to the host yet.</p>}
        {orders.map((order, i) => (
          <p key={orders.length - i} data-outer-report-order="">
            Host payment: ¥{yuan(order.price)} for VIN {String(order.vin)} (record type {String(order.recordType)}, vouchers {String(order.voucherFilterType)}, plate {String(order.licenseNum) || '—'}, owner {String(order.owner) || '—'})
          </p>
        ))}
      </div>
    </div>
  );
}
