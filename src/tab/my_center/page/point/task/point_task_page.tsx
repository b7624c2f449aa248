// "积分任务": the usable points, the daily and base tasks and their buttons.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../../base/page_load_view';
import { useViewModel } from '../../../../../base/use_view_model';
import type { PointsTaskBean } from '../../../../../bean/result/account/point_task_records';
import { buildRefreshHeader } from '../../../../../common/widget/refresh_builders';
import { RouteNavigator } from '../../../../../route/dealer_navigator';
import { imagePath } from '../../../../../utils/image_path';
import { sp, useDesignScale, w } from '../../../../../utils/screen_util';
import { useBaseState } from '../../../../../vistra_core/base/use_base_state';
import { showCustomDialog } from '../../../../../widgets/custom_dialog/custom_dialog_port';
import { openPointPage, openPointRules } from '../store/point_links';
import { PointStoreManager } from '../store/point_store_manager';
import { PointsBalance, pointPageBackground } from '../store/point_widgets';
import { PointTaskViewModel, rewardText } from './point_task_view_model';
import { cssColor, type ThemeColors } from '../../../../../common/theme/theme_colors';
import { useThemeColors } from '../../../../../common/theme/app_theme';

/** A task's button by its state: done, claimed, else to do. */
function taskButtonBackground(state: number | null, colors: ThemeColors): string {
  // At 270deg the gradient runs from right to left, so the first stop sits at the right edge of
  // the button and the last at the left.
  const gradient = (...stops: number[]) => `linear-gradient(270deg, ${stops.map(cssColor).join(', ')})`;
  // State 2 is the one whose tap makes onTaskButton ask for the task's points; it gets the
  // full-strength pair of colours.
  if (state === 2) return gradient(colors.cyan, colors.brand);
  // State 3 has nothing left to tap for: onTaskButton has no branch for it, and the paler tints
  // match the button's aria-disabled.
  if (state === 3) return gradient(colors.cyanTint30, colors.brandTint30);
  // State 1, null and unknown numbers all land here, though onTaskButton follows the link for 1
  // alone. With three stops at 0%, 50% and 100%, the repeated orange keeps the right half flat and
  // the blend to priceText fills the left half.
  return gradient(colors.orangeText, colors.orangeText, colors.priceText);
}

/**
 * A row has two separate buttons: the title opens the task's rule in a dialog, and the one at the
 * right hands the whole task to onTaskButton, which decides by taskState. aria-disabled announces
 * a claimed task but does not block the click, so the view model has to go on ignoring state 3.
 * The caller sets `last` on the final row to drop its divider. Null texts are shown as empty ones.
 */
