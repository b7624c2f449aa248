import { describe, expect, it } from 'vitest';
import { CustomDialogParamsBean } from '../params/custom_dialog_params_bean';
import { PointsPagedQueryRequest } from '../request/points_paged_query_request';
import { LuckyDrawQualificationResult, PerformanceBondResult, SelectAccountListResult } from './bond_points_account_results';
import fixture from './fixtures/small_records.json';
import { describeRecords } from './trading_record_cases';

const dialogDefaults = { title: '', clickMaskDismiss: false, clickConfirmDismiss: true, clickCancelDismiss: true };

describeRecords('dialog, bond, points and other small records', [
  { name: 'CustomDialogParamsBean', fromJson: CustomDialogParamsBean.fromJson, sample: fixture.CustomDialogParamsBean, defaults: dialogDefaults },
  { name: 'PerformanceBondResult', fromJson: PerformanceBondResult.fromJson, sample: fixture.PerformanceBondResult },
  { name: 'LuckyDrawQualificationResult', fromJson: LuckyDrawQualificationResult.fromJson, sample: fixture.LuckyDrawQualificationResult },
  { name: 'SelectAccountListResult', fromJson: SelectAccountListResult.fromJson, sample: fixture.SelectAccountListResult },
]);

describe('small record fields', () => {
  it('leaves the dialog settings of a bean made in code to the dialog', () => {
    expect(new CustomDialogParamsBean({ title: '提示' }).toJson()).toMatchObject({
      title: '提示',
      clickMaskDismiss: null,
      clickConfirmDismiss: null,
      clickCancelDismiss: null,
    });
  });

  it('reads the bond exactly', () => {
    const bond = PerformanceBondResult.fromJson({ confirmMargin: 500, confirmMarginTotal: 0.3 });
    expect(bond.toJson().confirmMargin).toBe(500);
    expect(bond.confirmMarginTotal?.minus(0.1).toString()).toBe('0.2');
  });

  it('writes a points page request', () => {
    expect(Object.entries(new PointsPagedQueryRequest({ dealerId: 208113, currentPage: 1, pageSize: 20 }).toJson())).toEqual([
      ['dealerId', 208113],
      ['currentPage', 1],
      ['pageSize', 20],
    ]);
  });
});
