/*
 * Checks DealerQRViewModel from start() to the finished code text, with location, permission and
 * clock replaced by fixed answers. Each test calls open(), which builds and starts a view model,
 * and then settle(), because the availability check answers through a promise. The login state and
 * user data sit in the shared rootStore, so they are set before each test or cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PersonalResult } from '../../../../bean/result/account/personal_records';
import { commonLoginState } from '../../../../common/provider/common_providers';
import { commonUserData } from '../../../../common/provider/user_data_update_provider';
import { rootStore } from '../../../../common/store';
import { LoginStateBean } from '../../../../host_api/host_records';
import { setUpManagerTest } from '../../../../manager/manager.test_support';
import { settle } from '../../../../utils/test_support/task_drain';
import { md5Hex } from '../../../../vistra_core/utils/md5';
import { appDealerQrServices, type DealerQrServices } from './dealer_qr_services';
import { DealerQRViewModel, qrContent } from './dealer_qr_view_model';

let viewModel: DealerQRViewModel;

/**
 * The default fix gives latitude as a number and longitude as a string, so one run covers both
 * forms that coordinate() accepts. The replaced calls answer at once, and the clock stands still
 * so that the signature can be computed beforehand.
 */
function open(available: boolean, fix: Record<string, unknown> = { latitude: 31.2304, longitude: '121.4737', address: '上海市黄浦区人民大道200号' }) {
  const services: DealerQrServices = {
    ...appDealerQrServices,
    checkLocationAvailable: () => Promise.resolve(available),
    requestLocationPermission: (onGranted) => onGranted(),
    showLocationServiceDialog: () => undefined,
    requestLocation: (onFix) => onFix(fix),
    now: () => 1767225600123,
  };
  viewModel = new DealerQRViewModel(services);
  viewModel.start();
}

beforeEach(() => {
  setUpManagerTest({ dealerId: 55 });
  rootStore.set(commonLoginState, new LoginStateBean(true, '55'));
});
afterEach(() => {
  viewModel.dispose();
  // The cached record lives in rootStore and outlasts the view model; left there, it would give
  // the next test a dealer name.
  rootStore.get(commonUserData).cached = null;
});

describe('DealerQRViewModel', () => {
  it('carries the six keys in order, the timestamp as a number and the sign over id and timestamp', async () => {
    open(true);
    await settle();
    const text = qrContent(viewModel.qrData!);
    // The whole text is compared, not a parsed object, because parsing would hide a change in key
    // order or a longitude left in quotes.
    expect(text).toBe(
      `{"dealerId":"55","latitude":31.2304,"longitude":121.4737,"dealerAddress":"上海市黄浦区人民大道200号","timestamp":1767225600123,"sign":"${md5Hex('551767225600123')}"}`,
    );
    expect(viewModel.qrData?.sign).toMatch(/^[0-9a-f]{32}$/);
  });

  it('writes missing coordinates and address as null', async () => {
    open(true, {});
    await settle();
    expect(JSON.parse(qrContent(viewModel.qrData!))).toMatchObject({ latitude: null, longitude: null, dealerAddress: null });
  });

  it('shows the locate picture without location, and the code after the dealer allows it', async () => {
    open(false);
    await settle();
    expect(viewModel.qrData).toBeNull();
    // No settle() is needed after this call: permission and fix both answer synchronously, so the
    // data is there when it returns.
    viewModel.askForLocation();
    expect(viewModel.qrData?.dealerId).toBe('55');
  });

  it.each([
    [2, '上海顺达二手车经纪有限公司'],
    [1, '张三'],
  ])('names account type %i by its own name', async (accountType, name) => {
    // The record carries both names, so the name shown proves which field accountType picked: 2
    // takes authEnterPriseName, 1 takes dealerName.
    rootStore.get(commonUserData).cached = PersonalResult.fromJson({ accountType, dealerName: '张三', authEnterPriseName: '上海顺达二手车经纪有限公司' });
    open(false);
    await settle();
    expect(viewModel.dealerName).toBe(name);
  });
});
