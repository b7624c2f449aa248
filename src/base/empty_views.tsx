import { isDarkTheme } from '../common/theme/app_theme';
import { imagePath } from '../utils/image_path';
import type { PictureName } from '../utils/picture_names';
import { useDesignScale, w } from '../utils/screen_util';
import { useAtomValue } from 'jotai';
import styles from './empty_views.module.css';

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
      className={styles.picture}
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
  return (
    <div role={onTap ? 'button' : undefined} tabIndex={onTap ? 0 : undefined} onClick={onTap} className={onTap ? styles.tappableTip : styles.tip}>
      <AssetImage src={imagePath(image)} width={w(184)} height={w(184)} />
      <div className={styles.tipGap} />
      <span className={styles.text}>{text}</span>
    </div>
  );
}

/** The centred "no sales yet" view. */
export function EmptySoldView() {
  useDesignScale();
  return (
    <div className={styles.sold}>
      <AssetImage src={imagePath('icon_common_data_empty')} width={w(450)} height={w(424)} />
      <div className={styles.soldGap} />
      <span className={styles.text}>暂无成交记录</span>
    </div>
  );
}

/** The full-width loading view with the car animation and a message. */
export function CarLoadingWidget({ message }: { message: string }) {
  useDesignScale();
  const dark = useAtomValue(isDarkTheme);
  return (
    <div role="status" className={styles.loading}>
      <div className={styles.loadingTop} />
      <AssetImage src={dark ? imagePath('car_loading_dark') : imagePath('car_loading')} width={w(600)} height={w(600)} />
      <div className={styles.loadingGap} />
      <span className={styles.text}>{message}</span>
    </div>
  );
}
