/*
 * Puts the vehicle summary from the page data into a card with a tinted inner box, leaving the
 * text layout to ConditionOverviewText and its styles to conditionOverviewStyles.
 */
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { w } from '../../../../utils/screen_util';
import { type BaseCheckReportChildWidgetProps, pageDataOf } from './section_data';
import { ConditionOverviewText, conditionOverviewStyles } from './condition_overview_text';

/** The server's condition summary in its card; no text, no card. */
export function ChildCheckReportV4ConditionOverview({ pageViewModel }: BaseCheckReportChildWidgetProps) {
  const colors = useThemeColors();
  // Missing page data and a missing summary both become an empty text, so one check below covers
  // them.
  const text = pageDataOf(pageViewModel)?.vehicleSummary ?? '';
  // Returning null also drops the card's margin and padding, so no blank box is left behind.
  if (text === '') return null;
  const { body, label } = conditionOverviewStyles(colors);
  return (
    <div data-part="condition-overview-card" style={{ margin: `0 ${w(24)}px`, padding: w(16), background: cssColor(colors.cardBackground), borderRadius: w(16) }}>
      <div style={{ padding: w(20), background: cssColor(colors.lightFill), borderRadius: w(12) }}>
        <ConditionOverviewText text={text} bodyStyle={body} labelStyle={label} />
      </div>
    </div>
  );
}
