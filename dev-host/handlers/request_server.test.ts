/*
 * Exercises RequestServer with samples handed to its constructor, so no fixture file is loaded,
 * and parses the JSON text it resolves to. One group compares the whole body a fault yields, the
 * other reads only the code to tell spared services from the rest.
 */
import { describe, expect, it } from 'vitest';
import { RequestServer, type RequestFault } from './request_server';

/**
 * Lists sit at two depths, so emptying them has to recurse and still leave total 2 and size 20
 * untouched.
 */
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

describe('services a fault leaves alone', () => {
  it('answers them from their samples while every other service meets the fault', async () => {
    const server = new RequestServer(new Map([[7, SAMPLE], [8, SAMPLE]]));
    server.fault = 'serverError';
    server.spareServices(new Set([7]));
    const ask = async (service: number) => (JSON.parse(await server.answerRequest(new Map<unknown, unknown>([['service', service]]))) as { code: number }).code;
    expect([await ask(7), await ask(8)]).toEqual([200, 500]);
  });
});
