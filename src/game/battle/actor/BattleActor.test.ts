/*
 * Checks how a fighter's actor plays clips, places its parts, shakes, leaves afterimages and shows
 * marks and labels. A test builds a one-fighter scene, gives orders through the agent or directly
 * to the actor, and then calls `onUpdate` by hand, so frames and positions can be counted exactly.
 * Clips load asynchronously: an action is ordered first, `loadClips` is awaited, and only then do
 * updates move frames. The time step, timer, storage, language source and event center are shared
 * between tests, so a test that changes the settings or adds listeners puts them back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  battleOf,
  fighter,
  hero,
  loadClips,
  MODEL,
  NO_CLIP_MODEL,
  NO_RECORD_MODEL,
  recManager,
  RES,
  sceneOf,
  step,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { StorageManager } from '../../../core/app/StorageManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { NodeEvent } from '../../../engine/display/NodeEvent';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { actionPath, type BattleActor } from './BattleActor';
import { ShadowImage } from './ShadowImage';

const t = useBattleScene();

/** A hero standing idle at key 2, facing LEFT_UP (7). */
function standing(model = MODEL): { agent: BattleRoleAgent; actor: BattleActor } {
  const manager = recManager();
  // Set before `sceneOf` runs, so the scene is already built with a reconnecting manager.
  manager.reconnect = true;
  const scene = sceneOf(battleOf([fighter(hero(2, 77, 1, { model }))], []), manager);
  const agent = scene.queryAgentByKey(2)!;
  return { agent, actor: agent.getActor()! };
}

const url = (actor: BattleActor) => actor.mcSpriteBody.url;
const frame = (actor: BattleActor) => actor.getCurrentFrameIdx();
/**
 * Calls the actor alone, not its agent or the scene, so nothing else moves the clip between two
 * checks.
 */
const updates = (actor: BattleActor, n: number) => {
  for (let i = 0; i < n; i++) actor.onUpdate();
};

// With this step one `onUpdate` moves a loaded clip by exactly one frame: three updates after
// loading show frame 3. The shake tests set shorter steps of their own.
beforeEach(() => step(0.11));

describe('animation paths', () => {
  it.each([
    ['idle', 3, `res/model/monster/${RES}/idle_3.json`],
    ['attack', 0, `res/model/monster/${RES}/attack_0.json`],
    ['xuanzhuan_0', 5, `res/model/monster/${RES}/xuanzhuan_0.json`],
    ['fangzhuan_0', 7, `res/model/monster/${RES}/fangzhuan_0.json`],
  ])('%s facing %i plays %s', (action, direction, path) => {
    // A plain action gets the direction appended, so `idle` facing 3 becomes `idle_3`. The two
    // spin actions already end in `_0` and keep it whatever the direction: `xuanzhuan_0` facing 5
    // still plays `xuanzhuan_0`.
    expect(actionPath(RES, action, direction)).toBe(path);
  });
});

