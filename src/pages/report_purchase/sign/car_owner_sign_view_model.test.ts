/*
 * Drives the signature view model without a canvas or a host: each test builds it with mocked
 * services, calls it as the page would and checks what it sent out. Uploads are tasks that settle
 * later, so tests that confirm a signature wait for settle before they check the outcome. Two
 * things are shared between tests, the list of models to dispose of and the root store, whose
 * event bus carries a finished signature to the purchase form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { commonEventBus } from '../../../common/provider/common_providers';
import { rootStore } from '../../../common/store';
import { UploadResult } from '../../../bean/result/upload_result';
import { HttpBaseResult } from '../../../vistra_core/request/http_base_result';
import { HttpTask } from '../../../vistra_core/request/http_task';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { answered, failed } from '../outer/report_purchase_fakes.test_support';
import type { CarOwnerSignServices } from './car_owner_sign_services';
import { CarOwnerSignViewModel, SIGNATURE_PATH } from './car_owner_sign_view_model';

const models: CarOwnerSignViewModel[] = [];
beforeEach(() => {
  installSpyListener();
});
// splice(0) empties the list while handing back its models, so each one is disposed of once and
// the next test starts with an empty list.
afterEach(() => {
  for (const model of models.splice(0)) model.dispose();
});

/**
 * Unless a test passes its own upload, it succeeds with an address, so a test names an upload just
 * when the answer matters.
 */
function signPage(ownerName: string | undefined, upload: CarOwnerSignServices['upload'] = () => answered(UploadResult.fromJson({ imgUrl: 'https://img.example.com/signature.png' }))) {
  const services = { upload: vi.fn(upload), writeFile: vi.fn(), toast: vi.fn(), showLoading: vi.fn(), dismissLoading: vi.fn(), setPortrait: vi.fn(), backToPurchase: vi.fn(), pop: vi.fn() };
  // Without a name the key is left out altogether, as when the route was opened without that
  // argument.
  const args = ownerName === undefined ? {} : { ownerName };
  const model = new CarOwnerSignViewModel({ name: 'car_owner_sign_page', arguments: { isLandscape: true, disablePopGesture: true, ...args } }, services);
  models.push(model);
  return { model, services };
}

const PNG = new Blob(['png'], { type: 'image/png' });

describe('the signature page', () => {
  it('asks for a signature on an empty pad, writing and uploading nothing', () => {
    const { model, services } = signPage('张三');
    // Null is what the page passes when there is no signature to send.
    model.confirm(null);
    expect(services.toast).toHaveBeenCalledWith('请签名');
    expect(services.writeFile).not.toHaveBeenCalled();
    expect(services.upload).not.toHaveBeenCalled();
  });

  it('writes, uploads and hands the signature back, then turns portrait and goes back to the purchase', async () => {
    const { model, services } = signPage('张三');
    const events: unknown[] = [];
    // The bus is an atom, so its changes are collected by a subscription made before the
    // confirmation; one made later would miss the event.
    const unsubscribe = rootStore.sub(commonEventBus, () => events.push(rootStore.get(commonEventBus)));
    // Two taps in a row, with no wait between them: the second comes while the first upload is
    // still running and has to be dropped, hence one upload and one loading view below.
    model.confirm(PNG);
    model.confirm(PNG);
    await settle();
    unsubscribe();
    expect(services.writeFile).toHaveBeenCalledWith(SIGNATURE_PATH, PNG);
    expect(services.upload).toHaveBeenCalledTimes(1);
    expect([services.showLoading.mock.calls, services.dismissLoading.mock.calls.length]).toEqual([[['上传中...']], 1]);
    expect(events).toEqual([{ eventName: 'updateSignatureSuccess', params: { signature_url_tag: 'https://img.example.com/signature.png', signature_name: '张三' } }]);
    expect(services.setPortrait).toHaveBeenCalled();
    expect(services.backToPurchase).toHaveBeenCalled();
  });

  // An upload that the server answers with 200 but whose content throws while it is being
  // converted. It fails after the response has arrived, which is a different way to end than a
  // refused request.
  const unreadable = () =>
    HttpTask.ofEnvelope(() => Promise.resolve(new HttpBaseResult(200, null, null, {}))).map((): HttpBaseResult<UploadResult, unknown> => {
      throw new Error('"imgUrl" holds a number, not a text');
    });
  it.each([
    ['is refused', () => failed<UploadResult>('x')],
    ['cannot be read', unreadable],
  ])('stays with the drawing when the upload %s, says so, and can confirm again', async (_, upload) => {
    const { model, services } = signPage('张三', upload);
    model.confirm(PNG);
    await settle();
    expect(services.toast).toHaveBeenCalledWith('图片上传失败，请重新上传');
    expect(services.dismissLoading).toHaveBeenCalledTimes(1);
    expect(services.backToPurchase).not.toHaveBeenCalled();
    // This second confirmation reaches the upload only if the failed one has released the
    // confirming flag, so the count of two below proves that the owner can try again.
    model.confirm(PNG);
    await settle();
    expect(services.upload).toHaveBeenCalledTimes(2);
  });

  // The request itself succeeds here, so the failure message does not apply; with no address there
  // is nothing to hand back, and the page stays open with no event to announce.
  it('stays without a message when the upload gives no address', async () => {
    const { model, services } = signPage('张三', () => answered(UploadResult.fromJson({ imgUrl: null })));
    model.confirm(PNG);
    await settle();
    expect(services.toast).not.toHaveBeenCalled();
    expect(services.backToPurchase).not.toHaveBeenCalled();
  });

  // Names are compared after trimming: " 张三 " equals the present 张三 and counts as no change, while
  // " 李四 " is stored as 李四.
  it.each<[string, string, string | null, boolean]>([
    ['an empty name', '   ', '车主姓名不能为空', false],
    ['the same name', ' 张三 ', '无内容修改', false],
    ['a new name', ' 李四 ', null, true],
  ])('a correction with %s', (_case, typed, toast, changed) => {
    const { model, services } = signPage('张三');
    model.openNameEditor();
    model.setNameText(typed);
    expect(model.submitCorrection()).toBe(changed);
    if (toast !== null) expect(services.toast).toHaveBeenCalledWith(toast);
    // A refused correction leaves the editor open so that the name can be put right; an accepted
    // one closes it.
    expect(model.isNameModified).toBe(!changed);
    expect(model.ownerName).toBe(changed ? '李四' : '张三');
  });

  // The given name has eight characters, above the limit of five. Adding a ninth is refused and
  // the eight stay in the field; submitting cuts them to the first five, 上海某某汽, which differs from
  // the given name and so counts as a change.
  it('refuses a character past five, cuts a long given name at submission, and opens no editor without a name', () => {
    const { model } = signPage('上海某某汽车公司');
    model.openNameEditor();
    model.setNameText('上海某某汽车公司司');
    expect(model.nameText).toBe('上海某某汽车公司');
    model.submitCorrection();
    expect(model.ownerName).toBe('上海某某汽');
    // With no recognised name there is nothing to correct, so the editor stays shut.
    const nameless = signPage(undefined).model;
    nameless.openNameEditor();
    expect(nameless.isNameModified).toBe(false);
  });

  it('goes back in portrait without handing anything back', () => {
    const { model, services } = signPage('张三');
    model.back();
    // The result carries the orientation and no signature, so leaving this way cannot be mistaken
    // for signing.
    expect(services.pop).toHaveBeenCalledWith({ isLandscape: false });
  });
});
