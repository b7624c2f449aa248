// "退竞拍保证金(全部)": why the dealer leaves, then the application of the whole deposit.

import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { imagePath } from '../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { walletPrompts } from '../wallet_prompts_view';
import { DealerRefundReasonItemViewModel, DealerRefundViewModel, REASON_MAX_LENGTH } from './dealer_refund_view_model';
import { appWalletServices } from '../wallet_services';

/**
 * Replaces the colour's own alpha with the given opacity, which must lie between 0 and 1. Opacity
 * 0.5 gives round(127.5) = 128, so 0xFFFFFFFF becomes 0x80FFFFFF. From alpha 128 up, the shift by
 * 24 sets the sign bit and the result turns negative; the closing >>> 0 brings it back to an
 * unsigned ARGB number.
 */
const withOpacity = (argb: number, opacity: number) => ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;

/**
 * Purely visual: it is hidden from assistive technology because the button around it already
 * reports the choice through aria-pressed. Code that reuses it elsewhere has to supply that state
 * itself.
 */
function CheckMark({ on }: { on: boolean }) {
  const colors = useThemeColors();
  const brand = cssColor(colors.brand);
  return (
    <span aria-hidden="true" style={{ flex: 'none', width: w(36), height: w(36), borderRadius: '50%', boxSizing: 'border-box', border: `1px solid ${on ? brand : cssColor(colors.checkRingBorder)}`, background: on ? brand : 'transparent', color: cssColor(colors.whiteText), fontSize: sp(22), lineHeight: `${w(34)}px`, textAlign: 'center' }}>
      {on ? '✓' : ''}
    </span>
  );
}

/**
 * A reason with second-level reasons shows an arrow and opens on a tap; one without shows a check
 * mark and is chosen directly. Border and text colour follow the selection, not the expansion, so
 * a closed row still stands out while one of its second-level reasons is chosen.
 */
function DealerRefundReasonItemWidget({ item, viewModel }: { item: DealerRefundReasonItemViewModel; viewModel: DealerRefundViewModel }) {
  const colors = useThemeColors();
  // The row subscribes to the facts of its own item. The item's plain getters return the same
  // values but would not make React render again when a value changes.
  const selected = useAtomValue(item.isRefundReasonSelectProvider);
  const expanded = useAtomValue(item.isRefundExpandedProvider);
  const codes = useAtomValue(item.refundSelectedSubCodesProvider);
  // Empty until the first tap on a reason with children, when tapReason fills it in random order.
  // That is why the inner list is drawn only if the row is expanded and this list has entries.
  const subs = useAtomValue(item.refundSubReasonListProvider);
  const name = item.reason.name ?? '';
  // Only one of aria-pressed and aria-expanded is given, depending on whether the row selects or
  // opens; an undefined value leaves the attribute out.
  return (
    <li style={{ listStyle: 'none', borderRadius: w(12), border: `1px solid ${selected ? cssColor(colors.brand) : cssColor(colors.border)}`, background: cssColor(colors.cardBackground), overflow: 'hidden' }}>
      <button
        type="button"
        aria-pressed={item.hasChildren ? undefined : selected}
        aria-expanded={item.hasChildren ? expanded : undefined}
        onClick={() => viewModel.tapReason(item)}
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${w(28)}px ${w(28)}px`, border: 'none', background: 'none', color: selected ? cssColor(colors.brand) : cssColor(colors.mainText), fontWeight: selected ? 700 : 400, fontSize: sp(28) }}
      >
        <span style={{ flex: 1, textAlign: 'left', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
        {item.hasChildren ? (
          <img src={imagePath('icon_arrow_right_blue')} alt="" style={{ width: w(32), height: w(32), transform: expanded ? 'rotate(-90deg)' : 'rotate(90deg)' }} />
        ) : (
          <CheckMark on={selected} />
        )}
      </button>
      {expanded && subs.length > 0 && (
        <ul aria-label={`${name}的具体原因`} style={{ margin: `0 ${w(28)}px ${w(16)}px`, padding: 0, borderRadius: w(8), background: cssColor(colors.pageBackground) }}>
          {subs.map((sub, i) => {
            // A second-level reason without a code is compared as the empty text, which
            // tapSubReason refuses to store, so it stays unchecked however often it is tapped.
            // Entries sharing a code are checked and unchecked together.
            const on = codes.includes(sub.code ?? '');
            return (
              <li key={`${sub.code ?? ''}_${i}`} style={{ listStyle: 'none', borderTop: i === 0 ? 'none' : `1px solid ${cssColor(colors.divider)}` }}>
                <button type="button" aria-pressed={on} onClick={() => viewModel.tapSubReason(item, sub)} style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${w(20)}px ${w(24)}px`, border: 'none', background: 'none', color: cssColor(colors.mainText), fontSize: sp(26) }}>
                  <span style={{ flex: 1, textAlign: 'left' }}>{sub.name ?? ''}</span>
                  <CheckMark on={on} />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </li>
  );
}

