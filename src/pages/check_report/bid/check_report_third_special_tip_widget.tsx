/*
 * Draws a notice that the inspection report came from the car source, with the car's real city and
 * a button to that report. The tipStyle number picks the look: the heading tells three cases
 * apart, while the panel and text colours only ask whether it is the v4 style. A tap hands the
 * link to openCarSourceReport, which checks it before routing to the host's web page.
 */
import type { CSSProperties } from 'react';
import { JUMP_URL_LINK } from '../../../common/constants/deep_links';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { linkRefusal, logRefusal } from '../../../route/link_checker';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';

/** The v4 report's look of the tip; the earlier-generation report uses `THIRD_TIP_STYLE_V3`. */
export const THIRD_TIP_STYLE_V4 = 2;
/**
 * A value that matches neither style constant still renders the tip: it gets no heading and takes
 * the same panel as this style.
 */
export const THIRD_TIP_STYLE_V3 = 1;
/** "reportSource" of a report the car source supplied itself. */
export const CAR_SOURCE_REPORT = 3;

const NOTICE = '此车源检测报告由车源方自主提供，车况以第三方检测报告为准，车辆不支持提请差异。';

/** The car source's own report opens in the host's web page; an empty or unsafe link opens nothing. */
function openCarSourceReport(reportUrl: string): void {
  // An empty link ends quietly here, before the link check, so no refusal is logged for it.
  if (reportUrl === '') return;
  // Null means there is no objection to the link. Anything else is the reason, which is logged,
  // and the function returns before the push; the check has to stay ahead of the navigation.
  const refusal = linkRefusal(reportUrl);
  if (refusal !== null) {
    logRefusal(reportUrl, refusal);
    return;
  }
  // The click handler does not wait for the push, so the catch is what keeps a failed navigation
  // from becoming an unhandled rejection. The same link is passed under both argument names.
  RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { url: reportUrl, infos: reportUrl } }).catch(reportUncaughtError);
}

interface CheckReportThirdSpecialTipWidgetProps {
  /**
   * May be empty; the button is drawn all the same and a tap then does nothing.
   */
  readonly reportUrl: string;
  /**
   * Printed as given after the label, so an empty name leaves the label alone.
   */
  readonly realCityName: string;
  readonly tipStyle: number;
}

/**
 * Style 2 gives an orange heading with an icon, style 1 a white one without. Any other number,
 * such as 0, returns null and takes no room in the layout.
 */
function Heading({ tipStyle }: { tipStyle: number }) {
  const colors = useThemeColors();
  if (tipStyle === THIRD_TIP_STYLE_V4) {
    return (
      <h3 style={{ display: 'flex', alignItems: 'center', gap: w(8), margin: 0, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.orangeText) }}>
        <img src={imagePath('icon_check_report_third_tip_v4')} alt="" style={{ width: w(36), height: w(36) }} />
        车源特别提示
      </h3>
    );
  }
  if (tipStyle === THIRD_TIP_STYLE_V3) return <h3 style={{ margin: 0, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.whiteText) }}>车源特别提示</h3>;
  return null;
}

/** "车源特别提示": the report was supplied by the car source; names the car's real city and links to that report. */
export function CheckReportThirdSpecialTipWidget({ reportUrl, realCityName, tipStyle }: CheckReportThirdSpecialTipWidgetProps) {
  const colors = useThemeColors();
  // Decides the panel, its background colour and the notice's text colour together. Keep them on
  // the same flag, or the white text of the older look could land on the v4 background.
  const v4 = tipStyle === THIRD_TIP_STYLE_V4;
  // The v4 panel brings its own outer margins, while the other has rounded corners, a minimum
  // height and no margin, leaving its spacing to the parent.
  const panel: CSSProperties = v4
    ? { margin: `0 ${w(24)}px ${w(20)}px`, backgroundImage: `url(${imagePath('bg_check_report_third_v4')})` }
    : { borderRadius: w(24), backgroundImage: `url(${imagePath('bg_check_report_third')})`, minHeight: w(260) };
  return (
    <section
      data-part="third-special-tip"
      aria-label="车源特别提示"
      style={{ ...panel, position: 'relative', boxSizing: 'border-box', padding: `${w(20)}px ${w(24)}px ${w(24)}px`, backgroundSize: '100% 100%', backgroundColor: cssColor(v4 ? colors.reportThirdTipBackground : colors.orangeText) }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: w(4), fontSize: sp(22), color: cssColor(colors.whiteText) }}>
        <img src={imagePath('icon_loaction_white')} alt="" style={{ width: w(24), height: w(24) }} />
        {`车辆真实所在城市:${realCityName}`}
      </div>
      <Heading tipStyle={tipStyle} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(12) }}>
        <p style={{ flex: 1, margin: 0, lineHeight: 1.4, fontSize: sp(24), color: v4 ? cssColor(colors.mainText) : cssColor(colors.whiteText) }}>{NOTICE}</p>
        <button
          type="button"
          onClick={() => openCarSourceReport(reportUrl)}
          style={{ flex: 'none', width: w(144), height: w(56), border: 0, padding: 0, fontSize: sp(24), color: cssColor(colors.whiteText), backgroundImage: `url(${imagePath('bid_price_bg')})`, backgroundSize: '100% 100%', backgroundColor: 'transparent' }}
        >
          查看报告
        </button>
      </div>
    </section>
  );
}
