/*
 * Shows the authorised payers as cards, with pull-to-refresh, a delete on each card and a button
 * for adding. The page loads the list once when it mounts; pulling and retrying call the same
 * load, and the load state and payers come back through two atoms. A delete passes from the card
 * through a confirmation dialog to the view model, which publishes the shortened list and so
 * redraws the page.
 */
import { PullToRefresh } from 'antd-mobile';
import { PageLoadView } from '../../../base/page_load_view';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import type { AccountAuthItemResult } from '../../../bean/result/account/personal_records';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { useViewModel } from '../../../base/use_view_model';
import { AppUtil } from '../../../common/app_util';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { showCustomDialog } from '../../../widgets/custom_dialog/custom_dialog_port';
import { AccountAuthViewModel, PAYER_LIMIT, payerPairs } from './account_auth_view_model';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { pageColumnStyle, SCROLL_FILL } from '../../../common/theme/shared_styles';

/** `AccountAuthItemWidget`: one payer's lines and its delete. */
function AccountAuthItemWidget({ payer, onDelete, first }: { payer: AccountAuthItemResult; onDelete: (payer: AccountAuthItemResult) => void; first: boolean }) {
  const colors = useThemeColors();
  // Labels serve as React keys, which works because `payerPairs` gives no label twice for one
  // payer. Only the first card has a top margin; the space between later cards comes from the row
  // gap of the virtual list, and a margin here as well would double it.
  return (
    <div data-part="payer-card" style={{ position: 'relative', margin: `${first ? w(24) : 0}px ${w(24)}px 0`, padding: `${w(20)}px ${w(28)}px 0`, borderRadius: 4, background: cssColor(colors.cardBackground) }}>
      {payerPairs(payer).map(([label, value]) => (
        <div key={label} style={{ display: 'flex', paddingBottom: w(20), fontSize: sp(28) }}>
          <span style={{ width: w(200), flexShrink: 0, color: cssColor(colors.secondaryText) }}>{label}</span>
          <span style={{ flex: 1, color: cssColor(colors.mainText), wordBreak: 'break-all' }}>{value}</span>
        </div>
      ))}
      <button
        type="button"
        onClick={() => showCustomDialog('是否确认删除该账户授权', { confirmTitle: '确认', cancelTitle: '取消', clickMaskDismiss: true, confirmBlock: () => onDelete(payer) })}
        style={{ position: 'absolute', top: w(20), right: w(20), border: 'none', background: 'transparent', padding: 0, fontSize: sp(24), color: cssColor(colors.secondaryText) }}
      >
        删除
      </button>
    </div>
  );
}

/** The page of route "account_authorization_list_page". */
export function AccountAuthorizationPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AccountAuthViewModel());
  // Subscribes to the published copy, so both the cards and the add button's visibility follow a
  // reload or a delete.
  const payers = useAtomValue(viewModel.accountAuthItemListProvider);
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function and warn. The view model is a dependency, so a replaced one is loaded too.
  useEffect(() => void viewModel.loadPayers(), [viewModel]);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // `onRefresh` returns the promise, so the pull indicator stays until the load settles, while the
  // retry needs no result and discards it. Row keys add the index to the card number because two
  // payers can share a card or lack one. The add button shows up to 7 payers and disappears at 8,
  // then returns once a delete brings the list back under `PAYER_LIMIT`.
  return (
    <DealerPageWidget
      title="付款账户授权"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={SCROLL_FILL}>
            <PullToRefresh onRefresh={() => viewModel.loadPayers()} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadPayers()}>
                {payers.length === 0 ? (
                  <CommonDataEmptyWidget content="还没有内容" imageName="icon_common_noData" />
                ) : (
                  <VirtualRows
                    items={payers}
                    estimateSize={w(360)}
                    gap={w(24)}
                    label="付款账户"
                    rowKey={(payer, i) => `${payer.bankCardNo ?? ''}-${i}`}
                    renderRow={(payer, i) => (
                      <li>
                        <AccountAuthItemWidget payer={payer} first={i === 0} onDelete={(p) => viewModel.deletePayer(p)} />
                      </li>
                    )}
                  />
                )}
              </PageLoadView>
            </PullToRefresh>
          </div>
          <div style={{ height: w(20) }} />
          {payers.length < PAYER_LIMIT && (
            <button
              type="button"
              onClick={() => viewModel.addPayer()}
              style={{ margin: `0 ${w(30)}px`, height: w(90), borderRadius: w(8), border: 'none', background: cssColor(colors.brand), fontSize: sp(32), color: cssColor(colors.whiteText) }}
            >
              添加账户授权
            </button>
          )}
          <div style={{ height: AppUtil.instance.bottomInset() }} />
        </div>
      }
    />
  );
}
