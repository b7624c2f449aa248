/*
 * Exercises the screenshot listener's switches, the save and WeChat paths of the card share, and
 * the card dialog as a dealer taps through it. The picture capture is a stub, so each test decides
 * whether it yields bytes, nothing or an error, and the results are read from the toast, the host
 * calls and the dialog's presence. The first two groups run with a dismissal that merely records
 * its calls, while the last group puts the real one back to see the dialog go. SDK level,
 * permission platform and stubs are shared state, so hooks set or reset them around the tests.
 */
import { DialogLayer } from '../../../vistra_widget/dialog_layer';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckReportShareRequest } from '../../../bean/request/check_report/report_service_request';
import { CheckReportShareResult } from '../../../bean/result/check_report/report_service_result';
import { AppUtil } from '../../../common/app_util';
import { CheckReportApiManager } from '../manager/check_report_api_manager';
import { installReportHost, ok, refused } from '../../../vistra_core/request/report_host.test_support';
import { CheckReportScreenshotShareUseCase } from './check_report_screenshot_share_use_case';
import { settle } from '../../../utils/test_support/task_drain';
import { FullPointer } from '../../../vistra_full_pointer/full_pointer';
import QRCode from 'qrcode';
import { AppPermissionManager, installPermissionPlatform } from '../../../common/permission/app_permission_manager';
import type { Permission, PermissionPlatform, PermissionStatus } from '../../../common/permission/permission_platform';
import { DealerPlugin } from '../../../common/plugin/dealer_plugin';
import { appHooks, installAppHooks } from '../../../common/provider/app_hooks';
import { SmartDialog } from '../../../vistra_widget/smart_dialog';

/**
 * The mock factory is lifted above ordinary statements, so the stub it returns has to be created
 * in a hoisted block as well.
 */
const capture = vi.hoisted(() => ({ toBlob: vi.fn<(node: HTMLElement) => Promise<Blob | null>>() }));
vi.mock('html-to-image', () => capture);

/**
 * Loaded once the mock is registered, so an import of html-to-image made by this module resolves
 * to the stub.
 */
const { CARD_SHARE_DIALOG, CheckReportCardShare, CheckReportCardShareDialog, saveToGallery, shareToWx } = await import('./check_report_card_share_dialog');

/**
 * Taken before a test installs its own SDK level. The override spreads this object and replaces
 * one function, and the hook below puts the original back so that a level does not leak into the
 * next test.
 */
const unboundAppUtil = appHooks.appUtil;
/** A phone of that SDK level, as start-up tells the permission flows. */
const onSdk = (level: number) => installAppHooks({ appUtil: { ...unboundAppUtil, androidSdkLevel: () => level } });
afterEach(() => installAppHooks({ appUtil: unboundAppUtil }));

