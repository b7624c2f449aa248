// "个性化推荐": one switch for recommendations by the dealer's habits.

import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { SettingRow } from '../../widgets/setting_rows';
import { PersonalizedRecommendationViewModel } from './personalized_recommendation_view_model';

/** A focusable switch; it waits for the stored state before it takes taps. */
function ToggleSwitch({ label, on, onChange }: { label: string; on: boolean | null; onChange: (on: boolean) => void }) {
  // The colours come from the theme on each render; the track uses the brand colour when on and
  // the weak text colour when off or not yet known.
  const colors = useThemeColors();
  // Null counts as off here, so an unread switch is drawn unchecked while it is disabled. A tap
  // reports the opposite of what is drawn: with checked true, onChange gets false.
  const checked = on === true;
  return (
    <button
      type="button"
      role="switch"
      aria-label={label}
      aria-checked={checked}
      disabled={on === null}
      onClick={() => onChange(!checked)}
      style={{ width: w(96), height: w(56), borderRadius: w(28), border: 'none', padding: w(4), background: cssColor(checked ? colors.brand : colors.weakText), display: 'flex', justifyContent: checked ? 'flex-end' : 'flex-start' }}
    >
      <span style={{ width: w(48), height: w(48), borderRadius: '50%', background: cssColor(colors.fixedWhite) }} />
    </button>
  );
}

/** The page of route "personalized_recommendation_page". */
export function PersonalizedRecommendationPage() {
  useDesignScale();
  const colors = useThemeColors();
  // Building the model already starts the read of the stored state, so this page needs no effect
  // to start it.
  const viewModel = useViewModel(() => new PersonalizedRecommendationViewModel());
  // The drawn state follows this value alone, not the tap. After a tap on a switch that is on,
  // setSwitch(false) runs and the thumb stays on the right until the host has answered; a second
  // tap before that asks for false again instead of undoing the first.
  const on = useAtomValue(viewModel.switchProvider);
  return (
    <DealerPageWidget
      title="个性化推荐"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, background: cssColor(colors.pageBackground), paddingTop: w(20) }}>
          <SettingRow
            title="个性化推荐"
            trailing={<ToggleSwitch label="个性化推荐" on={on} onChange={(checked) => viewModel.setSwitch(checked)} />}
          />
          <p style={{ margin: 0, padding: `${w(16)}px ${w(30)}px`, fontSize: sp(24), color: cssColor(colors.secondaryText) }}>
            开启后,将根据您的浏览和出价记录为您推荐车源
          </p>
        </div>
      }
    />
  );
}
