import { describe, expect, it } from 'vitest';
import { VersionCheckRequest } from '../bean/request/account/login_requests';
import { installReportHost, ok, refused, type ServiceReply } from '../vistra_core/request/report_host.test_support';
import { appPatching } from './patch_platform';

const request = new VersionCheckRequest({ version: '3.2.0', type: 'android_bid_hall', uuUserId: 'uuid-1' });

describe('the app patching version check', () => {
  it.each<[string, ServiceReply, string | null]>([
    ['an answer', () => ok({ appInitInfo: 'patch-2', version: '3.2.1' }), 'patch-2'],
    ['a refusal', () => refused(500, '服务器开小差了'), null],
    ['a reply that cannot be read', () => ok('不是记录'), null],
  ])('settles after %s', async (_case, reply, patchInfo) => {
    installReportHost({ 100001: reply });
    const answer = await appPatching().updater.platform.versionCheck(request);
    expect(answer?.appInitInfo ?? null).toBe(patchInfo);
  });
});
