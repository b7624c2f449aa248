/*
 * Drives the login services from a request to its parsed JSON answer, so the registration, the
 * host state and the answer functions are exercised together. Every case builds its own state and
 * server, then steers the outcome through switches or through codes and tokens read back from that
 * state. Requests within a case are awaited in order, because later ones depend on what earlier
 * ones used up.
 */
import { describe, expect, it } from 'vitest';
import { registerLoginSamples } from './login_samples';
import { LoginHostState } from '../handlers/login_state';
import { RequestServer } from '../handlers/request_server';

function setUp() {
  const state = new LoginHostState(() => 0.5);
  const server = new RequestServer(new Map());
  registerLoginSamples(server, state);
  // The fields become a Map because the answer functions read them with get. The answer comes back
  // as JSON text, so the cases see what survives serialization.
  const ask = async (fields: Record<string, unknown>) => JSON.parse(await server.answerRequest(new Map(Object.entries(fields)))) as Record<string, unknown>;
  return { state, ask };
}

describe('login samples', () => {
  it('logs in only with the code last sent to the number', async () => {
    const { state, ask } = setUp();
    await ask({ service: 8005, mobilePhone: '13812345678', type: '1' });
    const code = state.sms[0].code;
    // The wrong attempt comes first to show that it leaves the sent code usable for the next
    // request.
    expect((await ask({ service: 8000, loginMethod: 1, mobilePhone: '13812345678', validateCode: '0000' })).code).toBe(500);
    expect((await ask({ service: 8000, loginMethod: 1, mobilePhone: '13812345678', validateCode: code })).code).toBe(200);
  });

  it.each([
    ['newNumber', { loginOrRegister: 3 }],
    ['deviceCheck', { checkType: 3 }],
    ['severalAccounts', { dealerId: 0 }],
  ] as const)('answers the %s switch', async (outcome, fields) => {
    const { state, ask } = setUp();
    state.setSwitches({ outcome });
    await ask({ service: 8005, mobilePhone: '13812345678', type: '1' });
    const answer = await ask({ service: 8000, loginMethod: 1, mobilePhone: '13812345678', validateCode: state.sms[0].code });
    expect(answer.result).toMatchObject(fields);
  });

  it('asks for the captcha until a solved puzzle’s token comes, which serves once', async () => {
    const { state, ask } = setUp();
    state.setSwitches({ captchaRequired: true });
    const login = (yiDunCode: string) => ask({ service: 8000, loginMethod: 2, mobilePhone: '13812345678', password: 'abc123', yiDunCode });
    expect(((await login('')).errorResult as Record<string, unknown>).needYiDun).toBe(1);
    const puzzle = state.newPuzzle();
    // A miss by 20 yields no token, so a fresh puzzle is drawn; an offset of 3 is close enough.
    expect(state.solvePuzzle(puzzle.token, puzzle.gapX + 20)).toBeNull();
    const again = state.newPuzzle();
    const validate = state.solvePuzzle(again.token, again.gapX + 3);
    expect(validate).not.toBeNull();
    expect(state.solvePuzzle(again.token, again.gapX)).toBeNull();
    expect((await login(validate!)).code).toBe(200);
    expect((await login(validate!)).code).toBe(500);
  });

  it('counts down the identity check’s attempts', async () => {
    const { ask } = setUp();
    const check = (idCardSuffix4: string) => ask({ service: 7224, idCardSuffix4, token: 't' });
    // The counter starts at 3, so the first wrong suffix leaves 2 and the second leaves 1.
    expect((await check('0000')).result).toMatchObject({ access: 0, residueDegree: 2 });
    expect((await check('0000')).result).toMatchObject({ residueDegree: 1 });
    expect((await check('123X')).result).toMatchObject({ access: 1 });
  });
});
