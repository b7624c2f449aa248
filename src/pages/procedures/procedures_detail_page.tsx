// "办证进度详情": where the transfer of ownership of a won car stands.

import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { DealerPageWidget } from '../../base/dealer_page_widget';
import { PageLoadView } from '../../base/page_load_view';
import type { RouteSettings } from '../../base/route_settings';
import { useViewModel } from '../../base/use_view_model';
import type { DepositDetailResult, DepositItem } from '../../bean/result/deposit_detail_result';
import { useThemeColors, useThemeIcons } from '../../common/theme/app_theme';
import { cssColor } from '../../common/theme/theme_colors';
import { RouteNavigator } from '../../route/dealer_navigator';
import { imagePath } from '../../utils/image_path';
import { sp, useDesignScale, w } from '../../utils/screen_util';
import { reportUncaughtError } from '../../vistra_core/utils/uncaught_error';
import { CheckCircleGlyph } from '../../widgets/glyphs';
import { PackagedPicture } from '../../widgets/packaged_picture';
import { ProceduresDetailViewModel } from './procedures_detail_view_model';
import { formatMoney, proceduresSteps, statusToStep, type ProceduresStep } from './procedures_steps';
import { dividerStyle, pageColumnStyle, SCROLL_FILL } from '../../common/theme/shared_styles';

function NoticeBar({ text }: { text: string }) {
  const colors = useThemeColors();
  return (
    <div role="note" style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(16)}px ${w(24)}px`, background: cssColor(colors.priceTint10), color: cssColor(colors.errorText), fontSize: sp(26) }}>
      <img alt="" src={imagePath('company_certif_failed')} style={{ width: w(32), height: w(32) }} />
      <span>{text}</span>
    </div>
  );
}

/** A reached step's picture; a done step that cannot load its picture shows the check circle instead. */
function StepMark({ done }: { done: boolean }) {
  // Both marks are positioned because the timeline's line is absolute and comes before them; an
  // unpositioned mark would be painted under the line.
  const colors = useThemeColors();
  if (!done) return <img alt="当前" src={imagePath('icon_status_doing')} style={{ position: 'relative', width: w(44), height: w(44) }} />;
  // Carries the same label as the picture it replaces, so a screen reader hears the step as done
  // either way.
  const check = (
    <span role="img" aria-label="已完成" data-part="drawn-mark" style={{ position: 'relative' }}>
      <CheckCircleGlyph size={w(36)} color={cssColor(colors.brand)} />
    </span>
  );
  return <PackagedPicture name="icon_status_done" alt="已完成" style={{ position: 'relative', width: w(36), height: w(36) }} fallback={check} />;
}

/**
 * Draws one step with its own piece of the vertical line; the pieces of neighbouring items meet
 * and look like one line. The upload button needs three things: showUpload, a text for it and an
 * onTap.
 */
function ProceduresTimelineItemWidget({ step, isFirst, isLast, onTap }: { step: ProceduresStep; isFirst: boolean; isLast: boolean; onTap?: () => void }) {
  const colors = useThemeColors();
  const grey = cssColor(colors.weakText);
  // Status 1 is a done step, and its piece is coloured down to the next item. The piece of the
  // current step is grey already, as the way ahead of it is not done.
  const line = step.status === 1 ? cssColor(colors.brand) : grey;
  // Status 3 is a step not yet reached: it gets a grey dot and a grey title. Any other status gets
  // a picture and the brand colour.
  const reached = step.status !== 3;
  // The line starts at w(22) in the first item and ends there in the last, the middle of the 44
  // high mark. The dot is centred at the same height: a margin of 14 plus half of 16 is 22. With a
  // single step both ends meet and no line is seen.
  return (
    <li data-status={step.status} style={{ display: 'flex', gap: w(20) }}>
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', width: w(44) }}>
        <span style={{ position: 'absolute', left: '50%', width: 2, marginLeft: -1, top: isFirst ? w(22) : 0, bottom: isLast ? `calc(100% - ${w(22)}px)` : 0, background: line }} />
        {step.status === 3 ? (
          <span style={{ position: 'relative', width: w(16), height: w(16), marginTop: w(14), borderRadius: '50%', background: grey }} />
        ) : (
          <StepMark done={step.status === 1} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: isLast ? 0 : w(40) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minHeight: w(44) }}>
          <span style={{ fontSize: sp(30), fontWeight: 600, color: reached ? cssColor(colors.brand) : cssColor(colors.secondaryText) }}>{step.title}</span>
          <span style={{ flex: 1 }} />
          {step.time !== null && <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>{step.time}</span>}
        </div>
        <p style={{ margin: `${w(8)}px 0 0`, fontSize: sp(26), color: cssColor(colors.secondaryText) }}>{step.desc}</p>
        {step.showUpload && step.uploadText !== null && onTap !== undefined && (
          <button type="button" onClick={onTap} style={{ marginTop: w(12), padding: 0, border: 'none', background: 'none', color: cssColor(colors.brand), fontSize: sp(26) }}>
            {step.uploadText}
          </button>
        )}
      </div>
    </li>
  );
}

/**
 * The amount is finished text, so the caller formats it and adds the unit; an empty string leaves
 * the right side blank. Bold also turns the amount to the brand colour, while titleColor affects
 * the title alone.
 */
function MoneyRow({ title, amount, bold = false, large = false, titleColor }: { title: string; amount: string; bold?: boolean; large?: boolean; titleColor?: string }) {
  const colors = useThemeColors();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(10)}px 0`, fontSize: sp(large ? 32 : 26), fontWeight: bold ? 600 : 400 }}>
      <span style={{ flex: 1, color: titleColor ?? cssColor(colors.mainText) }}>{title}</span>
      <span style={{ color: bold ? cssColor(colors.brand) : cssColor(colors.mainText) }}>{amount}</span>
    </div>
  );
}

