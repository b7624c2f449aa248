/*
 * Tests the method test page's model without rendering, against a fake host whose calls resolve to
 * fixed values. Each test builds a model into the shared vm, runs entries by name, and reads back
 * the text the row would show or the arguments the host received. The cases cover the initial
 * list, plain results, deferred calls, an entry with no result to follow, and failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../../host_api/platform_error';
import { setUncaughtErrorHandler } from '../../../vistra_core/utils/uncaught_error';
import type { MethodTestServices } from './method_test_services';
import { MethodTestModel, resultText } from './method_test_view_model';

/**
 * Builds fresh mocks on every call, so call counts do not leak between tests. The picker can be
 * replaced because it returns nothing and reports through a callback instead.
 */
function fakeHost(showPicker: MethodTestServices['showPicker'] = () => {}): MethodTestServices {
  return {
    api: {
      updateStatusBarStyle: vi.fn(() => Promise.resolve()),
      selectCity: vi.fn(() => Promise.resolve('上海市')),
      openShare: vi.fn(() => Promise.resolve()),
      isUserLogin: vi.fn(() => Promise.resolve(true)),
      isNetExist: vi.fn(() => Promise.resolve(false)),
      getLocation: vi.fn(() => Promise.resolve(true)),
      getConsultantTel: vi.fn(() => Promise.resolve('021-1234')),
    },
    notifyCheckReportBidSuccess: vi.fn(() => Promise.resolve()),
    openRouterUrl: vi.fn(() => Promise.resolve('ok')),
    callConsultantTel: vi.fn(() => Promise.resolve()),
    getHistorySearch: vi.fn(() => Promise.resolve('[]')),
    saveHistorySearch: vi.fn(() => Promise.resolve()),
    clearHistorySearch: vi.fn(() => Promise.resolve()),
    getUUID: vi.fn(() => Promise.resolve('uuid-1')),
    showPicker,
  };
}

/**
 * Every test must assign this before it ends, because the hook below disposes whatever it holds.
 */
let vm: MethodTestModel;
afterEach(() => {
  vm.dispose();
  // The handler is set globally, so a mock left in place would receive errors from later tests.
  setUncaughtErrorHandler(null);
});

/**
 * Goes through the same resultText as the page, so a missing entry and a stored undefined both
 * read "null"; tests that must tell them apart use has() on the map.
 */
const shown = (name: string) => resultText(vm.ref.get(vm.resultsProvider).get(name));
const entry = (name: string) => vm.methods.find((method) => method.methodName === name)!;

describe('the method test page', () => {
  it('lists its fifteen entries in order, each showing null at first', () => {
    vm = new MethodTestModel(fakeHost());
    expect(vm.methods.map((method) => method.methodName)).toEqual([
      'sheet', 'getUUID', 'updateStatusBarStyle', 'selectCity', 'openShare', 'isUserLogin', 'isNetExist', 'openRouterUrl',
      'getLocation', 'getHistorySearch', 'getConsultantTel', 'checkReportBidSuccess', 'callConsultantTel', 'clearHistorySearch', 'saveHistorySearch',
    ]);
    expect(vm.methods.map((method) => shown(method.methodName)).every((text) => text === 'null')).toBe(true);
  });

  it.each([
    ['getUUID', 'uuid-1'],
    ['selectCity', '上海市'],
    ['isUserLogin', 'true'],
    ['isNetExist', 'false'],
    ['openRouterUrl', 'ok'],
    ['updateStatusBarStyle', 'null'],
  ])('shows what %s returned: %s', async (name, text) => {
    vm = new MethodTestModel(fakeHost());
    // Strings come out without quotes and booleans through JSON.stringify; updateStatusBarStyle
    // resolves to undefined and so reads "null".
    await vm.run(entry(name));
    expect(shown(name)).toBe(text);
  });

  it('sends its arguments as the host expects', async () => {
    const host = fakeHost();
    vm = new MethodTestModel(host);
    await vm.run(entry('isUserLogin'));
    await vm.run(entry('openRouterUrl'));
    // The argument is a CommonParams object, so only its params map is compared.
    expect(vi.mocked(host.api.isUserLogin).mock.calls[0][0].params).toEqual({ isNeedOpenLoginPage: false });
    expect(host.openRouterUrl).toHaveBeenCalledWith('dealer');
  });

  it('tells the host of a bid through the report’s own routine, with an empty map, and shows null', async () => {
    const host = fakeHost();
    vm = new MethodTestModel(host);
    await vm.run(entry('checkReportBidSuccess'));
    expect(host.notifyCheckReportBidSuccess).toHaveBeenCalledExactlyOnceWith({});
    expect(shown('checkReportBidSuccess')).toBe('null');
  });

  it('runs the three scheduled calls on the next turn and then shows null', async () => {
    const host = fakeHost();
    vm = new MethodTestModel(host);
    // Not awaited yet: run starts the action at once, but the host call sits behind wait(0) and a
    // then, so it cannot have happened by the next line.
    const running = vm.run(entry('saveHistorySearch'));
    expect(host.saveHistorySearch).not.toHaveBeenCalled();
    await running;
    expect(host.saveHistorySearch).toHaveBeenCalledWith('');
    // Shows that the finished call was recorded, which the text "null" alone would not prove.
    expect(vm.ref.get(vm.resultsProvider).has('saveHistorySearch')).toBe(true);
    expect(shown('saveHistorySearch')).toBe('null');
  });

  it('opens the photo sheet and leaves its row as it was', async () => {
    const picker = vi.fn();
    vm = new MethodTestModel(fakeHost(picker));
    await vm.run(entry('sheet'));
    expect(picker).toHaveBeenCalledTimes(1);
    // The action returns undefined rather than a promise, so run stops before storing anything.
    expect(vm.ref.get(vm.resultsProvider).has('sheet')).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(PlatformError.channelError())],
    ['throws at once', () => {
      // Throws before any promise exists; run catches this too because the action is called inside
      // its try block.
      throw PlatformError.channelError();
    }],
  ])('leaves the row as it was and hands the error to the uncaught-error handler when the host call %s', async (_case, failing) => {
    const host = fakeHost();
    const uncaught = vi.fn();
    setUncaughtErrorHandler(uncaught);
    vm = new MethodTestModel(host);
    // A first successful call puts true in the row, so the check after the failing call can tell a
    // kept value from an empty one.
    await vm.run(entry('getLocation'));
    // Replaces the mock for the next call only.
    vi.mocked(host.api.getLocation).mockImplementationOnce(failing);
    await vm.run(entry('getLocation'));
    expect(shown('getLocation')).toBe('true');
    // Exactly one report also shows that the first, successful run reported nothing. The second
    // argument may be anything but null or undefined.
    expect(uncaught).toHaveBeenCalledExactlyOnceWith(expect.any(PlatformError), expect.anything());
  });
});
