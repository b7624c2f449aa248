/*
 * Shows how many inspection items were checked, passed and found abnormal, with a button to the
 * complete report. The counts come from two records in the page data, one for the template and one
 * for the damage found, which abstractCounts reduces to three numbers. When it returns null the
 * whole card is left out, button included.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { DetectCheckCountBean } from '../../../../bean/params/check_report/check_report_config_template';
import type { PictureName } from '../../../../utils/picture_names';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import { type BaseCheckReportChildWidgetProps, openAllFieldPageV4, pageDataOf } from './section_data';
import { SOURCE_FONT } from '../../../../common/theme/font_families';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';

/** Checked, passed and abnormal items; none when the template counts no check item. */
export function abstractCounts(template: DetectCheckCountBean | null, abnormal: DetectCheckCountBean | null): { all: number; passed: number; abnormal: number } | null {
  const all = template?.allCount ?? null;
  // A missing template and a total of 0 end the same way, so the card never claims that 0 items
  // were checked.
  if (all === null || all < 1) return null;
  // The abnormal total is the sum of four areas, and a missing area or record counts as 0. With
  // 200 items, framework 1, chassis null, appearance 3 and inside 2, abnormal is 6 and passed is
  // 194.
  const bad = (abnormal?.frameworkCount ?? 0) + (abnormal?.chassisCount ?? 0) + (abnormal?.appearanceCount ?? 0) + (abnormal?.insideCount ?? 0);
  return { all, passed: all - bad, abnormal: bad };
}

/**
 * The icon has an empty alternative text because the text beside it already says what it stands
 * for.
 */
function Entry({ icon, text }: { icon: PictureName; text: string }) {
  const colors = useThemeColors();
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(8), color: cssColor(colors.whiteText), fontSize: sp(24) }}>
      <img src={imagePath(icon)} alt="" style={{ width: w(32), height: w(32) }} />
      {text}
    </span>
  );
}

/** The banner card heading the inspection part: checked, passed and abnormal items, and the way to the complete report. */
export function ChildCheckReportV4AccidentAbstract({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  // Page data may be absent; both records then become null and the card does not show.
  const page = pageDataOf(pageViewModel);
  const counts = abstractCounts(page?.templateCounts ?? null, page?.damageCounts ?? null);
  // Has to follow useThemeColors, since an early return above a hook would change the hook order
  // between renders.
  if (counts === null) return null;
  // The box is positioned and has a fixed height, because the picture, title, button and count row
  // are all placed absolutely inside it. Corners are rounded at the top only and the bottom border
  // is dropped, so the lower edge ends flat. The picture comes first in the markup and therefore
  // lies under the rest.
  return (
    <div
      data-part="accident-abstract"
      style={{
        position: 'relative',
        height: w(160),
        margin: `0 ${w(15)}px`,
        borderRadius: `${w(16)}px ${w(16)}px 0 0`,
        border: `${w(2)}px solid ${cssColor(colors.reportBannerEdge)}`,
        borderBottom: 0,
        background: `linear-gradient(to bottom, ${cssColor(colors.reportBannerDeepBlue)} 60%, ${cssColor(colors.brand)} 100%)`,
        overflow: 'hidden',
      }}
    >
      <img src={imagePath('bg_report_all_count')} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <span style={{ position: 'absolute', left: w(24), top: w(16), color: cssColor(colors.whiteText), fontWeight: 700, fontFamily: SOURCE_FONT, fontSize: sp(30) }}>Velmora检测报告</span>
      <button
        type="button"
        onClick={() => openAllFieldPageV4(pageViewModel)}
        style={{ position: 'absolute', right: w(20), top: w(14), display: 'inline-flex', alignItems: 'center', color: cssColor(colors.whiteText), fontSize: sp(22), background: 'transparent', border: '0.5px solid rgba(255,255,255,0.5)', borderRadius: w(20), padding: `${w(4)}px ${w(14)}px` }}
      >
        查看完整报告
        <RightOutline />
      </button>
      <div style={{ position: 'absolute', left: w(16), right: w(16), bottom: w(12), height: w(60), display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', background: 'rgba(255,255,255,0.3)', borderRadius: w(12) }}>
        <Entry icon="icon_check_count_all" text={`${counts.all}项检查项`} />
        <Entry icon="icon_check_count_pass" text={`${counts.passed}项检测通过`} />
        <Entry icon="icon_check_count_bad" text={`${counts.abnormal}项异常`} />
      </div>
    </div>
  );
}
