/*
 * Tests the upload queue and licence recognition from their callbacks down to the host channel,
 * with a fake host supplying the answers. Uploads run one after another, and a failed file is
 * reported without stopping those behind it. Fake timers cover a host that stays silent, showing
 * that file calls use their own longer time-out. Failures with a message also appear as a toast,
 * while unreadable answers reach the failure callback with an empty message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../host_api/platform_error';
import { setUncaughtErrorHandler } from '../utils/uncaught_error';
import { installFakeCoreHost, installSpyListener } from './fake_core_host.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { FILE_TIME_OUT_MS } from './file_tasks';
import { OcrLicenseUtil } from './ocr_license_util';
import { REQUEST_TIME_OUT_MS } from './request_time_out';
import { UploadUtil } from './upload_util';

// Unreadable answers are reported as uncaught errors, so a handler that does nothing keeps these
// expected ones quiet; the null afterwards removes it again.
beforeEach(() => setUncaughtErrorHandler(() => {}));
afterEach(() => setUncaughtErrorHandler(null));

/**
 * The codec turns the argument object into a Map, so the path is fetched with get and not as a
 * property.
 */
const fileOf = (argument: unknown) => (argument as Map<string, unknown>).get('file') as string;

describe('UploadUtil', () => {
  it('completes at once with an empty list', () => {
    const onComplete = vi.fn();
    // No fake host is needed, since an empty list sends nothing, and the assertion follows without
    // waiting because completion is synchronous.
    new UploadUtil([], { onComplete }).uploadNext();
    expect(onComplete).toHaveBeenCalledWith(false, new Map());
  });

  // Each row fails only file b. In the last one the envelope and its message are readable, but the
  // numeric imgUrl breaks the error record, so the message is lost and '' is expected.
  it.each([
    ['a failure code', () => '{"code":500,"errorMessage":"上传失败"}', '上传失败'],
    ['a channel failure', () => {
      throw new PlatformError('-1', '网络异常');
    }, '网络异常'],
    ['an unreadable answer', () => 'not json', ''],
    ['an unreadable error record', () => '{"code":500,"errorMessage":"上传失败","errorResult":{"imgUrl":5}}', ''],
  ])('uploads in order, going on past %s of the second file', async (_, failSecond, message) => {
    const { feedback } = installSpyListener();
    const { calls } = installFakeCoreHost((call) => {
      const file = fileOf(call.argument);
      // The address is derived from the path, which lets the events show that each result is
      // paired with its own file.
      return file === 'b' ? failSecond() : JSON.stringify({ code: 200, result: { imgUrl: `https://img/${file}` } });
    });
    const events: string[] = [];
    const paths = ['a', 'b', 'c'];
    const util = new UploadUtil(paths, {
      onSuccess: (path, url) => events.push(`ok ${path} ${url}`),
      onFailed: (path, m) => events.push(`failed ${path} ${m}`),
      onComplete: (failed, addresses) => events.push(`complete ${failed} ${JSON.stringify([...addresses])}`),
    });
    util.uploadNext();
    await settle();
    // The call for c after the failing b shows that one failure does not end the queue.
    expect(calls.map((c) => [c.channel, c.method, fileOf(c.argument)])).toEqual([
      ['vistra_core_uploadFile', 'upload', 'a'],
      ['vistra_core_uploadFile', 'upload', 'b'],
      ['vistra_core_uploadFile', 'upload', 'c'],
    ]);
    // Completion reports true because one file failed, and its address map leaves out b and keeps
    // a and c in upload order.
    expect(events).toEqual([
      'ok a https://img/a',
      `failed b ${message}`,
      'ok c https://img/c',
      'complete true [["a","https://img/a"],["c","https://img/c"]]',
    ]);
    // The queue consumes the very array it was given, so a caller that still needs its paths must
    // pass a copy.
    expect(paths).toEqual([]);
    // Toasts are asserted only for the rows that carry a message.
    if (message !== '') expect(feedback.showToast).toHaveBeenCalledWith(message);
  });

  it('gives a null address for a success without result', async () => {
    installSpyListener();
    installFakeCoreHost(() => '{"code":200}');
    const onComplete = vi.fn();
    new UploadUtil(['a'], { onComplete }).uploadNext();
    await settle();
    // A success without a result still counts: the path is present with a null address and the
    // failed flag stays false, so readers of the map must expect null.
    expect(onComplete).toHaveBeenCalledWith(false, new Map([['a', null]]));
  });
});

