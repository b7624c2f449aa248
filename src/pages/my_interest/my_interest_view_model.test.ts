/*
 * Checks that clearUnread sends the dealer id and no other field, and shows no toast when the
 * server refuses.
 */
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { settle } from '../../utils/test_support/task_drain';
import { MyInterestViewModel } from './my_interest_view_model';

describe('MyInterestViewModel.clearUnread', () => {
  it('marks the followed cars read with the dealer id alone, silently', async () => {
    const t = setUpManagerTest({ dealerId: 31 });
    // The answer has to be a failure: clearUnread passes showToast false, and a successful answer
    // would not put that to the test.
    t.server.answer(4420, { code: 500, errorMessage: '失败' });
    const model = new MyInterestViewModel({ name: 'my_attention', arguments: {} });
    model.clearUnread();
    await settle();
    expect(t.server.fieldsOf(4420)).toEqual([{ dealerId: 31 }]);
    expect(t.feedback.showToast).not.toHaveBeenCalled();
    model.dispose();
  });
});
