// The remittances the dealer still has to make, each with its deadline
// count-down, the remitter's data and the payee's data to copy.

import { QuestionCircleOutline } from 'antd-mobile-icons';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { sp, w } from '../../utils/screen_util';
import type { CarPaymentDetailViewModel } from './car_payment_detail_view_model';
import { card } from './car_payment_widgets';
import { copyText } from '../../common/copy_text';
import { groupDigitsBy4 } from '../../utils/digit_groups';
import { formatWholeYuan } from './pay_money';
import type { TransferItemViewModel } from './transfer_item_view_model';

/**
 * Shared by every text button in a pending order's card. The sizes here are worked out once, when
 * the module loads, whereas those inside the components are worked out at each render. No wrapping
 * and no shrinking keep a button whole on one line while the long value beside it gives way, and
 * "as const" keeps words such as 'nowrap' narrow enough for the style type.
 */
const linkStyle = { border: 'none', background: 'none', padding: 0, fontSize: sp(26), whiteSpace: 'nowrap', flexShrink: 0 } as const;

/**
 * The label keeps its width, and the value alone shrinks: with a minimum width of 0 and breaks
 * allowed at any character, a long account number without spaces wraps inside the row instead of
 * pushing the action button out. The ledger-code row passes an empty label because its caption,
 * with the help button, stands in a row of its own above it.
 */
function Field({ label, value, action }: { label: string; value: string; action?: React.ReactNode }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), marginTop: w(10), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
      <span style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ minWidth: 0, color: cssColor(colors.mainText), wordBreak: 'break-all' }}>{value}</span>
      {action}
    </div>
  );
}

/**
 * Both headings of an order use this. The dot is decoration, so it is hidden from screen readers
 * and only the title is read out.
 */
function SectionTitle({ title }: { title: string }) {
  const colors = useThemeColors();
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: w(10), fontWeight: 'bold', fontSize: sp(28), color: cssColor(colors.mainText) }}>
      <span aria-hidden style={{ width: w(12), height: w(12), borderRadius: '50%', background: cssColor(colors.brand) }} />
      {title}
    </span>
  );
}

