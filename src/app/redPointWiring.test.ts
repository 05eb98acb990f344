import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installMemoryHost } from '../platform/memoryHost';
import { NativeProxy } from '../sdk/NativeProxy';
import { quietRedPointFeatures, redPointFeaturesSlot } from '../ui/redpoint/redPointServices';
import { fashionRedPointParts, skillRedPointParts, titleRedPointParts } from '../game/hero';
import { gemRedPointPart } from '../game/forge';
import { petRedPointFeatures } from '../game/pet';
import { produceRedPointPart } from '../game/produce';
import { bootProgram } from './wiring';
import { openRedPointDatabase } from '../../test/support/redPointFixture';

beforeAll(async () => {
  bootProgram(installMemoryHost());
  // The function switches now answer from the (empty) configuration.
  await openRedPointDatabase({});
});

/** The red points as the program's installs answer them. */
const redPointFeatures = () => redPointFeaturesSlot.get();

/** Whether the account is bound, as the native shell last reported. */
const nativeRedPointFeatures = () => ({ isBindAccount: () => NativeProxy.isBindAccount });

// The skill, title, fashion, pet, production, shell and sign-in members answer from state; the others, before any push, as quietly as the fallback.
const REAL = new Set([
  ...Object.keys(skillRedPointParts()),
  ...Object.keys(titleRedPointParts()),
  ...Object.keys(fashionRedPointParts()),
  ...Object.keys(petRedPointFeatures()),
  ...Object.keys(nativeRedPointFeatures()),
  ...Object.keys(produceRedPointPart()),
  ...Object.keys(gemRedPointPart()),
  // The sign-in manager: no information held, and the binding gift not taken in this run.
  'signinInfo',
  'isGetAccountBindGift',
]);

// A hero that knows no skill, for the members that take one second.
const hero = { getSkillInfo: () => null };

// Only the members the red points read: an owner may carry others (requests).
const answers = (group: object, like: object = group) =>
  Object.fromEntries(
    Object.entries(group)
      .filter(([key]) => !REAL.has(key) && key in like)
      .map(([key, member]) => [
        key,
        typeof member === 'function'
          ? (member as (...a: unknown[]) => unknown)(1, hero, 1)
          : member,
      ]),
  );

describe('the red points in the wiring', () => {
  afterEach(() => {
    NativeProxy.isBindAccount = false;
  });

  it('answers every member, before any push as quietly as the fallback, so no badge is made up', () => {
    const features = redPointFeatures();
    const quiet = quietRedPointFeatures();
    expect(Object.keys(features).sort()).toEqual(Object.keys(quiet).sort());
    const { limitActivity, friends, ...flat } = features;
    const { limitActivity: quietLimit, friends: quietFriends, ...quietFlat } = quiet;
    expect(answers(flat)).toEqual(answers(quietFlat));
    expect(answers(limitActivity, quietLimit)).toMatchObject(answers(quietLimit));
    // The friend manager is built: before any list arrives it holds nothing to badge.
    expect(answers(friends, quietFriends)).toEqual({ unreadMsgList: [], applications: [] });
  });

  it('reads the account binding from the native shell bridge', () => {
    const features = redPointFeatures();
    NativeProxy.isBindAccount = true;
    expect(features.isBindAccount()).toBe(true);
    NativeProxy.isBindAccount = false;
    expect(features.isBindAccount()).toBe(false);
  });
});
