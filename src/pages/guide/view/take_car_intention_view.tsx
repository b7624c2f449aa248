/*
 * Shows the intention step as a gradient-framed card of option chips, three to a row under each
 * category heading. Groups come from the view model's provider, and a tap goes back to the model
 * as a pair of positions, group and option. The model publishes a new group list after a toggle,
 * which redraws the chips with their new state.
 */
import { useAtomValue } from 'jotai';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor, type ThemeColors } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import type { GuideTabbarModel } from '../viewModel/guide_tabbar_view_model';

/** The guide's blue gradient of its filled buttons and the intention card's frame. */
export function guideGradient(colors: ThemeColors): string {
  // Runs left to right from the brand colour to the theme's end colour, so it follows the theme
  // passed in.
  return `linear-gradient(90deg, ${cssColor(colors.brand)}, ${cssColor(colors.guideGradientEnd)})`;
}

/**
 * Before the configuration arrives, or after it failed, the list is empty and nothing is drawn. A
 * category without options still shows its heading.
 */
function Groups({ model }: { model: GuideTabbarModel }) {
  const colors = useThemeColors();
  // This subscription is what redraws the chips: isOptionSelected below is an ordinary read of the
  // model and triggers no render by itself.
  const groups = useAtomValue(model.intentionGroupsProvider);
  const gap = w(16);
  return (
    <>
      {groups.map((group, g) => (
        <section key={g} aria-label={group.categoryName} style={{ marginTop: g === 0 ? 0 : w(40) }}>
          <h3 style={{ margin: 0, fontSize: sp(32), fontWeight: 600, color: cssColor(colors.mainText) }}>{group.categoryName}</h3>
          <div style={{ height: w(24) }} />
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap }}>
            {group.options.map((option, o) => {
              // Positions identify a chip, so g = 0 and o = 1 mean the second option of the first
              // category. Names and codes may be empty texts and could not serve as unique keys.
              const on = model.isOptionSelected(g, o);
              return (
                <button
                  key={o}
                  type="button"
                  aria-pressed={on}
                  onClick={() => model.toggleOption(g, o)}
                  style={{
                    height: w(60),
                    borderRadius: w(8),
                    border: `${w(2)}px solid ${on ? cssColor(colors.brand) : cssColor(colors.divider)}`,
                    background: cssColor(colors.cardBackground),
                    color: cssColor(colors.mainText),
                    fontSize: sp(23),
                    fontWeight: on ? 700 : 500,
                    padding: `0 ${w(6)}px`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    overflow: 'hidden',
                    lineHeight: 1.2,
                  }}
                >
                  {/* A button lays itself out as its own block, so the two-line cut lives on the text inside it. */}
                  <span style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{option.name}</span>
                </button>
              );
            })}
          </div>
        </section>
      ))}
    </>
  );
}

/** The last step: the server's questions, each option a chip the dealer toggles. */
export function TakeCarIntentionView({ model }: { model: GuideTabbarModel }) {
  // The frame is the gradient background showing through 2 units of padding. The inner radius of
  // 14 is the outer 16 less those 2, which keeps the border even around the corners; change the
  // three numbers together.
  const colors = useThemeColors();
  return (
    <div data-part="take-car-intention" style={{ padding: w(2), borderRadius: w(16), background: guideGradient(colors) }}>
      <div style={{ borderRadius: w(14), background: cssColor(colors.cardBackground), padding: w(30) }}>
        <Groups model={model} />
      </div>
    </div>
  );
}
