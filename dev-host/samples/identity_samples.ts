// Sample answers of the dealer's identity and account security: the business
// location, the deal password, the SMS-checked password and phone changes and
// the cancellation. Codes are checked against the SMS the host "sent"; the
// panel's switches pick the refusals a dealer can run into.

import personalFixture from './fixtures/services/6106.json';
import { loginHostState, type LoginHostState } from '../handlers/login_state';
import { PLACES, REGIONS } from './login_samples';
import type { RequestServer } from '../handlers/request_server';
import { failure, ok, type Json, type Request } from './sample_answers';
import { dealerPersonalFacts } from './sample_world';
import { hostAddress, samplePicture } from './sample_pictures';
import { WORLD_COMPANY } from './world_payers';

export const LOCATION_MATCHES = [
  { id: 'exact', label: 'Located names matched (code 0, or 1 when unchanged)' },
  { id: 'inexact', label: 'Not matched precisely (code 2): choose a district' },
] as const;

export const LICENCE_SUBMIT_OUTCOMES = [
  { id: 'awaiting', label: 'Awaiting authorisation (status 20)' },
  { id: 'noAddress', label: 'Awaiting, without an agreement address' },
  { id: 'refused', label: 'Refused with a reason (status 40)' },
] as const;

export const ENTERPRISE_STATES = [
  { id: 10, label: '10 未授权: apply' },
  { id: 20, label: '20 待授权' },
  { id: 30, label: '30 待签署' },
  { id: 40, label: '40 授权失败' },
  { id: 50, label: '50 已授权' },
  { id: 60, label: '60 unbound' },
] as const;

export const CODE_SEND_REFUSALS = [
  { id: 'none', label: 'Code sent' },
  { id: '1', label: 'Refused: "1" wrong number' },
  { id: '3', label: 'Refused: "3" once a minute' },
  { id: '4', label: 'Refused: "4" sending failed' },
] as const;

export const ENTERPRISE_UPGRADES = [
  { id: 'none', label: 'Not offered (needAutoAuthorize 0): the company account opens' },
  { id: 'offered', label: 'Offered: 6108 creates the company account' },
  { id: 'noDealerId', label: 'Offered: 6108 answers without a dealer id' },
] as const;

/** The panel's identity switches; they hold for the whole session. */
export class IdentitySwitches {
  locationMatch: (typeof LOCATION_MATCHES)[number]['id'] = 'exact';
  codeSendRefusal: (typeof CODE_SEND_REFUSALS)[number]['id'] = 'none';
  hasDealPassword = true;
  codeWrong = false;
  codeExpired = false;
  phoneBound = false;
  cancellationRefused = false;
  regionChangeRefused = false;
  recognitionRefused = false;
  studyRecordRefused = false;
  noQuestions = false;
  licenceSubmit: (typeof LICENCE_SUBMIT_OUTCOMES)[number]['id'] = 'awaiting';
  enterpriseUpgrade: (typeof ENTERPRISE_UPGRADES)[number]['id'] = 'none';
}

const APPLY_ID = 3001;
const AGREEMENT_URL = `https://auth.example.com/enterprise/agreement/${APPLY_ID}`;
/** What the server reads off the sample licence picture. */
const RECOGNISED_LICENCE = { enterPriseName: WORLD_COMPANY.name, enterpriseNumber: WORLD_COMPANY.creditCode };

const STUDY_QUESTIONS = [
  { title: '第一题', content: '竞拍成交后放弃收购车辆，会产生什么后果？', optionA: '没有任何影响', optionB: '按规则扣除违约金', optionC: '只需电话说明', optionD: '下次竞拍自动取消', correctAns: 'B', analysis: '成交后放弃收购属于违约，按平台规则扣罚。' },
  { title: '第二题', content: '出价前应当先做什么？', optionA: '仔细查看检测报告', optionB: '只看车辆照片', optionC: '直接出最高价', optionD: '等待别人先出价', correctAns: 'A', analysis: '检测报告是判断车况的依据。' },
  { title: '第三题', content: '新商免责金可以用于？', optionA: '提现到银行卡', optionB: '购买会员', optionC: '抵扣首次违约扣罚', optionD: '支付物流费', correctAns: 'C', analysis: '免责金用于抵扣新商的违约扣罚。' },
];

