// "添加心愿单" / "编辑心愿单": the chosen conditions, the filter section and
// the reset and save bar. Leaving by the back control asks first.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { WidgetFilterBottom } from '../../widgets/filter/widget/filter_title_page_widget';
import { useDesignScale } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { AddWishListViewModel } from './viewmodel/add_wish_list_view_model';
import { AddWishFilterSection, AddWishSelectedTagsWidget } from './widget/add_wish_widgets';

/**
 * Looks at no view model state, so the question comes up on every use of the back control. The
 * page is popped only from the confirm callback, and a failed pop is reported instead of leaving
 * an unhandled rejection.
 */
function confirmLeave(): void {
  showCustomDialog('信息暂未保存，确定退出？', { confirmBlock: () => void RouteNavigator.pop().catch(reportUncaughtError) });
}

/**
 * The view model holds the state and the handlers, and this component lays them out. The tags and
 * the filter section get the same model, so both work on one selection.
 */
export function AddWishListPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new AddWishListViewModel(settings));
  // Runs after the first render, so that render shows the model as it was constructed. The arrow
  // passes on what initFromRoute returns, and React would treat a returned function as the
  // cleanup.
  useEffect(() => viewModel.initFromRoute(), [viewModel]);
  // Here the saving flag only sets aria-busy on the content.
  const saving = useAtomValue(viewModel.savingProvider);
  // Handed to PageLoadView together with the retry. The retry calls requestFilterGroups and not
  // initFromRoute, so the route isn't read a second time.
  const load = useAtomValue(viewModel.pageLoadProvider);
  return (
    <DealerPageWidget
      title={viewModel.isEditing ? '编辑心愿单' : '添加心愿单'}
      onBack={confirmLeave}
      body={
        <PageLoadView load={load} onRetry={() => viewModel.requestFilterGroups()}>
          <div data-testid="add-wish" aria-busy={saving} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(colors.pageBackground) }}>
            <AddWishSelectedTagsWidget model={viewModel} />
            <AddWishFilterSection model={viewModel} />
            <WidgetFilterBottom onTapReset={viewModel.onTapReset} onTapLook={viewModel.onTapSave} label="保存" />
            <div style={{ height: AppUtil.instance.bottomInset(0) }} />
          </div>
        </PageLoadView>
      }
    />
  );
}
