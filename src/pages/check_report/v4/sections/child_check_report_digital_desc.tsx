/*
 * Draws the insurance-record summary card and the banner that opens the full insurance report. For
 * the card, each overview item passes through digitalValueParts, which pairs the entries of the
 * value with their codes, and the abnormal parts are set in bold and colour. The banner works from
 * the view model's report address alone and has it checked at the tap before handing it to the
 * router. The two components share no state.
 */
import { Fragment } from 'react';
import { JUMP_URL_LINK } from '../../../../common/constants/deep_links';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { RouteNavigator } from '../../../../route/dealer_navigator';
import { linkRefusal, logRefusal } from '../../../../route/link_checker';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { type BaseCheckReportChildWidgetProps, pageDataOf } from './section_data';
import type { OverviewBean } from '../pipeline/check_report_page_data';
import { JustifiedLabel } from './child_check_report_checker_desc';
import { SOURCE_FONT } from '../../../../common/theme/font_families';

/** The entries of a summary value, each marked abnormal when its code begins with "2". */
export function digitalValueParts(item: OverviewBean): Array<{ text: string; abnormal: boolean }> {
  // Commas become the Chinese enumeration mark, which is both what the reader sees and what the
  // split below cuts on. An entry that already contains that mark is therefore cut there too.
  const content = (item.value ?? '').replaceAll(',', '、');
  const codes = item.rawValue ?? '';
  // Empty text or empty codes yield no flags, so the value is treated as normal. Just the first
  // character of a code counts: "1,21" gives false, true.
  const abnormal = content === '' || codes === '' ? [] : codes.split(',').map((code) => code.startsWith('2'));
  // Without an abnormal entry nothing needs its own styling, so the joined text is returned as one
  // part, even when it is empty.
  if (!abnormal.includes(true)) return [{ text: content, abnormal: false }];
  // Entries and codes are matched by position. An entry beyond the last code counts as normal, and
  // codes beyond the last entry are ignored: three entries with "2,1" give abnormal, normal,
  // normal.
  return content.split('、').map((text, i) => ({ text, abnormal: abnormal[i] ?? false }));
}

/** "出险记录综述": the insurance-record summary of a cloud-check report, abnormal entries in orange. */
export function ChildCheckReportDigitalDesc({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const items = pageDataOf(pageViewModel)?.digitalOverviewItems ?? [];
  if (items.length === 0) return null;
  // Shared by the colon and the value. The label below is given the same 1.5 factor, so that all
  // three use a row height of 26 * 1.5 = 39 units and their first lines align.
  const line = { lineHeight: 1.5, fontSize: sp(26), color: cssColor(colors.mainText) } as const;
  // Splitting removed the separators, so one is put back before each part except the first,
  // outside the bold element. Each line is positioned so that it paints over the picture that
  // precedes it; an unpositioned line would lie beneath that picture.
  return (
    <section aria-label="出险记录综述" data-part="digital-desc" style={{ margin: `0 ${w(20)}px`, padding: w(24), borderRadius: `0 0 ${w(16)}px ${w(16)}px`, background: `linear-gradient(to bottom, ${cssColor(colors.reportDigitalDescGradientStart)}, ${cssColor(colors.cardBackground)} ${w(120)}px)` }}>
      <h3 style={{ margin: 0, fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>出险记录综述</h3>
      <div style={{ position: 'relative', padding: `${w(16)}px 0` }}>
        <img src={imagePath('icon_kvn_report')} alt="" style={{ position: 'absolute', right: 0, bottom: 0, width: w(200), height: w(200), pointerEvents: 'none' }} />
        {items.map((item, i) => (
          <div key={i} data-part="digital-desc-line" style={{ position: 'relative', display: 'flex', alignItems: 'flex-start', marginTop: i > 0 ? w(12) : 0 }}>
            <JustifiedLabel label={item.name ?? ''} lineHeight={1.5} color={colors.mainText} />
            <span style={line}>：</span>
            <span style={{ ...line, flex: 1, fontWeight: 500 }}>
              {digitalValueParts(item).map((part, j) => (
                <Fragment key={j}>
                  {j > 0 && '、'}
                  {part.abnormal ? <strong style={{ color: cssColor(colors.errorText), fontWeight: 700 }}>{part.text}</strong> : part.text}
                </Fragment>
              ))}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Above the embedded insurance report: opens it whole in the host's web page. */
export function ChildCheckReportV4DigitalWebHeader({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const url = pageViewModel.digitalReportUrl;
  const onTap = () => {
    // An empty address ends the tap silently, whereas a refused one is logged.
    if (url === '') return;
    // A null refusal means the address may be opened. The check must stay ahead of the push, as
    // nothing later in this handler stops a refused address.
    const refusal = linkRefusal(url);
    if (refusal !== null) {
      logRefusal(url, refusal);
      return;
    }
    // The address goes under both argument names. A failed push ends as a console warning rather
    // than an unhandled rejection.
    RouteNavigator.push(JUMP_URL_LINK, { withContainer: true, arguments: { infos: url, url, title: '出险报告', isFromInsurance: 1 } }).catch((error: unknown) => console.warn('insurance report not opened', error));
  };
  // The width gives up 40 units to make room for the side margins of 20 each. Hidden overflow
  // trims the right-hand picture: it starts at 10 and is 120 high, so about 30 units fall below
  // the 100-unit banner.
  return (
    <button
      type="button"
      data-part="digital-web-header"
      onClick={onTap}
      style={{ position: 'relative', display: 'block', width: `calc(100% - ${w(40)}px)`, height: w(100), margin: `${w(20)}px ${w(20)}px 0`, padding: 0, overflow: 'hidden', textAlign: 'left', borderRadius: `${w(16)}px ${w(16)}px 0 0`, border: `1px solid ${cssColor(colors.reportBannerEdge)}`, borderBottom: 0, background: `linear-gradient(to bottom, ${cssColor(colors.reportBannerDeepBlue)} 60%, ${cssColor(colors.brand)})` }}
    >
      <img src={imagePath('bg_report_all_count')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <span style={{ position: 'absolute', top: w(24), left: w(24), display: 'flex', alignItems: 'center', gap: w(8), color: cssColor(colors.whiteText) }}>
        <span style={{ fontWeight: 700, fontFamily: SOURCE_FONT, fontSize: sp(32) }}>出险报告</span>
        <img src={imagePath('icon_digital_web_view_report')} alt="" style={{ marginLeft: w(8), width: w(28), height: w(28) }} />
        <span style={{ fontWeight: 500, fontSize: sp(24) }}>查看详细报告</span>
      </span>
      <img src={imagePath('icon_digital_insurance')} alt="" style={{ position: 'absolute', right: w(20), top: w(10), width: w(120), height: w(120), objectFit: 'cover' }} />
    </button>
  );
}
