// "服务评价": the dealer rates each service step of a bought car.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { usePageShown } from '../../base/use_page_shown';
import { useThemeColors } from '../../common/theme/app_theme';
import { usePopGuard } from '../../route/container/use_pop_guard';
import { RouteNavigator } from '../../route/dealer_navigator';
import { useDesignScale, w } from '../../utils/screen_util';
import { ChildServiceFeedBackCarInfo, ChildServiceFeedBackList, ChildServiceFeedBackSubmit } from './child/service_feed_back_children';
import { serviceFeedBackDialogsPort } from './service_feed_back_services';
import { ServiceFeedBackViewModel } from './viewModel/service_feed_back_view_model';
import { serviceFeedBackDialogs } from './widget/service_feed_back_dialogs';
import { pageColumnStyle } from '../../common/theme/shared_styles';

// Filling happens when this module is first evaluated, before the page can render, so the model
// finds its dialogs behind the port when it calls showSuccess or showLeave.
serviceFeedBackDialogsPort.fill(serviceFeedBackDialogs);

/** The page of route "service_feed_back_page"; it closes with {"status": 2} after a rating. */
export function ServiceFeedBackPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ServiceFeedBackViewModel(settings));
  usePageShown(viewModel, 'ServiceFeedBackPage');
  // The model must be attached before it loads: loadEvaluation takes the dealer id from the login
  // state only when the model has an owner, and otherwise sends the request with a null one.
  useEffect(() => {
    viewModel.attach(viewModel);
    void viewModel.loadEvaluation(settings.arguments);
  }, [viewModel, settings]);
  // The load state governs only the list. The car info and the submit bar are rendered outside
  // PageLoadView, so they do not depend on it.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // canLeave has a side effect: for an open rating it shows the leave dialog and answers false.
  // Call it once per attempt to leave, not while rendering.
  usePopGuard(() => viewModel.canLeave());
  return (
    <DealerPageWidget
      title="服务评价"
      onBack={() => {
        // On false nothing is popped here; the dialog's leave choice pops the page later.
        if (viewModel.canLeave()) void RouteNavigator.pop();
      }}
      body={
        <div style={pageColumnStyle(colors)}>
          <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}>
            <div style={{ height: w(24) }} />
            <ChildServiceFeedBackCarInfo params={viewModel.params} viewModel={viewModel} />
            <div style={{ height: w(20) }} />
            <PageLoadView load={load} onRetry={() => void viewModel.loadEvaluation(settings.arguments)}>
              <ChildServiceFeedBackList viewModel={viewModel} />
            </PageLoadView>
            <div style={{ height: w(20) }} />
          </div>
          <ChildServiceFeedBackSubmit viewModel={viewModel} />
        </div>
      }
    />
  );
}
