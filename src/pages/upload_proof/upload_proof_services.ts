/*
 * Gathers what the proof view model needs from outside into one interface and supplies the app's
 * implementation of it. Requests go to the API singleton, uploads to a fresh uploader for each
 * call, and downloads and file deletion to the host plugin and the temporary store. Loading views,
 * toasts and navigation come from the platform object shared with the payment page.
 */
import type { UploadPicListRequest, UploadPicSubmitRequest } from '../../bean/request/upload_pic_requests';
import type { EmptyResult } from '../../bean/result/empty_result';
import type { UploadPicListResult } from '../../bean/result/upload_pic_list_result';
import { DealerPlugin } from '../../common/plugin/dealer_plugin';
import { TemporaryPictures } from '../../utils/temporary_pictures';
import { MyCenterApi } from '../../http/my_center_api';
import { UploadUtil, type UploadHandlers } from '../../vistra_core/request/upload_util';
import type { PayTask } from '../car_payment/car_payment_services';
import { appPayPlatform, type PayPlatform } from '../car_payment/pay_platform';

/** The proof page's services and platform calls, injected so its rules are tested against plain answers. */
export interface UploadProofServices extends PayPlatform {
  uploadPicList(request: UploadPicListRequest): PayTask<UploadPicListResult>;
  uploadPicSubmit(request: UploadPicSubmitRequest): PayTask<EmptyResult>;
  /** Uploads the files one after another through the host's upload channel. */
  upload(paths: string[], handlers: UploadHandlers): void;
  downloadUrl(link: string): Promise<void>;
  deleteLocalFile(path: string): void;
}

export const uploadProofServices: UploadProofServices = {
  ...appPayPlatform,
  uploadPicList: (request) => MyCenterApi.instance.uploadPicList(request),
  uploadPicSubmit: (request) => MyCenterApi.instance.uploadPicSubmit(request),
  // The uploader gets its own copy of the list, so nothing it does to that array can change the
  // caller's. The call to uploadNext starts the run, and results come back through the handlers.
  upload: (paths, handlers) => new UploadUtil([...paths], handlers).uploadNext(),
  downloadUrl: (link) => DealerPlugin.sendDownloadUrl(link),
  deleteLocalFile: (path) => TemporaryPictures.delete(path),
};
