// "用户反馈": a business complaint placed in the category tree, or a product
// suggestion with a link to its history.

import { useAtomValue } from 'jotai';
import { useDeferredValue, type CSSProperties, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { useViewModel } from '../../base/use_view_model';
import { usePageShown } from '../../base/use_page_shown';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { insertsWhole, wholeDigits } from '../../utils/whole_text_input';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { CustomRadioWidget } from '../../widgets/flow/custom_radio_widget';
import { CustomImgUploadWidget } from '../../widgets/image_upload/custom_img_upload_widget';
import { UserFeedbackIssueWidget } from './user_feedback_issue_widget';
import { userFeedbackDialogs } from './user_feedback_dialogs';
import { userFeedbackDialogsPort } from './user_feedback_services';
import { COMPLAINT, IMPROVEMENT, MAX_CONTENT, UserFeedbackModel, type FeedbackKind } from './user_feedback_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

// Runs once when this module loads, so the dialogs are in the port before the page can build its
// model. The app's services look into the port at the moment a dialog opens, not at import, so the
// order in which the two modules load does not matter.
userFeedbackDialogsPort.fill(userFeedbackDialogs);

/**
 * The longest car id in digits. Typed input is cut to it and a longer paste is refused. Ten digits
 * stay far below the largest exact integer of a JavaScript number, so the parse in buildRequest
 * loses nothing.
 */
const CAR_ID_LENGTH = 10;
/**
 * The 10 in this text is written by hand; when CAR_ID_LENGTH changes, the message has to change
 * with it.
 */
export const CAR_ID_REFUSAL = '车源ID为10位以内的数字，请核对';

/**
 * The order here is the order of the cards on the page. The third value of an entry is what a tap
 * hands to switchFeedbackType and what marks the card as selected.
 */
const KINDS: readonly [title: string, subtitle: string, kind: FeedbackKind][] = [
  ['业务投诉', '业务过程中的质量投诉', COMPLAINT],
  ['产品改进', '功能故障及产品建议', IMPROVEMENT],
];

const blurInputs = () => {
  // activeElement can be null or an element that is no HTMLElement, such as an SVG node; the
  // instanceof test passes over both.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/**
 * The title doubles as the accessible name of the section. With a subtitle, that text takes the
 * free width and ends in an ellipsis; without one, an empty span takes the same width, so trailing
 * stays at the right edge in both cases.
 */
function Section({ title, subtitle, trailing, children }: { title: string; subtitle?: string; trailing?: ReactNode; children: ReactNode }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ marginBottom: w(20) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}px`, marginBottom: w(20) }}>
        <span style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText), flex: 'none' }}>{title}</span>
        {subtitle !== undefined && (
          <span style={{ marginLeft: w(8), fontSize: sp(24), color: cssColor(colors.secondaryText), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', flex: 1 }}>{subtitle}</span>
        )}
        {subtitle === undefined && <span style={{ flex: 1 }} />}
        {trailing}
      </div>
      {children}
    </section>
  );
}

/**
 * Both forms draw this area over the same model fields, and it keeps no text of its own, so the
 * reset in switchFeedbackType empties the box too. The deep bottom padding keeps the last line of
 * text clear of the counter laid over that corner.
 */
function ContentArea({ model, hint }: { model: UserFeedbackModel; hint: string }) {
  const colors = useThemeColors();
  const content = useAtomValue(model.contentProvider);
  // Set by the model in the same call as the text: 150 characters leave "50". Lengths are counted
  // in UTF-16 units, by maxLength as well as by the model, so an emoji outside the basic plane
  // uses up two.
  const remain = useAtomValue(model.remainCountProvider);
  return (
    <div style={{ position: 'relative', margin: `0 ${w(30)}px ${w(40)}px` }}>
      <textarea
        aria-label="反馈内容"
        value={content}
        placeholder={hint}
        maxLength={MAX_CONTENT}
        rows={10}
        onChange={(e) => model.onContentChanged(e.target.value)}
        style={{
          display: 'block',
          width: '100%',
          height: w(338),
          boxSizing: 'border-box',
          padding: `${w(20)}px ${w(20)}px ${w(56)}px`,
          resize: 'none',
          borderRadius: w(8),
          border: `1px solid ${cssColor(colors.divider)}`,
          background: cssColor(colors.cardBackground),
          color: cssColor(colors.mainText),
          fontSize: sp(28),
        }}
      />
      <span data-part="remain-count" style={{ position: 'absolute', right: w(20), bottom: w(16), fontSize: sp(24), color: cssColor(colors.hintText) }}>{`还可以输入${remain}字`}</span>
    </div>
  );
}

function ComplaintForm({ model }: { model: UserFeedbackModel }) {
  const colors = useThemeColors();
  // Held as text, so leading zeros stay visible while typing; buildRequest turns it into a number,
  // and "007" goes out as 7.
  const carId = useAtomValue(model.auctionIdTextProvider);
  const input: CSSProperties = {
    flex: 1,
    height: w(72),
    padding: `0 ${w(20)}px`,
    borderRadius: w(8),
    border: `1px solid ${cssColor(colors.divider)}`,
    background: cssColor(colors.inputBackground),
    color: cssColor(colors.mainText),
    fontSize: sp(28),
  };
  return (
    <>
      <Section title="问题类型">
        <UserFeedbackIssueWidget choice={model.choiceProvider} onIssueTap={(name) => model.selectIssue(name)} onLv2Tap={(lv2, row) => model.selectLv2(lv2, row)} onLv3Tap={(lv3) => model.selectLv3(lv3)} />
      </Section>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), padding: `0 ${w(30)}px`, marginBottom: w(40) }}>
        <label htmlFor="user-feedback-car-id" style={{ fontSize: sp(30), fontWeight: 700, color: cssColor(colors.mainText) }}>
          车源ID
        </label>
        <input
          id="user-feedback-car-id"
          value={carId}
          placeholder="请输入车源ID"
          inputMode="tel"
          onChange={(e) => {
            // This is the whole value of the field after the edit, not just the characters that
            // were added, which is why the old carId is needed to tell a paste from a keystroke.
            const typed = e.target.value;
            // A pasted id is taken whole or refused: cut or stripped, it would name another car.
            if (insertsWhole(carId, typed)) {
              // Spaces around a copied id are dropped before the check. A null result or more than
              // ten characters leads to the toast, and the model is left alone; since the input is
              // bound to carId, React then puts the former text back.
              const whole = wholeDigits(typed.trim());
              if (whole === null || whole.length > CAR_ID_LENGTH) AppUtil.instance.showToast(CAR_ID_REFUSAL);
              else model.onAuctionIdChanged(whole);
              // Without this return a pasted number of twelve digits would run on into the line
              // below and be cut to its first ten.
              return;
            }
            // inputMode only suggests a keypad, so letters can still arrive from another keyboard.
            // "12a" becomes "12", and an eleventh digit typed at the end is dropped without a
            // message.
            model.onAuctionIdChanged(typed.replace(/[^0-9]/g, '').slice(0, CAR_ID_LENGTH));
          }}
          style={input}
        />
      </div>
      <Section title="反馈内容" subtitle="(请描述您使用APP遇到的问题)">
        <ContentArea model={model} hint="请简要描述事情过程及诉求，以便我们的质检部门快速介入。" />
      </Section>
      <Section title="上传照片">
        <div style={{ padding: `0 ${w(30)}px` }}>
          <CustomImgUploadWidget maxCount={4} imageQuality={100} onChanged={(paths) => model.onPhotosChanged(paths)} />
        </div>
      </Section>
    </>
  );
}

function ImprovementForm({ model }: { model: UserFeedbackModel }) {
  const colors = useThemeColors();
  // The type is read from the model at the tap. This form is drawn for IMPROVEMENT alone, so the
  // history page is opened for suggestions.
  const history = (
    <button
      type="button"
      onClick={() => void RouteNavigator.push('feedback_history_list_page', { arguments: { feedbackType: model.feedbackType }, withContainer: true })}
      style={{ display: 'flex', alignItems: 'center', gap: w(6), border: 'none', background: 'none', padding: 0, color: cssColor(colors.brand), fontSize: sp(26), flex: 'none' }}
    >
      <img src={imagePath('icon_user_feedback_list')} alt="" style={{ width: w(32), height: w(32) }} />
      反馈记录
    </button>
  );
  // The three a day in the subtitle is plain text: neither the form nor the model keeps a count.
  // When the server refuses a feedback, its message comes back through showRefused.
  return (
    <Section title="反馈内容" subtitle="(每日仅可提交3次反馈)" trailing={history}>
      <ContentArea model={model} hint="说说您在使用过程中发现的内容报错、卡顿、错位等功能故障，以及您在使用过程中的感受或产品优化建议，以便我们提供更好的服务。" />
    </Section>
  );
}

/**
 * Switching kinds empties what was typed, without asking first. A tap on the card that is already
 * selected changes nothing, because switchFeedbackType returns at once for the current kind.
 */
function KindCards({ model }: { model: UserFeedbackModel }) {
  const colors = useThemeColors();
  const kind = useAtomValue(model.feedbackTypeProvider);
  return (
    <div role="radiogroup" aria-label="反馈类型" style={{ display: 'flex', gap: w(26), padding: `0 ${w(30)}px` }}>
      {KINDS.map(([title, subtitle, value]) => {
        const on = value === kind;
        const color = cssColor(on ? colors.brand : colors.mainText);
        // The two cells share the width equally, and the grid stretches its child by default, so a
        // card can fill the height of its taller neighbour.
        return (
          <div key={value} style={{ flex: 1, display: 'grid' }}>
            <CustomRadioWidget
              selected={on}
              onTap={() => model.switchFeedbackType(value)}
              child={
                <div style={{ padding: `${w(24)}px 0`, textAlign: 'center', color }}>
                  <div style={{ fontSize: sp(30), fontWeight: 700 }}>{title}</div>
                  <div style={{ marginTop: w(8), fontSize: sp(24) }}>{subtitle}</div>
                </div>
              }
            />
          </div>
        );
      })}
    </div>
  );
}

/**
 * The button carries aria-disabled and not disabled, so a tap still arrives while the form is
 * incomplete. It then just closes the keyboard, as submit() checks canSubmit itself.
 */
function SubmitButton({ model }: { model: UserFeedbackModel }) {
  const colors = useThemeColors();
  const canSubmit = useAtomValue(model.canSubmitProvider);
  return (
    <button
      type="button"
      aria-disabled={!canSubmit}
      onClick={() => {
        // Takes the focus away first, so the keyboard is not left open under the loading mask or
        // the dialog that follows.
        blurInputs();
        model.submit();
      }}
      style={{
        display: 'block',
        width: `calc(100% - ${w(40)}px)`,
        height: w(104),
        margin: `0 ${w(20)}px ${AppUtil.instance.bottomInset()}px`,
        borderRadius: w(4),
        border: 'none',
        background: cssColor(canSubmit ? colors.brand : colors.submitDisabledBlue),
        color: cssColor(colors.whiteText),
        fontSize: sp(32),
      }}
    >
      提交反馈
    </button>
  );
}

function FeedbackForm({ model }: { model: UserFeedbackModel }) {
  const kind = useAtomValue(model.feedbackTypeProvider);
  // Changing the kind unmounts one form and mounts the other. The photo widget therefore starts
  // afresh when the complaint form returns, in step with the model, which drops its photo paths on
  // leaving a complaint.
  return kind === COMPLAINT ? <ComplaintForm key="complaint" model={model} /> : <ImprovementForm key="improvement" model={model} />;
}

/** The page of route "user_feedback_page". */
export function UserFeedbackPage() {
  useDesignScale();
  const colors = useThemeColors();
  const model = useViewModel(() => new UserFeedbackModel({ name: 'user_feedback_page', arguments: {} }));
  usePageShown(model, 'UserFeedbackPage');
  // The form under the kind cards draws in a render after the push's first frame: the slide starts without waiting for it.
  const formShown = useDeferredValue(true, false);
  // Just the middle part scrolls; the cards above and the submit button below keep their place.
  // minHeight 0 lets that part shrink below the height of its content, without which a long
  // complaint form would push the button off the screen. Its tabIndex lets a keyboard user focus
  // and scroll it.
  return (
    <DealerPageWidget
      title="用户反馈"
      backgroundColor={colors.pageBackground}
      onBack={() => {
        // The input gives up its focus before the page goes, so the keyboard does not outlast it.
        blurInputs();
        void RouteNavigator.pop();
      }}
      body={
        <div style={pageColumnStyle(colors)}>
          <div style={{ height: w(42), flex: 'none' }} />
          <KindCards model={model} />
          <div style={{ height: w(34), flex: 'none' }} />
          <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}>
            {formShown && <FeedbackForm model={model} />}
            <div style={{ height: w(38) }} />
          </div>
          <SubmitButton model={model} />
          <div style={{ height: w(20), flex: 'none' }} />
        </div>
      }
    />
  );
}
