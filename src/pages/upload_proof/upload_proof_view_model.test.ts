import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { EmptyResult } from '../../bean/result/empty_result';
import { PictureResult, UploadPicListResult } from '../../bean/result/upload_pic_list_result';
import { AppUtil } from '../../common/app_util';
import { commonEventBus } from '../../common/provider/common_providers';
import { rootStore } from '../../common/store';
import { RouteNavigator } from '../../route/dealer_navigator';
import * as dialogs from '../../widgets/custom_dialog/custom_dialog_port';
import { installFakeCoreHost, installSpyListener } from '../../vistra_core/request/fake_core_host.test_support';
import { FILE_TIME_OUT_MS } from '../../vistra_core/request/file_tasks';
import type { UploadHandlers } from '../../vistra_core/request/upload_util';
import { answered, failed, unreachable } from '../car_payment/fake_pay_services.test_support';
import { checkPictureLimit } from './proof_groups';
import { uploadProofServices, type UploadProofServices } from './upload_proof_services';
import { SUBMITTED_TOAST, UNSAVED_DIALOG, UPLOAD_FAILED_TOAST, UploadProofViewModel } from './upload_proof_view_model';
import { appPayPlatform } from '../car_payment/pay_platform';

const platform = (flowType: number, imageUrl = 'https://img/p.jpg') => ({ flowType, sourceType: 1, imageUrl });
/**
 * Links of source type 2 are sent back on submission; those of type 1 above count as pictures but
 * are left out.
 */
const own = (flowType: number, imageUrl: string) => ({ flowType, sourceType: 2, imageUrl });
/**
 * A picture as the picker delivers it: it has a local path and needs an upload before it has a
 * link.
 */
const picked = (flowType: number, path: string) => PictureResult.local(flowType, path);

interface Options {
  type?: number;
  /**
   * Raw JSON for the list request. It has no effect when a test passes its own list function.
   */
  answer?: Record<string, unknown>;
  list?: () => ReturnType<UploadProofServices['uploadPicList']>;
  /**
   * Local paths whose upload is to fail; the others succeed.
   */
  failing?: readonly string[];
  submit?: () => ReturnType<UploadProofServices['uploadPicSubmit']>;
  /** The app's own uploads over the host channel instead of the plain answers. */
  upload?: UploadProofServices['upload'];
}

function setUp({ type = 1, answer = {}, list, failing = [], submit = () => answered(new EmptyResult()), upload }: Options = {}) {
  const uploaded: string[] = [];
  const submitted: Record<string, unknown>[] = [];
  const deleted: string[] = [];
  const services: UploadProofServices = {
    ...appPayPlatform,
    uploadPicList: list ?? (() => answered(UploadPicListResult.fromJson(answer))),
    // The JSON form is recorded, so tests compare the fields as they would be sent, including the
    // empty strings.
    uploadPicSubmit: (request) => {
      submitted.push(request.toJson());
      return submit();
    },
    upload: upload ?? ((paths: string[], handlers: UploadHandlers) => {
      // This upload runs synchronously: one onSuccess per good path, then a single onComplete
      // telling whether any path failed. Links are therefore in the groups before handleSubmit
      // returns.
      let anyFailed = false;
      for (const path of paths) {
        uploaded.push(path);
        // A failing path gets no onSuccess, so its picture keeps no link and stays pending for the
        // next submit.
        if (failing.includes(path)) anyFailed = true;
        else handlers.onSuccess?.(path, `https://img/${path}.jpg`);
      }
      handlers.onComplete?.(anyFailed, new Map());
    }),
    downloadUrl: () => Promise.resolve(),
    deleteLocalFile: (path) => void deleted.push(path),
  };
  const model = new UploadProofViewModel({ name: 'upload_proof_page', arguments: { auctionId: 8801, type } }, services);
  return { model, uploaded, submitted, deleted };
}

/**
 * Returns a view model whose first load has settled. The load is started without awaiting it, and
 * advancing the faked clock by zero lets the pending promise callbacks run.
 */
async function loaded(options: Options = {}) {
  const set = setUp(options);
  void set.model.loadPictures();
  await vi.advanceTimersByTimeAsync(0);
  return set;
}

