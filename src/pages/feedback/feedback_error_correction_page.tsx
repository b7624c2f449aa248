// "意见反馈" on a car: the dealer reports what is wrong with its report or one picture.

import { useAtomValue } from 'jotai';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { usePageShown } from '../../base/use_page_shown';
import { AppUtil } from '../../common/app_util';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { DealerCarListItem } from '../../common/widget/common_list_items';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { NetworkPicture } from '../../widgets/network_picture';
import { showFeedbackSuccessDialog } from './feedback_success_dialog';
import { feedbackSuccessDialogPort } from './feedback_services';
import { FEEDBACK_TYPE_OPTIONS, FeedbackViewModel, MAX_FEEDBACK_LENGTH } from './viewModel/feedback_view_model';
import { pageColumnStyle } from '../../common/theme/shared_styles';

// Runs once, as this module is loaded. The default services open the dialog through this port, so
// it has to be filled before a report can succeed; the view model then needs no import of a view.
feedbackSuccessDialogPort.fill(showFeedbackSuccessDialog);

function FeedTitleWidget({ title }: { title: string }) {
  const colors = useThemeColors();
  // The margin is a string of three values and has to spell out px, while React adds px to the
  // bare fontSize number and leaves fontWeight without a unit.
  return <h2 style={{ margin: `${w(30)}px ${w(27)}px ${w(20)}px`, fontSize: sp(32), fontWeight: 700, color: cssColor(colors.mainText) }}>{title}</h2>;
}

/**
 * One problem type as a toggle button. It keeps no state: selected comes from the view model's
 * list, and a tap only reports back through onTap. aria-pressed tells a screen reader what the
 * brand colour shows to the eye.
 */
function FeedBackItemWidget({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        height: w(80),
        padding: `0 ${w(24)}px`,
        borderRadius: w(8),
        border: `1px solid ${selected ? cssColor(colors.brand) : cssColor(colors.weakText)}`,
        background: cssColor(colors.cardBackground),
        color: selected ? cssColor(colors.brand) : cssColor(colors.secondaryText),
        fontSize: sp(28),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Rendered only when the view model has an image address, so url is not empty here. The
 * placeholder fills the same square until the picture has loaded, and stays if loading fails.
 */
function ReportedPicture({ url }: { url: string }) {
  return (
    <div style={{ margin: `0 ${w(27)}px` }}>
      <NetworkPicture src={url} alt="反馈的图片" width={w(214)} height={w(214)} placeholder="bg_kvn_placeholder_1_3_radius" fit="cover" radius={w(8)} />
    </div>
  );
}

/** The page of route "feedback"; it closes with {"feedbackSuccess": true} after a report. */
export function FeedbackErrorCorrectionPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const colors = useThemeColors();
  // The factory reads the route arguments while building the model, so the car line and picture
  // below are fixed for the life of that model.
  const viewModel = useViewModel(() => new FeedbackViewModel(settings));
  usePageShown(viewModel, 'FeedbackErrorCorrectionPage');
  // These three values change while the page is open, so they are subscribed to. Title,
  // description, score and picture address are readonly fields set in the constructor and are read
  // straight from the model.
  const selected = useAtomValue(viewModel.selectedTypesProvider);
  // Follows the text: after 12 characters the line under the box offers 188 more.
  const remain = useAtomValue(viewModel.remainInputCountProvider);
  const text = useAtomValue(viewModel.textProvider);
  // The text box is controlled: each change goes to onInputChanged and comes back as text, with
  // maxLength stopping typing at the limit the counter uses. The back button pops with no result,
  // while a finished report pops with one, which lets the opener tell the two apart. The submit
  // button stays outside the scrolling column, so it remains in view however long the content
  // grows.
  return (
    <DealerPageWidget
      title="意见反馈"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={pageColumnStyle(colors)}>
          <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', outline: 'none' }}>
            <DealerCarListItem imageUrl={viewModel.pictureUrls} title={viewModel.carTitle} description={viewModel.description} score={viewModel.score} star={viewModel.star} />
            <FeedTitleWidget title="问题类型" />
            <div role="group" aria-label="问题类型" style={{ width: w(696), margin: `0 ${w(27)}px`, display: 'flex', flexWrap: 'wrap', columnGap: w(12), rowGap: w(19) }}>
              {FEEDBACK_TYPE_OPTIONS.map((option) => (
                <FeedBackItemWidget key={option.code} text={option.label} selected={selected.includes(option.code)} onTap={() => viewModel.toggleType(option.code)} />
              ))}
            </div>
            <FeedTitleWidget title="反馈内容" />
            <div style={{ margin: `0 ${w(27)}px`, border: `2px solid ${cssColor(colors.divider)}`, borderRadius: w(11), background: cssColor(colors.cardBackground), padding: w(16) }}>
              <textarea
                aria-label="反馈内容"
                value={text}
                maxLength={MAX_FEEDBACK_LENGTH}
                placeholder="很抱歉给您带来不便。请详细描述您遇到的问题或建议，我们会尽快核实并改进。"
                onChange={(e) => viewModel.onInputChanged(e.target.value)}
                style={{ display: 'block', width: '100%', height: w(260), boxSizing: 'border-box', border: 'none', outline: 'none', resize: 'none', background: 'transparent', color: cssColor(colors.mainText), fontSize: sp(28) }}
              />
              <div data-part="remain-count" style={{ textAlign: 'right', fontSize: sp(26), color: cssColor(colors.hintText) }}>{`还可以输入${remain}字`}</div>
            </div>
            {viewModel.hasImage && (
              <>
                <FeedTitleWidget title="上传照片" />
                <ReportedPicture url={viewModel.imageUrl} />
              </>
            )}
            <div style={{ height: w(40) }} />
          </div>
          <button
            type="button"
            onClick={() => {
              // Takes the focus out of the text box first, so that a phone's on-screen keyboard
              // does not stay up over the toast or dialog that follows. The instanceof check is
              // needed because activeElement may be null or an element without blur.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              // The button is never disabled; submitFeedback itself refuses a missing type, an
              // empty text or a repeated tap.
              viewModel.submitFeedback();
            }}
            style={{ flex: 'none', height: w(110), margin: `${w(16)}px ${w(27)}px ${AppUtil.instance.bottomInset()}px`, borderRadius: w(25), border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(36) }}
          >
            提交反馈
          </button>
        </div>
      }
    />
  );
}
