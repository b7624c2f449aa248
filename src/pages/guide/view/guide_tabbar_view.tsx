/*
 * Lays out the guide's two tabs, the rules with their step bar and the questions with their
 * categories, under a header that also holds the recharge link. The view model owns the three
 * positions (tab, step, question category); the views subscribe to them and send taps back through
 * its setters. Both tab panels stay mounted and are merely hidden, so the step bar needs to know
 * when it becomes visible before it can measure itself. The recharge tap is handed to the caller.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useThemeColors } from '../../../common/theme/app_theme';
import { cssColor } from '../../../common/theme/theme_colors';
import { imagePath } from '../../../utils/image_path';
import { sp, w } from '../../../utils/screen_util';
import { TAB_TITLES } from '../model/guide_texts';
import type { GuideTabbarModel } from '../viewModel/guide_tabbar_view_model';
import { BidConfirmView, JoinDealerView, MuchAuctionView, RechargeMarginView, TransferCarView } from './guide_step_views';
import { DaysProblemView, ProblemsBidedView } from './problem_views';
import { TakeCarIntentionView } from './take_car_intention_view';

/**
 * Indexed by stepIndex, so the order has to match the model's stepTitles. The entries are
 * functions so that an element is created just for the step shown; the intention step alone needs
 * the model.
 */
const STEP_VIEWS: readonly ((model: GuideTabbarModel) => ReactNode)[] = [
  () => <JoinDealerView />,
  () => <RechargeMarginView />,
  () => <MuchAuctionView />,
  () => <BidConfirmView />,
  () => <TransferCarView />,
  (model) => <TakeCarIntentionView model={model} />,
];

/**
 * Shared by the bar's side padding and the scroll calculation, in design units; both scale it with
 * w, so the scrolled step lines up with the padding.
 */
const BAR_PADDING = 30;

/** Scrolls the step bar so that the current step stands inside it, clear of the bar's padding. */
function useCurrentStepInView(stepIndex: number, shown: boolean) {
  // The caller must attach both refs: bar to the scrolling container and current to the span of
  // the current step.
  const bar = useRef<HTMLDivElement>(null);
  const current = useRef<HTMLSpanElement>(null);
  // A layout effect runs after React has moved the current ref to the new step but before the
  // browser paints, so the bar is not seen in its old position first.
  useLayoutEffect(() => {
    // A hidden panel has no layout and would measure as zeros, so nothing is scrolled then.
    // Because shown is a dependency, the effect runs again when the tab comes back.
    if (!shown || bar.current === null || current.current === null) return;
    const outer = bar.current.getBoundingClientRect();
    const step = current.current.getBoundingClientRect();
    const margin = w(BAR_PADDING);
    // With a bar from 0 to 375 and a margin of 15, a step ending at 400 scrolls by 400 - 375 + 15
    // = 40 and then ends at 360. A step starting at -20 takes the other branch, scrolls back by 35
    // and then starts at 15. A step already inside both margins leaves the bar alone.
    if (step.right > outer.right - margin) bar.current.scrollLeft += step.right - outer.right + margin;
    else if (step.left < outer.left + margin) bar.current.scrollLeft -= outer.left + margin - step.left;
  }, [stepIndex, shown]);
  return { bar, current };
}

/**
 * The step titles show progress and have no click handler. Other steps keep a transparent
 * underline of the same thickness, so the row does not change height when the current step moves.
 */
