/*
 * Shows how sending feedback ended: a thank-you text chosen by the feedback kind, or the refusal
 * message. Both go through SmartDialog with a single button, and the caller's callback is handed
 * to that button. The module itself closes no page and sends nothing, so what follows a
 * confirmation is up to the caller.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '../../common/theme/theme_colors';
import { useThemeColors } from '../../common/theme/app_theme';
import { sp, w } from '../../utils/screen_util';
import { SmartDialog } from '../../vistra_widget/smart_dialog';
import { CustomDialogWidget } from '../../widgets/custom_dialog/custom_dialog_widget';
import { AppStoreScope } from '../../widgets/overlay_root';
import { COMPLAINT, type FeedbackKind } from './user_feedback_view_model';
import type { UserFeedbackDialogs } from './user_feedback_services';

/**
 * The tag goes both to SmartDialog.show and to the dialog widget inside it, and the two must stay
 * equal. The two outcomes have separate tags, so they can be told apart.
 */
const SENT_TAG = 'UserFeedbackSentDialog';
const REFUSED_TAG = 'UserFeedbackRefusedDialog';

const bold: CSSProperties = { fontWeight: 700, margin: `0 0 ${w(12)}px` };
const paragraph: CSSProperties = { margin: `0 0 ${w(12)}px`, lineHeight: 1.5 };

/**
 * Promises a call from customer service and mentions no record, since the history list asks for
 * product suggestions only.
 */
function ComplaintSent() {
  return (
    <div style={{ textAlign: 'left' }}>
      <p style={bold}>已收到您的反馈!</p>
      <p style={paragraph}>
        我们十分重视您遇到的业务问题，请您不必担心，我们会安排客服部门与您联系，帮您核实处理，敬请耐心等待。
        <br />
        期间请您保持电话畅通；
        <br />
        感谢您对Velmora的信任，我们将竭诚为您服务。
      </p>
    </div>
  );
}

/**
 * The last paragraph spreads the shared style first and then its own indent, size and colour; in
 * the other order the shared values would win wherever both set the same property.
 */
function SuggestionSent() {
  const colors = useThemeColors();
  return (
    <div style={{ textAlign: 'left' }}>
      <p style={bold}>感谢您的宝贵建议！</p>
      <p style={paragraph}>您的每一条建议都是Velmora前进的动力，我们会认真评估并持续优化产品体验，争取为您提供更专业、更流畅的产品与服务。</p>
      <p style={bold}>如涉及具体业务问题：</p>
      <p style={paragraph}>请您不必担心，我们十分重视您遇到的问题，我们会安排客服部门与您联系，帮您核实处理，敬请耐心等待。</p>
      <p style={{ ...paragraph, paddingLeft: w(24), fontSize: sp(24), color: cssColor(colors.hintText) }}>您可在「反馈记录」查看后续进展。</p>
    </div>
  );
}

/** The feedback page's outcome dialogs; a tap outside closes them and leaves the page open. */
export const userFeedbackDialogs: UserFeedbackDialogs = {
  // Any kind other than COMPLAINT gets the suggestion text, so a further kind would need its own
  // branch here.
  showSent(kind: FeedbackKind, onClose: () => void) {
    SmartDialog.show(
      <AppStoreScope>
        <CustomDialogWidget
          content=""
          title=""
          showCancel={false}
          confirmTitle="知道了"
          tag={SENT_TAG}
          confirmBlock={onClose}
          buildContent={() => (kind === COMPLAINT ? <ComplaintSent /> : <SuggestionSent />)}
        />
      </AppStoreScope>,
      { tag: SENT_TAG, alignment: 'center', clickMaskDismiss: true },
    );
  },
  // The message is shown as given. There is no fallback text here, so the caller must supply one
  // when the server sent none.
  showRefused(message: string, onConfirm: () => void) {
    SmartDialog.show(
      <AppStoreScope>
        <CustomDialogWidget content={message} title="" showCancel={false} confirmTitle="确认" tag={REFUSED_TAG} confirmBlock={onConfirm} />
      </AppStoreScope>,
      { tag: REFUSED_TAG, alignment: 'center', clickMaskDismiss: true },
    );
  },
};
