import { cssColor } from '../common/theme/theme_colors';
import { isDarkTheme, useThemeColors } from '../common/theme/app_theme';
import { imagePath } from '../utils/image_path';
import type { PictureName } from '../utils/picture_names';
import { sp, useDesignScale, w } from '../utils/screen_util';
import { useAtomValue } from 'jotai';

/** A picture that hides itself when the packaged image is missing. */
function AssetImage({ src, width, height }: { src: string; width: number; height: number }) {
  return (
    <img
      src={src}
      alt=""
      width={width}
      height={height}
      // A picture dragged would take the pointer from a swipe over it.
      draggable={false}
      style={{ objectFit: 'contain' }}
      onError={(e) => {
        e.currentTarget.style.visibility = 'hidden';
      }}
    />
  );
}

interface EmptyTipProps {
  text: string;
  image: PictureName;
  onTap?: () => void;
}

/** The tappable empty-list tip: a picture over a line of text. */
export function EmptyTip({ text, image, onTap }: EmptyTipProps) {
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(40), cursor: onTap ? 'pointer' : undefined }}
    >
      <AssetImage src={imagePath(image)} width={w(184)} height={w(184)} />
      <div style={{ height: w(24) }} />
      <span style={{ fontSize: sp(56), color: cssColor(colors.secondaryText) }}>{text}</span>
    </div>
  );
}

/** The centred "no sales yet" view. */
export function EmptySoldView() {
  useDesignScale();
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(76) }}>
      <AssetImage src={imagePath('icon_common_data_empty')} width={w(450)} height={w(424)} />
      <div style={{ height: w(40) }} />
      <span style={{ fontSize: sp(56), color: cssColor(colors.secondaryText) }}>暂无成交记录</span>
    </div>
  );
}

/** The full-width loading view with the car animation and a message. */
export function CarLoadingWidget({ message }: { message: string }) {
  useDesignScale();
  const colors = useThemeColors();
  const dark = useAtomValue(isDarkTheme);
  return (
    <div role="status" style={{ width: '100%', background: cssColor(colors.pageBackground), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: w(200) }} />
      <AssetImage src={dark ? imagePath('car_loading_dark') : imagePath('car_loading')} width={w(600)} height={w(600)} />
      <div style={{ height: w(80) }} />
      <span style={{ fontSize: sp(56), color: cssColor(colors.secondaryText) }}>{message}</span>
    </div>
  );
}