/** The company account's state once it is authorised. */
const AUTHORISED = 50;
/** The dealer id of the company account. */
const COMPANY_ACCOUNT = 7001;

/** The company account's application as the dealer moved it on: authorised from the start, as the payer list and the invoice titles have it. */
class EnterpriseApplication {
  authStatus = AUTHORISED;
  reauthStatus: number | null = null;
  enterpriseName: string | null = WORLD_COMPANY.name;
  creditCode: string | null = WORLD_COMPANY.creditCode;
  businessLicenseImage: string | null = samplePicture('document', 0);

  /** Moves the application to a state of the panel; the unauthorised state is one never applied for. */
  setState(authStatus: number): void {
    if (authStatus === 10) Object.assign(this, { authStatus, enterpriseName: null, creditCode: null, businessLicenseImage: null });
    else this.authStatus = authStatus;
  }

  record(): Json {
    const applied = this.authStatus !== 10;
    return {
      applyId: APPLY_ID,
      enterpriseId: applied ? 7001 : null,
      enterpriseType: applied ? '有限责任公司' : null,
      enterpriseName: this.enterpriseName,
      creditCode: this.creditCode,
      managerName: applied ? WORLD_COMPANY.legalPerson : null,
      managerIdCardNo: applied ? WORLD_COMPANY.legalPersonIdCardNo : null,
      // The licence photo as the server stores it: its whole address, as the page shows only those as a picture.
      businessLicenseImage: this.businessLicenseImage ? hostAddress(this.businessLicenseImage) : this.businessLicenseImage,
      authStatus: this.authStatus,
      authMsg: this.authStatus === 40 ? '营业执照信息与工商登记不一致' : null,
      returnUrl: this.authStatus === 20 ? AGREEMENT_URL : null,
      reauthStatus: this.reauthStatus,
      caStartTime: this.authStatus === 50 ? '2026-12-01' : null,
      caExpireTime: this.authStatus === 50 ? '2027-12-01' : null,
    };
  }
}

/** What the dealer's own changes leave in the sample world. */
export class IdentityState {
  phone = String(personalFixture.result.mobilephone);
  provinceId = '310000';
  zoneName = '上海市';
  areaName = '浦东新区';
  cancelled = false;
  currentAccount = 55;
  readonly enterprise = new EnterpriseApplication();
}

export const identitySwitches = new IdentitySwitches();
export const identityState = new IdentityState();

function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

function regionNames(provinceId: string, cityId: string, districtId: string): [string, string] | null {
  for (const [pid, , cities] of REGIONS) {
    if (pid !== provinceId) continue;
    const city = cities.find(([id]) => String(id) === cityId);
    const district = city?.[2].find(([id]) => String(id) === districtId);
    if (city !== undefined && district !== undefined) return [city[1], district[1]];
  }
  return null;
}

/** The code check of the SMS pages: the panel's refusals first, then the code last sent for the purpose. */
function codeRefusal(switches: IdentitySwitches, sms: LoginHostState, phone: string | null, type: string, code: string): Json | null {
  if (switches.codeExpired) return failure(500, '验证码已过期，请重新获取');
  const last = sms.sms.find((s) => s.type === type && (phone === null || s.phone === phone));
  if (switches.codeWrong || last === undefined || last.code !== code) return failure(500, '验证码错误，请重新输入');
  return null;
}

function sendCode(switches: IdentitySwitches, sms: LoginHostState, phone: string, type: string): Json {
  if (switches.codeSendRefusal !== 'none') return failure(500, '验证码发送失败', { code: 500, message: switches.codeSendRefusal });
  if (!/^1\d{10}$/.test(phone)) return failure(500, '手机号格式不正确', { code: 500, message: '1' });
  sms.sendSms(phone, type);
  return ok({});
}

