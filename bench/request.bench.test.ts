/*
 * Measures what the request layer costs on top of the bare channel, with both going through one
 * in-process development host. rawRequest encodes, sends and decodes by hand, while layerRequests
 * goes through CommonRequest and counts deliveries. The messenger and the common configuration
 * must be installed before either runs, and a smaller untimed batch of each comes first. Heap and
 * registry counts are taken afterwards to show what finished requests leave behind.
 */
import { describe, expect, it } from 'vitest';
import { installMessenger } from '../src/host_api/binary_messenger';
import { DevelopmentMessenger } from '../src/host_api/development_messenger';
import { readHostReply } from '../src/host_api/host_channel';
import { standardMessageCodec } from '../src/host_api/standard_message_codec';
import { PageVisibilityBinding } from '../src/vistra_core/base/page_visibility';
import { CommonConfig } from '../src/vistra_core/request/common_config';
import { CommonRequest, buildRequestMap } from '../src/vistra_core/request/common_request';
import { CoreChannel } from '../src/vistra_core/request/core_channel';
import { DealerListener } from '../src/vistra_core/request/dealer_listener';
import { HttpBaseResult } from '../src/vistra_core/request/http_base_result';
import type { RequestFeedback } from '../src/vistra_core/request/request_feedback';
import { RequestRegistry } from '../src/vistra_core/request/request_registry';
import { DevelopmentHost } from '../dev-host/development_host';
import { registerRequestHost } from '../dev-host/handlers/request_host';

const COUNT = 10_000;
const params = { auctionId: '1', marketId: 2 };
/**
 * Does nothing on any feedback call, so loading indicators and toasts add no work to the timing.
 */
const silent: RequestFeedback = { showLoading: () => 0, dismissLoading() {}, dismissAllLoading() {}, showToast() {}, showErrorReport() {} };

const gc = (globalThis as { gc?: () => void }).gc;
function heapUsed(): number {
  // The collector is callable only when Node exposes it; otherwise the reading includes
  // uncollected garbage, which the printed line points out. The second pass can pick up objects
  // that the first one only made collectable.
  gc?.();
  gc?.();
  return process.memoryUsage().heapUsed;
}

/** The same exchange without the request layer: encode, send on the channel, read the envelope. */
let messenger: DevelopmentMessenger;

async function rawRequest(): Promise<void> {
  const message = standardMessageCodec.encodeMessage([CoreChannel.request.method, buildRequestMap(8300, params)]);
  const reply = await messenger.send(CoreChannel.request.channel, message);
  HttpBaseResult.fromAnswer(readHostReply(standardMessageCodec.decodeMessage(reply), 'nullable'));
}

/**
 * Starts all requests at once and resolves when the last one is done. Deliveries and endings are
 * counted apart, so a request that ends without data lowers the result instead of hanging the
 * promise. The count must be at least 1, since only an onDone call resolves it.
 */
function layerRequests(owner: object, count: number): Promise<number> {
  let ok = 0;
  return new Promise((resolve) => {
    let ended = 0;
    for (let i = 0; i < count; i++) {
      CommonRequest.instance.request(8300, params).listen(owner, () => ok++, {
        onDone: () => {
          if (++ended === count) resolve(ok);
        },
      });
    }
  });
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

describe('requests through CommonRequest to the development host', () => {
  it('prints requests per second, what is left after they end, and heap growth', async () => {
    const host = new DevelopmentHost();
    registerRequestHost(host);
    messenger = new DevelopmentMessenger(host);
    installMessenger(messenger);
    CommonConfig.instance.init(new DealerListener({ http201Error: async () => {} }, silent));

    await layerRequests({}, 500);
    await Promise.all(Array.from({ length: 500 }, rawRequest));

    // Array.from starts every call before any reply is awaited, matching the layer's run, where
    // the loop also issues all requests in one go.
    const baselineMs = await timed(() => Promise.all(Array.from({ length: COUNT }, rawRequest)));
    // Taken after the baseline, so what the raw calls allocated is not charged to the layer.
    const before = heapUsed();
    const owner = {};
    let delivered = 0;
    const layerMs = await timed(async () => {
      delivered = await layerRequests(owner, COUNT);
    });
    // Read outside the timed part, so the forced collections do not count towards layerMs.
    const growth = heapUsed() - before;

    // For example, 10,000 requests in 500 ms are 20 per millisecond, or 20,000 per second.
    const perSecond = (ms: number) => Math.round((COUNT / ms) * 1000);
    console.log(`CommonRequest: ${COUNT} requests in ${layerMs.toFixed(0)} ms = ${perSecond(layerMs)} req/s`);
    console.log(`baseline, channel calls without the request layer: ${perSecond(baselineMs)} req/s`);
    console.log(`left after they ended: ${RequestRegistry.pendingCount} pending tasks, ${RequestRegistry.ownerCount} owners with subscriptions, ${PageVisibilityBinding.counts().routes} page observers`);
    console.log(`heap growth: ${(growth / 1024 / 1024).toFixed(2)} MB${gc === undefined ? ' (no gc: run with NODE_OPTIONS=--expose-gc)' : ''}`);
    // The throughput only means something if each request really delivered an answer.
    expect(delivered).toBe(COUNT);
  });
});
