// What the page record page reads: the app's records and the host's tracking table.

import { DatabaseNativeApi } from '../../../host_api/database_native_api';
import { PageRecordManager } from './page_record_manager';

const TRACKING_DATABASE = 'full';
const TRACKING_TABLE = 'ReqApiPoint';
const TRACKING_ROWS = 50;

export interface PageRecordServices {
  readonly manager: PageRecordManager;
  /** The newest rows of the tracking table, newest first. */
  trackingRows(): Promise<unknown[]>;
}

export const appPageRecordServices: PageRecordServices = {
  get manager() {
    return PageRecordManager.instance;
  },
  trackingRows: () => new DatabaseNativeApi().query(TRACKING_DATABASE, TRACKING_TABLE, 'timestamp DESC', TRACKING_ROWS),
};
