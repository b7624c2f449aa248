import { ContainerNavigator } from '../../../../../route/container/container_navigator';
import { closePageByUniqueId } from '../../../../../route/dealer_navigator';
import { reportUncaughtError } from '../../../../../vistra_core/utils/uncaught_error';

/** Closes the older of two containers of the same point page when a new one starts. */
export const PointStoreManager = {
  closeDuplicateStorePages(): void {
    closeDuplicate('point_store_page');
  },
  closeDuplicateTaskPages(): void {
    closeDuplicate('point_task_page');
  },
};

function closeDuplicate(name: string): void {
  const ids = ContainerNavigator.instance.containers.filter((c) => c.pages[0]?.settings.name === name && c.uniqueId !== '').map((c) => c.uniqueId);
  if (ids.length >= 2) closePageByUniqueId(ids[0]).catch(reportUncaughtError);
}