let toast: MockInstance<typeof AppUtil.instance.showToast>;
let pop: MockInstance<typeof RouteNavigator.pop>;
let dialog: MockInstance<typeof dialogs.showCustomDialog>;
// The platform calls end in AppUtil and RouteNavigator, so spying on those two catches toasts and
// pops even though the services object is built per test. The dealer id 55 set here comes back as
// uploadUserId in the submitted request.
beforeEach(() => {
  vi.useFakeTimers();
  installSpyListener();
  AppUtil.instance.setDealerId(55);
  toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  vi.spyOn(AppUtil.instance, 'dismissLoading').mockResolvedValue(undefined);
  pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  dialog = vi.spyOn(dialogs, 'showCustomDialog').mockImplementation(() => {});
});
// Real timers must return, or the faked clock would leak into whatever runs next in this process.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Reads the kind from each group's first cell. That cell exists in both modes: upload mode puts an
 * add cell there, and view mode drops empty groups.
 */
const kinds = (model: UploadProofViewModel) => model.groups.map((g) => g[0].flowType);

describe('UploadProofViewModel', () => {
  it('shows the error view while the first list fails, whether it did not reach the server or was refused; its retry shows the groups', async () => {
    // One entry per load, taken in order: not reached, refused, then answered. The counter moves
    // on with each request, so the third load succeeds.
    const lists = [unreachable<UploadPicListResult>, failed<UploadPicListResult>, () => answered(UploadPicListResult.fromJson({ vehicleRegisterPics: [platform(1)] }))];
    let asked = 0;
    const { model } = await loaded({ list: () => lists[asked++]() });
    expect(model.ref.get(model.pageLoadProvider)).toBe('failed');
    void model.loadPictures();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.ref.get(model.pageLoadProvider)).toBe('failed');
    void model.loadPictures();
    await vi.advanceTimersByTimeAsync(0);
    // Length 2 is the add cell plus the one picture in the answer.
    expect([model.ref.get(model.pageLoadProvider), model.groups[0].length]).toEqual(['loaded', 2]);
  });

  // With the flag at 1 the fifth group is offered; with 0 the list stops at kind 4.
  it.each([
    [1, [1, 2, 3, 4, 5]],
    [0, [1, 2, 3, 4]],
  ])('in upload mode with "buybackAllowance" %s it shows the groups %j, each from its add cell', async (buybackAllowance, groups) => {
    const { model } = await loaded({ answer: { buybackAllowance } });
    expect(kinds(model)).toEqual(groups);
    expect(model.groups.every((g) => g[0].sourceType === 0)).toBe(true);
  });

  it('in view mode it shows only the groups holding pictures, the letter whatever the flag', async () => {
    // The first picture claims kind 9 but is shown as 2, because view mode takes the kind from the
    // list holding it. The letter picture appears although the flag is 0.
    const { model } = await loaded({ type: 0, answer: { buybackAllowance: 0, transactionInvoicePics: [own(9, 'a')], buybackAllowancePics: [own(5, 'b')] } });
    expect(model.groups.map((g) => g.map((p) => [p.flowType, p.imageUrl]))).toEqual([[[2, 'a']], [[5, 'b']]]);
  });

  // The numbers are group indexes, not kinds: index 4 is kind 5, the letter. Index 3 is missing
  // from each row, as that group is optional.
  it.each([
    ['the three required groups', 0, [0, 1, 2], true],
    ['only two of them', 0, [0, 1], false],
    ['three without the letter it needs', 1, [0, 1, 2], false],
    ['all four it needs', 1, [0, 1, 2, 4], true],
  ])('can submit with %s: %s', async (_name, buybackAllowance, filledGroups, can) => {
    const { model } = await loaded({ answer: { buybackAllowance } });
    for (const g of filledGroups) model.addPicture(g, picked(g + 1, `file${g}`));
    expect(model.canSubmit()).toBe(can);
  });

  it('a platform picture counts for submitting but its link is never sent back', async () => {
    // The platform picture alone fills group 0, so just two more are picked before submitting is
    // possible.
    const { model, submitted } = await loaded({ answer: { vehicleRegisterPics: [platform(1)] } });
    model.addPicture(1, picked(2, 'invoice'));
    model.addPicture(2, picked(3, 'licence'));
    expect(model.canSubmit()).toBe(true);
    model.handleSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(submitted).toEqual([
      {
        auctionId: 8801,
        transactionInvoicePics: 'https://img/invoice.jpg',
        vehicleLicensePics: 'https://img/licence.jpg',
        vehicleRegisterPics: '',
        buybackAllowancePics: '',
        idCardOrBusinessLicensePics: '',
        uploadUserId: 55,
      },
    ]);
    expect(rootStore.get(commonEventBus).eventName).toBe('uploadProofSuccess');
    expect(toast).toHaveBeenCalledWith(SUBMITTED_TOAST);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('joins a group\'s links in group order, the new one after those already held', async () => {
    // The two held links already count as uploaded, so the upload handles just 'z', and its link
    // lands last.
    const { model, submitted } = await loaded({ answer: { vehicleRegisterPics: [own(1, 'x'), own(1, 'y')] } });
    model.addPicture(0, picked(1, 'z'));
    model.handleSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(submitted[0].vehicleRegisterPics).toBe('x,y,https://img/z.jpg');
  });

  it('a failed upload submits nothing; the next tap uploads only the rest', async () => {
    const { model, uploaded, submitted } = await loaded({ failing: ['licence'] });
    model.addPicture(0, picked(1, 'certificate'));
    model.addPicture(2, picked(3, 'licence'));
    model.handleSubmit();
    await vi.advanceTimersByTimeAsync(0);
    // Both paths are tried in one run. The certificate gets its link although the licence fails,
    // which is why the second tap sends the licence alone.
    expect(uploaded).toEqual(['certificate', 'licence']);
    expect(submitted).toEqual([]);
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    model.handleSubmit();
    expect(uploaded).toEqual(['certificate', 'licence', 'licence']);
  });

  it('an upload the host never answers fails at the time-out: nothing is submitted and the page stays', async () => {
    // The host's promise never settles, so the time-out is the only thing that can end this
    // upload. The app's own uploader is passed in below for that reason.
    installFakeCoreHost(() => new Promise(() => {}));
    const { model, submitted } = await loaded({ upload: uploadProofServices.upload });
    model.addPicture(0, picked(1, 'certificate'));
    model.handleSubmit();
    // Stops one millisecond short of the limit to show that the failure does not come early; the
    // next step of 1 reaches it.
    await vi.advanceTimersByTimeAsync(FILE_TIME_OUT_MS - 1);
    expect(toast).not.toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    await vi.advanceTimersByTimeAsync(1);
    expect(toast).toHaveBeenCalledWith(UPLOAD_FAILED_TOAST);
    expect(submitted).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a refused submission leaves the page open and posts nothing', async () => {
    // The root store outlives a single test, and an earlier successful submission leaves its event
    // name there. Clearing it makes the null check below meaningful.
    rootStore.set(commonEventBus, { eventName: null, params: null });
    const { model } = await loaded({ answer: { vehicleRegisterPics: [own(1, 'x')] }, submit: () => failed() });
    model.handleSubmit();
    await vi.advanceTimersByTimeAsync(0);
    expect(pop).not.toHaveBeenCalled();
    expect(rootStore.get(commonEventBus).eventName).toBeNull();
  });

  // The second index of removePicture is 1 because the add cell holds index 0. The last row
  // removes the picture that came with the answer, so the count falls from 1 to 0.
  it.each([
    ['nothing changed', () => {}, false],
    ['a picture picked', (m: UploadProofViewModel) => m.addPicture(1, picked(2, 'p')), true],
    ['a picture picked and removed again', (m: UploadProofViewModel) => (m.addPicture(1, picked(2, 'p')), m.removePicture(1, 1)), false],
    ['a held picture removed', (m: UploadProofViewModel) => m.removePicture(0, 1), true],
  ])('back with %s asks first: %s', async (_name, change, asks) => {
    const { model } = await loaded({ answer: { vehicleRegisterPics: [own(1, 'x')] } });
    change(model);
    model.confirmBack();
    expect(dialog.mock.calls.some(([text]: unknown[]) => text === UNSAVED_DIALOG)).toBe(asks);
    // The dialog is mocked and nobody confirms it, so asking means no pop at all.
    expect(pop).toHaveBeenCalledTimes(asks ? 0 : 1);
  });

  it('closing deletes the local file of every picked picture', async () => {
    const { model, deleted } = await loaded();
    model.addPicture(0, picked(1, 'a'));
    model.addPicture(1, picked(2, 'b'));
    model.deleteLocalFiles();
    expect(deleted).toEqual(['a', 'b']);
  });
});

describe('picture limits', () => {
  // Heads each tested group, as in upload mode, and must not count towards the limit: two pictures
  // make three entries, yet a third picture is still allowed.
  const cell = new PictureResult({ flowType: 1, sourceType: 0, imageUrl: '' });
  // The rows sit on both sides of each limit: three pictures for kind 1, one for kind 5. Null
  // means another may be added.
  it.each([
    [1, 2, null],
    [1, 3, '最多上传3张'],
    [5, 0, null],
    [5, 1, '最多上传1张'],
  ])('a group of kind %s holding %s pictures: %j', (kind, count, toastText) => {
    const group = [cell, ...Array.from({ length: count }, (_, i) => new PictureResult({ flowType: kind, sourceType: 1, imageUrl: `u${i}` }))];
    expect(checkPictureLimit(group, kind)).toBe(toastText);
  });
});
