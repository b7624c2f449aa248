// "差异复核详情": the review of the objections to a won car's inspection.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { DifferenceDetailModel } from '../model/difference_detail_view_model';
import { CarPartInfoWidget } from './car_part_info_widget';

/** The page of route "difference_detail". */
export function DifferenceDetailPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The settings are read when the model is built, which takes the auction and dealer ids from
  // them.
  const model = useViewModel(() => new DifferenceDetailModel(settings));
  // The request starts after the first drawing, not during it. React may run an effect again on
  // the same model, for instance in strict mode; bind ignores the second call, so only one request
  // goes out.
  useEffect(() => model.bind(), [model]);
  // This is null before the answer and stays null when the answer holds no review. The page
  // therefore needs the load state beside it to tell waiting from having nothing to show.
  const data = useAtomValue(model.dataProvider);
  // PageLoadView gets this state together with the retry, which calls reload, since bind would do
  // nothing a second time. Inside it, null data shows the empty notice; otherwise the verdict
  // comes first, in orange only when haveDiffFinal is 1, and the categories follow in the same
  // scrolling box.
  const load = useAtomValue(model.pageLoadProvider);
  return (
    <DealerPageWidget
      title="差异复核详情"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <PageLoadView load={load} onRetry={() => model.reload()}>
          {data === null ? (
            <CommonDataEmptyWidget content="暂无数据" />
          ) : (
          <div style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', padding: w(20), background: cssColor(colors.pageBackground) }}>
            <div
              data-part="verdict"
              style={{ height: w(120), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: w(8), background: cssColor(colors.cardBackground), fontSize: sp(40), fontWeight: 600, color: cssColor(data.haveDiffFinal === 1 ? colors.orangeText : colors.mainText) }}
            >
              {data.haveDiffFinalStr ?? ''}
            </div>
            <CarPartInfoWidget data={data} />
          </div>
          )}
        </PageLoadView>
      }
    />
  );
}
