import { PointsTaskCodesRequest, PointsTaskReceiveRequest } from '../../bean/request/account/point_task_requests';
import { CommonDealerIdRequest } from '../../bean/request/common_dealer_id_request';
import { PointsObtainResult, PointsTaskItemResult } from '../../bean/result/account/point_task_records';
import { PointsBalanceInfoResult, PointsBalanceResult, PointsOpenResult } from '../../bean/result/account/points_records';
import { EmptyRequest } from '../../bean/request/empty_request';
import { AppUtil } from '../../common/app_util';
import { PointSystemApi } from '../../http/point_system_api';
import { currentDealerId } from '../manager_support';

const SHOWN_TASK_CODES = 'RZ7854,RZ4125,WX6352';
const BID_TASK_CODE = 'CJ8695';
const SILENT = { showToast: false } as const;

/** Whether the points programme is open for the dealer. */
export class PointsConfigManager {
  isOpening = false;

  refreshOpen(): void {
    this.queryOpen(() => undefined);
  }

  /** Calls back once the check has ended; logged out, at once with false. */
  queryOpen(callback: (isOpening: boolean) => void): void {
    if (AppUtil.instance.loginState?.isLogin !== true) {
      this.isOpening = false;
      callback(false);
      return;
    }
    PointSystemApi.instance.openPoints(new EmptyRequest()).listen(
      this,
      (result) => {
        this.isOpening = result instanceof PointsOpenResult ? result.isOpening === true : false;
      },
      {
        ...SILENT,
        // Without an answer the programme counts as closed.
        onFailed: () => {
          this.isOpening = false;
        },
        onDone: () => callback(this.isOpening),
      },
    );
  }

  queryPointsBalance(callback: (balance: PointsBalanceInfoResult | null) => void): void {
    PointSystemApi.instance.getPointsBalance(new CommonDealerIdRequest(currentDealerId())).listen(
      this,
      (result) => callback(result instanceof PointsBalanceResult ? (result.balance ?? null) : null),
      { ...SILENT, onFailed: () => callback(null) },
    );
  }
}

/** The point tasks the app shows outside the point pages, by task code. */
export class PointsTaskManager {
  readonly tasks = new Map<string, PointsTaskItemResult>();

  loadTasks(): void {
    const request = new PointsTaskCodesRequest({ taskCodes: SHOWN_TASK_CODES, dealerId: currentDealerId() });
    PointSystemApi.instance.pointsTaskItemResultList(request).listen(
      this,
      (list) => {
        for (const task of list ?? []) {
          if (task instanceof PointsTaskItemResult && task.taskCode) this.tasks.set(task.taskCode, task);
        }
      },
      SILENT,
    );
  }

  taskRZ7854(): PointsTaskItemResult | null {
    return this.tasks.get('RZ7854') ?? null;
  }
}

class PointsUseManager {
  /** Claims the bid task; calls back with the points won (0 for a repeat), or null on failure. */
  requestTaskReceive(callback: (points: number | null) => void, auctionId: number | null, paiId: number | null): void {
    const request = new PointsTaskReceiveRequest({ dealerId: currentDealerId(), taskCode: BID_TASK_CODE, auctionId, paiId });
    // The bid pop-up closes on this answer, so every failure ends the claim too.
    PointSystemApi.instance.receiveTaskPoints(request).listen(
      this,
      (result) => {
        const obtained = result instanceof PointsObtainResult ? result : null;
        callback(obtained === null || obtained.repeatObtained !== false ? 0 : obtained.obtainPoints);
      },
      { ...SILENT, onFailed: () => callback(null) },
    );
  }
}

/** The app-wide facade of the dealer points programme. */
export class PointsSystem {
  private static _instance: PointsSystem | undefined;

  static get instance(): PointsSystem {
    return (PointsSystem._instance ??= new PointsSystem());
  }

  readonly taskManager = new PointsTaskManager();
  readonly useManager = new PointsUseManager();
  readonly configManager = new PointsConfigManager();

  /** Run on every login-state change. */
  refresh(): void {
    this.configManager.refreshOpen();
    this.taskManager.loadTasks();
  }

  /** Claims the bid task after a successful bid and hands over the text the bid pop-up shows. */
  receiveTaskPoints(auctionId: number | null, paiId: number | null, callback: (text: string) => void): void {
    this.useManager.requestTaskReceive(
      (points) => callback(points === null || points < 1 ? '出价成功' : `出价成功，恭喜您获得${points}积分`),
      auctionId,
      paiId,
    );
  }
}
