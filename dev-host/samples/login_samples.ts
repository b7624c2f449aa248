// Sample answers of the login and registration services, computed per
// request: codes are checked against the SMS the host "sent", captcha tokens
// against the puzzles it solved, and the panel's switches pick the branch a
// login answer takes (device check, account choice, registration, refusal).

import { textForm } from '../../src/utils/text_form';
import type { RequestServer } from '../handlers/request_server';
import { loginHostState, type LoginHostState } from '../handlers/login_state';
import { SAMPLE_DEALER_ID, SAMPLE_DEALER_PHONE } from '../handlers/dealer_state';
import { ok, failure, int, type Json, type Request } from './sample_answers';

/**
 * Reads a field as text. A missing field, a number or any other type becomes an empty string, so
 * callers need only one test for absent input.
 */
function text(request: Request, key: string): string {
  const value = request.get(key);
  return typeof value === 'string' ? value : '';
}

function map(request: Request, key: string): Map<unknown, unknown> | null {
  const value = request.get(key);
  return value instanceof Map ? value : null;
}

export const SAMPLE_PHONE = SAMPLE_DEALER_PHONE;
const DEALER_ID = Number(SAMPLE_DEALER_ID);
const NEW_DEALER_ID = 56;

/** The correct last 4 characters of the identity number on the device check. */
export const IDENTITY_SUFFIX = '123X';

/**
 * Builds the account a login hands out; room, token and userId all follow from the one dealerId.
 * Without an outcome it describes a returning dealer: loginOrRegister 1, firstLogin false and
 * loginCount 128. An outcome of 2 or 3 turns that into a first login with a count of 0.
 */
function loginAnswer(phone: string, outcome: { dealerId?: number; checkType?: number; loginOrRegister?: number } = {}): Json {
  // The ?? operator keeps an explicit 0, which the several-accounts branch relies on: it yields
  // dealerId 0 and room dealer_0 instead of falling back to the sample dealer.
  const dealerId = outcome.dealerId ?? DEALER_ID;
  return {
    agreeStatus: '1',
    result: '1',
    message: '登录成功',
    dealerId,
    accountType: 1,
    room: `dealer_${dealerId}`,
    mobilePhone: phone,
    token: `dev-token-${dealerId}`,
    isAgree: '1',
    firstLogin: outcome.loginOrRegister !== undefined && outcome.loginOrRegister !== 1,
    checkType: outcome.checkType ?? 1,
    userId: dealerId,
    loginCount: outcome.loginOrRegister === 1 || outcome.loginOrRegister === undefined ? 128 : 0,
    userName: '张三',
    loginOrRegister: outcome.loginOrRegister ?? 1,
  };
}

/**
 * needYiDun is 1 when the refusal asks for the captcha and 0 when the credentials themselves were
 * refused.
 */
function loginError(phone: string, message: string, needYiDun: number): Json {
  return failure(500, message, { mobilePhone: phone, needYiDun, userName: null, token: null });
}

/**
 * Checks the credentials that go with loginMethod first, and only then lets the outcome switch
 * shape a successful answer. Methods 1 and 2 pass the captcha and then the code or password step,
 * 3 spends a one-key token, and 4 returns from its own branch, so the outcome switch has no effect
 * on it.
 */
function loginNew(state: LoginHostState, request: Request): Json {
  const { switches } = state;
  const method = int(request, 'loginMethod', 0);
  const phone = text(request, 'mobilePhone') || SAMPLE_PHONE;
  if (method === 1 || method === 2) {
    // The captcha comes before the code check, and its token serves once, so a login that then
    // fails on the code needs a newly solved puzzle. With the switch off, useValidate isn't called
    // and no token is spent.
    if (switches.captchaRequired && !state.useValidate(text(request, 'yiDunCode'))) return loginError(phone, '请完成安全验证后再登录', 1);
    // The forced refusal is tested first, so checkSms isn't called while the switch says
    // wrongCode.
    if (method === 1 && (switches.outcome === 'wrongCode' || !state.checkSms(phone, '1', text(request, 'validateCode')))) {
      return loginError(phone, '验证码错误，请重新输入', 0);
    }
    // The password isn't compared with anything: method 2 fails only through this switch.
    if (method === 2 && switches.outcome === 'wrongCode') return loginError(phone, '账号或密码错误，请重新输入', 0);
  }
  if (method === 3 && !state.useOneKeyToken(text(request, 'accessToken'))) return loginError(phone, '一键登录已失效，请使用验证码登录', 0);
  if (method === 4) {
    // A request without the oauthUserInfo map, or with no openid in it, ends up as the empty
    // string refused below.
    const openid = textForm(map(request, 'oauthUserInfo')?.get('openid') ?? '');
    if (openid === '') return loginError(phone, '微信授权信息缺失，请重新授权', 0);
    // The switch can declare every openid bound; otherwise only those recorded earlier by
    // wxBindPhone through bindWx count. An unbound one still gets a successful answer, with
    // loginOrRegister 2.
    const bound = switches.wxOutcome === 'bound' || state.isWxBound(openid);
    return ok(loginAnswer(phone, { loginOrRegister: bound ? 1 : 2 }));
  }
  switch (switches.outcome) {
    case 'newNumber':
      // Only an SMS login reports 3 for a new number; the other methods that get here answer 1, as
      // for a known account.
      return ok(loginAnswer(phone, { loginOrRegister: method === 1 ? 3 : 1 }));
    case 'deviceCheck':
      return ok(loginAnswer(phone, { checkType: 3 }));
    case 'severalAccounts':
      return ok(loginAnswer(phone, { dealerId: 0 }));
    default:
      return ok(loginAnswer(phone));
  }
}

