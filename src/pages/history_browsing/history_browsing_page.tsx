/*
 * Shows the browsing history with its loading, failed, empty and filled states.
 * HistoryBrowsingPage creates the view model, binds it after mounting and follows its rows and
 * load state. PageLoadView handles the load state and calls reload on retry; inside it the number
 * of rows decides between the empty view and the card list.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import { useViewModel } from '../../base/use_view_model';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, w } from '../../utils/screen_util';
import { BaseAuctionListWidget } from '../../widgets/auction_list/base_auction_list_widget';
import { HistoryBrowsingViewModel } from './history_browsing_view_model';
import { imagePath } from '../../utils/image_path';

const BID_HALL_LINK = 'korvanapp://dealer/home?tab=1';

/**
 * Fills at least the full height so that its background covers the area. The message relies on
 * pre-line to turn its \n into a line break.
 */
function EmptyHistory() {
  const colors = useThemeColors();
  return (
    <div style={{ minHeight: '100%', background: cssColor(colors.pageBackground), display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(160) }}>
      <img src={imagePath('noCars')} alt="" style={{ width: w(346), height: w(346) }} />
      <p style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(28), color: cssColor(colors.secondaryText) }}>{'暂无历史浏览\n快去竞拍大厅浏览您心仪的车源吧！'}</p>
      <button
        type="button"
        onClick={() => void RouteNavigator.push(BID_HALL_LINK, { withContainer: true })}
        style={{ border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(28) }}
      >
        前往竞拍大厅&gt;
      </button>
    </div>
  );
}

export function HistoryBrowsingList({ viewModel }: { viewModel: HistoryBrowsingViewModel }) {
  const auctionVMList = useAtomValue(viewModel.auctionVMListProvider);
  // The view model's pages carry no recommended cars, hence the fixed empty list.
  return <BaseAuctionListWidget viewModel={viewModel} items={auctionVMList} recommendations={[]} />;
}

/** "历史浏览": the cars opened in the last three days. */
export function HistoryBrowsingPage() {
  const viewModel = useViewModel(() => new HistoryBrowsingViewModel());
  // bind returns no cleanup: it ties its bus listener to the model's disposal, and its own flag
  // makes a repeated run of this effect do nothing.
  useEffect(() => viewModel.bind(), [viewModel]);
  const auctionVMList = useAtomValue(viewModel.auctionVMListProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <DealerPageWidget
      title="历史浏览"
      onBack={() => void RouteNavigator.pop()}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.reload()}>
          {auctionVMList.length === 0 ? <EmptyHistory /> : <HistoryBrowsingList viewModel={viewModel} />}
        </PageLoadView>
      }
    />
  );
}
