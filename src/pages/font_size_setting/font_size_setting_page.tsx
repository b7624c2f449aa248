// "字体大小": the dealer picks one of three text sizes; the app's font-size
// provider keeps the choice and every page that follows it re-lays out at once.

import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { rootStore } from '../../common/store';
import { useThemeColors } from '../../common/theme/app_theme';
import { FontSizeEnum } from '../../common/theme/font_size';
import { kvnFontSize, kvnFontSizeProvider } from '../../common/theme/kvn_font_size_provider';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';

/**
 * Order and labels of the buttons. A tap passes the size's own index and not the position in this
 * list, so the entries can be reordered without changing what is stored.
 */
const CHOICES: readonly [FontSizeEnum, string][] = [
  [FontSizeEnum.small, '小'],
  [FontSizeEnum.mid, '标准'],
  [FontSizeEnum.big, '大'],
];

/** The page of route "font_size_setting_page". */
export function FontSizeSettingPage() {
  // The w and sp calls below give plain numbers while rendering, so a changed scale can reach the
  // page only through a new render.
  useDesignScale();
  const colors = useThemeColors();
  // The page keeps no state of its own: a tap goes to the provider's setFontSize, and this
  // subscription brings the new size back to the preview and the buttons.
  const current = useAtomValue(kvnFontSize);
  // Scales the preview by the current choice: a factor of 1.5 would make text(32) one and a half
  // times sp(32). The buttons do not use it; each takes the factor of the size it stands for, so
  // the three labels show their sizes side by side whichever one is chosen.
  const text = (size: number) => sp(size) * current.factor;
  // The body scrolls by itself, so a preview that grows with the largest size cannot push the
  // buttons out of reach. Only the sample texts and the button labels follow a font factor;
  // margins and paddings go through w and stay the same for all three choices.
  return (
    <DealerPageWidget
      title="字体大小"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <section
            aria-label="预览"
            data-part="font-preview"
            style={{ margin: `${w(24)}px`, padding: w(30), borderRadius: w(16), background: cssColor(colors.cardBackground), color: cssColor(colors.mainText) }}
          >
            <p data-part="font-preview-title" style={{ margin: 0, fontSize: text(32), fontWeight: 600 }}>
              2021款 宝马3系 325Li M运动套装
            </p>
            <p style={{ margin: `${w(12)}px 0 0`, fontSize: text(26), color: cssColor(colors.secondaryText) }}>上海 | 3.2万公里 | 2021年</p>
            <p style={{ margin: `${w(12)}px 0 0`, fontSize: text(26) }}>点选下方的字号,可设置字体大小</p>
          </section>
          <div
            role="radiogroup"
            aria-label="字体大小"
            style={{ margin: `0 ${w(24)}px`, padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground), display: 'flex', gap: w(20) }}
          >
            {CHOICES.map(([size, label]) => {
              // Compared by identity, which works as long as the atom holds one of the
              // FontSizeEnum objects themselves; an equal copy would leave no button marked. The
              // result drives the checked state for screen readers as well as the border and text
              // colour.
              const chosen = size === current;
              return (
                <button
                  key={size.name}
                  type="button"
                  role="radio"
                  aria-checked={chosen}
                  onClick={() => rootStore.get(kvnFontSizeProvider).setFontSize(size.index)}
                  style={{
                    flex: 1,
                    height: w(80),
                    borderRadius: w(12),
                    border: `1px solid ${chosen ? cssColor(colors.brand) : cssColor(colors.border)}`,
                    background: 'none',
                    color: chosen ? cssColor(colors.brand) : cssColor(colors.mainText),
                    fontSize: sp(28) * size.factor,
                  }}
                >
                  {label}
                </button>
              );
            })}
          </div>
        </div>
      }
    />
  );
}
