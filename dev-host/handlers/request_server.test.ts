import { describe, expect, it } from 'vitest';
import { RequestServer, type RequestFault } from './request_server';

const SAMPLE = { code: 200, result: { total: 2, list: [{ id: 1, tags: ['a'] }, { id: 2, tags: [] }], page: { rows: [1, 2], size: 20 }, name: '车' } };

describe('request faults that answer', () => {
  it.each<[RequestFault, unknown]>([
    ['none', { ...SAMPLE, service: 7 }],
    ['wrongShape', { code: 200, result: 42, service: 7 }],
    ['emptyLists', { code: 200, result: { total: 2, list: [], page: { rows: [], size: 20 }, name: '车' }, service: 7 }],
  ])('"%s" answers %j', async (fault, answer) => {
    const server = new RequestServer(new Map([[7, SAMPLE]]));
    server.fault = fault;
    expect(JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', 7]])))).toEqual(answer);
  });
});
