// The marquee's stand-in queue: notices to the front, other messages to the back, the main scene
// told only while there is one, and what it is handed shown as text.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { UIManager } from '../../ui/UIManager';
import {
  queueTopSystemMessages,
  SystemMessageManagerQueueStandIn as queue,
} from './SystemMessageManager';

/**
 * Kept outside the tests so that `afterEach` can end the subscription `beforeEach` opened.
 */
let sub: Disposable;
let calls: string[];

const raise = (str: string, msgId: number) =>
  EventCenter.Singleton.event(EventNames.RECEIVE_TOP_SYSTEM_MESSAGE, { str, msgId }, true);

// Subscribing also empties the module's shared queue, so messages left by an earlier test cannot
// shift the expected order.
beforeEach(() => {
  timer.reset();
  sub = queueTopSystemMessages();
  calls = [];
});

// The UI manager is a singleton: a scene left on it would go on being told about the next test's
// messages.
afterEach(() => {
  sub.dispose();
  UIManager.Singleton.gameScene = null;
});

describe('the marquee queue', () => {
  it('puts a notice first and tells the scene which kind came, only while there is a scene', () => {
    // Raised with no scene set, so it is queued but leaves no entry in `calls`.
    raise('early', 1);
    UIManager.Singleton.gameScene = {
      showSystemMsg: () => calls.push('msg'),
      showSystemMsgByServerNotice: () => calls.push('notice'),
    } as never;
    raise('ordinary', 1);
    // The id 9998 takes the notice branch, turning [early, ordinary] into [notice, early,
    // ordinary].
    raise('notice', 9998);
    expect(calls).toEqual(['msg', 'notice']);
    // Four reads of three messages: the last finds the queue empty and gives null.
    expect([1, 2, 3, 4].map(() => queue.shiftSystemMsg()?.str ?? null)).toEqual([
      'notice',
      'early',
      'ordinary',
      null,
    ]);
  });

  it('escapes what it is handed, so a player cannot bring in mark-up', () => {
    raise('<img src=x onerror=alert(1)>&', 1);
    expect(queue.shiftSystemMsg()!.str).toBe('&lt;img src=x onerror=alert(1)&gt;&amp;');
  });
});
