/*
 * Checks the core access operations against a fake messenger, so each call passes through the real
 * codec and API object. A test installs the host's answers first and then calls the operation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installMessenger, type BinaryMessenger } from '../host_api/binary_messenger';
import { standardMessageCodec as codec } from '../host_api/standard_message_codec';
import { getParamWithDefault, isLocationUsable, type LocationPermissionStatus } from './vistra_core';

/**
 * The operation name is the part of the channel after its last dot; one without a listed value
 * answers null. The answer is wrapped in a one-element list.
 */
function answering(values: Record<string, unknown>): BinaryMessenger {
  return {
    send(channel) {
      const op = channel.slice(channel.lastIndexOf('.') + 1);
      return Promise.resolve(codec.encodeMessage([values[op] ?? null]));
    },
    setMessageHandler() {},
  };
}

afterEach(() => installMessenger(answering({})));

describe('core access operations', () => {
  // The host answers 1 both times: the default `false` demands a boolean and rejects, the default
  // 0 accepts it.
  it('fails on a value of another type than the default', async () => {
    installMessenger(answering({ getParam: 1 }));
    await expect(getParamWithDefault(false, 'cnacel_location_pop_key')).rejects.toThrow(TypeError);
    await expect(getParamWithDefault(0, 'DEALER_KEY')).resolves.toBe(1);
  });

  // With the service off, even a granted permission gives false.
  it.each<[boolean, LocationPermissionStatus, boolean]>([
    [true, 'granted', true],
    [true, 'limited', true],
    [true, 'denied', false],
    [true, 'restricted', false],
    [true, 'permanentlyDenied', false],
    [false, 'granted', false],
  ])('location usable with service %s and permission %s: %s', async (service, status, expected) => {
    installMessenger(answering({ isLocationServiceEnabled: service }));
    expect(await isLocationUsable(() => Promise.resolve(status))).toBe(expected);
  });
});
