import { useAtomValue, type Atom } from 'jotai';
import { useEffect, useState } from 'react';
import { rootStore } from '../../../common/store';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { sp, w } from '../../../utils/screen_util';
import { myPriceViewModelProvider } from '../my_price_providers';

/** The list view model's notice state, as the confirm-price notice reads it. */
export interface ConfirmPriceNoticeSource {
  /** 1 while the notice should show, 0 when it should go; null counts as 0. */
  readonly myConformPriceNotifyAlphaProvider: Atom<number | null>;
  /** The notice is on screen; written through `setNotifyShow`. */
  readonly myConformPriceNotifyShowProvider: Atom<boolean | null>;
  readonly myConformPriceNotifyContentProvider: Atom<string | null>;
  setNotifyShow(show: boolean): void;
}

const FADE_MS = 500;

/** The notice itself, mounted while it is shown: a tap while it is showing reloads the selected list. */
function MyPriceConfirmPricePop({ source }: { source: ConfirmPriceNoticeSource }) {
  const colors = useThemeColors();
  // Read once when the notice is built: a second message while it shows keeps the first text.
  const [text] = useState(() => rootStore.get(source.myConformPriceNotifyContentProvider) ?? '');
  const onTap = () => {
    if ((rootStore.get(source.myConformPriceNotifyAlphaProvider) ?? 0) > 0) rootStore.get(myPriceViewModelProvider)?.setForceRefresh(Date.now());
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          pointerEvents: 'auto',
          border: 'none',
          borderRadius: w(40),
          padding: `${w(12)}px ${w(32)}px`,
          // The blue tint lies on the app's dark message ground: white on the tint alone cannot be read on the light page.
          backgroundColor: cssColor(colors.tooltipBackground),
          backgroundImage: `linear-gradient(${cssColor(colors.brandTint10)}, ${cssColor(colors.brandTint10)})`,
          color: cssColor(colors.whiteText),
          fontSize: sp(26),
        }}
      >
        {text}
      </button>
    </div>
  );
}

/** The frame over a list page's content: the notice fades and slides in and out with the opacity. */
export function MyPriceConfirmPricePopWidget({ source }: { source: ConfirmPriceNoticeSource }) {
  const alpha = useAtomValue(source.myConformPriceNotifyAlphaProvider) ?? 0;
  const show = useAtomValue(source.myConformPriceNotifyShowProvider) ?? false;
  useEffect(() => {
    if (alpha > 0) source.setNotifyShow(true);
  }, [alpha, source]);
  return (
    <div
      data-testid="confirm-price-notice"
      onTransitionEnd={(event) => {
        if (event.propertyName === 'opacity' && alpha === 0) source.setNotifyShow(false);
      }}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 10,
        // Only the pill takes taps: the band beside and above it is the list's.
        pointerEvents: 'none',
        opacity: alpha,
        paddingTop: alpha !== 0 ? w(50) : 0,
        transition: `opacity ${FADE_MS}ms, padding-top ${FADE_MS}ms`,
      }}
    >
      {show && <MyPriceConfirmPricePop source={source} />}
    </div>
  );
}
