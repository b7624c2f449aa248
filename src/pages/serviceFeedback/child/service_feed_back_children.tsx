/*
 * Draws the parts of the service feedback page: the car card, the list of rated services and the
 * submit button. All of them read their state from atoms on the page's view model, and each list
 * entry also gets a view model of its own for its score, tags and reason. Taps and typing go to
 * those view models, whose atoms then bring the change back into the render. The components
 * themselves keep only a failed-image flag and a reference to the text field.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { useViewModel } from '../../../base/use_view_model';
import type { ServiceFeedBackParamsBean } from '../../../bean/request/account/feedback_requests';
import type { ServiceFeedBackCheckItemResult } from '../../../bean/result/account/feedback_records';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { ServiceFeedBackListItemViewModel, type ServiceFeedBackWrapItemViewModel } from '../viewModel/service_feed_back_item_view_models';
import { OPEN, SERVICE_FEED_BACK_SCORES, type ServiceFeedBackViewModel } from '../viewModel/service_feed_back_view_model';
import { AppUtil } from '../../../common/app_util';

/**
 * Enforced through the textarea's maxLength, which limits what the user types or pastes but not a
 * value set from code.
 */
const MAX_REASON = 999;
/**
 * Stands in only when the entry's own hint is null or missing; an empty hint is shown as empty.
 */
const DEFAULT_HINT = '请选择或输入影响体验的原因，以便我们改进';

/**
 * Title and picture come from the parameters passed in, while the transaction status comes from
 * the loaded result and updates when that does.
 */