describe('actions', () => {
  it('keeps a looping action running unless forced, and starts the clip at the next update', async () => {
    const { agent, actor } = standing();
    // This update starts the idle clip, so that `loadClips` has something to wait for.
    agent.onUpdate();
    await loadClips();
    expect(url(actor)).toMatch(/idle_7\.json$/);
    updates(actor, 3);
    expect(frame(actor)).toBe(3);
    // An unforced repeat leaves the running loop alone, so the next update goes from frame 3 to 4.
    // The forced call below goes back to frame 0 at once, before any update.
    agent.playIdle();
    updates(actor, 1);
    expect(frame(actor)).toBe(4);
    agent.playIdle(true);
    expect(frame(actor)).toBe(0);
  });

  it('restarts a non-looping attack from its first frame when the fighter turns', async () => {
    const { agent, actor } = standing();
    agent.playAttack();
    await loadClips();
    updates(actor, 3);
    expect([url(actor), frame(actor)]).toEqual([expect.stringMatching(/attack_7\.json$/), 3]);
    // The turn changes the clip from `attack_7` to `attack_2`, which has to load in its turn.
    // Hence the update and the second wait before the frame is read; progress from the old
    // direction is not carried over.
    agent.setDirection(2);
    actor.onUpdate();
    await loadClips();
    expect(url(actor)).toMatch(/attack_2\.json$/);
    expect(frame(actor)).toBe(0);
  });

  it('reports the end of a non-looping action one update after its last frame showed', async () => {
    const { agent, actor } = standing();
    const done = vi.spyOn(agent, 'onAnimationComplete');
    agent.playAttack();
    await loadClips();
    // The clip's last frame is 7. Seven updates reach it, the eighth stays silent and the ninth
    // reports the end. Three more updates neither report again nor leave frame 7, so
    // `onAnimationComplete` runs once per action.
    updates(actor, 7);
    expect(frame(actor)).toBe(7);
    updates(actor, 1);
    expect(done).not.toHaveBeenCalled();
    updates(actor, 1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(frame(actor)).toBe(7);
    updates(actor, 3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps a jump to the end for a clip that never loads, and reports no end', async () => {
    const { agent, actor } = standing(NO_CLIP_MODEL);
    const done = vi.spyOn(agent, 'onAnimationComplete');
    agent.playDie();
    // The jump comes before any clip exists, so it has to be remembered: `islastframe` is true at
    // the end although nothing loaded. Twenty updates still report no completion, so code waiting
    // for `onAnimationComplete` gets no call for such a model.
    agent.toActionEnd();
    await loadClips();
    updates(actor, 20);
    expect(done).not.toHaveBeenCalled();
    // Without a clip the rate interval is one thirtieth of a second.
    expect(actor.getRateInterval()).toBeCloseTo(1 / 30, 9);
    expect(actor.mcSpriteBody.islastframe).toBe(true);
  });

  it('shows a placeholder at scale 1 for a model without a record, warning once per id', () => {
    const a = standing(NO_RECORD_MODEL);
    // A second fighter with the same model shows that the warning is given once per id and not
    // once per actor.
    const b = standing(NO_RECORD_MODEL);
    for (const { actor, agent } of [a, b]) {
      expect(actor.placeholder?.graphicsIfAny?.commands.length).toBeGreaterThan(0);
      expect(actor.modelScale).toBe(1);
      expect(agent.getModelHeightHat()).toBeGreaterThan(0);
      agent.playAttack();
      actor.onUpdate();
      // The fallback accepts an unset url as well as an empty one; either means that the attack
      // order chose no clip.
      expect(actor.mcSpriteBody.url || '').toBe('');
    }
    expect(t.warnings.filter((w) => w.includes(String(NO_RECORD_MODEL)))).toHaveLength(1);
  });
});

describe('placement', () => {
  it('places every part and its draw order from the fighter’s point', () => {
    const { agent, actor } = standing();
    // The countdown, instruction text and mark are switched on before the move, so `setPosition`
    // has to place them too. A part that was not made would come out of `at` as null and fail the
    // comparison.
    actor.onTimeCountdown(true);
    agent.onInstructions('攻击');
    agent.onInstructionsMode(true);
    agent.setPosition(new Vector2(300, 400));
    const at = (s: { x: number; y: number; zOrder: number } | null) => s && [s.x, s.y, s.zOrder];
    // The bars, the sign and the name stand in the fighter's HUD, placed at its point.
    const inHud = (s: { x: number; y: number }) => [actor.hud.x + s.x, actor.hud.y + s.y];
    // The draw order follows y, so a fighter lower on the screen covers one above it: at y 400 the
    // body gets 400 and its HUD 401. The mark and its label use 1002 and 1001 and stay above both.
    expect(at(actor)).toEqual([300, 400, 400]);
    expect(at(actor.hud)).toEqual([300, 400, 401]);
    expect(inHud(actor.stateFrame)).toEqual([264, 417]);
    expect(inHud(actor.actSignImg)).toEqual([284, 368]);
    expect(at(actor.markBtn)).toEqual([300, 410, 1002]);
    expect(at(actor.markLabelBg)).toEqual([300, 380, 1001]);
    expect(at(actor.timeAni)).toEqual([300, 300, 401]);
    const name = actor.nameLbl!;
    // The name is centred on the fighter, so its left edge depends on the measured width.
    expect(inHud(name)).toEqual([300 - name.width / 2, 400]);
  });
});

describe('shake', () => {
  it('makes 4n − 1 steps against then along the direction, ending at rest', () => {
    const { actor } = standing();
    actor.pos(100, 100);
    step(0.03125);
    // The vector gives only the direction: with (3, 0) and a strength of 4 the actor moves to 96,
    // not 88. One shake makes three steps, 96, 100 and 100, so the fourth update has nothing left
    // to do.
    actor.onShake(4, new Vector2(3, 0), 1);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      actor.onUpdate();
      seen.push(actor.x);
    }
    expect(seen).toEqual([96, 100, 100, 100]);
    expect(actor.isShake()).toBe(false);

    // Two shakes make seven steps: twice against the direction and back, once along it to 104,
    // then back to 100 and a final step at rest.
    actor.onShake(4, new Vector2(0, 1), 2);
    const ys: number[] = [];
    for (let i = 0; i < 7; i++) {
      actor.onUpdate();
      ys.push(actor.y);
    }
    expect(ys).toEqual([96, 100, 96, 100, 104, 100, 100]);
  });

  it('ends a running shake at the new point when the fighter is placed', () => {
    const { agent, actor } = standing();
    step(0.04);
    actor.onShake(4, new Vector2(1, 0), 3);
    actor.onUpdate();
    // Placing the fighter in the middle of a shake replaces the point it would return to. The
    // following update must not pull it back towards the old one.
    agent.setPosition(new Vector2(50, 60));
    actor.onUpdate();
    expect([actor.x, actor.y, actor.isShake()]).toEqual([50, 60, false]);
  });
});

describe('afterimages', () => {
  it('copies the current frame, fades it in real time and puts it back into its pool', async () => {
    const { agent, actor } = standing();
    agent.onUpdate();
    await loadClips();
    const fg = agent.getSkillFGContainer()!;
    const before = fg.numChildren;
    agent.generateShadow();
    // The afterimage is added as the last child of the skill container, so it is found by
    // position.
    const shadow = fg.getChildAt(fg.numChildren - 1) as ShadowImage;
    expect(fg.numChildren).toBe(before + 1);
    expect(shadow).toBeInstanceOf(ShadowImage);
    expect(shadow.alpha).toBeCloseTo(0.6, 5);
    // Advancing the timer alone is enough, with no actor update in between. After 450 ms the image
    // has left the container, and taking one from the pool returns the same object.
    timer.advance(450);
    expect(fg.numChildren).toBe(before);
    expect(ObjectPool.get(ShadowImage)).toBe(shadow);
    void actor;
  });

  it('makes none before the clip is loaded', () => {
    const { agent } = standing(NO_CLIP_MODEL);
    const fg = agent.getSkillFGContainer()!;
    const before = fg.numChildren;
    // An afterimage copies the current frame, and without a loaded clip there is none, so the call
    // leaves the container unchanged.
    agent.generateShadow();
    expect(fg.numChildren).toBe(before);
  });
});

describe('marks and labels', () => {
  it('switches a target mark to the instruction skin and hides it when instruction mode ends', () => {
    const { actor } = standing();
    actor.onTargetView(true, 3001);
    expect([actor.markBtn!.visible, actor.markBtn!.skin]).toEqual([
      true,
      'atlas/ui/fight/img_fight_lightmark_01.png',
    ]);
    // An already visible mark is reused: instruction mode changes its skin, and ending the mode
    // hides it without going back to the target skin.
    actor.onInstructionsMode(true);
    expect(actor.markBtn!.skin).toBe('atlas/ui/fight/img_fight_lightmark_02.png');
    actor.onInstructionsMode(false);
    expect(actor.markBtn!.visible).toBe(false);
  });

  it('raises the choice of a marked target, or the instruction list in instruction mode', async () => {
    const { actor } = standing();
    const seen: [string, unknown][] = [];
    const ec = EventCenter.Singleton;
    const a = ec.on(EventNames.BATTLE_SELECT_TARGET, null, (...args: unknown[]) =>
      seen.push(['select', args]),
    );
    const b = ec.on(EventNames.BATTLE_INSTRUCTIONSVIEW, null, (...args: unknown[]) =>
      seen.push(['view', args]),
    );
    actor.onTargetView(true, 3001);
    // The same button raises different events depending on the mode at the time of the click. The
    // first click comes in target mode and carries the 3001 given to `onTargetView`; the second
    // comes in instruction mode and carries the instruction text.
    actor.markBtn!.event(EventType.CLICK, new NodeEvent(EventType.CLICK));
    actor.onInstructions('守');
    actor.onInstructionsMode(true);
    actor.markBtn!.event(EventType.CLICK, new NodeEvent(EventType.CLICK));
    // The timer is moved on before the check, so an event left to it has arrived. The expected
    // list also fixes the order, select before view.
    timer.advance(100);
    expect(seen).toEqual([
      ['select', [2, 2, 3001]],
      ['view', [2, expect.any(String), expect.any(Number), '守']],
    ]);
    // The event center is a singleton, so these listeners would otherwise outlive the test.
    a.dispose();
    b.dispose();
  });

  it('shows the instruction text as a plain label and hides it for an empty text', () => {
    const { actor } = standing();
    // Tags in the text must appear as typed, which shows that the label does not interpret markup.
    actor.onInstructions('<b>x</b>');
    expect([actor.markLabelBg!.visible, actor.markLabel!.text]).toEqual([true, '<b>x</b>']);
    actor.onInstructions('');
    expect(actor.markLabelBg!.visible).toBe(false);
  });

  it('shows the act sign of 1 and 2 only, and brings it back on revival', () => {
    const { actor } = standing();
    actor.setActSign(2);
    expect([actor.actSignImg.visible, actor.actSignImg.skin]).toEqual([
      true,
      'atlas/ui/fight/icon_fight_action_2.png',
    ]);
    actor.setActSign(3);
    expect(actor.actSignImg.visible).toBe(false);
    actor.setActSign(1);
    // Leaving hides the sign but keeps its number, so `onRevive` can show sign 1 again without
    // another `setActSign`. Reviving also undoes the fade, bringing alpha from 0 back to 1.
    actor.onLeave();
    expect([actor.actSignImg.visible, actor.stateFrame.visible]).toEqual([false, false]);
    actor.fade(0);
    actor.onRevive();
    expect([actor.actSignImg.visible, actor.actSignImg.skin, actor.alpha]).toEqual([
      true,
      'atlas/ui/fight/icon_fight_action_1.png',
      1,
    ]);
  });

  it('makes no name label with names switched off; leaving and reviving still work', () => {
    // The stored value '1' switches names off. It is set before `standing` because the label is
    // made, or left out, while the actor is built.
    StorageManager.set(StorageManager.FIGHT_IS_SHOW_NAME, '1');
    try {
      const { actor } = standing();
      expect(actor.nameLbl).toBeNull();
      actor.onLeave();
      actor.onRevive();
      expect(actor.actSignImg.visible).toBe(true);
    } finally {
      StorageManager.set(StorageManager.FIGHT_IS_SHOW_NAME, '0');
    }
  });

  // The level text with places for the level, the blank and the name, or (as the other views
  // use it) for the level alone: the name shows either way.
  it.each([
    ['Lv{0}{1}{2}', 'Lv12 Ann'],
    ['Lv.%s', 'Lv.12 Ann'],
  ])('names a fighter with a level by the level text %s', (text, shown) => {
    // Language id 70 supplies the level text under test; other ids give their number in brackets,
    // so a wrong lookup would show in the label. With three places the text takes 12, a blank and
    // Ann; with the single `%s` it takes 12, and the name follows after a blank.
    const source = (level: string) => ({
      getLanguage: (id: number) => ({ info_cn: id === 70 ? level : `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    LanguageManager.setSource(source(text));
    try {
      const manager = recManager();
      manager.reconnect = true;
      const scene = sceneOf(
        battleOf([fighter(hero(2, 77, 1, { name: 'Ann' }), { level: 12, name: 'Ann' })], []),
        manager,
      );
      expect(scene.queryAgentByKey(2)!.getActor()!.nameLbl!.text).toBe(shown);
    } finally {
      // The language source is global, so a usable level text is put back even when the check
      // fails.
      LanguageManager.setSource(source('Lv{0}{1}{2}'));
    }
  });
});