function RulesTabbarView({ model, shown }: { model: GuideTabbarModel; shown: boolean }) {
  const colors = useThemeColors();
  const ink = cssColor(colors.mainText);
  const stepIndex = useAtomValue(model.stepIndexProvider);
  const titles = model.stepTitles;
  // An index beyond the table gives undefined, and the optional call below then renders an empty
  // panel instead of throwing.
  const step = STEP_VIEWS[stepIndex];
  // The last step draws its own framed card, so its panel gets a slim padding of 20 instead of the
  // 60 by 40 used around the text steps.
  const last = stepIndex === titles.length - 1;
  const { bar, current } = useCurrentStepInView(stepIndex, shown);
  return (
    <div>
      <div ref={bar} role="list" aria-label="拿车步骤" tabIndex={0} style={{ display: 'flex', alignItems: 'center', gap: w(12), overflowX: 'auto', padding: `${w(24)}px ${w(BAR_PADDING)}px`, whiteSpace: 'nowrap' }}>
        {titles.map((title, i) => (
          <span key={title} role="listitem" style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
            <span
              ref={i === stepIndex ? current : undefined}
              aria-current={i === stepIndex ? 'step' : undefined}
              style={{
                fontSize: sp(i === stepIndex ? 24 : 23),
                fontWeight: i === stepIndex ? 600 : 400,
                color: i === stepIndex ? cssColor(colors.brand) : ink,
                borderBottom: `${w(4)}px solid ${i === stepIndex ? cssColor(colors.brand) : 'transparent'}`,
                paddingBottom: w(6),
              }}
            >
              {title}
            </span>
            {i < titles.length - 1 && <span style={{ fontSize: sp(23), color: i === stepIndex ? cssColor(colors.brand) : ink }}>{'>'}</span>}
          </span>
        ))}
      </div>
      <div data-part="guide-step-content" style={{ background: cssColor(colors.sectionBackground), padding: last ? w(20) : `${w(60)}px ${w(40)}px` }}>{step?.(model)}</div>
    </div>
  );
}

/**
 * Category 0 shows the daily questions and any other index the bidding ones, so a third title
 * would need its own branch here. Unlike the outer tabs, the list not chosen is unmounted.
 */
function ProblemsTabbarView({ model }: { model: GuideTabbarModel }) {
  const colors = useThemeColors();
  const problemTabIndex = useAtomValue(model.problemTabIndexProvider);
  const titles = model.problemTabTitles;
  return (
    <div>
      <div role="tablist" aria-label="问题分类" style={{ display: 'flex', gap: w(48), padding: `${w(24)}px ${w(30)}px` }}>
        {titles.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === problemTabIndex}
            onClick={() => model.setProblemTabIndex(i)}
            style={{
              border: 'none',
              background: 'none',
              padding: `0 0 ${w(6)}px`,
              fontSize: sp(28),
              fontWeight: i === problemTabIndex ? 600 : 400,
              color: i === problemTabIndex ? cssColor(colors.brand) : cssColor(colors.mainText),
              borderBottom: `${w(4)}px solid ${i === problemTabIndex ? cssColor(colors.brand) : 'transparent'}`,
            }}
          >
            {title}
          </button>
        ))}
      </div>
      <div style={{ background: cssColor(colors.sectionBackground), padding: `${w(40)}px ${w(40)}px ${w(20)}px` }}>{problemTabIndex === 0 ? <DaysProblemView /> : <ProblemsBidedView />}</div>
    </div>
  );
}

/** The two tabs with the recharge link, and below them the tab shown. */
export function GuideTabbarView({ model, onRecharge }: { model: GuideTabbarModel; onRecharge: () => void }) {
  const colors = useThemeColors();
  // Switching tabs only changes the hidden attribute of the panels below, which keeps their
  // elements, and with them any state held there, alive.
  const tabIndex = useAtomValue(model.tabIndexProvider);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px ${w(30)}px 0`, gap: w(10), whiteSpace: 'nowrap' }}>
        <div role="tablist" aria-label="拿车指南" style={{ display: 'flex', alignItems: 'baseline', gap: w(32), flexShrink: 0 }}>
          {TAB_TITLES.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === tabIndex}
              onClick={() => model.setTabIndex(i)}
              style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(i === tabIndex ? 36 : 32), fontWeight: i === tabIndex ? 600 : 400, color: cssColor(colors.mainText) }}
            >
              {title}
            </button>
          ))}
        </div>
        <div style={{ flex: 1 }} />
        <img src={imagePath('video_point_title_icon')} alt="" style={{ width: w(28), height: w(28) }} />
        <span style={{ fontSize: sp(22), color: cssColor(colors.secondaryText) }}>支持在线退</span>
        <button type="button" onClick={onRecharge} style={{ border: 'none', background: 'none', padding: 0, fontSize: sp(22), color: cssColor(colors.brand) }}>
          充值竞拍保证金&gt;
        </button>
      </div>
      <div hidden={tabIndex !== 0}>
        <RulesTabbarView model={model} shown={tabIndex === 0} />
      </div>
      <div hidden={tabIndex !== 1}>
        <ProblemsTabbarView model={model} />
      </div>
    </div>
  );
}