export function ChildServiceFeedBackCarInfo({ params, viewModel }: { params: ServiceFeedBackParamsBean; viewModel: ServiceFeedBackViewModel }) {
  const colors = useThemeColors();
  const result = useAtomValue(viewModel.serviceFeedBackResult);
  // Stays true for the life of the card, even if another url is passed later. Should the
  // placeholder fail as well, setting true again changes nothing, so no render loop starts.
  const [failed, setFailed] = useState(false);
  const url = params.imagesUrl ?? '';
  return (
    <div data-part="car-info" style={{ display: 'flex', height: w(240), margin: `0 ${w(24)}px`, padding: w(30), boxSizing: 'border-box', borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
      <img
        src={url === '' || failed ? imagePath('bg_placeholder_default') : url}
        alt=""
        onError={() => setFailed(true)}
        style={{ width: w(240), height: w(180), objectFit: 'cover', flex: 'none', borderRadius: w(8) }}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(20), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span style={{ fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText), overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical' }}>{params.carTitle ?? ''}</span>
        <span data-part="transaction-status" style={{ fontSize: sp(24), color: cssColor(colors.orangeText) }}>{result.transactionStatus ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Keeps no score of its own: a tap only calls `onTap`, and the stars change once the parent passes
 * the new score. Stars light up to the score, but just the equal one is checked and has the
 * stronger label. With score 2, every star of value 2 or less is lit and only 2 is checked; a
 * score that matches no value checks none.
 */
function ServiceFeedBackRatingBar({ score, onTap, label }: { score: number; onTap: (value: number) => void; label: string }) {
  const colors = useThemeColors();
  return (
    <div role="radiogroup" aria-label={`${label}评分`} style={{ display: 'flex', gap: w(40) }}>
      {SERVICE_FEED_BACK_SCORES.map((member) => (
        <button
          key={member.value}
          type="button"
          role="radio"
          aria-checked={score === member.value}
          aria-label={member.label}
          onClick={() => onTap(member.value)}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', border: 'none', background: 'none', padding: 0 }}
        >
          <img src={imagePath(score >= member.value ? 'icon_feed_back_star_select' : 'icon_feed_back_star_un_select')} alt="" style={{ width: w(46), height: w(46) }} />
          <span style={{ fontSize: sp(24), color: cssColor(score === member.value ? colors.mainText : colors.secondaryText) }}>{member.label}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The select atom holds a number, and only 1 counts as selected. The button does not set it but
 * calls `toggle` on its view model.
 */
function ServiceFeedBackUnSatisfyTagWrapItem({ viewModel }: { viewModel: ServiceFeedBackWrapItemViewModel }) {
  const colors = useThemeColors();
  const selected = useAtomValue(viewModel.wrapItemSelectProvider) === 1;
  // Serves as the text colour in both states, but as the border colour only when selected; the
  // unselected border takes the weaker text colour.
  const color = selected ? cssColor(colors.brand) : cssColor(colors.secondaryText);
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => viewModel.toggle()}
      style={{
        minHeight: w(28),
        padding: `${w(4)}px ${w(10)}px`,
        borderRadius: w(6),
        border: `1px solid ${selected ? color : cssColor(colors.weakText)}`,
        background: selected ? cssColor(colors.brandTint10) : cssColor(colors.chipBackground),
        color,
        fontSize: sp(24),
      }}
    >
      {viewModel.tag.tagOption ?? ''}
    </button>
  );
}

/**
 * One rated service: its stars, and below them the reason tags and the text field. The view model
 * decides from the score whether that lower part shows, and separately whether it has a text and
 * whether that is read-only.
 */
function ServiceFeedBackListItem({ index, item, page }: { index: number; item: ServiceFeedBackCheckItemResult; page: ServiceFeedBackViewModel }) {
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new ServiceFeedBackListItemViewModel(index, item, page));
  const score = useAtomValue(viewModel.selectScore);
  const text = useAtomValue(viewModel.textProvider);
  // A counter, so each new request to give up the focus is a change that runs the effect below.
  const blur = useAtomValue(viewModel.textBlurProvider);
  const field = useRef<HTMLTextAreaElement>(null);
  // A tapped star does not take the focus everywhere, so the emptied field lets go of it (and of the keyboard) itself.
  useEffect(() => {
    // The effect also runs on mount, when the count of 0 means nobody asked for a blur. The field
    // is null while no textarea is rendered, for instance with a read-only text, hence the `?.`.
    if (blur > 0) field.current?.blur();
  }, [blur]);
  // Also the base of the accessible names: "检测" labels its stars "检测评分" and its field "检测原因",
  // which the test looks up.
  const name = item.serviceProcess ?? '';
  // Applied through the `hidden` attribute, so the section stays mounted and the field keeps its
  // element while out of sight. The div must not get an inline `display`, since that would
  // override `hidden` and show it.
  const sectionVisible = viewModel.isSectionVisible(score);
  return (
    <li aria-label={name} style={{ listStyle: 'none', margin: `0 ${w(24)}px ${w(20)}px`, padding: w(30), borderRadius: w(8), background: cssColor(colors.cardBackground) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, fontSize: sp(32), color: cssColor(colors.mainText) }}>{name}</div>
          <div style={{ fontSize: sp(24), color: cssColor(colors.secondaryText) }}>{item.subTitle ?? ''}</div>
        </div>
        <ServiceFeedBackRatingBar score={score} label={name} onTap={(value) => viewModel.onScoreTap(value)} />
      </div>
      <div data-part="reasons" hidden={!sectionVisible}>
        <div style={{ height: 1, marginTop: w(20), background: cssColor(colors.divider) }} />
        <div style={{ height: w(20) }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: w(16), rowGap: w(12) }}>
          {viewModel.tagViewModels.map((tag, i) => (
            <ServiceFeedBackUnSatisfyTagWrapItem key={`${tag.tag.tagId ?? 0}_${i}`} viewModel={tag} />
          ))}
        </div>
        <div style={{ height: w(16) }} />
        {viewModel.isTextVisible() && (
          <>
            <div style={{ fontSize: sp(24), color: cssColor(colors.mainText) }}>其他问题</div>
            <div style={{ height: w(16) }} />
            {viewModel.isReadOnlyText ? (
              <div style={{ height: w(128), padding: w(16), boxSizing: 'border-box', overflowY: 'auto', background: cssColor(colors.readOnlyTextBackground), color: cssColor(colors.mainText), fontSize: sp(26) }}>{item.evaluateDesc}</div>
            ) : (
              <textarea
                ref={field}
                aria-label={`${name}原因`}
                value={text}
                maxLength={MAX_REASON}
                placeholder={item.unsatisScript ?? DEFAULT_HINT}
                onChange={(e) => viewModel.onTextChanged(e.target.value)}
                style={{ display: 'block', width: '100%', height: w(128), boxSizing: 'border-box', padding: w(16), resize: 'none', border: `2px solid ${cssColor(colors.inputBackground)}`, background: cssColor(colors.inputBackground), color: cssColor(colors.mainText), fontSize: sp(26) }}
              />
            )}
            <div style={{ height: w(20) }} />
          </>
        )}
      </div>
    </li>
  );
}

/**
 * Gives each entry of the loaded result its own item. The key joins name and position because
 * names may repeat or be missing; an entry that moves therefore gets a new key and is mounted
 * afresh.
 */
export function ChildServiceFeedBackList({ viewModel }: { viewModel: ServiceFeedBackViewModel }) {
  const result = useAtomValue(viewModel.serviceFeedBackResult);
  const items = result.evaluateList ?? [];
  // Covers a missing list as well as an empty one, so no labelled list without entries is
  // announced.
  if (items.length === 0) return <div />;
  return (
    <ul aria-label="服务评价" style={{ margin: 0, padding: 0 }}>
      {items.map((item, i) => (
        <ServiceFeedBackListItem key={`${item.serviceProcess ?? ''}_${i}`} index={i} item={item} page={viewModel} />
      ))}
    </ul>
  );
}

/**
 * Shows the button only while the evaluation is open. It is marked with aria-disabled and not
 * `disabled`, so a tap reaches submitEvaluation even when canSubmit is false, and the decision on
 * what to do with it lies there.
 */
export function ChildServiceFeedBackSubmit({ viewModel }: { viewModel: ServiceFeedBackViewModel }) {
  const colors = useThemeColors();
  const status = useAtomValue(viewModel.evaluateStatus);
  const canSubmit = useAtomValue(viewModel.canSubmitState);
  // Placed after all the hooks, because React needs the same hooks to run on every render whatever
  // the status is.
  if (status !== OPEN) return null;
  return (
    <button
      type="button"
      aria-disabled={!canSubmit}
      onClick={() => viewModel.submitEvaluation()}
      style={{ flex: 'none', height: w(96), margin: `${w(16)}px ${w(30)}px ${w(16) + AppUtil.instance.bottomInset(0)}px`, borderRadius: w(4), border: 'none', background: cssColor(canSubmit ? colors.brand : colors.submitDisabledBlue), color: cssColor(colors.whiteText), fontSize: sp(36) }}
    >
      提交评价
    </button>
  );
}