describe('a file call the host does not answer', () => {
  // The file time-out is five minutes, so the clock is faked to cross it at once.
  beforeEach(() => vi.useFakeTimers());
  afterEach(async () => {
    // Runs the timers still pending before the real clock returns, so a leftover one cannot fire
    // into a later case.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  const TIMED_OUT = '请求超时，请稍后重试';

  it('fails the upload at the file time-out and goes on with the next file', async () => {
    const { feedback } = installSpyListener();
    // File a gets a promise that never settles, so only the time-out can end it; b is answered at
    // once.
    installFakeCoreHost((call) => (fileOf(call.argument) === 'a' ? new Promise(() => {}) : '{"code":200,"result":{"imgUrl":"https://img/b"}}'));
    const events: string[] = [];
    new UploadUtil(['a', 'b'], {
      onSuccess: (path) => events.push(`ok ${path}`),
      onFailed: (path, message) => events.push(`failed ${path} ${message}`),
      onComplete: (failed, addresses) => events.push(`complete ${failed} ${JSON.stringify([...addresses])}`),
    }).uploadNext();
    // Checks the boundary exactly: at 299_999 ms nothing has been reported, and one more
    // millisecond fails file a and lets b start.
    await vi.advanceTimersByTimeAsync(FILE_TIME_OUT_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // The time-out counts as an ordinary failure, with its own message, a true failed flag and no
    // address for a.
    expect(events).toEqual([`failed a ${TIMED_OUT}`, 'ok b', 'complete true [["b","https://img/b"]]']);
    expect(feedback.showToast).toHaveBeenCalledWith(TIMED_OUT);
  });

  // Both file calls are started through a function taking the success callback, so one body can
  // test that neither inherits the shorter request limit.
  it.each([
    ['an upload', (done: () => void) => new UploadUtil(['a'], { onComplete: done }).uploadNext(), '{"code":200,"result":{"imgUrl":"https://img/a"}}'],
    ['a licence recognition', (done: () => void) => new OcrLicenseUtil(done, vi.fn(), 'p.jpg').start(), '{"code":200,"result":{"vin":"LSV123"}}'],
  ])('takes %s that answers long past the request time-out', async (_name, start, answer) => {
    installSpyListener();
    // The delay has to stay above the request time-out and below FILE_TIME_OUT_MS; past the latter
    // the call would fail and done would not be reached for the licence.
    installFakeCoreHost(() => new Promise((resolve) => setTimeout(() => resolve(answer), REQUEST_TIME_OUT_MS * 4)));
    const done = vi.fn();
    start(done);
    // Moves past the delayed answer at four times the request limit, so it has arrived when the
    // count is checked.
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_OUT_MS * 5);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('fails a licence recognition at the same time-out', async () => {
    installSpyListener();
    installFakeCoreHost(() => new Promise(() => {}));
    const onFailed = vi.fn();
    new OcrLicenseUtil(vi.fn(), onFailed, 'p.jpg').start();
    // The asynchronous advance also runs promise callbacks between timers, so the failure has been
    // delivered when it returns.
    await vi.advanceTimersByTimeAsync(FILE_TIME_OUT_MS);
    expect(onFailed).toHaveBeenCalledWith('p.jpg', TIMED_OUT);
  });
});

describe('OcrLicenseUtil', () => {
  // A code 200 without a result is still a success: the path comes first, followed by three nulls
  // in place of the fields.
  it.each([
    ['the recognised fields', '{"code":200,"result":{"vin":"LSV123","plateNum":"沪A12345","owner":"张三"}}', ['p.jpg', 'LSV123', '沪A12345', '张三']],
    ['three nulls without result', '{"code":200}', ['p.jpg', null, null, null]],
  ])('hands over %s', async (_, answer, expected) => {
    installSpyListener();
    const { calls } = installFakeCoreHost(() => answer);
    const onSuccess = vi.fn();
    new OcrLicenseUtil(onSuccess, vi.fn(), 'p.jpg').start();
    await settle();
    expect(calls[0].channel).toBe('vistra_core_ocrLicense');
    // This channel names its argument filePath, whereas the upload channel uses file.
    expect(Object.fromEntries(calls[0].argument as Map<string, unknown>)).toEqual({ filePath: 'p.jpg' });
    expect(onSuccess).toHaveBeenCalledWith(...expected);
  });

  it('reports a failure with its message, as a toast too', async () => {
    const { feedback } = installSpyListener();
    installFakeCoreHost(() => '{"code":500,"errorMessage":"识别失败"}');
    const onFailed = vi.fn();
    new OcrLicenseUtil(vi.fn(), onFailed, 'p.jpg').start();
    await settle();
    // Comparing the whole call list proves a single call with exactly the path and the message.
    expect(onFailed.mock.calls).toEqual([['p.jpg', '识别失败']]);
    expect(feedback.showToast).toHaveBeenCalledWith('识别失败');
  });

  // The first row fails while the envelope is parsed, the second only when the numeric vin is read
  // from a valid envelope; both end the same way for the caller.
  it.each([
    ['not json', 'not json'],
    ['a mistyped result', '{"code":200,"result":{"vin":5}}'],
  ])('reports an unreadable answer (%s) as a failure without a message', async (_, answer) => {
    installSpyListener();
    installFakeCoreHost(() => answer);
    const onSuccess = vi.fn();
    const onFailed = vi.fn();
    new OcrLicenseUtil(onSuccess, onFailed, 'p.jpg').start();
    await settle();
    // Checking both lists together shows that success was not called and failure was called once,
    // with an empty message.
    expect([onSuccess.mock.calls, onFailed.mock.calls]).toEqual([[], [['p.jpg', '']]]);
  });
});
