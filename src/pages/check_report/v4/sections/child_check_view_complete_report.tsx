import { RightOutline } from 'antd-mobile-icons';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { sp, w } from '../../../../utils/screen_util';
import { type BaseCheckReportChildWidgetProps, openAllFieldPageV4, pageDataOf } from './section_data';

/** "查看完整报告" under the detection sections; none when the template counts no check item. */
export function ChildCheckViewCompleteReport({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  const all = pageDataOf(pageViewModel)?.templateCounts?.allCount ?? null;
  if (all === null || all < 1) return null;
  return (
    // The whole box takes the tap; the button's own click reaches it too.
    <div data-testid="complete-report-box" onClick={() => openAllFieldPageV4(pageViewModel)} style={{ background: cssColor(colors.cardBackground), borderRadius: `0 0 ${w(16)}px ${w(16)}px`, padding: `${w(20)}px ${w(24)}px` }}>
      <button
        type="button"
        style={{ width: '100%', height: w(72), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), border: `0.5px solid ${cssColor(colors.fixedGreyText)}`, borderRadius: w(36), background: 'transparent', color: cssColor(colors.mainText), fontSize: sp(26) }}
      >
        查看完整报告
        <RightOutline />
      </button>
    </div>
  );
}