export function registerIdentitySamples(server: RequestServer, switches = identitySwitches, state = identityState, sms = loginHostState): void {
  const loginSendCode = server.codeAnswer(8005);
  const loginUpdatePassword = server.codeAnswer(8003);

  // The settings' rows follow the world: the company's authorisation, the account logged in, one contract to sign.
  server.setAnswer(6106, () =>
    ok({
      ...personalFixture.result,
      ...dealerPersonalFacts(Date.now()),
      mobilephone: state.phone,
      provinceId: state.provinceId,
      zoneName: state.zoneName,
      areaName: state.areaName,
      priseCertificationStatus: 0,
      enterprisePics: null,
      accountType: state.currentAccount === COMPANY_ACCOUNT ? 2 : 1,
      enterpriseAuthStatus: state.enterprise.authStatus,
      bidCheckStatus: 1,
      bidCheckStatusText: '审核通过',
      contractStatus: 0,
      contractStatusText: '待签署',
      contractUrl: 'https://contract.example.com/dealer/55/sign',
      needSignContract: true,
      isInBlack: 0,
    }),
  );

  const enterprise = state.enterprise;
  server.setAnswer(5039, (request) => {
    if (switches.recognitionRefused) return failure(500, '营业执照识别失败，请重新上传');
    return ok({ ...RECOGNISED_LICENCE, imageUrl: text(request, 'imageUrl') });
  });
  // A newly registered dealer's licence; the app reads nothing of the answer.
  server.setAnswer(6004, (request) => {
    enterprise.enterpriseName = text(request, 'enterpriseName');
    enterprise.creditCode = text(request, 'businessLicenseNo');
    enterprise.businessLicenseImage = text(request, 'businessLicensePhoto');
    return ok({ status: '1' });
  });
  server.setAnswer(6100, () => ok({ enterpriseAuthVO: enterprise.record() }));
  // A re-authentication starts from the authorised enterprise's own record.
  server.setAnswer(6120, () => ok(enterprise.authStatus === 50 || enterprise.reauthStatus !== null ? { enterpriseReauthVO: { ...enterprise.record(), authStatus: enterprise.reauthStatus ?? 10 } } : {}));
  server.setAnswer(6111, (request) => {
    if (switches.licenceSubmit === 'refused') return ok({ status: 40, returnUrl: null, failReasonTitle: '企业信息校验未通过', failReasonContent: '营业执照上的企业名称与工商登记不一致，请核对后重新上传' });
    enterprise.reauthStatus = 20;
    enterprise.enterpriseName = text(request, 'enterpriseName');
    enterprise.businessLicenseImage = text(request, 'businessLicenseImage');
    return ok({ status: 20, returnUrl: switches.licenceSubmit === 'noAddress' ? '' : AGREEMENT_URL, failReasonTitle: null, failReasonContent: null });
  });
  server.setAnswer(6101, (request) => {
    if (switches.licenceSubmit === 'refused') return ok({ status: 40, returnUrl: null, failReasonTitle: '企业信息校验未通过', failReasonContent: '营业执照上的企业名称与工商登记不一致，请核对后重新上传' });
    enterprise.authStatus = 20;
    enterprise.enterpriseName = text(request, 'enterpriseName');
    enterprise.creditCode = text(request, 'creditCode');
    enterprise.businessLicenseImage = text(request, 'businessLicenseImage');
    return ok({ status: 20, returnUrl: switches.licenceSubmit === 'noAddress' ? '' : AGREEMENT_URL, failReasonTitle: null, failReasonContent: null });
  });
  server.setAnswer(6102, () => {
    enterprise.authStatus = 10;
    return ok({});
  });
  server.setAnswer(6103, () => ok({ ...enterprise.record(), returnUrl: AGREEMENT_URL }));
  server.setAnswer(6104, () => {
    enterprise.setState(10);
    return ok({});
  });
  // The company account is the dealer's to switch to once it is authorised, as 我的企业 shows it,
  // or when the panel has the login find several accounts for the number.
  const companyListed = () => enterprise.authStatus === AUTHORISED || sms.switches.outcome === 'severalAccounts';
  server.setAnswer(8006, () =>
    ok([
      { dealerId: 55, accountType: 1, isAdmin: 0, isCurrentLogin: state.currentAccount === 55 ? 1 : 0, name: String(personalFixture.result.dealerName), mobilePhone: state.phone },
      ...(companyListed() ? [{ dealerId: 7001, accountType: 2, isAdmin: 1, isCurrentLogin: state.currentAccount === 7001 ? 1 : 0, name: RECOGNISED_LICENCE.enterPriseName, mobilePhone: state.phone }] : []),
    ]),
  );
  // The settings' upgrade, offered to the personal account: the company that authorised the dealer, whose account
  // 6108 gives (authorised, should the panel have moved it on), to switch to.
  server.setAnswer(6107, () => {
    const offered = switches.enterpriseUpgrade !== 'none' && state.currentAccount !== COMPANY_ACCOUNT;
    return ok({ needAutoAuthorize: offered ? 1 : 0, enterPriseName: offered ? WORLD_COMPANY.name : null });
  });
  server.setAnswer(6108, () => {
    if (switches.enterpriseUpgrade === 'noDealerId') return ok({});
    if (enterprise.authStatus !== AUTHORISED) Object.assign(enterprise, { authStatus: AUTHORISED, enterpriseName: WORLD_COMPANY.name, creditCode: WORLD_COMPANY.creditCode });
    return ok({ dealerId: COMPANY_ACCOUNT });
  });
  server.setAnswer(8007, (request) => {
    const dealerId = Number(text(request, 'dealerId'));
    if (dealerId !== 55 && (dealerId !== 7001 || !companyListed())) return failure(500, '账号不存在或已停用');
    state.currentAccount = dealerId;
    return ok({ dealerId, accountType: dealerId === 7001 ? 2 : 1, mobilePhone: state.phone, token: `dev-token-${dealerId}`, userName: '张三', result: '1', message: '登录成功', checkType: 1, loginOrRegister: 1 });
  });
  server.setAnswer(7234, () => ok(switches.noQuestions ? [] : STUDY_QUESTIONS));
  server.setAnswer(7235, () => ok({ success: switches.studyRecordRefused ? 0 : 1 }));
  server.setAnswer(6109, () => ok({ status: 1, title: '解绑提醒', content: '解绑后将退出登录，新管理员需重新完成企业授权' }));

  server.setAnswer(4017, (request) => {
    const ids = PLACES[`${text(request, 'provinceName')} ${text(request, 'cityName')} ${text(request, 'districtName')}`] as [string, number, number] | undefined;
    const province = REGIONS.find(([, name]) => name === text(request, 'provinceName'));
    const city = province?.[2].find(([, name]) => name === text(request, 'cityName'));
    if (switches.locationMatch === 'inexact' || ids === undefined) return ok({ code: '2', provinceId: province?.[0] ?? null, cityId: city?.[0] ?? null });
    if (text(request, 'cityName') === state.zoneName && text(request, 'districtName') === state.areaName) return ok({ code: '1', provinceId: ids[0], cityId: ids[1] });
    state.provinceId = ids[0];
    state.zoneName = text(request, 'cityName');
    state.areaName = text(request, 'districtName');
    return ok({ code: '0', provinceId: ids[0], cityId: ids[1] });
  });

  server.setAnswer(4015, (request) => {
    if (switches.regionChangeRefused) return failure(500, '经营地30天内只能修改一次', { resultCode: '1001', lastTime: '2026-12-20 10:30:00' });
    const names = regionNames(text(request, 'provinceId'), text(request, 'zoneId'), text(request, 'areaId'));
    if (names === null) return failure(500, '经营地信息有误，请重新选择');
    state.provinceId = text(request, 'provinceId');
    [state.zoneName, state.areaName] = names;
    return ok({});
  });

  server.setAnswer(4113, () => (switches.hasDealPassword ? ok({}) : failure(500, '您还没有设置交易密码', { existed: 1 })));
  server.setAnswer(4101, (request) => {
    if (text(request, 'pwd') !== text(request, 'confirmPwd') || !/^\d{6}$/.test(text(request, 'pwd'))) return failure(500, '交易密码需为6位数字');
    switches.hasDealPassword = true;
    return ok({});
  });
  server.setAnswer(4102, (request) => codeRefusal(switches, sms, state.phone, '2', text(request, 'validCode')) ?? ok({}));

  server.setAnswer(4019, (request) => sendCode(switches, sms, text(request, 'mobilephone'), text(request, 'type')));
  server.setAnswer(8005, (request) => {
    const type = text(request, 'type');
    if ((type === '2' || type === '3') && switches.codeSendRefusal !== 'none') return sendCode(switches, sms, text(request, 'mobilePhone'), type);
    return loginSendCode?.(request) ?? sendCode(switches, sms, text(request, 'mobilePhone'), type);
  });
  server.setAnswer(8003, (request) => {
    if (switches.codeExpired) return failure(500, '验证码已过期，请重新获取');
    return loginUpdatePassword?.(request) ?? failure(500, '验证码错误或已过期');
  });
  server.setAnswer(8004, (request) => {
    const phone = text(request, 'mobilePhone');
    if (switches.phoneBound) return failure(500, '该手机号已绑定其他账号');
    const refusal = codeRefusal(switches, sms, phone, '3', text(request, 'validateCode'));
    if (refusal !== null) return refusal;
    state.phone = phone;
    return ok({});
  });
  server.setAnswer(4224, (request) => {
    if (switches.cancellationRefused) return failure(500, '您有未完成的订单，暂不能注销账号');
    const refusal = codeRefusal(switches, sms, null, '4', text(request, 'validCode'));
    if (refusal !== null) return refusal;
    state.cancelled = true;
    return ok({});
  });
}

