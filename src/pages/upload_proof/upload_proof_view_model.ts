// "上传办证凭证" / "查看办证凭证": the transfer-of-ownership proof pictures of a
// won car, by group; picked pictures are uploaded one after another, then the
// links of every group are submitted together.

import { UploadPicListRequest, UploadPicSubmitRequest } from '../../bean/request/upload_pic_requests';
import { PictureResult, SUBMITTED_SOURCE_TYPE, type UploadPicListResult } from '../../bean/result/upload_pic_list_result';
import { listenForLoad, trackPageLoad, type PageLoad } from '../../base/page_load_state';
import { DealerViewModel } from '../../base/view_model';
import { intArgument, type RouteSettings } from '../../base/route_settings';
import { BusEvent, postBusEvent } from '../../common/provider/bus_events';
import { kvnDebugPrint } from '../../utils/kvn_debug_print';
import { showCustomDialog } from '../../widgets/custom_dialog/custom_dialog_port';
import { uploadProofServices, type UploadProofServices } from './upload_proof_services';

export const UPLOAD_MODE = 1;
/**
 * Source type of the placeholder that opens each upload-mode group. It is not a picture, so every
 * count leaves it out through isReal.
 */
const ADD_CELL = 0;
export const UPLOAD_FAILED_TOAST = '图片上传失败，请重试';
export const SUBMITTED_TOAST = '提交成功';
export const UNSAVED_DIALOG = '您有操作尚未确认上传，返回后将不会保存本次操作内容，是否确认返回？';

type ListKey = 'vehicleRegisterPics' | 'transactionInvoicePics' | 'vehicleLicensePics' | 'idCardOrBusinessLicensePics' | 'buybackAllowancePics';

/** The groups in their order: kind ("flowType") and the key of their list. */
const GROUPS: readonly (readonly [number, ListKey])[] = [
  [1, 'vehicleRegisterPics'],
  [2, 'transactionInvoicePics'],
  [3, 'vehicleLicensePics'],
  [4, 'idCardOrBusinessLicensePics'],
  [5, 'buybackAllowancePics'],
];

export type PictureGroups = readonly (readonly PictureResult[])[];

const isReal = (p: PictureResult) => p.sourceType !== ADD_CELL;
/**
 * A missing group counts as zero, so an index beyond the groups simply reads as unfilled.
 */
const realCount = (group: readonly PictureResult[] | undefined) => (group ?? []).filter(isReal).length;
const filled = (text: string | null) => text !== null && text !== '';

/**
 * Holds the page's answer and its picture groups, and decides when they may be submitted or left.
 * Groups are addressed by index, in the order of GROUPS when uploading; view mode drops empty
 * ones, so indexes may shift there. Edits replace the stored groups through setGroups and leave
 * the answer as it was loaded.
 */
export class UploadProofViewModel extends DealerViewModel {
  readonly auctionId: number;
  readonly type: number;
  answer: UploadPicListResult | null = null;
  /**
   * Number of real pictures per group at the last successful load, by group index; the baseline
   * for noticing removals. Empty until then.
   */
  initialCounts: number[] = [];
  readonly pageLoadProvider = this.fact<PageLoad>('loading', '凭证加载状态');
  readonly uploadPicModelProvider = this.fact<UploadPicListResult | null>(null, '上传图片数据模型');
  readonly pictureListProvider = this.fact<PictureGroups>([], '图片列表数据');
  get groups(): PictureGroups { return this.pictureListProvider.value; }

  constructor(
    settings: RouteSettings,
    private readonly services: UploadProofServices = uploadProofServices,
  ) {
    super(settings);
    this.auctionId = intArgument(settings.arguments.auctionId);
    this.type = intArgument(settings.arguments.type);
  }

  get needsAuthorization(): boolean {
    return this.answer?.buybackAllowance === 1;
  }

  /** The opening load and the error view's retry: until the pictures are in the page shows its loading view, and its error view when they fail. */
  async loadPictures(): Promise<void> {
    this.services.showLoading();
    const pictures = listenForLoad(this.services.uploadPicList(new UploadPicListRequest({ auctionId: this.auctionId })), this, (answer) => {
      if (answer === null) return;
      this.answer = answer;
      this.uploadPicModelProvider.set(answer);
      this.setGroups(this.buildGroups(answer));
      // Must follow setGroups, since it counts the groups just stored.
      this.initialCounts = this.groups.map(realCount);
    });
    void pictures.then(() => this.services.dismissLoading());
    // Sets the page's load state from the same promise, so the answer handler and the page state
    // depend on one request.
    await trackPageLoad(this.pageLoadProvider.set, [pictures]);
  }

  /**
   * View mode rebuilds each picture with the kind of its list and drops empty groups. Upload mode
   * keeps empty groups, because each must offer its add cell.
   */
  buildGroups(answer: UploadPicListResult): PictureGroups {
    if (this.type !== UPLOAD_MODE) {
      return GROUPS.map(([kind, key]) =>
        (answer[key] ?? []).map((p) => new PictureResult({ flowType: kind, sourceType: p.sourceType, imageUrl: p.imageUrl })),
      ).filter((group) => group.length > 0);
    }
    // The slice relies on the letter being the last entry of GROUPS: a flag of 0 gives kinds 1 to
    // 4, a flag of 1 gives all five.
    const kinds = answer.buybackAllowance === 1 ? GROUPS : GROUPS.slice(0, 4);
    return kinds.map(([kind, key]) => [new PictureResult({ flowType: kind, sourceType: ADD_CELL, imageUrl: '' }), ...(answer[key] ?? [])]);
  }

