// "积分任务": the usable points, the daily and base tasks and their buttons.

import { PullToRefresh } from 'antd-mobile';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { DealerPageWidget } from '../../../../../base/dealer_page_widget';
import { PageLoadView } from '../../../../../base/page_load_view';
import { useViewModel } from '../../../../../base/use_view_model';
import type { PointsTaskBean } from '../../../../../bean/result/account/point_task_records';
import { CommonDataEmptyWidget } from '../../../../../common/widget/common_list_items';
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

const GRADIENTS: Readonly<Record<number, string>> = {
  2: 'linear-gradient(270deg, #00CFF5, #08B9FF)',
  3: 'linear-gradient(270deg, rgba(0, 207, 245, 0.3), rgba(8, 185, 255, 0.3))',
};
const TODO = 'linear-gradient(270deg, #F37B12, #F37B12, #FF4D11)';
function TaskRow({ task, viewModel, last }: { task: PointsTaskBean; viewModel: PointTaskViewModel; last: boolean }) {
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(24)}px 0`, borderBottom: last ? 'none' : '1px solid #F7FAFB' }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <button
          type="button"
          onClick={() => showCustomDialog(task.taskRule ?? '', { title: task.taskName ?? '', showCancel: false, confirmTitle: '关闭', clickMaskDismiss: true })}
          style={{ display: 'flex', alignItems: 'center', gap: w(8), border: 'none', background: 'none', padding: 0, color: '#16181E', fontSize: sp(28) }}
        >
          <b>{task.taskName ?? ''}</b>
          <img alt="任务说明" src={imagePath('icon_notice_black')} style={{ width: w(26), height: w(26) }} />
          <span>{task.taskProgress ?? ''}</span>
        </button>
        <div style={{ marginTop: w(8), fontSize: sp(22), color: '#7F818E' }}>
          {task.taskDetail ?? ''}
          <b style={{ color: '#F37B12' }}>{rewardText(task)}</b>
        </div>
      </div>
      <button
        type="button"
        aria-disabled={task.taskState === 3}
        onClick={() => viewModel.onTaskButton(task)}
        style={{ flex: 'none', minWidth: w(140), height: w(56), borderRadius: w(28), border: 'none', color: '#fff', fontSize: sp(24), background: GRADIENTS[task.taskState ?? 1] ?? TODO }}
      >
        {task.buttonText ?? ''}
      </button>
    </li>
  );
}

export function PointTaskPage() {
  useDesignScale();
  const viewModel = useViewModel(() => new PointTaskViewModel());
  useEffect(() => PointStoreManager.closeDuplicateTaskPages(), []);
  useBaseState({ name: 'PointTaskPage', followsPageVisibility: true, onPageShow: () => viewModel.onPageShow() });
  const points = useAtomValue(viewModel.currentPointScoreProvider);
  const daily = useAtomValue(viewModel.dailyTasksProvider);
  const base = useAtomValue(viewModel.baseTasksProvider);
  const load = useAtomValue(viewModel.pageLoadProvider);
  const card = { margin: `0 ${w(24)}px`, padding: `0 ${w(24)}px`, background: '#fff', listStyle: 'none' } as const;
  return (
    <DealerPageWidget
      title="积分任务"
      onBack={() => void RouteNavigator.pop()}
      appBarColor={0}
      titleTextColor={0xff16181e}
      extendBodyBehindAppBar
      actions={[
        <button key="detail" type="button" onClick={() => viewModel.openWithoutReload(() => void openPointPage('point_detail_page', { dataType: 0 }))} style={{ border: 'none', background: 'none', color: '#16181E', fontSize: sp(24), whiteSpace: 'nowrap', padding: 0, marginRight: w(24) }}>
          积分明细
        </button>,
      ]}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: pointPageBackground, backgroundColor: '#F5F5F5', position: 'relative', paddingTop: w(88) }}>
          <img alt="" src={imagePath('bg_point_store_header_money')} style={{ position: 'absolute', right: 0, top: w(100), width: w(374), height: w(352), pointerEvents: 'none' }} />
          <PointsBalance value={points} onRules={() => viewModel.openWithoutReload(() => void openPointRules())} />
          <div style={{ position: 'relative', flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(32) }}>
            <PullToRefresh onRefresh={() => viewModel.loadTasks()} {...buildRefreshHeader('#16181E', '#7F818E')}>
              <PageLoadView load={load} onRetry={() => void viewModel.loadTasks()}>
                {daily.length > 0 && (
                  <section aria-label="每日任务">
                    <div style={{ display: 'flex', alignItems: 'center', margin: `0 ${w(24)}px`, height: w(96), padding: `0 ${w(24)}px`, borderRadius: `${w(16)}px ${w(16)}px 0 0`, background: `url(${imagePath('point_system_list_header')}) center / 100% 100%` }}>
                      <b style={{ flex: 1, fontSize: sp(30), color: '#16181E' }}>每日任务</b>
                      <button type="button" onClick={() => void openPointPage('point_store_page')} style={{ display: 'flex', alignItems: 'center', border: 'none', background: 'none', color: '#F37B12', fontSize: sp(26) }}>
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
                {daily.length === 0 && base.length === 0 && <CommonDataEmptyWidget content="暂无积分任务" emptyBgColor="transparent" top={60} />}
                {base.length > 0 && (
                  <section aria-label="基础任务" style={{ ...card, margin: `${w(24)}px ${w(24)}px`, borderRadius: w(16), paddingTop: w(24) }}>
                    <b style={{ fontSize: sp(30), color: '#16181E' }}>基础任务</b>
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
