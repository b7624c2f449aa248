// The current search page: the bar, then the tags before a search or the
// results after one, with the suggestions over both.

import { useAtomValue } from 'jotai';
import { useEffect, useMemo } from 'react';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useAfterNextPaint } from '../../common/widget/use_after_next_paint';
import { useDesignScale } from '../../utils/screen_util';
import { useDropTapCaret } from './drop_tap_caret';
import { SearchBarWidget, SearchSugOverlay } from './search_bar_widget';
import { SearchPageTagWidget } from './search_page_tag_widget';
import { SearchPageViewModel } from './search_page_view_model';
import { SearchResultPageScope } from './search_result_page';
import type { SearchResultHost } from './search_result_page_view_model';

export function SearchPageNew({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  useDropTapCaret();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new SearchPageViewModel(settings));
  useEffect(() => viewModel.open(), [viewModel]);
  const showResults = useAtomValue(viewModel.isShowBidHallListProvider);
  // The push's first frame, with the page still beyond the screen's right edge, holds only the bar: the tags
  // (history, guess-you-like chips, rankings) follow it and are in place long before the slide has brought them in.
  const painted = useAfterNextPaint();
  const host = useMemo<SearchResultHost>(() => ({ currentSearch: () => viewModel.currentSearch, blurInput: () => viewModel.blur() }), [viewModel]);
  return (
    <div
      data-testid="search-page"
      onPointerDown={(event) => {
        if (!(event.target instanceof HTMLInputElement)) viewModel.blur();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(colors.pageBackground), paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchBarWidget viewModel={viewModel} />
        {showResults ? <SearchResultPageScope settings={{ name: 'search_result_page', arguments: {} }} host={host} /> : painted && <SearchPageTagWidget viewModel={viewModel} />}
        <SearchSugOverlay viewModel={viewModel} />
      </div>
    </div>
  );
}
