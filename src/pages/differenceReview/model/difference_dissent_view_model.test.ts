/*
 * Drives the dissent model through typing and submitting against a fake server that answers
 * service 5013, with page closing and toasts replaced by spies. The model is built without a
 * services argument, so its default services run down to those spies. Work started by submit
 * finishes only in settle, so a check placed before settle sees the request still under way, and
 * one placed after sees its outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtil } from '../../../common/app_util';
import { setUpManagerTest, type ServiceAnswer } from '../../../manager/manager.test_support';
import { RouteNavigator } from '../../../route/dealer_navigator';
import { settle } from '../../../utils/test_support/task_drain';
import { DifferenceDissentModel } from './difference_dissent_view_model';

const settings = { name: 'difference_dissent', arguments: { auctionId: 8801234, dealerId: 55, dealerName: '上海顺达车行' } };

// The spies sit on RouteNavigator and the AppUtil singleton, which outlive a test, so calls
// counted in one test would leak into the next without this.
afterEach(() => vi.restoreAllMocks());

function setUp(answer: ServiceAnswer) {
  const t = setUpManagerTest();
  t.server.answer(5013, answer);
  const pop = vi.spyOn(RouteNavigator, 'pop').mockResolvedValue(true);
  const toast = vi.spyOn(AppUtil.instance, 'showToast').mockImplementation(() => {});
  const model = new DifferenceDissentModel(settings);
  return { ...t, pop, toast, model };
}

describe('DifferenceDissentModel.submit', () => {
  it('sends the text as typed and closes the page once the server took it', async () => {
    const { server, pop, toast, model } = setUp({ result: { code: '200' } });
    model.setText('  左前门漆面与报告不符');
    model.submit();
    await settle();
    // The two leading spaces are expected back in feedBackDesc: the text is sent untrimmed.
    expect(server.fieldsOf(5013)).toEqual([{ auctionId: 8801234, dealerId: 55, dealerName: '上海顺达车行', feedBackDesc: '  左前门漆面与报告不符' }]);
    expect(toast).toHaveBeenCalledWith('反馈成功');
    expect(pop).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it.each<[string, ServiceAnswer]>([
    ['a refusal', { code: 500, errorMessage: '异议已提交过' }],
    ['a reply that cannot be read', { reply: 'not json' }],
  ])('stays open with the text after %s, so that the dealer can send it again', async (_case, answer) => {
    const { server, pop, toast, model } = setUp(answer);
    model.setText('左前门漆面与报告不符');
    model.submit();
    await settle();
    expect(pop).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith('反馈成功');
    expect(model.ref.get(model.textProvider)).toBe('左前门漆面与报告不符');
    expect(model.ref.get(model.submittingProvider)).toBe(false);
    // From here the server accepts. The second submit gets out only because the failure set
    // submitting back to false; otherwise the guard would drop it and the count would stay at 1.
    server.answer(5013, { result: {} });
    model.submit();
    await settle();
    expect(server.fieldsOf(5013)).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('sends one request for taps while it runs and while the page closes', async () => {
    const { server, pop, model } = setUp({ result: {} });
    model.setText('左前门漆面与报告不符');
    model.submit();
    model.submit();
    model.submit();
    expect(model.ref.get(model.submittingProvider)).toBe(true);
    await settle();
    // A tap after the success: only onFailed clears the flag, so it is still true and the request
    // count stays at 1.
    model.submit();
    await settle();
    expect(server.fieldsOf(5013)).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    model.dispose();
  });

  it('refuses an empty text and keeps the text to 300 characters', async () => {
    const { server, toast, model } = setUp({ result: {} });
    model.submit();
    await settle();
    expect(toast).toHaveBeenCalledWith('反馈内容不能为空');
    expect(server.fieldsOf(5013)).toEqual([]);
    // One character over the limit: slice(0, 300) drops the 301st.
    model.setText('差'.repeat(301));
    expect(model.text).toHaveLength(300);
    model.dispose();
  });
});
