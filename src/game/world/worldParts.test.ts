/*
 * Checks that a main-city request refused by the server ends as one warning naming the map, with
 * the network call replaced by a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setWarnSink } from '../../engine/core/log';
import { flushMicrotasks } from '../../engine/testing/flush';
import { NetManager } from '../../net/NetManager';
import { worldManagerPart } from './worldParts';

afterEach(() => {
  vi.restoreAllMocks();
  setWarnSink(null);
});

describe("the world manager's scene requests", () => {
  it('log a refused return to the main city instead of leaving it unhandled', async () => {
    const warned: string[] = [];
    setWarnSink((text) => warned.push(String(text)));
    vi.spyOn(NetManager.Singleton, 'sendAndWait').mockRejectedValue({ key: 'pb.ErrorAck' });
    worldManagerPart().scene.reqMainCityEnter(1000);
    // Nobody awaits this call, so the microtask flush is what lets the rejection reach the logging
    // before the assertion.
    await flushMicrotasks();
    expect(warned).toEqual([expect.stringMatching(/entering map 1000 failed/)]);
  });
});
