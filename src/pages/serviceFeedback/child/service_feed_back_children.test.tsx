/*
 * Renders the feedback list with a single service entry and checks what a second star tap does to
 * a reason already typed. The view model is real and only its load is answered from a fixture, so
 * the tap runs through the rating bar, the item's view model and the effect that blurs the field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceFeedBackResult } from '../../../bean/result/account/feedback_records';
import { answered } from '../../../widgets/auction_list/fake_repository.test_support';
import { settle } from '../../../utils/test_support/task_drain';
import { installSpyListener } from '../../../vistra_core/request/fake_core_host.test_support';
import { appServiceFeedBackServices } from '../service_feed_back_services';
import { ServiceFeedBackViewModel } from '../viewModel/service_feed_back_view_model';
import { ChildServiceFeedBackList } from './service_feed_back_children';

const result = ServiceFeedBackResult.fromJson({
  evaluateStatus: 1,
  evaluateList: [{ serviceProcess: '检测', score: 0, scriptSwitch: 2, tagList: [{ tagId: 1, tagOption: '不专业', tagStatus: 0 }] }],
});

beforeEach(() => installSpyListener());

describe('ChildServiceFeedBackList', () => {
  // Moving from score 1 to 3 must empty the field and release the focus; moving to 2 must keep
  // both.
  it.each([
    ['3', '', false],
    ['2', 'x', true],
  ])('after score 1 and a typed reason, a tap on score %s leaves the text %o and the focus in the field %s', async (tapped, text, focused) => {
    const model = new ServiceFeedBackViewModel({ name: 'service_feed_back_page', arguments: { auctionId: 8 } }, { ...appServiceFeedBackServices, serviceFeedBack: () => answered(result) });
    model.attach(model);
    // `act` lets the answer reach the atoms before the first render, so the list is there when the
    // stars are looked up.
    await act(async () => {
      void model.loadEvaluation(model.arguments);
      await settle();
    });
    render(<ChildServiceFeedBackList viewModel={model} />);
    const stars = within(screen.getByRole('radiogroup', { name: '检测评分' })).getAllByRole('radio');
    await userEvent.click(stars[0]);
    const field = screen.getByRole('textbox', { name: '检测原因' });
    await userEvent.type(field, 'x');
    // A tap on a star leaves the focus where it was on hosts whose buttons take no focus.
    fireEvent.click(stars[Number(tapped) - 1]);
    expect([(field as HTMLTextAreaElement).value, document.activeElement === field]).toEqual([text, focused]);
  });
});