/** One pending order; its count-down runs while it is shown. */
function TransferItemWidget({ viewModel }: { viewModel: TransferItemViewModel }) {
  const colors = useThemeColors();
  // Built at each render so that it follows the theme. The expand and help buttons spread it again
  // and replace the brand colour with the hint colour.
  const link = { ...linkStyle, color: cssColor(colors.brand) };
  // Empty text means that no count-down is running, either because the order has no deadline or
  // because it has passed. The time label then disappears, but the order itself stays on screen
  // with its copy buttons.
  const countdown = useAtomValue(viewModel.countdownTextProvider);
  const expanded = useAtomValue(viewModel.isExpandProvider);
  // The bubble is drawn inside the expanded section, so it needs both flags to be true. The view
  // model also clears this flag on collapse; otherwise the bubble would come back at the next
  // expansion.
  const bubble = useAtomValue(viewModel.showBubbleProvider);
  // Runs after the card is on screen, and again if the card is handed another view model. Starting
  // also expands the payee section and hides the bubble, so a card that is removed and shown again
  // forgets that it had been collapsed.
  useEffect(() => {
    viewModel.resetAndStart();
    // Ends the timer of the view model this effect started, before the next one starts or when the
    // card goes away. Without it the interval would keep ticking for a card no longer shown.
    return () => viewModel.stopTimer();
  }, [viewModel]);
  const item = viewModel.item;
  // The ledger row shows this grouped text, and its own copy button copies the same grouped text.
  // "复制全部" instead takes the number as it is in the item, after the payee's name, a line break and
  // a space.
  const ledger = groupDigitsBy4(item.payeeBankNum);
  // The payee block is positioned so that the bubble's offsets count from that block and not from
  // the whole card. The bubble's fixed top therefore depends on the heights of the heading, payee
  // and caption rows above it: adding or resizing a row there means adjusting the offset, or the
  // arrow no longer meets the help mark.
  return (
    <div style={{ marginTop: w(20), padding: w(20), borderRadius: w(8), border: `1px solid ${cssColor(colors.divider)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 'bold', fontSize: sp(28) }}>
        <span style={{ color: cssColor(colors.priceText) }}>待支付</span>
        {countdown !== '' && <span style={{ color: cssColor(colors.mainText) }}>{`剩余支付时间 ${countdown}`}</span>}
      </div>
      <div style={{ height: 1, background: cssColor(colors.divider), margin: `${w(16)}px 0` }} />
      <SectionTitle title="汇款人信息" />
      <div style={{ borderLeft: `1px solid ${cssColor(colors.divider)}`, marginLeft: w(5), paddingLeft: w(20) }}>
        <Field label="汇款人：" value={item.accountName ?? ''} />
        <Field label="汇款账户：" value={groupDigitsBy4(item.bankNum)} />
        <Field label="汇款金额：" value={`${formatWholeYuan(item.money)}元`} />
      </div>
      <div style={{ position: 'relative', marginTop: w(20) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
          <SectionTitle title="收款人信息" />
          <button type="button" style={link} onClick={() => copyText(`${item.payeeAccountName ?? ''}\n ${item.payeeBankNum ?? ''}`)}>
            复制全部
          </button>
          <span style={{ flex: 1 }} />
          <button type="button" aria-expanded={expanded} style={{ ...link, color: cssColor(colors.hintText) }} onClick={() => viewModel.toggleExpand()}>
            {expanded ? '收起 ▲' : '展开 ▼'}
          </button>
        </div>
        {expanded && (
          <div style={{ paddingLeft: w(25) }}>
            <Field
              label="收款人："
              value={item.payeeAccountName ?? ''}
              action={
                <button type="button" aria-label="复制收款人" style={link} onClick={() => copyText(item.payeeAccountName ?? '')}>
                  复制
                </button>
              }
            />
            <div style={{ display: 'flex', alignItems: 'center', gap: w(8), marginTop: w(10), fontSize: sp(26), color: cssColor(colors.secondaryText) }}>
              <button type="button" aria-label="收款台账编码说明" style={{ ...link, color: cssColor(colors.hintText) }} onClick={() => viewModel.showBubbleProvider.set(true)}>
                <QuestionCircleOutline aria-hidden />
              </button>
              收款台账编码：
            </div>
            <Field
              label=""
              value={ledger}
              action={
                <button type="button" aria-label="复制收款台账编码" style={link} onClick={() => copyText(ledger)}>
                  复制
                </button>
              }
            />
            <Field label="收款银行：" value={item.payeeBankName ?? ''} />
            {bubble && (
              <button
                type="button"
                onClick={() => viewModel.showBubbleProvider.set(false)}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: w(160),
                  padding: `${w(12)}px ${w(20)}px`,
                  border: 'none',
                  borderRadius: w(8),
                  background: 'rgba(0,0,0,0.8)',
                  color: cssColor(colors.whiteText),
                  fontSize: sp(24),
                }}
              >
                {/* The arrow on top points up at the help mark. */}
                <span aria-hidden style={{ position: 'absolute', top: -w(12), left: w(16), borderStyle: 'solid', borderWidth: `0 ${w(12)}px ${w(12)}px`, borderColor: 'transparent transparent rgba(0,0,0,0.8)' }} />
                收款台账编码（汇款号） <span aria-label="关闭">✕</span>
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** "待汇款信息": the summary, the warning and one card per pending order. */
export function RemittanceCardWidget({ viewModel }: { viewModel: CarPaymentDetailViewModel }) {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.carPaymentModelProvider);
  // The cards come from this list, while the summary above them reads the detail. Each card is
  // keyed by its view model's index, so indexes must be unique within the list; a reloaded list
  // with the same indexes reuses the cards, whose effects then stop the old timers and start the
  // new ones.
  const items = useAtomValue(viewModel.transferItemVMListProvider);
  // While there is no detail, or it has no transfer info, only the heading is drawn. The notice
  // for no orders needs an item list that is present and empty; a null list shows neither cards
  // nor notice.
  const info = detail?.waitTransferInfo ?? null;
  // This count decides whether the summary and the cards appear at all: a missing count reads as 0
  // and hides them, even if the view model list has entries.
  const count = info?.waitPayCount ?? 0;
  return (
    <div style={card(colors)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20) }}>
        <span style={{ flex: 1, height: 1, background: cssColor(colors.divider) }} />
        <h2 style={{ margin: 0, fontSize: sp(30), fontWeight: 'bold', color: cssColor(colors.mainText) }}>待汇款信息</h2>
        <span style={{ flex: 1, height: 1, background: cssColor(colors.divider) }} />
      </div>
      {info !== null && count > 0 && (
        <>
          <div style={{ marginTop: w(20), padding: w(20), borderRadius: w(8), background: cssColor(colors.remittanceNoticeBackground), color: cssColor(colors.remittanceNoticeText), fontSize: sp(26) }}>
            <b>{`共计待支付订单${count}笔，合计 ${formatWholeYuan(info.waitTotalMoney)}元`}</b>
            <p style={{ margin: `${w(8)}px 0 0` }}>烦请在规定时间内严格按照如下转出/转入信息，进行转账汇款，过期及信息错误将会导致账失败</p>
          </div>
          {items.map((item) => (
            <TransferItemWidget key={item.index} viewModel={item} />
          ))}
        </>
      )}
      {info !== null && info.waitItemList !== null && info.waitItemList.length === 0 && (
        <p style={{ marginTop: w(80), textAlign: 'center', fontSize: sp(26), color: cssColor(colors.hintText) }}>暂无转账订单</p>
      )}
    </div>
  );
}
