// Drawn here, not with antd-mobile's Dialog: the same card also sits inside a page, and Dialog always brings its own modal and mask.
import type { CSSProperties, ReactNode } from 'react';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { useDesignScale, w, sp } from '../../utils/screen_util';
import { SmartDialog, useCloseDialog } from '../../vistra_widget/smart_dialog';
import { CommonAddBusinessWidget } from '../add_business/common_add_business_widget';
import { CloseGlyph } from '../glyphs';
import { SafeHtml } from '../safe_html';
import { widgetHooks } from '../widget_hooks';
import styles from './custom_dialog_widget.module.css';

interface CustomDialogWidgetProps {
  readonly content: string;
  readonly title?: string;
  readonly cancelTitle?: string;
  readonly confirmTitle?: string;
  readonly contentAlignCenter?: boolean;
  readonly highlightContent?: string;
  /** ARGB colour of the highlighted phrase; the body colour when absent. */
  readonly highlightColor?: number | null;
  readonly showClose?: boolean;
  readonly showCancel?: boolean;
  readonly showConfirm?: boolean;
  readonly highlightClick?: (() => void) | null;
  readonly closeBlock?: (() => void) | null;
  readonly cancelBlock?: (() => void) | null;
  readonly confirmBlock?: (() => void) | null;
  readonly htmlContent?: string | null;
  /** The dialog-layer tag to dismiss; none means the dialog is a modal of its own. */
  readonly tag?: string | null;
  /** The dialog lives in a page: buttons only run their actions. */
  readonly fromPushPage?: boolean;
  readonly buildContent?: (() => ReactNode) | null;
  readonly addBusinessButtonTitle?: string | null;
  readonly addBusinessSource?: string | null;
}

/** What closes the dialog from its own controls: its tag, its modal, or nothing inside a page. */
export function useDialogDismissal(tag: string | null, fromPushPage: boolean): { dismiss: () => void; dismissForAddBusiness: () => Promise<void> } {
  const closeModal = useCloseDialog();
  return {
    dismiss: () => {
      if (fromPushPage) return;
      if (tag !== null) void SmartDialog.dismiss({ tag });
      else closeModal();
    },
    dismissForAddBusiness: async () => {
      if (tag !== null) await SmartDialog.dismiss({ tag });
      else if (fromPushPage) await widgetHooks.popRoute();
      else closeModal();
    },
  };
}

/** Content split around the first occurrence of the phrase; null when the phrase is not there. */
export function splitHighlight(content: string, phrase: string): [string, string, string] | null {
  const at = content.indexOf(phrase);
  if (phrase === '' || at < 0) return null;
  return [content.slice(0, at), phrase, content.slice(at + phrase.length)];
}

export function HighlightedText({
  parts,
  className,
  style,
  phraseStyle,
  onPhraseTap,
}: {
  parts: [string, string, string];
  className?: string;
  style: CSSProperties;
  phraseStyle: CSSProperties;
  onPhraseTap: (() => void) | null | undefined;
}) {
  return (
    <div data-part="body-text" className={className} style={style}>
      {parts[0]}
      {onPhraseTap ? (
        <span
          role="button"
          tabIndex={0}
          className={styles.tappablePhrase}
          style={phraseStyle}
          onClick={onPhraseTap}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onPhraseTap();
          }}
        >
          {parts[1]}
        </span>
      ) : (
        <span data-part="phrase" className={styles.phrase} style={phraseStyle}>
          {parts[1]}
        </span>
      )}
      {parts[2]}
    </div>
  );
}

/** The app's standard centred dialog: title, body, up to two buttons, close cross, add-business card. */
export function CustomDialogWidget({
  content,
  title = '',
  cancelTitle = '取消',
  confirmTitle = '确定',
  contentAlignCenter = false,
  highlightContent = '',
  highlightColor = null,
  showClose = false,
  showCancel = true,
  showConfirm = true,
  highlightClick = null,
  closeBlock = null,
  cancelBlock = null,
  confirmBlock = null,
  htmlContent = null,
  tag = null,
  fromPushPage = false,
  buildContent = null,
  addBusinessButtonTitle = null,
  addBusinessSource = null,
}: CustomDialogWidgetProps) {
  useDesignScale();
  const colors = useThemeColors();
  const { dismiss, dismissForAddBusiness } = useDialogDismissal(tag, fromPushPage);
  const hasTitle = title !== '';
  const showAddBusiness = addBusinessButtonTitle !== null && addBusinessSource !== null;
  const both = showCancel && showConfirm;
  const press = (block: (() => void) | null) => () => {
    dismiss();
    block?.();
  };

  const bodyStyle: CSSProperties = {
    fontSize: sp(hasTitle ? 28 : 32),
    color: cssColor(hasTitle ? colors.secondaryText : colors.mainText),
    textAlign: contentAlignCenter ? 'center' : 'start',
  };
  const highlighted = highlightContent !== '' ? splitHighlight(content, highlightContent) : null;
  let body: ReactNode;
  if (htmlContent !== null && htmlContent !== '') {
    body = <SafeHtml html={htmlContent} style={{ fontSize: bodyStyle.fontSize, color: bodyStyle.color }} />;
  } else {
    let inner: ReactNode;
    if (buildContent !== null) inner = buildContent();
    else if (highlighted !== null)
      inner = (
        <HighlightedText
          parts={highlighted}
          className={styles.bodyText}
          style={bodyStyle}
          phraseStyle={highlightColor === null ? {} : { color: cssColor(highlightColor) }}
          onPhraseTap={highlightClick}
        />
      );
    else
      inner = (
        <div data-part="scroll" className={styles.scroll}>
          <div data-part="body-text" className={styles.plainText} style={bodyStyle}>
            {content}
          </div>
        </div>
      );
    body = (
      <div data-part="body" className={styles.body} style={{ marginTop: hasTitle ? w(16) : 0 }}>
        <div className={styles.bodyColumn}>{inner}</div>
      </div>
    );
  }

  const buttonWidth = w(both ? 228 : 480);
  const radius = w(12);
  return (
    <div className={styles.frame}>
      <div className={styles.holder}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label={hasTitle ? title : content}
          data-part="card"
          className={styles.card}
          style={{
            padding: `${w(40)}px ${w(showClose ? 45 : 30)}px ${w(40)}px ${w(30)}px`,
            borderRadius: showAddBusiness ? `${radius}px ${radius}px 0 0` : radius,
          }}
        >
          {hasTitle && <div className={styles.title}>{title}</div>}
          {body}
          {(showCancel || showConfirm) && (
            <div data-part="buttons" className={styles.buttons} style={{ gap: both ? w(20) : 0 }}>
              {showCancel && (
                <button type="button" onClick={press(cancelBlock)} className={styles.cancel} style={{ width: buttonWidth }}>
                  {cancelTitle}
                </button>
              )}
              {showConfirm && (
                <button type="button" onClick={press(confirmBlock)} className={styles.confirm} style={{ width: buttonWidth }}>
                  {confirmTitle}
                </button>
              )}
            </div>
          )}
        </div>
        {showAddBusiness && (
          <CommonAddBusinessWidget source={null} text={addBusinessButtonTitle} sourceString={addBusinessSource} maxWidth={600} onAddClick={dismissForAddBusiness} />
        )}
        {showClose && (
          <button type="button" aria-label="关闭" onClick={press(closeBlock)} className={styles.close}>
            <CloseGlyph size={w(36)} color={cssColor(colors.fixedGreyText)} />
          </button>
        )}
      </div>
    </div>
  );
}
