import { useEffect, useState, type CSSProperties } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { assetImagePath, imagePath } from '../../utils/image_path';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { AppStoreScope } from '../overlay_root';
import { HighlightedText, splitHighlight, useDialogDismissal } from './custom_dialog_widget';
import { CUSTOM_ACTIVITY_DIALOG_TAG, type CustomActivityDialogWidgetProps } from './custom_activity_dialog_port';


/** The picture keeps the last one that loaded while a new one loads; the placeholder stands in until one has. */
function ActivityPicture({ url }: { url: string }) {
  const [shown, setShown] = useState<string | null>(null);
  useEffect(() => {
    if (url === '') return;
    let current = true;
    const probe = new Image();
    probe.onload = () => {
      if (current) setShown(url);
    };
    probe.src = url;
    return () => {
      current = false;
    };
  }, [url]);
  const style: CSSProperties = { width: '100%', height: w(220), objectFit: 'fill', display: 'block' };
  if (shown === null) return <img data-part="picture-placeholder" src={imagePath('bg_placeholder_default')} alt="" style={style} />;
  return <img data-part="picture" src={shown} alt="" style={style} />;
}

/** The promotion dialog after a bid that won a lottery chance: "知道了" or "试试手气". */
export function CustomActivityDialogWidget({ content, imageUrl, subTitle, confirmBlock, highlightContent, title }: CustomActivityDialogWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const { dismiss } = useDialogDismissal(CUSTOM_ACTIVITY_DIALOG_TAG, false);
  const hasTitle = title !== '';
  const hasPicture = imageUrl !== '';
  const messageStyle: CSSProperties = {
    fontSize: sp(hasTitle ? 36 : 32),
    color: cssColor(hasTitle ? colors.mainText : colors.secondaryText),
    textAlign: 'center',
  };
  const highlighted = highlightContent !== '' ? splitHighlight(content, highlightContent) : null;
  const column = (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {subTitle !== '' && <div style={{ marginTop: w(5), fontSize: sp(28), color: cssColor(colors.auxiliaryText) }}>{subTitle}</div>}
      {highlighted !== null ? (
        <HighlightedText parts={highlighted} style={messageStyle} phraseStyle={{ color: cssColor(colors.orangeText), fontWeight: 700 }} onPhraseTap={null} />
      ) : (
        <div data-part="body-text" style={{ ...messageStyle, lineHeight: 1.5 }}>
          {content}
        </div>
      )}
      <div style={{ height: w(20) }} />
      <ActivityPicture url={imageUrl} />
    </div>
  );
  const button: CSSProperties = { height: w(96), borderRadius: w(12), fontSize: sp(32), boxSizing: 'border-box', padding: 0 };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={hasTitle ? title : content}
      data-part="card"
      style={{
        width: w(560),
        boxSizing: 'border-box',
        padding: `${w(30)}px ${w(30)}px ${w(40)}px ${w(30)}px`,
        borderRadius: w(16),
        background: cssColor(colors.cardBackground),
      }}
    >
      {hasTitle && <div style={{ fontWeight: 700, fontSize: sp(48), color: cssColor(colors.mainText), textAlign: 'center' }}>{title}</div>}
      {highlighted === null ? (
        <div data-part="scroll" style={{ maxHeight: w(648), overflowY: 'scroll' }}>
          {column}
        </div>
      ) : (
        column
      )}
      <div data-part="buttons" style={{ marginTop: w(hasPicture ? 30 : 48), display: 'flex', justifyContent: 'center', gap: w(20) }}>
        <button
          type="button"
          onClick={dismiss}
          style={{
            ...button,
            width: w(hasPicture ? 168 : 228),
            background: cssColor(colors.cardBackground),
            border: `1px solid ${cssColor(colors.border)}`,
            color: cssColor(colors.auxiliaryText),
          }}
        >
          知道了
        </button>
        <button
          type="button"
          onClick={() => {
            dismiss();
            confirmBlock?.();
          }}
          style={{
            ...button,
            width: w(hasPicture ? 288 : 228),
            border: 'none',
            color: cssColor(colors.whiteText),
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
