// "企业微信": the dealer's adviser with the QR code to add on WeChat work.

import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { EmptyTip } from '../../base/empty_views';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import { useThemeColors } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { MyCenterUtils } from '../../common/my_center_utils';
import { WxWorkViewModel } from './wx_work_view_model';
import { NetworkPicture } from '../../widgets/network_picture';

/**
 * Keeps no state of its own: the caller says whether it is on and changes that in onTap.
 * aria-pressed tells assistive technology the same as the colours do. Options and reasons share
 * it, so single or multiple choice is decided by the caller.
 */
function Chip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  const colors = useThemeColors();
  // Only colours differ between the two states; the border is 1px in both, so a tap does not shift
  // the chips around it.
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{
        padding: `${w(8)}px ${w(20)}px`,
        borderRadius: w(6),
        border: `1px solid ${on ? cssColor(colors.brand) : cssColor(colors.weakText)}`,
        background: on ? cssColor(colors.brandTint10) : cssColor(colors.chipBackground),
        color: on ? cssColor(colors.brand) : cssColor(colors.secondaryText),
        fontSize: sp(24),
      }}
    >
      {label}
    </button>
  );
}

/** The evaluation of the adviser's service: an option, its reasons, a description. */
function Evaluation({ viewModel }: { viewModel: WxWorkViewModel }) {
  // The draft is read here and not in the page, so a keystroke in the description renders this
  // section without rendering the adviser's card.
  const colors = useThemeColors();
  const options = useAtomValue(viewModel.evaluationOptionsProvider);
  const draft = useAtomValue(viewModel.draftProvider);
  const submitting = useAtomValue(viewModel.submittingProvider);
  // Without options the whole section is left out. The check follows the hooks, which must run on
  // every render.
  if (options.length === 0) return null;
  // The draft names the option by id, so its row is looked up on each render: with ids 1, 3, 2 and
  // optionId 3 it is the second. A missing row or null reasons both become an empty list below,
  // and the reason group is not drawn.
  const chosen = options.find((option) => option.id === draft.optionId);
  // as const keeps 'wrap' a literal type; widened to string, it would not fit the style property.
  const row = { display: 'flex', flexWrap: 'wrap', gap: w(16) } as const;
  // The text area shows the draft's description and sends each change to describe, so it also
  // follows when the view model changes the text. The button is disabled without an option and
  // while a submission runs, which stops a second tap from sending again; it is dimmed only in the
  // first case.
  return (
    <section aria-label="服务评价" style={{ margin: `0 ${w(30)}px ${w(30)}px`, padding: w(30), borderRadius: w(16), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', gap: w(20) }}>
      <div style={{ fontSize: sp(30), fontWeight: 600, color: cssColor(colors.mainText) }}>服务评价</div>
      <div role="group" aria-label="评价" style={row}>
        {options.map((option) => (
          <Chip key={option.id ?? 0} label={option.desc ?? ''} on={option.id === draft.optionId} onTap={() => viewModel.chooseOption(option.id ?? 0)} />
        ))}
      </div>
      {(chosen?.reason ?? []).length > 0 && (
        <div role="group" aria-label="原因" style={row}>
          {(chosen?.reason ?? []).map((reason) => (
            <Chip key={reason.id ?? 0} label={reason.desc ?? ''} on={draft.reasonIds.includes(reason.id ?? 0)} onTap={() => viewModel.toggleReason(reason.id ?? 0)} />
          ))}
        </div>
      )}
      <textarea
        aria-label="问题描述"
        value={draft.description}
        onChange={(e) => viewModel.describe(e.target.value)}
        style={{ display: 'block', width: '100%', height: w(160), boxSizing: 'border-box', padding: w(16), resize: 'none', border: 'none', borderRadius: w(8), background: cssColor(colors.inputBackground), color: cssColor(colors.mainText), fontSize: sp(26) }}
      />
      <button
        type="button"
        disabled={draft.optionId === null || submitting}
        onClick={() => viewModel.submit()}
        style={{ border: 'none', borderRadius: w(40), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28), padding: `${w(16)}px 0`, opacity: draft.optionId === null ? 0.5 : 1 }}
      >
        提交评价
      </button>
    </section>
  );
}

/** The page of route "dealer_wx_work_page". */
export function WxWorkPage({ settings }: { settings: RouteSettings }) {
  // Subscribes to the adviser and the load state only. The body is chosen from the adviser alone,
  // and PageLoadView receives it together with the load state.
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new WxWorkViewModel(settings));
  const adviser = useAtomValue(viewModel.adviserProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  // void drops the result of load: React takes what an effect returns as its cleanup, and that
  // must be a function or undefined.
  useEffect(() => void viewModel.load(), [viewModel]);
  // The QR code decides, not the adviser: a missing and an empty code both give the tip, even when
  // a name came with them. The dial button has a check of its own, so an adviser without a phone
  // number still gets the card, just without the button.
  const body = !adviser.adminQRCode ? (
    <EmptyTip text="暂无专属顾问" image="icon_common_data_empty" />
  ) : (
    <section aria-label="专属顾问" style={{ margin: w(30), padding: w(40), borderRadius: w(16), background: cssColor(colors.cardBackground), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20) }}>
      <div style={{ fontSize: sp(34), fontWeight: 600, color: cssColor(colors.mainText) }}>{adviser.adminName ?? ''}</div>
      <NetworkPicture src={adviser.adminQRCode} alt="顾问企业微信二维码" width={w(400)} height={w(400)} />
      <div style={{ fontSize: sp(26), color: cssColor(colors.secondaryText) }}>长按识别二维码,添加专属顾问企业微信</div>
      {(adviser.adminMobile ?? '') !== '' && (
        <button type="button" onClick={() => MyCenterUtils.confirmDial(adviser.adminMobile ?? '')} style={{ border: 'none', borderRadius: w(40), background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(28), padding: `${w(16)}px ${w(60)}px` }}>
          {`拨打电话 ${adviser.adminMobile ?? ''}`}
        </button>
      )}
    </section>
  );
  // The retry calls the same load as the first mount. The evaluation hangs on the same QR code
  // test as the card, so it does not appear under the empty tip.
  return (
    <DealerPageWidget
      title="企业微信"
      onBack={() => void RouteNavigator.pop()}
      body={
        <div style={{ flex: 1, overflowY: 'auto', background: cssColor(colors.pageBackground) }}>
          <PageLoadView load={load} onRetry={() => void viewModel.load()}>
            {body}
            {adviser.adminQRCode ? <Evaluation viewModel={viewModel} /> : null}
          </PageLoadView>
        </div>
      }
    />
  );
}
