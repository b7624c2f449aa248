// The cards of the car payment detail page; the balance payment page shows
// the auction card and the need-pay card too, reading the same view model.

import { useAtomValue } from 'jotai';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../common/theme/theme_colors';
import { formatMillis } from '../../utils/date_format';
import { imagePath } from '../../utils/image_path';
import { mileageInWanKm } from '../../utils/number_format';
import { sp, w } from '../../utils/screen_util';
import type { PaymentItem } from '../../bean/result/car_payment_detail_result';
import type { CarPaymentDetailViewModel, FeeRow } from './car_payment_detail_view_model';
import { formatWholeYuan } from './pay_money';

/**
 * The side margins of w(30) are repeated outside this function: the auction card subtracts w(60)
 * from its width to make room for them, so change the two together.
 */
export function card(colors: ThemeColors): CSSProperties {
  return { margin: `${w(20)}px ${w(30)}px 0`, padding: w(24), borderRadius: w(8), background: cssColor(colors.cardBackground) };
}

/**
 * Takes whatever formatWholeYuan takes, so null and undefined are allowed and read "0元". Cents are
 * rounded, not cut: 12345.6 gives "12,346元".
 */
const yuan = (amount: Parameters<typeof formatWholeYuan>[0]) => `${formatWholeYuan(amount)}元`;

/** The won car: title, where it is registered, its age and mileage; a tap opens its report. */
export function AuctionInfoCardWidget({ viewModel }: { viewModel: CarPaymentDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.carPaymentModelProvider);
  // Covers both a detail that has not arrived and one without auction info; the card then takes no
  // room. The hooks stand above the return because React needs the same hooks to run on every
  // render.
  const auction = detail?.auctionInfo ?? null;
  if (auction === null) return null;
  // The icon's type is borrowed from imagePath, so a name it does not accept fails the type check.
  const fact = (icon: Parameters<typeof imagePath>[0], text: string) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(8), marginRight: w(30), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
      <img src={imagePath(icon)} alt="" style={{ width: w(28), height: w(28) }} />
      {text}
    </span>
  );
  // The whole card is one button, which is why its content is built from spans: a button may not
  // hold block elements such as div. A button also shrinks to its content, hence the explicit
  // width. minWidth 0 lets the text column become narrower than its content, so that a long title
  // is clamped to two lines and does not push the arrow out.
  return (
    <button
      type="button"
      onClick={() => viewModel.openAuctionReport()}
      style={{ ...card(colors), display: 'flex', alignItems: 'center', width: `calc(100% - ${w(60)}px)`, border: 'none', textAlign: 'left' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontWeight: 'bold',
            fontSize: sp(30),
            color: cssColor(colors.mainText),
          }}
        >
          {auction.auctionDesc ?? ''}
        </span>
        <span style={{ display: 'flex', marginTop: w(16) }}>
          {fact('carloan_auction_apply_location_icon', auction.registerZone ?? '')}
          {fact('carloan_auction_apply_time_icon', auction.age ?? '未知')}
          {fact('carloan_auction_apply_distance_icon', mileageInWanKm(auction.distance))}
        </span>
      </span>
      <span aria-hidden style={{ color: cssColor(colors.hintText), fontSize: sp(32) }}>
        ›
      </span>
    </button>
  );
}

/**
 * The minus is put in front of the finished text, so a reduction must come as a positive amount:
 * "300元" becomes "-300元", while "-300元" would become "--300元".
 */
function Line({ label, amount, reduction = false }: { label: string; amount: string; reduction?: boolean }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(12), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
      <span>{label}</span>
      <span>{`${reduction ? '-' : ''}${amount}`}</span>
    </div>
  );
}

/**
 * The divider belongs to the heading and is drawn even without children, so a section with an
 * empty list still shows its total.
 */
function Panel({ heading, children }: { heading: string; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <section style={{ marginTop: w(20), padding: w(20), borderRadius: w(8), background: cssColor(colors.sectionBackground) }}>
      <h3 style={{ margin: 0, fontSize: sp(28), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{heading}</h3>
      <div style={{ height: 1, background: cssColor(colors.divider), marginTop: w(12) }} />
      {children}
    </section>
  );
}

/**
 * An entry without a time is formatted as 0 milliseconds, and one without a type text keeps just
 * the time.
 */
const paymentLabel = (item: PaymentItem) => `${formatMillis(item.showTime ?? 0, { format: 'yyyy.MM.dd HH:mm' })} ${item.moneyTypeText ?? ''}`;

function PaymentLines({ items }: { items: readonly PaymentItem[] | null }) {
  // A null list gives no lines. The position can serve as the key because a Line keeps no state
  // that could end up with the wrong entry.
  return (items ?? []).map((item, i) => <Line key={i} label={paymentLabel(item)} amount={yuan(item.money)} />);
}

/** What is still to pay and, on request, the deal amount's make-up, the paid and the in-payment amounts. */
export function NeedPayCardWidget({ viewModel }: { viewModel: CarPaymentDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.carPaymentModelProvider);
  // Kept in the component and not in the view model, so a new detail leaves the card open or
  // closed as it was, even if the amounts are absent in between. It starts closed again when the
  // card is mounted anew.
  const [expanded, setExpanded] = useState(false);
  const amount = detail?.amountInfo ?? null;
  // The check on detail looks redundant beside the one on amount, but it lets the compiler treat
  // detail as non-null where auctionInfo is read below.
  if (detail === null || amount === null) return null;
  const fees = amount.carArInfoDTO;
  const paid = amount.alreadyPayInfoDTO;
  const inPay = amount.inPayInfoDTO;
  // Runs on each render, also while the card is closed. Without fees the view model is not asked.
  const rows: FeeRow[] = fees === null ? [] : viewModel.buildFeeRows(fees, detail.auctionInfo);
  // Only the header button is shown until the card is expanded. Each of the three panels then
  // depends on its own data. The paid and in-payment panels need a total above 0, and a missing
  // total counts as not above 0, whatever the lists hold. The fee rows use their label as key, so
  // labels must be unique within one breakdown.
  return (
    <div style={card(colors)}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        style={{ display: 'flex', width: '100%', alignItems: 'center', justifyContent: 'space-between', border: 'none', background: 'none', padding: 0 }}
      >
        <span style={{ fontWeight: 'bold', fontSize: sp(30), color: cssColor(colors.mainText) }}>{`剩余需支付金额：${yuan(amount.needPayMoney)}`}</span>
        <span style={{ fontSize: sp(24), color: cssColor(colors.hintText) }}>
          查看交易金额详情 <span aria-hidden>{expanded ? '▲' : '▼'}</span>
        </span>
      </button>
      {expanded && (
        <>
          {fees !== null && (
            <Panel heading={`车源成交金额：${yuan(fees.arPrice)}`}>
              {rows.map((row) => (
                <Line key={row.label} label={row.label} amount={yuan(row.amount)} reduction={row.reduction} />
              ))}
            </Panel>
          )}
          {paid !== null && (paid.alreadyPayMoney?.greaterThan(0) ?? false) && (
            <Panel heading={`已支付金额：${yuan(paid.alreadyPayMoney)}`}>
              <PaymentLines items={paid.alreadyItemList} />
            </Panel>
          )}
          {inPay !== null && (inPay.inPayMoney?.greaterThan(0) ?? false) && (
            <Panel heading={`支付中金额：${yuan(inPay.inPayMoney)}`}>
              <PaymentLines items={inPay.inItemList} />
            </Panel>
          )}
        </>
      )}
    </div>
  );
}
