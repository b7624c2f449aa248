/*
 * Runs the app's real request path against the development host and checks what the caller and the
 * dealer get to see. Before each test a new host and request server are wired to the app's
 * messenger, and the fault panel is rendered on that same server, so a click on a radio button
 * changes how the next request is answered. Outcomes are read from the caller's handlers, from the
 * page text and from the http201Error mock. The last group uses a request server directly, without
 * the messenger, to check when answers written in code are loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMessenger } from '../../src/host_api/binary_messenger';
import { DevelopmentMessenger } from '../../src/host_api/development_messenger';
import { CommonConfig } from '../../src/vistra_core/request/common_config';
import { CommonRequest } from '../../src/vistra_core/request/common_request';
import { antdRequestFeedback } from '../../src/vistra_widget/antd_request_feedback';
import { DealerListener } from '../../src/vistra_core/request/dealer_listener';
import { RequestRegistry } from '../../src/vistra_core/request/request_registry';
import { UploadUtil } from '../../src/vistra_core/request/upload_util';
import { setUncaughtErrorHandler } from '../../src/vistra_core/utils/uncaught_error';
import { settle } from '../../src/utils/test_support/task_drain';
import { DevelopmentHost } from '../development_host';
import { RequestPanelSection } from '../panel/request_panel';
import { registerRequestHost } from './request_host';
import { registerToastHost } from './toast_host';
import { RequestServer } from './request_server';
import { allServiceFixtures } from './service_fixtures';

/**
 * Loaded once for the whole module, since the servers built below all take the same samples.
 */
const serviceFixtures = await allServiceFixtures();

const http201Error = vi.fn((_message: string) => Promise.resolve());
/**
 * Set anew before each test and kept here so that a test can replace an answer on the server in
 * use.
 */
let server: RequestServer;

beforeEach(() => {
  const host = new DevelopmentHost();
  server = registerRequestHost(host, new RequestServer(serviceFixtures, 300));
  // A failure's toast goes to the host, which draws it.
  registerToastHost(host);
  installMessenger(new DevelopmentMessenger(host));
  CommonConfig.instance.init(new DealerListener({ http201Error }, antdRequestFeedback));
  setUncaughtErrorHandler(() => {});
  // The panel gets the server that was just registered; with another one, the chosen faults would
  // not reach the requests.
  render(<RequestPanelSection server={server} />);
});

afterEach(() => {
  setUncaughtErrorHandler(null);
  // The mock outlives a single test, so its recorded calls must be forgotten here.
  http201Error.mockReset();
  act(() => Toast.clear());
});

/** Sends the sample service 8300 through the app's request path; resolves when it has ended. */
function send(owner: object = {}) {
  const seen = { success: vi.fn(), error: vi.fn() };
  // Resolves through onDone, not through success or error, so a test can wait for a failed or
  // malformed answer in the same way as for a good one.
  const done = new Promise<void>((resolve) =>
    CommonRequest.instance.request(8300, { auctionId: '1', marketId: 2 }).listen(owner, seen.success, { onError: seen.error, onDone: resolve }),
  );
  return { seen, done };
}

async function chooseFault(label: RegExp) {
  await userEvent.click(screen.getByRole('radio', { name: label }));
}