  /**
   * Stores fresh arrays each time, so subscribers see a new value and the caller's arrays are not
   * shared.
   */
  setGroups(groups: PictureGroups): void {
    this.pictureListProvider.set(groups.map((group) => [...group]));
  }

  addPicture(groupIndex: number, picture: PictureResult): void {
    if (groupIndex < 0 || groupIndex >= this.groups.length) return;
    this.setGroups(this.groups.map((group, i) => (i === groupIndex ? [...group, picture] : group)));
  }

  /**
   * An unknown group or index changes nothing. In upload mode index 0 is the add cell, so the
   * first picture is index 1.
   */
  removePicture(groupIndex: number, pictureIndex: number): void {
    const group = this.groups[groupIndex] as readonly PictureResult[] | undefined;
    if (group === undefined || pictureIndex < 0 || pictureIndex >= group.length) return;
    this.setGroups(this.groups.map((g, i) => (i === groupIndex ? g.filter((_, j) => j !== pictureIndex) : g)));
  }

  canSubmit(): boolean {
    if (this.answer === null) return false;
    // Indexes into the groups, not kinds: 4 is the letter (kind 5), and 3 is the optional identity
    // or licence group.
    const needed = this.needsAuthorization ? [0, 1, 2, 4] : [0, 1, 2];
    return needed.every((i) => realCount(this.groups[i]) > 0);
  }

  /**
   * A local path marks a picture as picked here. It is kept after the upload, so a picture with a
   * link still counts as new until the page closes.
   */
  hasNewPictures(): boolean {
    return this.groups.some((group) => group.some((p) => isReal(p) && filled(p.path)));
  }

  /**
   * Compares counts, not identities. Removing one of one gives 0 < 1, so true; replacing it gives
   * 1 < 1, false, but then hasNewPictures reports the replacement.
   */
  hasRemovedPictures(): boolean {
    if (this.initialCounts.length === 0) return false;
    return this.groups.some((group, i) => realCount(group) < (this.initialCounts[i] ?? 0));
  }

  confirmBack(): void {
    if (this.type === 0 || (!this.hasNewPictures() && !this.hasRemovedPictures())) {
      void this.services.pop();
      return;
    }
    showCustomDialog(UNSAVED_DIALOG, { cancelTitle: '取消', confirmTitle: '确认', confirmBlock: () => void this.services.pop() });
  }

  /** Uploads the pictures picked here that have no link yet, then submits; a failed upload submits nothing. */
  handleSubmit(): void {
    // A picture that got its link in an earlier run is skipped, so a retry after a partial failure
    // uploads just the remainder.
    const pending = this.groups.flatMap((group) => group.filter((p) => filled(p.path) && !filled(p.imageUrl)).map((p) => p.path ?? ''));
    if (pending.length === 0) {
      this.submitPictures();
      return;
    }
    this.services.showLoading('上传中...');
    kvnDebugPrint(`需要上传的图片：pathList: ${JSON.stringify(pending)}`);
    this.services.upload(pending, {
      onSuccess: (path, link) => {
        // Without a usable link the picture is left untouched and stays pending.
        if (path === '' || link === null || link === '') return;
        // Reads the current groups on every callback, so links stored by earlier callbacks are
        // kept.
        this.setGroups(
          this.groups.map((group) => {
            const at = group.findIndex((p) => p.path === path);
            // The copy keeps the path beside the new link: the path is still needed to delete the
            // local file on closing.
            return at < 0 ? group : group.map((p, j) => (j === at ? new PictureResult({ flowType: p.flowType, sourceType: p.sourceType, imageUrl: link, path: p.path }) : p));
          }),
        );
      },
      onComplete: (failed) => {
        void this.services.dismissLoading();
        if (failed) this.services.showToast(UPLOAD_FAILED_TOAST);
        else this.submitPictures();
      },
    });
  }

  /**
   * Joins each group's links with commas in group order, so 'x', 'y' and a new 'z' become "x,y,z".
   * Pictures of another source type are left out, and a group with nothing to send, or one not
   * offered, gives an empty string. Uploads must be finished first, as a picture without a link is
   * dropped here.
   */
  submitPictures(): void {
    const links = (i: number) =>
      (this.groups[i] ?? [])
        .filter((p) => p.sourceType === SUBMITTED_SOURCE_TYPE)
        .map((p) => p.imageUrl ?? '')
        .filter((link) => link !== '')
        .join(',');
    const request = new UploadPicSubmitRequest({
      auctionId: this.auctionId,
      vehicleRegisterPics: links(0),
      transactionInvoicePics: links(1),
      vehicleLicensePics: links(2),
      idCardOrBusinessLicensePics: links(3),
      buybackAllowancePics: links(4),
      uploadUserId: this.services.dealerId(),
    });
    this.services.showLoading();
    this.services.uploadPicSubmit(request).listen(
      this,
      () => {
        if (!this.isDisposed) postBusEvent(this.ref, BusEvent.uploadProofSuccess, null);
        this.services.showToast(SUBMITTED_TOAST);
        void this.services.pop();
      },
      { onDone: () => void this.services.dismissLoading() },
    );
  }

  downloadAuthorization(): void {
    const link = this.answer?.buybackAllowanceUrl ?? '';
    // No answer yet, or an answer without a link, makes the tap do nothing.
    if (link === '') return;
    this.services.downloadUrl(link).catch((error: unknown) => console.error('the template download did not start', error));
  }

  /** The pictures picked on this page leave the device's temporary store with it. */
  deleteLocalFiles(): void {
    for (const group of this.groups) for (const p of group) if (filled(p.path)) this.services.deleteLocalFile(p.path ?? '');
  }
}