/**
 * Sends a code that the later checks look up by phone and type: loginNew asks for type '1',
 * updatePassword for '2', devicePhoneVerify for '5' and wxBindPhone for '6'. The type must arrive
 * as a string, since text turns a number into an empty string.
 */
function sendCode(state: LoginHostState, request: Request): Json {
  const phone = text(request, 'mobilePhone');
  if (state.switches.codeTooOften) return failure(500, '验证码发送过于频繁，请稍后再试', { code: 1001, message: '验证码发送过于频繁' });
  // Accepts exactly 11 digits starting with 1, so 13812345678 passes, while a space or a country
  // prefix is refused before anything is sent.
  if (!/^1\d{10}$/.test(phone)) return failure(500, '手机号格式不正确', { code: 1002, message: '手机号格式不正确' });
  state.sendSms(phone, text(request, 'type'));
  return ok({});
}

function updatePassword(state: LoginHostState, request: Request): Json {
  if (!state.checkSms(text(request, 'mobilePhone'), '2', text(request, 'validateCode'))) return failure(500, '验证码错误或已过期');
  return ok({});
}

/**
 * Derives both ids from the code, so 'abc' gives openid o-abc and unionid u-abc. The same code
 * therefore leads to the same openid, which lets a binding made with it be found again at login.
 */
function wxUserInfo(request: Request): Json {
  const code = text(request, 'oauthCode');
  if (code === '') return failure(500, '微信授权失败', { code: '500', errorMessage: '微信授权失败' });
  return ok({ openid: `o-${code}`, nickname: '车商小张', headimgurl: '', unionid: `u-${code}`, sex: 1, province: '上海', city: '上海' });
}

function wxBindPhone(state: LoginHostState, request: Request): Json {
  const phone = text(request, 'mobilePhone');
  if (!state.checkSms(phone, '6', text(request, 'smsCode'))) return failure(500, '验证码错误，请重新输入', { code: '500', errorMessage: '验证码错误，请重新输入' });
  // Having no account is an ordinary answer with bindResult 1002, not a failure. Returning here
  // leaves the openid unbound, so a later WeChat login with it isn't turned into a bound one by
  // this request.
  if (state.switches.wxBind === 'noAccount') return ok({ bindResult: '1002' });
  state.bindWx(textForm(map(request, 'oauthUserInfo')?.get('openid') ?? ''));
  return ok({ bindResult: '0000' });
}

/** Attempts left on each device check, counted down by wrong answers. */
class DeviceChecks {
  identity = 3;
  sms = 3;
}

/**
 * Compares without regard to case, so 123x passes as well as 123X. The counter shapes only the
 * failure answers: it isn't consulted before the comparison, and a right suffix sets it back to 3.
 */
function identityVerify(checks: DeviceChecks, request: Request): Json {
  if (text(request, 'idCardSuffix4').toUpperCase() === IDENTITY_SUFFIX) {
    checks.identity = 3;
    return ok({ access: 1, residueDegree: 3, failMessage: null });
  }
  // Three wrong answers in a row give 2, 1 and 0; the floor keeps further ones at 0, where the
  // message points to the SMS check instead.
  checks.identity = Math.max(0, checks.identity - 1);
  const failMessage = checks.identity === 0 ? '身份校验错误次数过多，请切换到验证码登录' : '身份证后4位校验错误';
  return ok({ access: 0, residueDegree: checks.identity, failMessage });
}

/**
 * Works like identityVerify but on its own counter, so failures in one check don't use up attempts
 * of the other.
 */
