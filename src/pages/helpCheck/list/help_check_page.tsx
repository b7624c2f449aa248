// "代验车报告": the help-check report of a won car, with the contact to its inspector.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../base/dealer_page_widget';
import { PageLoadView } from '../../../base/page_load_view';
import type { RouteSettings } from '../../../base/route_settings';
import { useViewModel } from '../../../base/use_view_model';
import type { HelpCheckListResult } from '../../../bean/result/help_check_list_result';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { CommonDataEmptyWidget } from '../../../common/widget/common_list_items';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { HelpCheckModel, REPORT_SHOWN } from '../model/help_check_view_model';
import { CarPartInfoWidget } from './car_part_info_widget';
import { HelpCheckCarInfoWidget } from './help_check_car_info_widget';
import { pageColumnStyle, SCROLL_FILL } from '../../../common/theme/shared_styles';
import { AppUtil } from '../../../common/app_util';

/**
 * contactStatus values. 1 shows the bar with a disabled button, 2 hides the bar as null does, and
 * others such as 0 or 3 show the enabled button.
 */
const CONTACTED = 1;
const NO_CONTACT = 2;

function ContactBar({ status, model }: { status: number; model: HelpCheckModel }) {
  const colors = useThemeColors();
  const contacted = status === CONTACTED;
  // The inset is added to the height and to the bottom padding alike. With border-box sizing the
  // button therefore keeps w(136) less twice w(20), however large the inset is; adding it to one
  // of the two would stretch or squeeze the button.
  const inset = AppUtil.instance.bottomInset(0);
  return (
    <div style={{ flexShrink: 0, height: w(136) + inset, boxSizing: 'border-box', padding: `${w(20)}px ${w(30)}px ${w(20) + inset}px`, background: cssColor(colors.cardBackground), boxShadow: `0 -${w(10)}px ${w(20)}px ${w(2)}px ${cssColor(colors.blackAlpha12)}` }}>
      <button
        type="button"
        disabled={contacted}
        onClick={() => model.contactInspector()}
        style={{ width: '100%', height: '100%', border: 'none', borderRadius: w(8), background: cssColor(contacted ? colors.weakText : colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32) }}
      >
        {contacted ? '已联系检测师' : '有疑问，我要联系检测师'}
      </button>
    </div>
  );
}

/**
 * The contact bar stands outside the scrolling box, so it does not scroll away with the report.
 */
function Report({ data, model }: { data: HelpCheckListResult; model: HelpCheckModel }) {
  const colors = useThemeColors();
  // 0 is a real status that shows the bar, so the check below compares with null; a truthiness
  // test would hide the button from a dealer who may still ask.
  const contactStatus = data.contactStatus;
  return (
    <div style={pageColumnStyle(colors)}>
      <div style={SCROLL_FILL}>
        <h2 style={{ margin: `${w(56)}px 0 ${w(28)}px ${w(50)}px`, fontSize: sp(40), fontWeight: 600, color: cssColor(colors.mainText) }}>报告总览</h2>
        <HelpCheckCarInfoWidget licenseNum={data.licenseNum ?? ''} overview={data.overview} model={model} />
        <CarPartInfoWidget data={data} />
      </div>
      {contactStatus !== null && contactStatus !== NO_CONTACT && <ContactBar status={contactStatus} model={model} />}
    </div>
  );
}

/** The page of route "help_check". */
export function HelpCheckPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const model = useViewModel(() => new HelpCheckModel(settings));
  // Loading starts after mount and not during render. bind ignores repeated calls on the same
  // model, so an effect that runs twice still sends one request, while a new model gets its own
  // load.
  useEffect(() => model.bind(), [model]);
  const data = useAtomValue(model.dataProvider);
  // Read from its own provider and not from data.helpReportStatus: a successful contact sets this
  // one to 0 and leaves data as it was, and that switches the page to the waiting text.
  const reportStatus = useAtomValue(model.reportStatusProvider);
  const load = useAtomValue(model.pageLoadProvider);
  let body;
  // Null data must be tested first. The status starts at 0 and stays there after an answer without
  // a report, so the other order would claim that the inspector had been contacted.
  if (data === null) body = <CommonDataEmptyWidget content="暂无数据" />;
  else if (reportStatus !== REPORT_SHOWN) body = <CommonDataEmptyWidget content="已联系检测师，待检测师重新上传报告" />;
  else body = <Report data={data} model={model} />;
  return (
    <DealerPageWidget
      title="代验车报告"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      body={
        <PageLoadView load={load} onRetry={() => model.reload()}>
          {body}
        </PageLoadView>
      }
    />
  );
}
