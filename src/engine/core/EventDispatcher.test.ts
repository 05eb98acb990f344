/*
 * Checks that a handle from `on` or `once` stays tied to its own registration, even when receiver
 * and method are identical.
 */
import { describe, expect, it } from 'vitest';
import { EventDispatcher } from './EventDispatcher';

describe('EventDispatcher handles', () => {
  it('each on is its own registration; a handle removes only its own, once', () => {
    const node = new EventDispatcher();
    const calls: string[] = [];
    const owner = {};
    const f = (tag: string) => calls.push(tag);
    const first = node.on('tap', owner, f, ['first']);
    node.on('tap', owner, f, ['second']);
    first.dispose();
    first.dispose();
    node.event('tap');
    expect(calls).toEqual(['second']);
    expect(node.listenerCount('tap')).toBe(1);
  });

  // Delivery clears the spent entry, which bumps its version, so the old handle no longer matches
  // and does nothing. The second `once` creates a separate entry and still runs.
  it('a single-use handle is spent by its delivery and leaves a later registration alone', () => {
    const node = new EventDispatcher();
    const calls: string[] = [];
    const owner = {};
    const f = (tag: string) => calls.push(tag);
    const spent = node.once('tap', owner, f, ['once']);
    node.event('tap');
    node.once('tap', owner, f, ['again']);
    spent.dispose();
    node.event('tap');
    expect(calls).toEqual(['once', 'again']);
    expect(node.listenerCount()).toBe(0);
  });
});
