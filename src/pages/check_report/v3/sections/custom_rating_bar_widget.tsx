/*
 * Draws a rating as a row of five star pictures, with an optional label before it and an optional
 * legend pushed to the far end. The whole row is announced as one image with the label and the
 * number.
 */
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';

const STARS = [0, 1, 2, 3, 4];

/** Five stars, red up to the rating; the damage legend at the end when asked. */
export function CustomRatingBarWidget({ rating, showTag, label = null }: { rating: number | null; showTag: boolean; label?: string | null }) {
  const colors = useThemeColors();
  // A missing rating counts as 0 and shows five gray stars. A star turns red only when the rating
  // reaches its full position, so 3.5 gives three red stars while the spoken label still says 3.5.
  const value = rating ?? 0;
  return (
    <div role="img" aria-label={`${label ?? ''}${value}星`} style={{ display: 'flex', alignItems: 'center', fontSize: sp(24) }}>
      {label !== null && label !== '' && <span style={{ marginRight: w(10), color: cssColor(colors.mainText) }}>{label}</span>}
      <span style={{ display: 'flex', gap: w(10) }}>
        {STARS.map((i) => (
          <img key={i} data-part="star" src={imagePath(value >= i + 1 ? 'icon_star_red' : 'icon_star_gray')} alt="" style={{ width: w(26), height: w(26) }} />
        ))}
      </span>
      {showTag && (
        <>
          <span style={{ flex: 1 }} />
          <img src={imagePath('icon_damage_tag2_new')} alt="" style={{ width: w(420), height: w(26) }} />
        </>
      )}
    </div>
  );
}