/**
 * The page holds no state of its own beyond the scroller reference: taps, typing and scrolling go
 * to the view model, and its facts come back through the subscriptions below. The refund button is
 * marked with aria-disabled rather than disabled, so its clicks still arrive and submit() has to
 * turn them away itself.
 */
export function DealerRefundPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // Filled by React once the scrolling element is mounted, so it is read when a scroll is asked
  // for and not while the view model is being built.
  const scroller = useRef<HTMLDivElement>(null);
  // Later keys win over the spread, so the wallet's dialogs and this page's own scrolling replace
  // whatever the shared services hold under those names. The spread builds a new object and leaves
  // the shared services unchanged.
  const viewModel = useViewModel(
    () =>
      new DealerRefundViewModel(settings, {
        ...appWalletServices,
        prompts: walletPrompts,
        // The view model calls this after "其他" is selected, deferred so that the text box can be
        // drawn first; measured earlier, scrollHeight would not include the box and the scroll
        // would stop short of it.
        scrollToEnd: () => {
          const node = scroller.current;
          // React clears the reference on unmount, so a deferred call that arrives after the page
          // has gone does nothing.
          node?.scrollTo({ top: node.scrollHeight, behavior: 'smooth' });
        },
      }),
  );
  // The void operator makes the effect return undefined; without it React would receive the
  // promise where it expects a cleanup function.
  useEffect(() => void viewModel.loadReasons(), [viewModel]);
  // The random order is settled when the answer is applied, not here, so rendering again does not
  // move the rows. Flat reasons share an empty code, which is why the row keys also carry the name
  // and the index.
  const reasons = useAtomValue(viewModel.refundReasonListDataProvider);
  const canSubmit = useAtomValue(viewModel.canRefundSubmitProvider);
  const showInput = useAtomValue(viewModel.showRefundReasonInputProvider);
  // The text lives in the view model, so it does not depend on the text box staying mounted, and
  // the box shows what setReasonText kept rather than what was typed.
  const typed = useAtomValue(viewModel.reasonTextProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Runs from 0 at the top to 1 at a scroll offset of 80. At offset 40 it is 0.5, which gives the
  // bar's ground an alpha of 128 out of 255.
  const opacity = useAtomValue(viewModel.titleBarOpacityProvider);
  // Shared size and font of the two bottom buttons. It is spread first, so each button can add its
  // own border and colours after it.
  const button = { width: '100%', height: w(88), borderRadius: w(44), fontSize: sp(30), fontWeight: 600 } as const;
  return (
    <DealerPageWidget
      title="退竞拍保证金(全部)"
      onBack={() => void RouteNavigator.pop()}
      // The bar lies over the header picture and its ground fades in as the reasons scroll under it.
      appBarColor={withOpacity(colors.appBarBackground, opacity)}
      extendBodyBehindAppBar
      body={
        <div ref={scroller} onScroll={(e) => viewModel.onScroll(e.currentTarget.scrollTop)} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none', position: 'relative' }}>
          <div style={{ position: 'relative', height: w(300), background: `url(${imagePath('bg_refund_page')}) center / cover, linear-gradient(${cssColor(colors.cardBackground)}, ${cssColor(colors.pageBackground)})` }}>
            <h2 style={{ position: 'absolute', left: w(32), bottom: w(32), margin: 0, fontSize: sp(44), color: cssColor(colors.mainText) }}>您为什么要离开?</h2>
          </div>
          <p style={{ margin: `${w(16)}px ${w(32)}px`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>请告知离开原因，我们将努力改善</p>
          <PageLoadView load={load} onRetry={() => void viewModel.loadReasons()}>
            <ul aria-label="离开原因" style={{ margin: `0 ${w(24)}px`, padding: 0, display: 'flex', flexDirection: 'column', gap: w(20) }}>
              {reasons.map((item, i) => (
                <DealerRefundReasonItemWidget key={`${item.reason.code ?? ''}_${item.reason.name ?? ''}_${i}`} item={item} viewModel={viewModel} />
              ))}
            </ul>
            {showInput && (
              <div style={{ margin: `${w(24)}px ${w(24)}px 0` }}>
                <div style={{ fontSize: sp(28), color: cssColor(colors.mainText), marginBottom: w(12) }}>反馈内容</div>
                <textarea
                  aria-label="反馈内容"
                  rows={6}
                  maxLength={REASON_MAX_LENGTH}
                  placeholder="请输入退回理由，不超过200字"
                  value={typed}
                  onChange={(e) => viewModel.setReasonText(e.target.value)}
                  style={{ width: '100%', boxSizing: 'border-box', padding: w(20), borderRadius: w(12), border: `1px solid ${cssColor(colors.border)}`, background: cssColor(colors.cardBackground), color: cssColor(colors.mainText), fontSize: sp(26), resize: 'none' }}
                />
              </div>
            )}
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(24), padding: `${w(40)}px ${w(24)}px ${w(40) + AppUtil.instance.bottomInset(0)}px` }}>
              <button
                type="button"
                aria-disabled={!canSubmit}
                onClick={() => viewModel.submit()}
                style={{ ...button, background: cssColor(colors.cardBackground), border: `1px solid ${canSubmit ? cssColor(colors.brand) : cssColor(colors.border)}`, color: canSubmit ? cssColor(colors.brand) : cssColor(colors.secondaryText) }}
              >
                退竞拍保证金
              </button>
              <button type="button" onClick={() => void RouteNavigator.pop()} style={{ ...button, border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText) }}>
                不退了
              </button>
            </div>
          </PageLoadView>
        </div>
      }
    />
  );
}

/** "退竞拍保证金申请成功": back to the deposit page, which has reloaded meanwhile. */
export function DealerRefundSuccessPage() {
  useDesignScale();
  const colors = useThemeColors();
  // Fixed content without a view model. The refund page was popped before this one was pushed, so
  // both the back arrow and the button need only a single pop to reach the page that lay under the
  // refund form.
  return (
    <DealerPageWidget
      title="退竞拍保证金申请成功"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(80)}px ${w(40)}px`, color: cssColor(colors.mainText) }}>
          <img src={imagePath('regist_success_icon')} alt="" style={{ width: w(160), height: w(160) }} />
          <b style={{ marginTop: w(32), fontSize: sp(36) }}>申请已提交</b>
          <p style={{ marginTop: w(16), fontSize: sp(26), color: cssColor(colors.secondaryText), textAlign: 'center' }}>竞拍保证金将于3-5个工作日，退还余额账户</p>
          <button type="button" onClick={() => void RouteNavigator.pop()} style={{ marginTop: w(60), width: '100%', height: w(88), borderRadius: w(44), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(30) }}>
            返回竞拍保证金页
          </button>
        </div>
      }
    />
  );
}
