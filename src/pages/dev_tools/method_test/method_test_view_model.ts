// The method test page: one button per host method, each row showing what its
// last call returned.

import { DealerViewModel } from '../../../base/view_model';
import { CommonParams } from '../../../host_api/host_records';
import { kvnDebugPrint } from '../../../utils/kvn_debug_print';
import { reportUncaughtError } from '../../../vistra_core/utils/uncaught_error';
import { appMethodTestServices, type MethodTestServices } from './method_test_services';

/** The number the "打电话" row asks the host to dial. */
const METHOD_TEST_PHONE = '4000000000';

export interface MethodTestBean {
  readonly methodName: string;
  readonly description: string;
  /** A call whose answer the row shows; nothing for a call the row does not follow. */
  readonly action: () => Promise<unknown> | void;
}

/** The text a row shows for what its call returned: "null" for nothing, and before any call. */
export function resultText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const params = (map: Record<string, unknown>) => new CommonParams(map);

export class MethodTestModel extends DealerViewModel {
  readonly methods: readonly MethodTestBean[];
  readonly resultsProvider = this.fact<ReadonlyMap<string, unknown>>(new Map(), '返回值');
  get results(): ReadonlyMap<string, unknown> { return this.resultsProvider.value; }

  constructor(services: MethodTestServices = appMethodTestServices) {
    super({ name: 'method_test_page', arguments: {} });
    const { api } = services;
    this.methods = [
      { methodName: 'sheet', description: '拍照相册', action: () => services.showPicker((path) => kvnDebugPrint(`ImagePickerSelector >> ${path}`)) },
      { methodName: 'getUUID', description: '获取uuid', action: () => services.getUUID() },
      { methodName: 'updateStatusBarStyle', description: '更新状态栏', action: () => api.updateStatusBarStyle(params({ style: false })) },
      { methodName: 'selectCity', description: '选择城市', action: () => api.selectCity(params({ title: '选择省市区' })) },
      { methodName: 'openShare', description: '打开分享', action: () => api.openShare(params({})) },
      { methodName: 'isUserLogin', description: '是否登录', action: () => api.isUserLogin(params({ isNeedOpenLoginPage: false })) },
      { methodName: 'isNetExist', description: '网络是否存在', action: () => api.isNetExist() },
      { methodName: 'openRouterUrl', description: '打开路由', action: () => services.openRouterUrl('dealer') },
      { methodName: 'getLocation', description: '获取地址', action: () => api.getLocation() },
      { methodName: 'getHistorySearch', description: '获取历史搜索', action: () => services.getHistorySearch() },
      { methodName: 'getConsultantTel', description: '获取电话', action: () => api.getConsultantTel() },
      { methodName: 'checkReportBidSuccess', description: '出价成功', action: () => services.notifyCheckReportBidSuccess({}) },
      { methodName: 'callConsultantTel', description: '打电话', action: () => this.nextTurn(() => services.callConsultantTel(METHOD_TEST_PHONE)) },
      { methodName: 'clearHistorySearch', description: '清除搜索历史', action: () => this.nextTurn(() => services.clearHistorySearch()) },
      { methodName: 'saveHistorySearch', description: '保存搜索历史', action: () => this.nextTurn(() => services.saveHistorySearch('')) },
    ];
  }

  /** Runs the entry's call; a failing call leaves its row as it was and goes to the uncaught-error handler. */
  async run(method: MethodTestBean): Promise<void> {
    try {
      const pending = method.action();
      if (pending === undefined) return;
      this.show(method, await pending);
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  private nextTurn(call: () => Promise<unknown>): Promise<unknown> {
    return this.wait(0).then(call);
  }

  private show(method: MethodTestBean, value: unknown): void {
    this.resultsProvider.set(new Map(this.results).set(method.methodName, value));
  }
}
