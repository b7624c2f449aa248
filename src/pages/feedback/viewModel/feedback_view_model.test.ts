/*
 * Checks the feedback model without a page or server: open builds it on fake services that record
 * each request and spy on toasts, closing and the success dialog. The tests cover how route
 * arguments become display values, what stops a report, and what follows an accepted or a refused
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FeedBackRequest, PictureFeedbackShowRequest } from '../../../bean/request/account/feedback_requests';
import { answered, failed } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { FeedbackViewModel } from './feedback_view_model';

/**
 * Each call gives a fresh model with its own records. With fails set, feedBack answers with error
 * 500, while pictureFeedback still succeeds.
 */
function open(args: Record<string, unknown>, { fails = false } = {}) {
  const sent: FeedBackRequest[] = [];
  const pictures: PictureFeedbackShowRequest[] = [];
  const toast = vi.fn();
  const pop = vi.fn();
  const showSuccess = vi.fn();
  const model = new FeedbackViewModel(
    { name: 'feedback', arguments: args },
    {
      showSuccess,
      toast,
      pop,
      dealerId: () => 55,
      feedBack: (request) => {
        sent.push(request);
        return fails ? failed(500, '提交失败') : answered(null);
      },
      pictureFeedback: (request) => {
        pictures.push(request);
        return answered(null);
      },
    },
  );
  return { model, sent, pictures, toast, pop, showSuccess };
}

beforeEach(() => installSpyListener());

describe('FeedbackViewModel', () => {
  // Dashes in the date become dots and a numeric distance is printed as it is. With no arguments
  // only the two separating spaces remain.
  it.each([
    [{ carData: '2019-05', distance: '3.2万公里' }, '2019.05  3.2万公里'],
    [{ carData: '2019-05', distance: 32000, frameworkScore: 4 }, '结构件:4星  2019.05  32000'],
    [{}, '  '],
  ])('the car line of %j is %s', (args, line) => {
    expect(open(args).model.description).toBe(line);
  });

  // Text that is not a whole number and an argument that is absent both give -1.
  it.each([
    [{ score: '85', star: 4 }, 85, 4],
    [{ score: 'x' }, -1, -1],
  ])('reads score and star from %j', (args, score, star) => {
    const { model } = open(args);
    expect([model.score, model.star]).toEqual([score, star]);
  });

  // The type is checked before the text: with both missing, only the message about the type is
  // expected.
  it.each([
    [[], '', '请选择问题类型'],
    [[4], '', '请填写反馈内容'],
  ])('types %j and text %j stop with %s', (types, text, message) => {
    const { model, sent, toast } = open({});
    types.forEach((t) => model.toggleType(t));
    model.onInputChanged(text);
    model.submitFeedback();
    expect(toast).toHaveBeenCalledWith(message);
    expect(sent).toHaveLength(0);
  });

  // Type 1 is toggled twice and drops out, leaving 0 and 4 in tap order. The request lists them as
  // 4,0 because the display order decides.
  it('sends the chosen types in display order, then the picture report, and closes with {"feedbackSuccess": true}', async () => {
    const { model, sent, pictures, showSuccess, pop } = open({ auctionId: 'A12', marketId: 9, dealerId: 55, checkId: 3, dealerName: '顺达', imageUrl: 'https://img/1.jpg' });
    model.toggleType(0);
    model.toggleType(4);
    model.toggleType(1);
    model.toggleType(1);
    // A single space counts as text, since only the length is checked, and it is sent unchanged.
    model.onInputChanged(' ');
    model.submitFeedback();
    model.submitFeedback();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].toJson()).toEqual({ dealerId: '55', auctionId: 'A12', checkId: '3', feedBackType: '4,0', feedBackDesc: '图片模糊,其他', supplementText: ' ', dealerName: '顺达', imageUrl: 'https://img/1.jpg' });
    // A12 is not a whole number, so the picture report carries auction 0, while the main report
    // keeps the text A12.
    expect(pictures[0].toJson()).toMatchObject({ auctionId: 0, marketId: 9 });
    // Calls the callback handed to the dialog, as its button would; this is what pops the page
    // with the result.
    (showSuccess.mock.calls[0][0] as () => void)();
    expect(pop).toHaveBeenCalledWith({ feedbackSuccess: true });
  });

  it('without a picture sends no picture report, and a refused report keeps the page for another try', async () => {
    const { model, sent, pictures, showSuccess } = open({ auctionId: 5 }, { fails: true });
    model.toggleType(2);
    model.onInputChanged('配置有误');
    model.submitFeedback();
    await settle();
    expect(showSuccess).not.toHaveBeenCalled();
    // This second try goes out only because onDone released the guard after the failure.
    model.submitFeedback();
    await settle();
    expect(sent).toHaveLength(2);
    expect(pictures).toHaveLength(0);
  });

  it('counts down to 0 at 200 characters', () => {
    const { model } = open({});
    model.onInputChanged('a'.repeat(200));
    expect(model.remainCount).toBe(0);
  });
});
