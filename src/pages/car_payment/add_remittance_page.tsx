/*
 * Shows the form for announcing a transfer: an amount, an account chosen from a sheet, and a
 * confirm button. The view model owns the data and the rules, and the page subscribes to its
 * providers and passes edits and taps back. The account list is requested on mount, and
 * PageLoadView stands around the form for that first load and its retry. After a confirm, the
 * model's loading flag swaps the form for a waiting view. The page itself keeps just the focus
 * state, which decides how the amount is displayed.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { CarLoadingWidget } from '../../base/empty_views';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { sp, w } from '../../utils/screen_util';
import { AddRemittanceViewModel } from './add_remittance_view_model';
import { showBankAccountSelector } from './bank_account_selector_bottom_sheet';
import { groupDigitsBy4 } from '../../utils/digit_groups';
import { AMOUNT_MAX_LENGTH, formatWholeYuan, parseAmount } from './pay_money';

/** Left, the field shows the amount grouped; focused, as typed. */
function shownAmount(text: string, focused: boolean): string {
  // Text that does not parse to more than zero is shown untouched, so an empty field keeps its
  // placeholder. Typing always works on the raw text: with '12000' and focus the field holds
  // exactly '12000', and the formatted version appears on leaving it.
  const amount = parseAmount(text);
  return focused || !amount.greaterThan(0) ? text : formatWholeYuan(amount);
}

/**
 * One labelled line of the form. It becomes a real button when onTap is given, which makes it
 * reachable by keyboard and by role, and a plain div otherwise.
 */
function Row({ label, children, onTap }: { label: string; children: React.ReactNode; onTap?: () => void }) {
  const colors = useThemeColors();
  // Shared by the div and the button, so it also removes the button's default border and
  // background. The bottom border has to follow the general border setting, which would otherwise
  // erase it.
  const style = { display: 'flex', alignItems: 'center', boxSizing: 'border-box', width: '100%', minHeight: w(100), padding: `0 ${w(30)}px`, border: 'none', borderBottom: `1px solid ${cssColor(colors.divider)}`, background: 'none', fontSize: sp(28), color: cssColor(colors.mainText) } as const;
  const content = (
    <>
      <span style={{ width: w(180), textAlign: 'left' }}>{label}</span>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(8) }}>{children}</span>
    </>
  );
  return onTap === undefined ? (
    <div style={style}>{content}</div>
  ) : (
    <button type="button" onClick={onTap} style={style}>
      {content}
    </button>
  );
}

/** "添加转账/汇款": closes itself once the collection's ledger code is ready. */
export function AddRemittancePage({ settings }: { settings: RouteSettings }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AddRemittanceViewModel(settings));
  // Not the same as load below: this one is up while the ledger code is being generated, load
  // tracks the first account list.
  const loading = useAtomValue(viewModel.isLoadingProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const amount = useAtomValue(viewModel.amountFieldProvider);
  const account = useAtomValue(viewModel.selectedBankAccountProvider);
  const [focused, setFocused] = useState(false);
  const amountField = useRef<HTMLInputElement>(null);
  // Coming back to the field, the caret goes after the digits, wherever the tap landed.
  useLayoutEffect(() => {
    // By the time this layout effect runs, the input already holds the ungrouped text, so its
    // length is the right caret position: 5 for '12000'. Running before the paint avoids a visible
    // jump.
    const field = amountField.current;
    if (focused && field !== null) field.setSelectionRange(field.value.length, field.value.length);
  }, [focused]);
  // Covers ways of leaving other than the back arrow, which asks canLeave itself inside back().
  usePopGuard(() => viewModel.canLeave());
  // The void drops the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void viewModel.loadRemittanceBanks(), [viewModel]);
  const hint = (text: string) => <span style={{ color: cssColor(colors.hintText) }}>{text}</span>;
  // Takes the focus from whatever holds it, which also brings the amount back to its grouped form.
  const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  return (
    <DealerPageWidget
      title="添加转账/汇款"
      onBack={() => viewModel.back()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadRemittanceBanks()}>
          {loading ? (
            <CarLoadingWidget message="收款台账编码生成中，请稍等" />
          ) : (
            <div style={{ flex: 1, overflowY: 'auto' }} onClick={(e) => (e.target === e.currentTarget ? blur() : undefined)}>
              <p style={{ margin: 0, padding: `${w(16)}px ${w(30)}px`, fontSize: sp(26), color: cssColor(colors.priceText), background: 'rgba(255,77,17,0.1)' }}>
                烦请严格按照添加信息进行转账/汇款，否则将转账失败
              </p>
              <div style={{ background: cssColor(colors.cardBackground) }}>
                <Row label="转账金额">
                  <input
                    ref={amountField}
                    aria-label="转账金额"
                    inputMode="decimal"
                    maxLength={AMOUNT_MAX_LENGTH}
                    placeholder="请输入转账金额"
                    value={shownAmount(amount, focused)}
                    onMouseDown={(e) => {
                      // The tap's own caret would land after the focus has placed it.
                      if (document.activeElement === e.currentTarget) return;
                      // Cancelling the default stops the browser from placing its own caret, but
                      // also from focusing the field, so the next line has to do that. When the
                      // field already has focus the handler returns earlier, and a tap can move
                      // the caret as usual.
                      e.preventDefault();
                      e.currentTarget.focus();
                    }}
                    onFocus={() => setFocused(true)}
                    onBlur={() => setFocused(false)}
                    onChange={(e) => viewModel.onAmountChanged(e.target.value)}
                    style={{ flex: 1, minWidth: 0, textAlign: 'right', border: 'none', outline: 'none', background: 'transparent', fontSize: sp(28), color: cssColor(colors.mainText) }}
                  />
                  {' 元'}
                </Row>
                <Row
                  label="汇款账户"
                  onTap={() => {
                    // Done by hand because a tap on a button does not move the focus in every
                    // browser, and the amount field would stay active behind the sheet. If the
                    // accounts are missing, ensureRemittanceBanks loads them or says why no sheet
                    // opens.
                    blur();
                    if (viewModel.ensureRemittanceBanks()) showBankAccountSelector(viewModel.bankList, (a, i) => viewModel.selectRemittanceAccount(a, i));
                  }}
                >
                  {account === null ? hint('请选择') : groupDigitsBy4(account.bankCardNo)}
                  <span aria-hidden>›</span>
                </Row>
                <Row label="汇款人">{account === null ? hint('请选择汇款账户') : (account.bankAccountPersonName ?? '')}</Row>
                <Row label="开户行">{account === null ? hint('请选择汇款账户') : (account.bankAccountBankName ?? '')}</Row>
              </div>
              <div style={{ padding: w(30) }}>
                <button
                  type="button"
                  onClick={() => {
                    // Leaves the field before confirming, so the amount is shown formatted while
                    // the request runs. The model reads its own raw text and is not affected.
                    blur();
                    viewModel.confirmRemittance();
                  }}
                  style={{ width: '100%', height: w(88), border: 'none', borderRadius: w(8), fontWeight: 'bold', fontSize: sp(30), color: cssColor(colors.whiteText), background: cssColor(colors.brand) }}
                >
                  确认
                </button>
              </div>
            </div>
          )}
        </PageLoadView>
      }
    />
  );
}
