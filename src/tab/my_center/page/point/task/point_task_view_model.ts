// The point tasks: usable points, the daily and base tasks, going to a task
// and collecting its points.

import { listenForLoad, trackPageLoad, type PageLoad } from '../../../../../base/page_load_state';
import { DealerViewModel } from '../../../../../base/view_model';
import { PointsTaskReceiveRequest } from '../../../../../bean/request/account/point_task_requests';
import { CommonDealerIdRequest } from '../../../../../bean/request/common_dealer_id_request';
import { type PointsTaskBean, PointsTaskListResult } from '../../../../../bean/result/account/point_task_records';
import { PointsBalanceResult } from '../../../../../bean/result/account/points_records';
import { currentDealerId } from '../../../../../manager/manager_support';
import { linkRefusal, logRefusal } from '../../../../../route/link_checker';
import { appPointTaskServices, type PointTaskServices } from '../point_services';
import { usablePointsText } from '../store/point_store_view_model';

const WECHAT_MARK = 'go-to-wechat';

/** The reward after a task's detail: " +n积分" from one point on, bare for "入驻平台", none otherwise. */
export function rewardText(task: PointsTaskBean): string {
  const points = task.basePoint ?? 0;
  if (task.taskName === '入驻平台') return `+${points}积分`;
  return points >= 1 ? ` +${points}积分` : '';
}

export class PointTaskViewModel extends DealerViewModel {
  reloadOnShow = true;
  readonly currentPointScoreProvider = this.fact('', '当前积分');
  get currentPointScore(): string { return this.currentPointScoreProvider.value; }
  readonly dailyTasksProvider = this.fact<PointsTaskBean[]>([], '每日积分');
  get dailyTasks(): PointsTaskBean[] { return this.dailyTasksProvider.value; }
  readonly baseTasksProvider = this.fact<PointsTaskBean[]>([], '基础积分');
  get baseTasks(): PointsTaskBean[] { return this.baseTasksProvider.value; }
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '积分任务 加载状态');

  constructor(private readonly services: PointTaskServices = appPointTaskServices) {
    super({ name: 'point_task_page', arguments: {} });
  }

  /** Every show loads, except the first return from the details or the rules. */
  onPageShow(): void {
    if (this.reloadOnShow) void this.loadTasks();
    else this.reloadOnShow = true;
  }

  /** Opens a page whose return must not reload the tasks. */
  openWithoutReload(open: () => void): void {
    this.reloadOnShow = false;
    open();
  }

  /**
   * Balance and tasks together, applied once both have answered, without the request layer's toasts: a failed
   * balance keeps the shown points silently, a failed task list shows the server's message. Until the page has
   * shown the tasks once, their request is its load, with loading and the error view.
   */
  async loadTasks(): Promise<void> {
    const dealer = new CommonDealerIdRequest(currentDealerId());
    const answers: unknown[] = [null, null];
    const balance = listenForLoad(this.services.getPointsBalance(dealer), this, (result) => (answers[0] = result), { showToast: false });
    const tasks = listenForLoad(this.services.pointsTaskList(dealer), this, (result) => (answers[1] = result), {
      showToast: false,
      onError: (_code, _error, message) => {
        if (message !== null && message !== '') this.services.toast(message);
      },
    });
    const both = Promise.all([balance, tasks]).then(([, tasksCame]) => {
      if (!this.isDisposed) answers.forEach((answer) => this.apply(answer));
      return tasksCame;
    });
    if (this.pageLoadProvider.value !== 'loaded') await trackPageLoad(this.pageLoadProvider.set, [both]);
    else await both;
  }

  private apply(result: unknown): void {
    if (result instanceof PointsTaskListResult) {
      if ((result.dailyTasks ?? []).length > 0) this.dailyTasksProvider.set(result.dailyTasks ?? []);
      if ((result.baseTasks ?? []).length > 0) this.baseTasksProvider.set(result.baseTasks ?? []);
    } else if (result instanceof PointsBalanceResult) {
      this.currentPointScoreProvider.set(usablePointsText(result));
    }
  }

  onTaskButton(task: PointsTaskBean): void {
    if (task.taskState === 1) {
      const url = task.routingUrl ?? '';
      // The server's address is opened only when it is safe to hand on.
      const refusal = linkRefusal(url);
      if (url === '' || refusal !== null) {
        if (refusal !== null) logRefusal(url, refusal);
        return;
      }
      if (!url.includes(WECHAT_MARK)) this.services.open(url);
      else this.services.confirmWeChat(() => this.services.openMiniProgram(url));
    } else if (task.taskState === 2) {
      this.services
        .receiveTaskPoints(new PointsTaskReceiveRequest({ dealerId: currentDealerId(), taskCode: task.taskCode }))
        .listen(this, () => void this.loadTasks(), { showLoading: true });
    }
  }
}