let toast: ReturnType<typeof vi.fn<(text: string | null | undefined) => void>>;
beforeEach(() => {
  toast = vi.fn<(text: string | null | undefined) => void>();
  vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(toast);
  vi.spyOn(AppUtil.instance, 'showLoading').mockImplementation(() => {});
  // With this stub a dismissal is recorded but closes nothing; tests that need a dialog to
  // disappear must restore it first.
  vi.spyOn(DialogLayer, 'dismiss').mockResolvedValue();
  // The capture stub lives as long as the module, so its calls and its arranged answer are cleared
  // here; otherwise the call counts below would include earlier tests.
  capture.toBlob.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('CheckReportScreenshotShareUseCase', () => {
  it('never listens, since the platform check answers no, and flips with the page', () => {
    const useCase = new CheckReportScreenshotShareUseCase(new CheckReportApiManager(), () => new CheckReportShareRequest(), () => true);
    useCase.startListening();
    // Starting leaves listening false, whereas active follows disable and enable. The last check
    // shows that stopListening does not switch active off.
    expect(useCase.listening).toBe(false);
    useCase.disable();
    expect(useCase.active).toBe(false);
    useCase.enable();
    useCase.stopListening();
    expect([useCase.active, useCase.listening]).toEqual([true, false]);
  });
});

describe('card share', () => {
  const card = document.createElement('div');

  it('saves the captured PNG to the gallery, tells so and closes', async () => {
    capture.toBlob.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
    const saver = { saveImageToGallery: vi.fn(async () => {}) };
    await saveToGallery(card, saver as never);
    // The bytes are compared one by one, which shows that the content of the captured blob reaches
    // the saver unchanged.
    expect([...(saver.saveImageToGallery.mock.calls[0] as unknown as [Uint8Array])[0]]).toEqual([137, 80, 78, 71]);
    expect(toast).toHaveBeenCalledWith('图片已保存至手机');
    expect(DialogLayer.dismiss).toHaveBeenCalledWith({ tag: 'CheckReportCardShareDialog' });
  });

  // The arrangements are functions because the table is built before the hooks run; an answer set
  // directly here would be wiped by the reset in beforeEach.
  it.each([
    ['the capture gives nothing', () => capture.toBlob.mockResolvedValue(null)],
    ['the capture fails', () => capture.toBlob.mockRejectedValue(new Error('tainted'))],
  ])('"保存失败，请重试" when %s', async (_case, arrange) => {
    arrange();
    await saveToGallery(card, { saveImageToGallery: vi.fn() } as never);
    expect(toast).toHaveBeenCalledWith('保存失败，请重试');
    expect(DialogLayer.dismiss).not.toHaveBeenCalled();
  });

  it('shares the uploaded picture to WeChat under the report title', async () => {
    const host = installReportHost({}, { vistra_core_uploadFile: () => JSON.stringify(ok({ imgUrl: 'https://img.example.cn/card.png' })) });
    capture.toBlob.mockResolvedValue(new Blob([new Uint8Array([1])]));
    const share = CheckReportShareResult.fromJson({ shareUrl: 'https://r.example.cn/1' });
    await shareToWx(card, share);
    const shared = host.calls('shareToWxImage')[0].args[0] as { params: Record<string, unknown>; action: string };
    // The share was built with a link alone, so the expected title has to come from the sharing
    // code, and the picture's address from the upload reply.
    expect([shared.action, shared.params.shareImageUrl, shared.params.shareTitle, shared.params.shareUrl]).toEqual(['shareToWxImage', 'https://img.example.cn/card.png', 'Velmora检测报告', 'https://r.example.cn/1']);
    expect(DialogLayer.dismiss).toHaveBeenCalledWith({ tag: 'CheckReportCardShareDialog' });
  });

  // One reply is a well-formed refusal and the other is not JSON at all; both have to end in the
  // same message, with no share sent to the host.
  it.each([
    ['a failed upload', JSON.stringify(refused(500, '上传失败'))],
    ['an upload reply that cannot be read', 'not an envelope'],
  ])('%s ends in "分享失败，请重试"', async (_case, reply) => {
    const host = installReportHost({}, { vistra_core_uploadFile: () => reply });
    capture.toBlob.mockResolvedValue(new Blob([new Uint8Array([1])]));
    await shareToWx(card, new CheckReportShareResult());
    expect(toast).toHaveBeenCalledWith('分享失败，请重试');
    expect(host.calls('shareToWxImage')).toEqual([]);
    // The check names the card dialog's tag, so the dismissal of something else, such as a loading
    // layer, would not fail it.
    expect(DialogLayer.dismiss).not.toHaveBeenCalledWith({ tag: 'CheckReportCardShareDialog' });
  });

  it('two taps on "保存" within 500 ms start one save; a new dialog reacts at once', async () => {
    onSdk(30);
    // An empty capture makes the save fail, so the test needs no gallery; what counts is how often
    // a capture was started. The first dialog contributes one from two taps and the second adds
    // one, giving 2, which shows that the tap guard does not carry over to a newly mounted dialog.
    capture.toBlob.mockResolvedValue(null);
    const dialog = () => render(<CheckReportCardShareDialog cardBody={() => <p>报告</p>} share={CheckReportShareResult.fromJson({ shareUrl: 'https://r.example.cn/1' })} />);
    const first = dialog();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(capture.toBlob).toHaveBeenCalledTimes(1);
    first.unmount();
    dialog();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(capture.toBlob).toHaveBeenCalledTimes(2);
  });

  // The tracked link wins, the plain link stands in when it is null, and with neither the code
  // encodes an empty string.
  it.each([
    ['https://r.example.cn/1?t=card', 'https://r.example.cn/1', 'https://r.example.cn/1?t=card'],
    [null, 'https://r.example.cn/1', 'https://r.example.cn/1'],
    [null, null, ''],
  ])('with the tracked link %j and the link %j the QR code encodes %j', async (shareUrlWithFullPoint, shareUrl, encoded) => {
    const draw = vi.spyOn(QRCode, 'toDataURL');
    render(<CheckReportCardShareDialog cardBody={() => <p>报告</p>} share={CheckReportShareResult.fromJson({ shareUrlWithFullPoint, shareUrl })} />);
    await screen.findByRole('img', { name: '报告二维码' });
    const [text] = draw.mock.calls[0] as unknown as [string | { data: Uint8Array }[]];
    // The QR library accepts plain text or a list of byte segments, so both forms are brought back
    // to text before comparing.
    expect(typeof text === 'string' ? text : new TextDecoder().decode(text[0].data)).toBe(encoded);
  });
  it('the footer shows the QR code beside "更多好车，扫码来看看~" and tracks the code once however often it redraws', async () => {
    const click = vi.spyOn(FullPointer, 'click').mockImplementation(() => {});
    const share = CheckReportShareResult.fromJson({ shareUrl: 'https://r.example.cn/1' });
    const view = render(<CheckReportCardShareDialog cardBody={() => <p>报告</p>} share={share} />);
    await screen.findByRole('img', { name: '报告二维码' });
    expect(screen.getByTestId('share-card').textContent).toContain('更多好车，\n扫码来看看~');
    // The body differs by a trailing space, so this is a real redraw; the list of action ids must
    // still hold a single entry.
    view.rerender(<CheckReportCardShareDialog cardBody={() => <p>报告 </p>} share={share} />);
    await settle();
    expect(click.mock.calls.map(([, , , options]) => options?.actionId)).toEqual(['generate_qr_code']);
  });

  it('tells the opener once, when the shown dialog closes', async () => {
    // The shared stub would leave the dialog on screen, so the real dismissal is needed here. The
    // second dismiss finds the dialog already gone and must not call onDismiss again.
    vi.mocked(DialogLayer.dismiss).mockRestore();
    const onDismiss = vi.fn();
    CheckReportCardShare.show(() => <p>报告</p>, CheckReportShareResult.fromJson({ shareUrl: 'https://r.example.cn/1' }), { onDismiss });
    expect([screen.getByText('报告') !== null, onDismiss.mock.calls.length]).toEqual([true, 0]);
    await DialogLayer.dismiss({ tag: CARD_SHARE_DIALOG });
    await DialogLayer.dismiss({ tag: CARD_SHARE_DIALOG });
    expect([screen.queryByText('报告'), onDismiss.mock.calls.length]).toEqual([null, 1]);
  });
});

describe('the shown card share dialog', () => {
  // Gives the same answer to a status query and to a request, and records which permissions were
  // requested and how often the settings were opened.
  const answering = (answer: PermissionStatus) => {
    const asked = { requests: [] as Permission[], settings: 0 };
    const platform: PermissionPlatform = {
      status: () => Promise.resolve(answer),
      request: (permission) => {
        asked.requests.push(permission);
        return Promise.resolve(answer);
      },
      openAppSettings: () => {
        asked.settings += 1;
        return Promise.resolve();
      },
    };
    installPermissionPlatform(platform);
    return asked;
  };
  const open = () => {
    CheckReportCardShare.show(() => <p>报告</p>, CheckReportShareResult.fromJson({ shareUrl: 'https://r.example.cn/1' }));
    // Returns a probe rather than a value, so a test can ask again after its taps have settled.
    return () => screen.queryByRole('dialog', { name: '分享检测报告' }) !== null;
  };

  // This hook runs after the outer one, so it can undo the dismissal stub and arrange a capture
  // that the reset would otherwise have removed.
  beforeEach(() => {
    vi.mocked(DialogLayer.dismiss).mockRestore();
    capture.toBlob.mockResolvedValue(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
  });
  afterEach(async () => {
    // Refusals are remembered for the session and would change what the next row is asked; dialogs
    // left open by the refused rows are closed as well.
    AppPermissionManager.forgetSessionRefusals();
    while (SmartDialog.count > 0) await SmartDialog.dismiss();
  });

  // On SDK 28 the storage permission decides: a plain refusal gives a toast, a permanent one opens
  // the settings instead, and both keep the dialog open. On SDK 30 nothing is requested, so even
  // the answer "denied" ends in one save and a closed dialog.
  it.each<[number, PermissionStatus, string[], number, string | null, boolean]>([
    [28, 'denied', ['storage'], 0, '请开启系统权限', true],
    [28, 'restricted', ['storage'], 0, '请开启系统权限', true],
    [28, 'permanentlyDenied', ['storage'], 0, null, true],
    [28, 'granted', ['storage'], 1, '图片已保存至手机', false],
    [30, 'denied', [], 1, '图片已保存至手机', false],
  ])('"保存" on SDK %i with the storage permission %s asks for %j, saves %i time(s), tells %j; the dialog stays %s', async (level, answer, asked, saves, told, stays) => {
    onSdk(level);
    const permissions = answering(answer);
    const host = installReportHost();
    const shown = open();
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect([permissions.requests, host.calls('saveImageToGallery').length, toast.mock.calls.at(-1)?.[0] ?? null, shown()]).toEqual([asked, saves, told, stays]);
    expect(permissions.settings).toBe(answer === 'permanentlyDenied' ? 1 : 0);
  });

  it('"微信" closes the dialog once the share is handed to the host, even when the host refuses it', async () => {
    installReportHost({}, { vistra_core_uploadFile: () => JSON.stringify(ok({ imgUrl: 'https://img.example.cn/card.png' })) });
    // The upload succeeds and the host call alone rejects. The dialog still closes without a
    // toast, and the failure shows up in the console under the method's name.
    const refusal = vi.spyOn(DealerPlugin.api, 'shareToWxImage').mockRejectedValue(new Error('channel-error'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shown = open();
    fireEvent.click(screen.getByRole('button', { name: '微信' }));
    await settle();
    expect([refusal.mock.calls.length, shown(), toast.mock.calls.map(([text]) => text)]).toEqual([1, false, []]);
    expect(logged).toHaveBeenCalledWith('DealerNativeApi.shareToWxImage failed', expect.any(Error));
  });
});