/** The company account's own record: its name, an empty wallet of its own and no cards. */
const COMPANY_RECORD: Json = {
  dealerId: COMPANY_ACCOUNT,
  dealerName: WORLD_COMPANY.name,
  contactman: WORLD_COMPANY.legalPerson,
  accountBalance: 0,
  accountMargin: 0,
  bankCardCount: 0,
  levelImageUrl: null,
};

/**
 * The account logged in answers its own record (6106) and membership (7120): the company, once switched to,
 * is not the personal dealer. Registered over every other sample of the two services.
 */
export function registerLoggedInAccountSamples(server: RequestServer, state = identityState): void {
  const company = () => state.currentAccount === COMPANY_ACCOUNT;
  // A login (by password or code, registration, WeChat binding) is to the account its answer names.
  for (const service of [8000, 8002, 8008]) {
    const login = server.codeAnswer(service);
    if (login === undefined) continue;
    server.setAnswer(service, (request) => {
      const envelope = login(request);
      const result = envelope.result;
      const dealerId = typeof result === 'object' && result !== null ? (result as Json).dealerId : undefined;
      if (typeof dealerId === 'number' && dealerId > 0) state.currentAccount = dealerId;
      return envelope;
    });
  }
  const personal = server.codeAnswer(6106);
  server.setAnswer(6106, (request) => {
    const envelope = personal?.(request) ?? ok({});
    const result = envelope.result;
    return company() && typeof result === 'object' && result !== null ? { ...envelope, result: { ...(result as Json), ...COMPANY_RECORD } } : envelope;
  });
  const membership = server.codeAnswer(7120);
  server.setAnswer(7120, (request) => (company() ? ok({ memberSerialNum: 0, memberRecordStatus: 0, memberSerialMes: '', isTopMember: false, centerDisplay: false, termType: 0 }) : (membership?.(request) ?? ok({}))));
}
