// "合同管理": the dealer's contracts signed within a chosen date range.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import { PagedListFooter } from '../../../base/paged_list_footer';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { buildRefreshHeader } from '../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { VirtualRows } from '../../../widgets/virtual_rows/virtual_rows';
import { ContractModel } from '../model/contract_view_model';
import { ContractFiltrateWidget } from './contract_filtrate_widget';
import { ContractItemWidget } from './contract_item_widget';
import { pageColumnStyle, SCROLL_FILL } from '../../../common/theme/shared_styles';

/**
 * The list under the date filter. Pulling down and the retry of the load view both go through
 * loadContractList(true), which starts again at page one, while further pages come through the
 * footer, which is given the pager itself. Row keys join the auction id with the row's index, so
 * repeated or missing ids stay distinct: two contracts without an id become "0_0" and "0_1".
 */
function ContractList({ model }: { model: ContractModel }) {
  const colors = useThemeColors();
  // Subscribing to the two atoms is what redraws the list when rows arrive or the load state
  // changes; reading model.contractList here would give the rows without the subscription.
  const contracts = useAtomValue(model.contractListProvider);
  const load = useAtomValue(model.pageLoadProvider);
  return (
    <div style={SCROLL_FILL}>
      <PullToRefresh onRefresh={() => model.loadContractList(true)} {...buildRefreshHeader(cssColor(colors.secondaryText), cssColor(colors.hintText))}>
        <PageLoadView load={load} onRetry={() => void model.loadContractList(true)}>
          {contracts.length === 0 ? (
            <CommonDataEmptyWidget content="暂无合同" imageName="icon_common_noData" />
          ) : (
            <VirtualRows items={contracts} estimateSize={w(300)} label="合同列表" rowKey={(contract, i) => `${contract.auctionId ?? 0}_${i}`} renderRow={(contract) => <ContractItemWidget contract={contract} />} />
          )}
          <PagedListFooter source={model.pager} />
        </PageLoadView>
      </PullToRefresh>
    </div>
  );
}

/** The page of route "contract_list_page". */
export function ContractPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The filter and the list below share this one model, which is how a picked date reloads the
  // rows.
  const model = useViewModel(() => new ContractModel(settings));
  // The first request waits for the effect because React may render a component and discard it
  // without committing; building the model in such a render sends nothing.
  useEffect(() => model.start(), [model]);
  return (
    <DealerPageWidget
      title="合同管理"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <div style={pageColumnStyle(colors)}>
          <ContractFiltrateWidget model={model} />
          <ContractList model={model} />
        </div>
      }
    />
  );
}