function devicePhoneVerify(state: LoginHostState, checks: DeviceChecks, request: Request): Json {
  if (state.checkSms(text(request, 'mobilePhone'), '5', text(request, 'verifyCode'))) {
    checks.sms = 3;
    return ok({ access: 1, residueDegree: 3, failMessage: null });
  }
  checks.sms = Math.max(0, checks.sms - 1);
  const failMessage = checks.sms === 0 ? '验证码错误次数过多，请稍后再试' : '验证码错误，请重新输入';
  return ok({ access: 0, residueDegree: checks.sms, failMessage });
}

const DEVICE_NAMES = ['HUAWEI Mate 60 Pro', 'Xiaomi 14', 'OPPO Find X7', 'vivo X100', 'HONOR Magic6'];

function deviceList(state: LoginHostState): Json {
  const count = { several: 3, empty: 0, long: 30 }[state.switches.devices];
  // Row 0 is the current device. The third row has a null name only in the three-row list, to show
  // a device without one. Days run from 20 down to 2 and then start over, and hours run from 9 to
  // 18, so row 18 is dated 2024-05-02 17:30:00.
  return ok(
    Array.from({ length: count }, (_, i) => ({
      deviceName: i === 2 && count === 3 ? null : DEVICE_NAMES[i % DEVICE_NAMES.length],
      loginTime: `2024-05-${String(20 - (i % 19)).padStart(2, '0')} ${String(9 + (i % 10)).padStart(2, '0')}:30:00`,
      loginType: ['验证码登录', '密码登录', '微信登录', '一键登录'][i % 4],
      activeTime: `2024-05-${String(20 - (i % 19)).padStart(2, '0')} 18:12:08`,
      isCurrent: i === 0 ? 1 : 0,
    })),
  );
}

/** Provinces, their cities and the cities' districts, with their ids. */
export const REGIONS: ReadonlyArray<[string, string, ReadonlyArray<[number, string, ReadonlyArray<[number, string]>]>]> = [
  ['310000', '上海市', [[310100, '上海市', [[310101, '黄浦区'], [310104, '徐汇区'], [310115, '浦东新区'], [310112, '闵行区']]]]],
  [
    '330000',
    '浙江省',
    [
      [330100, '杭州市', [[330106, '西湖区'], [330108, '滨江区'], [330110, '余杭区']]],
      [330200, '宁波市', [[330203, '海曙区'], [330212, '鄞州区']]],
    ],
  ],
  [
    '320000',
    '江苏省',
    [
      [320100, '南京市', [[320102, '玄武区'], [320106, '鼓楼区']]],
      [320500, '苏州市', [[320505, '虎丘区'], [320508, '姑苏区']]],
    ],
  ],
  ['440000', '广东省', [[440100, '广州市', [[440104, '越秀区'], [440106, '天河区']]], [440300, '深圳市', [[440304, '福田区'], [440305, '南山区']]]]],
];

/**
 * Flattens REGIONS into a lookup by full name: '浙江省 杭州市 西湖区' leads to ['330000', 330100, 330106].
 * The names are joined by single spaces, and queryAddressId must build its key in the same way.
 */
export const PLACES: Record<string, [string, number, number]> = Object.fromEntries(
  REGIONS.flatMap(([provinceId, province, cities]) =>
    cities.flatMap(([cityId, city, districts]) => districts.map(([districtId, district]) => [`${province} ${city} ${district}`, [provinceId, cityId, districtId]])),
  ),
);

function provinces(): Json {
  return ok({ list: REGIONS.map(([provinceId, provinceName], i) => ({ orderNo: i + 1, provinceId, provinceName, provincePinyin: null, isSelected: false })) });
}

/**
 * Province ids are strings, so a numeric provinceId is read as empty and finds nothing. An unknown
 * province gives an empty list, not a failure.
 */
function cities(request: Request): Json {
  const province = REGIONS.find(([id]) => id === text(request, 'provinceId'));
  const list = (province?.[2] ?? []).map(([id, name]) => ({ companyBranchId: id, id, name, parentZoneId: 0, provinceId: province?.[0] ?? null, zonePinyin: null, isSelected: false }));
  return ok({ list });
}

function districts(request: Request): Json {
  const cityId = int(request, 'cityId', 0);
  // The request names only the city, so every province is searched, and the one holding the city
  // supplies the provinceId of each row. City ids are unique across REGIONS, which makes the first
  // match the right one.
  for (const [provinceId, , cityList] of REGIONS) {
    const city = cityList.find(([id]) => id === cityId);
    if (city !== undefined) return ok({ list: city[2].map(([id, name]) => ({ id, name, parentZoneId: cityId, provinceId, isSelected: false })) });
  }
  return ok({ list: [] });
}

