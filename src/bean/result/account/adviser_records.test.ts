/*
 * Checks the adviser and evaluation records in two passes: a table of full samples goes to the
 * shared describeRecords helper, then two hand-written cases cover a missing reason list and an
 * evaluation sent without reasons or pictures. The samples nest, since the option built at the top
 * is also the single entry of the result's list.
 */
import { describe, expect, it } from 'vitest';
import { SubmitEvaluationRequest } from '../../request/account/adviser_requests';
import { ServiceEvaluationList, ServiceEvaluationReason, ServiceEvaluationResult, WxWorkInfoResult } from './adviser_records';
import { describeRecords } from '../../record_test_support';

const adviser = { adminId: 501, adminName: '李顾问', adminQRCode: 'https://img.example.com/qr.png', adminMobile: '13900001111', adminGender: '女' };
const option = { desc: '满意', id: 1, reason: [{ desc: '响应及时', id: 11 }] };

describeRecords('adviser records', [
  { name: 'WxWorkInfoResult', type: WxWorkInfoResult, full: adviser },
  { name: 'ServiceEvaluationReason', type: ServiceEvaluationReason, full: { desc: '响应及时', id: 11 } },
  { name: 'ServiceEvaluationList', type: ServiceEvaluationList, full: option },
  { name: 'ServiceEvaluationResult', type: ServiceEvaluationResult, full: { list: [option] } },
  {
    name: 'SubmitEvaluationRequest',
    type: SubmitEvaluationRequest,
    full: { evaluationType: 1, evaluationTypeReason: '11,12', questionDesc: '很专业', images: 'a.jpg,b.jpg', adminId: 501 },
    defaults: { evaluationType: 0, adminId: 0 },
  },
]);

describe('adviser records', () => {
  it('writes an option without reasons as null', () => {
    expect(ServiceEvaluationList.fromJson({ desc: '一般', id: 2 }).toJson().reason).toBeNull();
  });

  it('sends empty texts for an evaluation without reasons or pictures', () => {
    // Joining an empty array gives '', so both keys go out as empty text, whereas the absent
    // reason list above is written as null.
    const request = new SubmitEvaluationRequest({ evaluationType: 1, evaluationTypeReason: [].join(','), images: [].join(','), adminId: 501 });
    expect(request.toJson()).toMatchObject({ evaluationTypeReason: '', images: '' });
  });
});
