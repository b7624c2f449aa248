import { ContainerNavigator, type ContainerInterceptor, type PushOption } from '../route/container/container_navigator';
import { kvnDebugPrint } from '../utils/kvn_debug_print';

/**
 * The container navigator's push hook: stops pushes without a name and gives
 * every app page its container's id as "uniqueId" (no value for a page pushed
 * onto the current container; deep links and host pages get no key).
 */
export class DealerRouterInterceptor implements ContainerInterceptor {
  onPush(option: PushOption, next: (option: PushOption) => void): void {
    const name = option.name;
    if (name === '') return;
    kvnDebugPrint(`路由拦截跳转：${name}`);
    if (!ContainerNavigator.instance.isAppPage(name)) {
      next(option);
      return;
    }
    next({ ...option, arguments: { ...option.arguments, uniqueId: option.uniqueId ?? null } });
  }
}