/**
 * Names that match no place still get a normal answer, with an empty provinceId and zero ids.
 */
function queryAddressId(request: Request): Json {
  const ids = PLACES[`${text(request, 'provinceName')} ${text(request, 'cityName')} ${text(request, 'districtName')}`];
  return ok(ids === undefined ? { provinceId: '', cityId: 0, areaId: 0 } : { provinceId: ids[0], cityId: ids[1], areaId: ids[2] });
}

function register(request: Request): Json {
  const phone = text(request, 'mobilePhone');
  if (text(request, 'provinceId') === '' || text(request, 'address').length < 2) return failure(500, '注册信息不完整，请检查后重新提交');
  // The later properties override those of loginAnswer, which would otherwise describe a returning
  // dealer with 128 logins. Nothing is stored, so a later login doesn't answer with this new id.
  return ok({ ...loginAnswer(phone, { dealerId: NEW_DEALER_ID }), message: '注册成功', firstLogin: true, loginCount: 1 });
}

/** Advisers a phone number or a WeChat-work QR code finds. */
export const ADVISERS = [
  { phone: '13900000001', url: 'https://work.weixin.qq.com/u/vc_velmora_9001', accountName: '王顾问', accountId: 9001 },
  { phone: '13900000002', url: 'https://work.weixin.qq.com/u/vc_velmora_9002', accountName: '李顾问', accountId: 9002 },
];

/**
 * Matches the whole value exactly. No match is answered with accountId 0, which service 4444 in
 * turn reports as isSuccess 0, since it accepts only positive ids.
 */
function scanQuery(key: 'phone' | 'url', value: string): Json {
  const adviser = ADVISERS.find((a) => a[key] === value);
  return ok(adviser === undefined ? { accountName: null, accountId: 0 } : { accountName: adviser.accountName, accountId: adviser.accountId });
}

const option = (value: string, desc: string) => ({ value, desc, url: null, name: desc, isSelected: false });

function preferences(state: LoginHostState): Json {
  if (state.switches.preferencesFail) return failure(500, '偏好选项加载失败，请稍后再试');
  return ok({
    carBrandList: [],
    carPriceList: [],
    ageList: [],
    mileageList: [],
    energyType: [option('0', '不限'), option('1', '汽油'), option('2', '柴油'), option('3', '纯电动'), option('4', '插电混动'), option('5', '增程式'), option('6', '油电混合')],
    conditionPreference: [option('0', '不限'), option('1', '无重大事故'), option('2', '无泡水'), option('3', '无火烧'), option('4', '一手车'), option('5', '准新车')],
    emissionStandards: [option('0', '不限'), option('6', '国六'), option('5', '国五'), option('4', '国四'), option('3', '国三及以下')],
  });
}

/** Serves the login and registration services from code. */
export function registerLoginSamples(server: RequestServer, state: LoginHostState = loginHostState): void {
  // One object per registration: its counters last across requests and are shared by all phones on
  // this server, while another registration starts again at 3.
  const checks = new DeviceChecks();
  // The answers are closures over the state, so a switch changed later takes effect on the next
  // request without registering again.
  server.setAnswer(8000, (request) => loginNew(state, request));
  server.setAnswer(8002, register);
  server.setAnswer(8003, (request) => updatePassword(state, request));
  server.setAnswer(8005, (request) => sendCode(state, request));
  server.setAnswer(8008, (request) => wxBindPhone(state, request));
  server.setAnswer(8010, wxUserInfo);
  server.setAnswer(7223, () => deviceList(state));
  server.setAnswer(7224, (request) => identityVerify(checks, request));
  server.setAnswer(7225, (request) => devicePhoneVerify(state, checks, request));
  server.setAnswer(4020, provinces);
  server.setAnswer(4021, cities);
  server.setAnswer(4072, districts);
  server.setAnswer(4441, queryAddressId);
  server.setAnswer(4442, (request) => scanQuery('phone', text(request, 'mobilePhone')));
  server.setAnswer(4443, (request) => scanQuery('url', text(request, 'accountUrl')));
  server.setAnswer(4444, (request) => (int(request, 'accountId', 0) > 0 ? ok({ isSuccess: 1 }) : ok({ isSuccess: 0 })));
  server.setAnswer(4445, () => preferences(state));
  server.setAnswer(4226, () => ok({}));
  server.setAnswer(4612, () => ok({}));
  server.setAnswer(100002, () => ok({}));
}