function TaskRow({ task, viewModel, last }: { task: PointsTaskBean; viewModel: PointTaskViewModel; last: boolean }) {
  const colors = useThemeColors();
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)}px 0`, borderBottom: last ? 'none' : `1px solid ${cssColor(colors.pointRowDivider)}` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <button
          type="button"
          onClick={() => showCustomDialog(task.taskRule ?? '', { title: task.taskName ?? '', showCancel: false, confirmTitle: '关闭', clickMaskDismiss: true })}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, color: cssColor(colors.fixedDarkText), fontSize: sp(28) }}
        >
          <b>{task.taskName ?? ''}</b>
          <img alt="任务说明" src={imagePath('icon_notice_black')} style={{ width: w(26), height: w(26) }} />
          <span>{task.taskProgress ?? ''}</span>
        </button>
        <div style={{ marginTop: w(8), fontSize: sp(22), color: cssColor(colors.fixedGreyText) }}>
          {task.taskDetail ?? ''}
          <b style={{ color: cssColor(colors.orangeText) }}>{rewardText(task)}</b>
        </div>
      </div>
      <button
        type="button"
        aria-disabled={task.taskState === 3}
        onClick={() => viewModel.onTaskButton(task)}
        style={{ flex: 'none', minWidth: w(140), height: w(56), borderRadius: w(28), border: 'none', color: cssColor(colors.whiteText), fontSize: sp(24), background: taskButtonBackground(task.taskState, colors) }}
      >
        {task.buttonText ?? ''}
      </button>
    </li>
  );
}

/**
 * The balance stands above the scrolling area and stays in place while the tasks scroll; pulling
 * down or retrying runs loadTasks, which asks for both again. Each section is left out while its
 * list is empty. The details and rules buttons go through openWithoutReload, whereas the shop
 * button calls openPointPage directly and leaves the reload flag alone, so the next show after it
 * loads again.
 */
export function PointTaskPage() {
  useDesignScale();
  const colors = useThemeColors();
  const viewModel = useViewModel(() => new PointTaskViewModel());
  // Runs once after the first render. The arrow hands the call's result to React as the effect's
  // cleanup, so closeDuplicateTaskPages has to return nothing or a function.
  useEffect(() => PointStoreManager.closeDuplicateTaskPages(), []);
  // The first load comes from here too: no mount effect in this component calls loadTasks, so
  // without this callback the page would stay in its loading state.
  useBaseState({ name: 'PointTaskPage', followsPageVisibility: true, onPageShow: () => viewModel.onPageShow() });
  // A ready-made text, not a number: it is '' until a balance has been applied, and a failed
  // balance request leaves the previous text standing.
  const points = useAtomValue(viewModel.currentPointScoreProvider);
  // The view model replaces this list, and the base list below, just with a non-empty one, so a
  // section that has appeared does not vanish when a refresh brings nothing.
  const daily = useAtomValue(viewModel.dailyTasksProvider);
  const base = useAtomValue(viewModel.baseTasksProvider);
  // Once this is 'loaded', loadTasks no longer reports to it. A refresh that fails later therefore
  // leaves the tasks on screen and shows a toast instead of the error view.
  const load = useAtomValue(viewModel.pageLoadProvider);
  // Shared by the daily list and the base section, which spread it first and then override single
  // keys. The order matters: the base section's margin replaces `0 24`, and its paddingTop has to
  // come after the `padding` shorthand to take effect.
  const card = { margin: `0 ${w(24)}px`, padding: `0 ${w(24)}px`, background: cssColor(colors.fixedWhite), listStyle: 'none' } as const;
  return (
    <DealerPageWidget
      title="积分任务"
      onBack={() => void RouteNavigator.pop()}
      appBarColor={0}
      titleTextColor={colors.fixedDarkText}
      extendBodyBehindAppBar
      actions={[
        <button key="detail" type="button" onClick={() => viewModel.openWithoutReload(() => void openPointPage('point_detail_page', { dataType: 0 }))} style={{ border: 'none', background: 'none', color: cssColor(colors.fixedDarkText), fontSize: sp(24), whiteSpace: 'nowrap', padding: 0, marginRight: w(24) }}>
          积分明细
        </button>,
      ]}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: pointPageBackground(colors), backgroundColor: cssColor(colors.pointPageFill), position: 'relative', paddingTop: `calc(env(safe-area-inset-top) + ${w(88)}px)` }}>
          <img alt="" src={imagePath('bg_point_store_header_money')} style={{ position: 'absolute', right: 0, top: w(100), width: w(374), height: w(352), pointerEvents: 'none' }} />
          <PointsBalance value={points} onRules={() => viewModel.openWithoutReload(() => void openPointRules())} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(32) }}>
            <PullToRefresh onRefresh={() => viewModel.loadTasks()} {...buildRefreshHeader(cssColor(colors.fixedDarkText), cssColor(colors.fixedGreyText))}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadTasks()}>
                {daily.length > 0 && (
                  <section aria-label="每日任务">
                    <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${w(24)}px`, height: w(96), padding: `0 ${w(24)}px`, borderRadius: `${w(16)}px ${w(16)}px 0 0`, background: `url(${imagePath('point_system_list_header')}) center / 100% 100%` }}>
                      <b style={{ flex: 1, fontSize: sp(30), color: cssColor(colors.fixedDarkText) }}>每日任务</b>
                      <button type="button" onClick={() => void openPointPage('point_store_page')} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', color: cssColor(colors.orangeText), fontSize: sp(26) }}>
                        兑换商品
                        <img alt="" src={imagePath('point_system_arrow')} style={{ width: w(24), height: w(24) }} />
                      </button>
                    </div>
                    <ul style={{ ...card, borderRadius: `0 0 ${w(16)}px ${w(16)}px` }}>
                      {daily.map((task, i) => (
                        <TaskRow key={`${task.taskCode ?? ''}_${i}`} task={task} viewModel={viewModel} last={i === daily.length - 1} />
                      ))}
                    </ul>
                  </section>
                )}
                {base.length > 0 && (
                  <section aria-label="基础任务" style={{ ...card, margin: `${w(24)}px ${w(24)}px`, borderRadius: w(16), paddingTop: w(24) }}>
                    <b style={{ fontSize: sp(30), color: cssColor(colors.fixedDarkText) }}>基础任务</b>
                    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                      {base.map((task, i) => (
                        <TaskRow key={`${task.taskCode ?? ''}_${i}`} task={task} viewModel={viewModel} last={i === base.length - 1} />
                      ))}
                    </ul>
                  </section>
                )}
              </PageLoadView>
            </PullToRefresh>
          </div>
        </div>
      }
    />
  );
}