/**
 * The total is shown as given and is not added up from the items, so the two can differ. A null
 * list and an empty one both show the none text. The row key joins text and index, because texts
 * may repeat or be missing: two equal texts x become x_0 and x_1.
 */
function ItemsCard({ title, total, items, none }: { title: string; total: number; items: DepositItem[] | null; none: string }) {
  const colors = useThemeColors();
  return (
    <section aria-label={title} style={{ marginTop: w(20), padding: `${w(8)}px ${w(24)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
      <MoneyRow title={title} amount={`${formatMoney(total)}元`} bold />
      <div style={dividerStyle(colors)} />
      {items === null || items.length === 0 ? (
        <MoneyRow title={none} amount="" titleColor={cssColor(colors.secondaryText)} />
      ) : (
        items.map((item, i) => <MoneyRow key={`${item.moneyItemText ?? ''}_${i}`} title={`${item.moneyItemText ?? ''}:`} amount={`${formatMoney(item.money)}元`} />)
      )}
    </section>
  );
}

/**
 * Each part is left out when its figure is null, but a zero is shown. A deductionTotal of 0
 * without items therefore still gives a card, with the zero total and the row "无扣款项".
 */
function DepositSettlement({ deposit }: { deposit: DepositDetailResult }) {
  const colors = useThemeColors();
  return (
    <div style={{ margin: `0 ${w(24)}px ${w(24)}px` }}>
      {deposit.deposit !== null && (
        <div style={{ padding: `${w(8)}px ${w(24)}px`, borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
          <MoneyRow title="退款金额:" amount={`${formatMoney(deposit.deposit)}元`} bold large />
        </div>
      )}
      {deposit.collectionTotal !== null && <ItemsCard title="已收款明细:" total={deposit.collectionTotal} items={deposit.collectionItems} none="无收款项" />}
      {deposit.deductionTotal !== null && <ItemsCard title="扣款明细:" total={deposit.deductionTotal} items={deposit.deductionItems} none="无扣款项" />}
    </div>
  );
}

/**
 * Draws the loaded detail. The settlement has an atom of its own and appears below the steps once
 * it is there, so the steps do not wait for it.
 */
function Body({ viewModel }: { viewModel: ProceduresDetailViewModel }): ReactNode {
  const colors = useThemeColors();
  const detail = useAtomValue(viewModel.proceduresDetailProvider);
  const deposit = useAtomValue(viewModel.depositDetailProvider);
  // Covers the time without a detail, such as a page opened without a car, for which nothing is
  // loaded. It has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (detail === null) return <div style={{ height: '100%', background: cssColor(colors.pageBackground) }} />;
  // Worked out from the detail on each render, so the steps cannot lag behind it. The titles serve
  // as keys in the list and must differ from each other.
  const steps = proceduresSteps(detail);
  // Goes into the list's data-step attribute and nowhere else; the marks are drawn from each
  // step's own status.
  const current = statusToStep(detail.proceduresStatus);
  // The chat button sits outside the scrolling part, so long content does not push it away. Its
  // content-box sizing adds the bottom safe area to the height of w(96) instead of taking it from
  // the label's space. enableChat is read without a subscription, so a change shows with the next
  // render.
  return (
    <div style={pageColumnStyle(colors)}>
      <div style={SCROLL_FILL}>
        {(detail.promptText ?? '') !== '' && <NoticeBar text={detail.promptText ?? ''} />}
        <div style={{ height: w(8) }} />
        {(detail.overdueText ?? '') !== '' && <NoticeBar text={detail.overdueText ?? ''} />}
        <ol aria-label="办证进度" data-step={current} style={{ listStyle: 'none', margin: w(24), padding: w(24), borderRadius: w(16), background: cssColor(colors.cardBackground) }}>
          {steps.map((step, i) => (
            <ProceduresTimelineItemWidget key={step.title} step={step} isFirst={i === 0} isLast={i === steps.length - 1} onTap={step.showUpload ? () => viewModel.openProof() : undefined} />
          ))}
        </ol>
        {deposit !== null && <DepositSettlement deposit={deposit} />}
      </div>
      {viewModel.enableChat === 1 && (
        <button type="button" onClick={() => viewModel.openChatGroup()} style={{ boxSizing: 'content-box', width: '100%', height: w(96), padding: '0 0 env(safe-area-inset-bottom)', border: 'none', background: cssColor(colors.brand), color: cssColor(colors.whiteText), fontSize: sp(32), fontWeight: 600 }}>
          联系专属客服
        </button>
      )}
    </div>
  );
}

/** The page of route "procedures_detail". */
export function ProceduresDetailPage({ settings }: { settings: RouteSettings }) {
  useDesignScale();
  const icons = useThemeIcons();
  const viewModel = useViewModel(() => new ProceduresDetailViewModel(settings));
  // The load state is kept apart from the detail, so a reload that fails after a good load can
  // leave the steps on screen.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Loading starts once the page is mounted, which keeps a discarded render from sending a
  // request. What start returns goes to React as the effect's cleanup.
  useEffect(() => viewModel.start(), [viewModel]);
  // A retry calls loadProceduresDetail directly and not start, so it repeats the request without
  // repeating the rest of the start-up.
  return (
    <DealerPageWidget
      title="办证进度详情"
      onBack={() => void RouteNavigator.pop().catch(reportUncaughtError)}
      actions={[
        <button key="consultant" type="button" aria-label="专属顾问" onClick={() => viewModel.openConsultant()} style={{ padding: w(8), border: 'none', background: 'none' }}>
          <img alt="" src={icons.myCenterConsultant} style={{ width: w(44), height: w(44) }} />
        </button>,
      ]}
      body={
        <PageLoadView load={load} onRetry={() => void viewModel.loadProceduresDetail()}>
          <Body viewModel={viewModel} />
        </PageLoadView>
      }
    />
  );
}
