import { describe, expect, it } from 'vitest';
import { RequestServer } from '../handlers/request_server';
import { registerCodeSamples } from './code_samples';
import { createSampleWorld } from './world_samples';

type Answer = { code: number; result: Record<string, unknown> };

async function ask(service: number): Promise<Answer> {
  const server = new RequestServer(new Map(), 0);
  registerCodeSamples(server, createSampleWorld());
  return JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service]]))) as Answer;
}

describe('the personal record of the sample dealer', () => {
  it('holds a masked identity number, the one the dealer\'s bank cards carry', async () => {
    const idCardNo = (await ask(6106)).result.idCardNo;
    const { defaultList } = (await ask(4257)).result as { defaultList: { idCardNo: string }[] };
    expect(idCardNo).toMatch(/^\d{4}\*{10}\d{3}[\dX]$/);
    expect(idCardNo).toBe(defaultList[0].idCardNo);
  });
});
