/*
 * Builds the activity dialog and puts it on the dialog layer. showCustomActivityDialog mounts the
 * widget under a tag, and the widget passes the same tag to its dismissal hook, so both buttons
 * close this dialog. The texts and picture form one column, which is placed differently depending
 * on whether a phrase is highlighted. The picture loads by itself and does not hold back the texts
 * or buttons.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { assetImagePath, imagePath } from '../../utils/image_path';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../overlay_root';
import { HighlightedText, splitHighlight, useDialogDismissal } from './custom_dialog_widget';
import { CUSTOM_ACTIVITY_DIALOG_TAG, type CustomActivityDialogWidgetProps } from './custom_activity_dialog_port';
import styles from './custom_activity_dialog_widget.module.css';


/** The picture keeps the last one that loaded while a new one loads; the placeholder stands in until one has. */
function ActivityPicture({ url }: { url: string }) {
  // Holds the last url that finished loading, not the one requested; null means none has yet.
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    // An empty url starts no load and leaves the shown picture as it is.
    if (url === '') return;
    // Belongs to this run of the effect. If the url changes from A to B and A finishes late, A's
    // flag is already false, so it cannot replace B.
    let current = true;
    const probe = new Image();
    // Set before src so that the load cannot finish unheard. There is no error handler: a url that
    // fails leaves the previous picture or the placeholder standing.
    probe.onload = () => {
      if (current) setShown(url);
    };
    probe.src = url;
    return () => {
      current = false;
    };
  }, [url]);
  if (shown === null) return <img data-part="picture-placeholder" src={imagePath('bg_placeholder_default')} alt="" className={styles.picture} />;
  return <img data-part="picture" src={shown} alt="" className={styles.picture} />;
}

/** The promotion dialog after a bid that won a lottery chance: "知道了" or "试试手气". */
export function CustomActivityDialogWidget({ content, imageUrl, subTitle, confirmBlock, highlightContent, title }: CustomActivityDialogWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const { dismiss } = useDialogDismissal(CUSTOM_ACTIVITY_DIALOG_TAG, false);
  const hasTitle = title !== '';
  // Follows the url, not the load, so the buttons do not change size when the picture arrives.
  // Both layouts share the same total width: 168 + 288 = 228 + 228 = 456.
  const hasPicture = imageUrl !== '';
  const messageStyle: CSSProperties = {
    fontSize: sp(hasTitle ? 36 : 32),
    color: cssColor(hasTitle ? colors.mainText : colors.secondaryText),
  };
  // Null selects the plain text branch, both here in the column and for the scroll wrapper below.
  const highlighted = highlightContent !== '' ? splitHighlight(content, highlightContent) : null;
  const column = (
    <div className={styles.column}>
      {subTitle !== '' && <div className={styles.subTitle}>{subTitle}</div>}
      {highlighted !== null ? (
        <HighlightedText parts={highlighted} className={styles.message} style={messageStyle} phraseStyle={{ color: cssColor(colors.orangeText), fontWeight: 700 }} onPhraseTap={null} />
      ) : (
        <div data-part="body-text" className={styles.plainMessage} style={messageStyle}>
          {content}
        </div>
      )}
      <div className={styles.gap} />
      <ActivityPicture url={imageUrl} />
    </div>
  );
  // Only the plain column gets the scroll container; a highlighted one sits directly in the card.
  // Without a title, the content serves as the dialog's accessible name.
  return (
    <div role="dialog" aria-modal="true" aria-label={hasTitle ? title : content} data-part="card" className={styles.card}>
      {hasTitle && <div className={styles.title}>{title}</div>}
      {highlighted === null ? (
        <div data-part="scroll" className={styles.scroll}>
          {column}
        </div>
      ) : (
        column
      )}
      <div data-part="buttons" className={styles.buttons} style={{ marginTop: w(hasPicture ? 30 : 48) }}>
        <button type="button" onClick={dismiss} className={styles.dismiss} style={{ width: w(hasPicture ? 168 : 228) }}>
          知道了
        </button>
        <button
          type="button"
          onClick={() => {
            // Closing comes before the callback, so whatever confirmBlock opens does not start
            // with this dialog's dismissal still to come. A null callback makes the button only
            // close.
            dismiss();
            confirmBlock?.();
          }}
          className={styles.tryLuck}
          style={{
            width: w(hasPicture ? 288 : 228),
            background: `url("${assetImagePath('bid_price_bg')}") center / 100% 100% no-repeat, ${cssColor(colors.brand)}`,
          }}
        >
          试试手气
        </button>
      </div>
    </div>
  );
}

/** The dialog on the dialog layer, centred, not closed by a mask tap. */
export function showCustomActivityDialog(props: CustomActivityDialogWidgetProps): void {
  SmartDialog.show(
    <AppStoreScope>
      <CustomActivityDialogWidget {...props} />
    </AppStoreScope>,
    { tag: CUSTOM_ACTIVITY_DIALOG_TAG, alignment: 'center', clickMaskDismiss: false },
  );
}