describe('the development request server', () => {
  it('answers a service from its sample', async () => {
    const { seen, done } = send();
    // Waiting inside act lets React apply the updates the answer causes before anything is
    // checked.
    await act(() => done);
    expect(seen.success.mock.calls[0][0]).toMatchObject({ code: 200, service: 8300, result: { version: 600, configVersion: 12 } });
  });

  it('answers a service without sample with a failure the dealer sees', async () => {
    // No sample exists for 1234, and the message awaited below names that number.
    const done = new Promise<void>((resolve) => CommonRequest.instance.request(1234, {}).listen({}, () => {}, { onDone: resolve }));
    await act(() => done);
    expect(await screen.findByText('开发主机没有服务 1234 的样例')).toBeTruthy();
  });

  it.each([
    [/Non-200/, '服务器开小差了，请稍后再试', 500],
    [/Network failure/, '网络连接失败，请检查网络设置', -1],
  ])('with the %s fault shows the failure text, and works again once it is off', async (label, text, code) => {
    await chooseFault(label);
    const failing = send();
    await act(() => failing.done);
    expect(failing.seen.error).toHaveBeenCalledWith(code, null, text);
    expect(await screen.findByText(text)).toBeTruthy();

    // The same server goes on serving, so this second request shows that a fault ends with its
    // switch and leaves nothing behind.
    await chooseFault(/No fault/);
    const next = send();
    await act(() => next.done);
    expect(next.seen.success).toHaveBeenCalledTimes(1);
  });

  it('with the login-expired fault hands the message to the host, without a toast', async () => {
    await chooseFault(/Login expired/);
    const { done } = send();
    await act(() => done);
    expect(http201Error).toHaveBeenCalledWith('登录已过期，请重新登录');
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('登录已过期，请重新登录')).toBeNull();
  });

  it('with the malformed-reply fault opens the report dialog and calls no failure handler', async () => {
    await chooseFault(/Malformed/);
    const { seen, done } = send();
    await act(() => done);
    // The request has ended by now, since done resolved, yet neither a status nor a text was
    // passed to the error handler.
    expect(seen.error).not.toHaveBeenCalled();
    expect(await screen.findByText('页面错误')).toBeTruthy();
    // The dialog is closed by its own button, and its removal is awaited because it does not
    // vanish within the click.
    fireEvent.click(screen.getByText('关闭'));
    await waitFor(() => expect(screen.queryByText('页面错误')).toBeNull());
  });

  it('with the slow-reply fault delivers nothing to an owner disposed while waiting', async () => {
    // The fault is chosen while real timers still run; user-event waits on timers between its
    // steps and would hang on fake ones.
    await chooseFault(/Slow reply/);
    vi.useFakeTimers();
    const owner = {};
    const { seen } = send(owner);
    // Cancelled straight after sending, so the owner is gone before the answer can arrive.
    CommonRequest.cancel(owner);
    // Past the slow reply, and the answer's way through the request path after it.
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(() => settle());
    vi.useRealTimers();
    expect(seen.success).not.toHaveBeenCalled();
    expect(seen.error).not.toHaveBeenCalled();
    // Beyond the silent handlers, the cancelled request must also have left the registry.
    expect(RequestRegistry.pendingCount).toBe(0);
  });

  it('builds each answer in a task after the request and delivers it in another, as a server\'s answer arrives', async () => {
    vi.useFakeTimers();
    const build = vi.fn(() => ({ code: 200, errorMessage: '', result: { version: 600 } }));
    // Replaces the sample of 8300 for this test, so the calls of build mark the moment the answer
    // is made.
    server.setAnswer(8300, build);
    const { seen } = send();
    // What one task leaves done: the task itself, then every promise callback it started.
    const afterTask = async (runTask: () => void) => {
      runTask();
      // Each turn lets one more link of a promise chain run; twenty leave ample room without
      // starting another timer task.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      return [build.mock.calls.length, seen.success.mock.calls.length];
    };
    // The list's items are evaluated in order, each awaited before the next begins. The first runs
    // an empty task, to show what sending alone has caused.
    const steps = [await afterTask(() => {}), await afterTask(() => vi.advanceTimersToNextTimer()), await afterTask(() => vi.advanceTimersToNextTimer())];
    vi.useRealTimers();
    // Each pair counts builds, then deliveries: nothing right after sending, the answer built in
    // the first timer task, and its delivery in the second.
    expect(steps).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
    ]);
  });

  it('answers uploads, handing a picked file\'s object address back', async () => {
    const done = new Promise<Map<string, string | null>>((resolve) =>
      new UploadUtil(['blob:http://localhost/1', '/sdcard/a.jpg'], { onComplete: (_f, addresses) => resolve(addresses) }).uploadNext(),
    );
    const addresses = await act(() => done);
    // The browser's object address comes back as it was, while the device path is answered with a
    // sample picture's address.
    expect([...addresses]).toEqual([
      ['blob:http://localhost/1', 'blob:http://localhost/1'],
      ['/sdcard/a.jpg', '/dev-host/pictures/report/18.svg'],
    ]);
  });
});

describe('answers served from code', () => {
  it('load once, on the first request, and answer it', async () => {
    const fresh = new RequestServer(serviceFixtures);
    // The loader itself installs the answer through setAnswer, so a reply of "from code" proves
    // that loading finished before the request was answered.
    const load = vi.fn(() => Promise.resolve(fresh.setAnswer(8300, () => ({ code: 200, result: 'from code' }))));
    fresh.loadAnswersOnFirstRequest(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start together and need the loaded answers, so a load count of 1 shows that they
    // share a single load.
    const answers = await Promise.all([fresh.answerRequest(new Map([['service', 8300]])), fresh.serviceIds()]);
    // The answer function gave no service number; the server added 8300 to the reply.
    expect([JSON.parse(answers[0]), load.mock.calls.length]).toEqual([{ code: 200, result: 'from code', service: 8300 }, 1]);
  });

  it('load before any request when warmed up, and are not loaded again by the first request', async () => {
    const fresh = new RequestServer(serviceFixtures);
    const load = vi.fn(() => Promise.resolve(fresh.setAnswer(8300, () => ({ code: 200, result: 'from code' }))));
    fresh.loadAnswersOnFirstRequest(load);
    await fresh.warmUp();
    expect(load).toHaveBeenCalledTimes(1);
    expect(JSON.parse(await fresh.answerRequest(new Map([['service', 8300]])))).toEqual({ code: 200, result: 'from code', service: 8300 });
    // Still one call after a request, so the warm-up's load counts as the first request's.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
