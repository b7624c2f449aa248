import { vi } from 'vitest';
import { AppUtil } from '../common/app_util';
import { LoginStateBean } from '../host_api/host_records';
import { RouteNavigator } from '../route/dealer_navigator';
import { installFakeCoreHost, installSpyListener } from '../vistra_core/request/fake_core_host.test_support';
import { ActionHandler } from '../vistra_full_pointer/action_handler';

/** A server answer: the "result" of a code-200 reply, a failure with its code, or the reply text as it comes. */
export type ServiceAnswer = { result: unknown } | { code: number; errorMessage?: string; errorResult?: unknown } | { reply: string };

export interface FakeServer {
  /** The fields of every request sent, by service id, in order. */
  readonly sent: Array<{ service: number; fields: Record<string, unknown> }>;
  answer(service: number, answer: ServiceAnswer | ((fields: Record<string, unknown>) => ServiceAnswer)): void;
  fieldsOf(service: number): Array<Record<string, unknown>>;
}

/** Answers the request channel per service id; an unanswered service fails with code 500. */
export function installFakeServer(): FakeServer {
  const answers = new Map<number, ServiceAnswer | ((fields: Record<string, unknown>) => ServiceAnswer)>();
  const sent: FakeServer['sent'] = [];
  installFakeCoreHost((call) => {
    const fields = Object.fromEntries(call.argument as Map<string, unknown>);
    const service = fields.service as number;
    delete fields.service;
    delete fields.showToast;
    sent.push({ service, fields });
    const given = answers.get(service);
    const answer = typeof given === 'function' ? given(fields) : (given ?? { code: 500, errorMessage: 'no sample' });
    if ('reply' in answer) return answer.reply;
    return JSON.stringify('result' in answer ? { code: 200, service, result: answer.result } : { service, ...answer });
  });
  return {
    sent,
    answer: (service, answer) => void answers.set(service, answer),
    fieldsOf: (service) => sent.filter((s) => s.service === service).map((s) => s.fields),
  };
}

/** The request layer with spies, a fake server, and the dealer as `AppUtil` knows them. */
export function setUpManagerTest({ loggedIn = true, dealerId = 1001 }: { loggedIn?: boolean | null; dealerId?: number } = {}) {
  ActionHandler.httpCall = () => undefined;
  const listener = installSpyListener();
  const server = installFakeServer();
  const appUtil = AppUtil.instance;
  appUtil.setDealerId(loggedIn === true ? dealerId : 0);
  appUtil.loginState = loggedIn === null ? null : new LoginStateBean(loggedIn, loggedIn ? String(dealerId) : '0');
  appUtil.setPersonalRecord(null);
  const push = vi.spyOn(RouteNavigator, 'push').mockResolvedValue(null);
  return { ...listener, server, appUtil, push };
}
