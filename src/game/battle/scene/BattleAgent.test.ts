/*
 * Drives a whole battle scene by hand and compares what it does with the logs of a recording
 * manager and command system. Most cases start from `ready`, which enters through the reconnect
 * path and so skips the walk-in; from there `roundBegin`, `roundNotify` and `onUpdate` move the
 * scene through operating, waiting, playing and played to closing and over. Time passes just as
 * far as a case steps it. The stage, the event centre, the game speed and the shake list are
 * shared by all scenes, so cases that change or subscribe to them often undo it themselves.
 */
import { describe, expect, it } from 'vitest';
import { decodeRecord, encodeRecord, team } from '../../../../server/battleRecords';
import { USER_ID } from '../../../../test/support/battleFixture';
import {
  battleOf,
  fighter,
  frames,
  hero,
  loadClips,
  monster,
  pet,
  recManager,
  sceneOf,
  step,
  useBattleScene,
} from '../../../../test/support/battleSceneFixture';
import { leakSnapshot, expectNoLeaks } from '../../../../test/support/leaks';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { timer } from '../../../engine/core/Timer';
import { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { Tween } from '../../../engine/tween/Tween';
import { UIManager } from '../../../ui/UIManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { Player } from '../../../player/Player';
import { BattleUtil } from '../BattleUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { BattleAgent, BattleStage, DurationStage } from './BattleAgent';
import { ShakeManager } from './ShakeManager';

const t = useBattleScene();

/**
 * Hero 2 and pet 7 stand in one column, five keys apart, and belong to the player; 100 and 101 are
 * back-row places of the defending side.
 */
const twoSides = () =>
  battleOf(
    [fighter(hero(2, USER_ID, 1)), fighter(pet(7, 7001, 1))],
    [fighter(monster(100, 6001)), fighter(monster(101, 6002))],
  );

/** A live scene standing in its operating phase of round 1. */
function ready(data = twoSides(), manager = recManager()) {
  // With this flag the fighters stand idle in the duration stage at once, so a case need not load
  // clips or walk anyone in.
  manager.reconnect = true;
  const scene = sceneOf(data, manager);
  scene.onReady(1);
  // The newest command system is the one of the scene just built; a case that calls `ready` twice
  // has an older one in the list too.
  return { scene, manager, cs: t.rec.commands.at(-1)! };
}

const roundRecord = (round: number) => ({ round, cmds: [], buffs: [] });

/**
 * Collects the battle ids announced as over. The subscription sits on the shared event centre, so
 * the caller has to call `off` when done.
 */
function overEvents(): { ids: unknown[]; off: () => void } {
  const ids: unknown[] = [];
  const d = EventCenter.Singleton.on(EventNames.BATTLE_REPROT_PLAY_OVER, null, (id: unknown) =>
    ids.push(id),
  );
  return { ids, off: () => d.dispose() };
}

describe('building the scene', () => {
  it.each([
    [false, 640, 1236, [0, 50]],
    [true, 1336, 640, [100, 0]],
  ])('land %s: layers in order, the design box centred', (land, width, height, [dx, dy]) => {
    // The flag and the stage size must both stand before the scene is built, as its layers are
    // placed from them. The design box is 640 by 1136, or turned in land mode: a height of 1236
    // leaves (1236 − 1136) / 2 = 50 above it, a width of 1336 leaves 100 beside it.
    ScreenAdapter.setLandFlag(land);
    BattleUtil.updateLandFlag();
    const stage = getStage();
    const [w, h] = [stage.width, stage.height];
    stage.size(width, height);
    try {
      const scene = sceneOf(twoSides());
      const container = scene.container!;
      expect(container.children.map((c) => c.name)).toEqual([
        'skillBG',
        'role',
        'roleUper',
        'text',
        'skillFG',
        'tips',
      ]);
      expect([container.x, container.y]).toEqual([dx, dy]);
      const upui = scene.getUpuiContainer()!;
      expect([upui.x, upui.y, upui.zOrder, upui.parent]).toEqual([dx, dy, 999999, stage]);
      scene.clear();
    } finally {
      // Put back even when an expectation fails, or later cases would measure against this size.
      stage.size(w, h);
    }
  });

  it('stands its upper layer over the fight views and under the windows of a game scene', () => {
    const stage = getStage();
    const scene = stage.addChild(new Sprite());
    const views = scene.addChild(new Sprite());
    const windows = scene.addChild(new Sprite());
    const ui = UIManager.Singleton;
    const was = ui.fightLayer;
    // The fight layer sits one level below `views`. The upper layer is expected beside it, as the
    // last drawn child of `views`, and not on the stage as in the case before; `windows`, a later
    // sibling of `views`, therefore still covers it.
    ui.fightLayer = views.addChild(new Sprite());
    try {
      const battle = sceneOf(twoSides());
      const upui = battle.getUpuiContainer()!;
      expect(upui.parent).toBe(views);
      expect(views.drawOrder.at(-1)).toBe(upui);
      expect(scene.getChildIndex(views)).toBeLessThan(scene.getChildIndex(windows));
      battle.clear();
    } finally {
      ui.fightLayer = was;
      scene.destroy();
    }
  });

  it('gives side A LEFT_UP and side B RIGHT_DOWN, attackers first', () => {
    const scene = sceneOf(twoSides());
    expect([...scene.agentMap.keys()]).toEqual([2, 7, 100, 101]);
    expect([...scene.agentMap.values()].map((a) => a.getDefaultDirection())).toEqual([7, 7, 3, 3]);
  });
});

describe('stages', () => {
  it('walks every fighter in, then opens round 1 at the manager’s speed', async () => {
    const manager = recManager();
    manager.speed = 2;
    const scene = sceneOf(twoSides(), manager);
    scene.onStart();
    expect([scene.battleStage, manager.log]).toEqual([BattleStage.START, ['battleStart']]);
    await loadClips();
    step(0.05);
    let n = 0;
    // The limit of 200 keeps a walk-in that never ends from hanging the run. The count above 5
    // shows that the fighters really walk for several updates instead of being set in place.
    while (scene.battleStage === BattleStage.START && n++ < 200) scene.onUpdate();
    expect(n).toBeGreaterThan(5);
    expect([...scene.agentMap.values()].every((a) => a.isIdle())).toBe(true);
    expect([scene.durationStage, scene.getRound(), GameSpeed.Singleton.speed]).toEqual([
      DurationStage.OPERATING,
      1,
      2,
    ]);
    // The first entry, `battleStart`, was checked above. The closing 0 of the operate entry is the
    // automatic time of a round without a new wave.
    expect(manager.log.slice(1)).toEqual(['roundChange', 'operate true true 0']);
  });

  it('starts a reconnect idle in the duration stage at its round', () => {
    const { scene } = ready();
    // `ready` has already reported round 1; this second call must move the scene to round 3
    // without bringing back the start stage.
    scene.onReady(3);
    expect([scene.battleStage, scene.getRound()]).toEqual([BattleStage.DURATION, 3]);
    expect([...scene.agentMap.values()].every((a) => a.isIdle())).toBe(true);
  });

  it('opens an operating phase per round begin and plays a round that arrives', () => {
    const { scene, manager, cs } = ready();
    // The manager's flag alone holds the operating phase open: an update leaves the stage as it is
    // while the flag is true, and the first update after it falls moves on to waiting.
    manager.operating = true;
    scene.onUpdate();
    expect(scene.durationStage).toBe(DurationStage.OPERATING);
    manager.operating = false;
    scene.onUpdate();
    expect(scene.durationStage).toBe(DurationStage.WAITING);
    // Handing over a round does not play it yet; the next update takes it and starts the command
    // system.
    scene.roundNotify(roundRecord(1));
    scene.onUpdate();
    expect([scene.durationStage, cs.current]).toEqual([DurationStage.PLAYING, 1]);
    // Once the commands stop running the round counts as played. The second update shows that the
    // scene then stays there until the next round begins.
    cs.running = false;
    scene.onUpdate();
    expect(scene.durationStage).toBe(DurationStage.PLAYED);
    scene.onUpdate();
    expect(scene.durationStage).toBe(DurationStage.PLAYED);
    manager.log.length = 0;
    scene.roundBegin(2, 1234);
    expect([scene.durationStage, scene.getRoundBeginTime(), manager.log]).toEqual([
      DurationStage.OPERATING,
      1234,
      ['roundChange', 'operate true true 0'],
    ]);
  });

  it('replaces the defenders with a new wave before the operating phase opens', () => {
    const { scene, manager } = ready();
    const old = scene.queryAgentByKey(100)!;
    // Encoding and decoding gives the wave the shape of a team that came in a message.
    const wave = decodeRecord(
      'BattleTeam',
      encodeRecord(
        'BattleTeam',
        team(
          { actorType: 4, pos: 100, id: 6003, props: { 1: 9, 26: 9 } },
          { actorType: 4, pos: 104, id: 6004, props: { 1: 9, 26: 9 } },
        ),
      ),
    );
    let seenAtOperate: number[] = [];
    const setOperate = manager.setOperate;
    // Wraps the manager's method to note which keys the map holds at the very moment the phase
    // opens, then passes the call on so that the log still gets its entry.
    manager.setOperate = (...args) => {
      seenAtOperate = [...scene.agentMap.keys()];
      setOperate(...args);
    };
    scene.roundBegin(2, -1, wave);
    expect(old.destroyed).toBe(true);
    // Key 100 is taken out and put in again, so it now follows 101, and 104 comes after it.
    // Fighter 101, whose key the wave does not name, keeps its place.
    expect(seenAtOperate).toEqual([2, 7, 101, 100, 104]);
    expect(scene.queryAgentByKey(100)!.getObjId()).toBe(6003);
    expect(scene.queryAgentByKey(104)!.getDefaultDirection()).toBe(3);
    expect(manager.log.at(-1)).toBe('operate true true 1.8');
  });

  it('reports a played round only in a live battle', () => {
    const live = ready();
    live.scene.onRoundOver();
    // `calcReport` makes this a recorded battle, whose rounds are not reported back to the
    // manager.
    const replay = ready(battleOf([fighter(hero(2, 5, 1))], [], { calcReport: true }));
    replay.scene.onRoundOver();
    expect([
      live.manager.log.includes('roundOver'),
      replay.manager.log.includes('roundOver'),
    ]).toEqual([true, false]);
  });

  it('catches up a live battle that falls behind: rounds completed at once, fighters reset', () => {
    const { scene, manager, cs } = ready();
    scene.roundNotify(roundRecord(1));
    scene.onUpdate();
    const agent = scene.queryAgentByKey(2)!;
    agent.changeMove(100, 0, 0);
    scene.queryAgentByKey(101)!.setHp(0);
    // Rounds 2 and 3 arrive while round 1 is still running, so a single update has to complete 1
    // and 2 and start 3.
    scene.roundNotify(roundRecord(2));
    scene.roundNotify(roundRecord(3));
    manager.log.length = 0;
    scene.onUpdate();
    expect(cs.log).toEqual(['next 1', 'immediate 1', 'next 2', 'immediate 2', 'next 3']);
    expect([scene.getRound(), scene.durationStage]).toEqual([3, DurationStage.PLAYING]);
    // The reset ends the walk begun above but revives nobody: the fighter set to 0 health stays
    // dead.
    expect([agent.isIdle(), scene.queryAgentByKey(101)!.isDie()]).toEqual([true, true]);
    // Two rounds were passed, yet the manager hears of one quiet round change, and its operating
    // phase is closed.
    expect(manager.log).toEqual(['roundChange quiet', 'operate false']);
  });

  it('replays a recorded battle round after round, skips, and closes after the last', () => {
    const data = battleOf([fighter(hero(2, 5, 1))], [fighter(monster(100, 6001))], {
      calcReport: true,
      reportRounds: [roundRecord(1), roundRecord(2), roundRecord(3)],
    });
    const { scene, cs } = ready(data);
    expect(scene.durationStage).toBe(DurationStage.WAITING);
    scene.onUpdate();
    expect([cs.current, scene.durationStage]).toEqual([1, DurationStage.PLAYING]);
    // Jumping completes the running round at once before starting the next, hence `immediate 1` as
    // the last entry but one. From round 3, the last, the same call has nothing left to play and
    // closes the battle.
    scene.reportJumpToNextRound();
    expect([scene.getRound(), cs.current, cs.log.at(-2)]).toEqual([2, 2, 'immediate 1']);
    scene.reportJumpToRound(3);
    expect(scene.getRound()).toBe(3);
    scene.reportJumpToNextRound();
    expect(scene.durationStage).toBe(DurationStage.CLOSING);
  });

  it('ignores the end of another battle and closes on an end without an id', () => {
    const { scene } = ready();
    const over = overEvents();
    // This battle's id is 41, so 99 belongs to another one; −1 stands for an end without an id.
    EventCenter.Singleton.event(EventNames.BATTLE_DURATION_OVER, 99, true);
    expect(scene.durationStage).toBe(DurationStage.OPERATING);
    EventCenter.Singleton.event(EventNames.BATTLE_DURATION_OVER, -1, true);
    expect(scene.durationStage).toBe(DurationStage.CLOSING);
    step(0.5);
    scene.onUpdate();
    timer.advance(50);
    // Closing takes time: one step of 0.5 is not enough for the over event. After the second
    // update it has gone out once, with the battle's own id and not the −1 that closed it.
    expect(over.ids).toEqual([]);
    scene.onUpdate();
    timer.advance(50);
    expect([over.ids, scene.durationStage]).toEqual([[41], DurationStage.OVER]);
    over.off();
  });

  it('closes sooner in real time at a higher speed', () => {
    const realFrames = (level: number) => {
      const { scene } = ready();
      GameSpeed.Singleton.setDefaultSpeed(level);
      scene.onBattleDurationOver(41);
      let n = 0;
      while (scene.durationStage !== DurationStage.OVER && n < 100) {
        // The clock moves first, then the game speed takes its delta from it, then the scene
        // updates with that delta. At level 1 closing needs 20 ticks of 50 ms, one real second; at
        // level 3 it needs 8, or 0.4 seconds.
        timer.tick(50);
        GameSpeed.Singleton.initTimeDelta();
        scene.onUpdate();
        n++;
      }
      scene.clear();
      return n;
    };
    expect([realFrames(1), realFrames(3)]).toEqual([20, 8]);
  });
});

describe('fighter status', () => {
  it('status 1 stops the hourglasses of the users and ends the player’s operating phase', () => {
    const { scene, manager } = ready();
    scene.onTimeCountdownAll(true);
    const [own, ownPet] = [scene.queryAgentByKey(2)!, scene.queryAgentByKey(7)!];
    expect(own.getActor()!.timeAni!.parent).not.toBeNull();
    // One user id covers both the hero and the pet of that user, so both hourglasses go.
    scene.onUpdateAgentStatus([USER_ID], 1);
    expect([own.getActor()!.timeAni!.parent, ownPet.getActor()!.timeAni!.parent]).toEqual([
      null,
      null,
    ]);
    expect(manager.log.at(-1)).toBe('operate false false');
    manager.log.length = 0;
    // Neither call may reach the manager: the first carries a false third argument, the second
    // names a user who is not the player.
    scene.onUpdateAgentStatus([USER_ID], 1, false);
    scene.onUpdateAgentStatus([5], 1);
    expect(manager.log).toEqual([]);
  });

  it('status 6 ends the phase in automatic mode, else switches the player to automatic', () => {
    const { scene, manager } = ready();
    manager.auto = true;
    scene.onUpdateAgentStatus([USER_ID], 6);
    expect(manager.log.at(-1)).toBe('operate false');
    manager.auto = false;
    // Manual mode is set first so that the switch can be seen: the status has to turn it off in
    // the player as well as tell the manager.
    Player.Singleton.setManualMode(true);
    scene.onUpdateAgentStatus([USER_ID], 6);
    expect([manager.log.at(-1), Player.Singleton.isManualMode()]).toEqual(['auto true', false]);
    manager.log.length = 0;
    scene.onUpdateAgentStatus([USER_ID], 4);
    expect(manager.log).toEqual([]);
  });
});

describe('fighters', () => {
  it('swaps two fighters and rebuilds the key map in the previous order', () => {
    const { scene } = ready();
    const [a, b] = [scene.queryAgentByKey(2)!, scene.queryAgentByKey(7)!];
    // The fighter's own position changes along with its key. The map keeps the order of the
    // agents, not of the keys: the hero still comes first, now under 7.
    scene.exchangeAgent(2, 7);
    expect([scene.queryAgentByKey(7), scene.queryAgentByKey(2), a.getFighter()!.pos]).toEqual([
      a,
      b,
      7,
    ]);
    expect([...scene.agentMap.keys()]).toEqual([7, 2, 100, 101]);
  });

  it('finds the player’s hero by user id and job, and keeps it', () => {
    const { scene } = ready();
    const me = scene.queryMeAgent();
    expect(me).toBe(scene.queryAgentByKey(2));
    // Key 3 is empty in this scene. The hero found before must be returned again although its key
    // is no longer the one it was found under.
    scene.exchangeAgent(2, 3);
    expect(scene.queryMeAgent()).toBe(me);
  });

  it('refreshes the fighters a reconnect still holds and leaves the rest', () => {
    const { scene } = ready();
    // The new data names the hero alone, now with 0 health; monster 100 is absent from it and must
    // stay on the field untouched.
    const data = battleOf([fighter(hero(2, USER_ID, 1, { hp: 0, hpMax: 100 }))], []);
    scene.refresh(data, 4);
    expect([
      scene.queryAgentByKey(2)!.isDie(),
      scene.queryAgentByKey(100)!.isIdle(),
      scene.getRound(),
    ]).toEqual([true, true, 4]);
  });

  it('hands instruction texts to the fighter at the key', () => {
    const { scene } = ready();
    EventCenter.Singleton.event(EventNames.BATTLE_INSTRUCTIONSSET, [100, '集火'], true);
    expect(scene.queryAgentByKey(100)!.getActor()!.markLabel!.text).toBe('集火');
  });
});

describe('pop-ups', () => {
  it('places each kind on its layer and recovers it when over', () => {
    const { scene } = ready();
    scene.showNumber(12, new Vector2(5, 6), 'font');
    scene.showMiss(new Vector2(1, 2));
    scene.showAlert(new Vector2(3, 4));
    scene.showCombo(1, 3);
    const [num, miss, alert, combo] = t.rec.popups;
    expect([num!.parent, num!.args, miss!.parent, alert!.kind]).toEqual([
      scene.getTipsContainer(),
      [12, 'font'],
      scene.getSkillFGContainer(),
      'protect',
    ]);
    expect(t.rec.sounds).toContain('qzefc01');
    const stage = getStage();
    // The height term takes off the margin above the design box: a stage 1236 high gives 618 − 50
    // + 140 = 708, the same as one 1136 high with 568 − 0 + 140.
    expect([combo!.x, combo!.y, combo!.args]).toEqual([
      Math.floor(stage.width / 2) + 80,
      Math.floor(stage.height / 2) - Math.floor((stage.height - 1136) / 2) + 140,
      [true, 3],
    ]);
    // A pop-up marks its own end; the next update recovers it and drops it from the list, leaving
    // three of four.
    miss!.over = true;
    scene.onUpdate();
    expect([miss!.recovered, scene.showSprites.length]).toEqual([true, 3]);
  });
});

describe('clearing', () => {
  it('leaves no agent, pop-up, pool entry, subscription, timer task or tween behind', async () => {
    const stage = getStage();
    // The resource manager's own tick starts with the first clip and runs for good.
    const warm = ready();
    warm.scene.onUpdate();
    await loadClips();
    warm.scene.clear();
    // Counted after the warm-up scene is gone, so that the differences below belong to the second
    // scene alone.
    const [popupPools, effectPools] = [t.rec.popupPoolsCleared, t.rec.effectPoolsCleared];
    const before = leakSnapshot(stage);
    const container = new Sprite();
    stage.addChild(container);
    const manager = recManager();
    const scene = new BattleAgent(container, manager);
    manager.scene = scene;
    scene.init(twoSides());
    scene.onInit();
    scene.onStart();
    await loadClips();
    step(0.05);
    frames(5, () => scene.onUpdate());
    const agent = scene.queryAgentByKey(2)!;
    // A shadow, a fade, a pop-up, a shake and the hourglasses give `clear` something of each kind
    // to take down.
    agent.generateShadow();
    agent.fadeout(1);
    scene.showMiss(new Vector2(0, 0));
    scene.shakeBattle();
    scene.onTimeCountdownAll(true);
    scene.clear();
    // Shakes are kept in a list outside the scene, so the one on this container is ended here,
    // before the container is destroyed.
    ShakeManager.stop(container);
    container.destroy();
    expect([scene.agentMap.size, agent.destroyed, t.rec.popups.at(-1)!.recovered]).toEqual([
      0,
      true,
      true,
    ]);
    expect([
      t.rec.popupPoolsCleared - popupPools,
      t.rec.effectPoolsCleared - effectPools,
      t.rec.maps.at(-1)!.log.at(-1),
    ]).toEqual([1, 1, 'clear']);
    expect(Tween.count).toBe(before.counts.tweens);
    expectNoLeaks(before);
  });
});

describe('shakes', () => {
  it('keeps one shake per target and always ends it at its start point', () => {
    const target = new Sprite();
    target.pos(10, 20);
    ShakeManager.shake(1, target, 0.01, 5, 3);
    // A step longer than the 0.01 interval lets each shake update below make a move.
    step(0.02);
    ShakeManager.onUpdateShake();
    // The second call finds the target displaced. It must first be put back to 10, 20, or the new
    // shake would take the displaced point as its start.
    ShakeManager.shake(1, target, 0.01, 5, 3);
    expect([ShakeManager._shakeList.length, target.x, target.y]).toEqual([1, 10, 20]);
    const seen: number[] = [];
    // Six updates are more than the four moves a maximum of 3 allows, so the shake has ended
    // within the loop.
    for (let i = 0; i < 6; i++) {
      ShakeManager.onUpdateShake();
      seen.push(Math.abs(target.x - 10), Math.abs(target.y - 20));
    }
    expect(Math.max(...seen)).toBeLessThanOrEqual(5);
    expect([target.x, target.y, ShakeManager._shakeList.length]).toEqual([10, 20, 0]);
  });

  it('makes max + 1 moves, undoing the last in the same update; another type only stops', () => {
    const target = new Sprite();
    ShakeManager.shake(1, target, 0.01, 5, 20);
    step(0.02);
    const shake = ShakeManager._shakeList[0] as unknown as { shakeStep: number; stoped: boolean };
    // Twenty updates bring the step to 20 with the shake still running; the one after makes it 21,
    // stops it and returns the target to 0, 0.
    for (let i = 0; i < 20; i++) ShakeManager.onUpdateShake();
    expect([shake.shakeStep, shake.stoped]).toEqual([20, false]);
    ShakeManager.onUpdateShake();
    expect([shake.shakeStep, shake.stoped, target.x, target.y]).toEqual([21, true, 0, 0]);
    ShakeManager.shake(1, target);
    // Type 2 meets a running shake of type 1: that one is stopped and no new one takes its place.
    ShakeManager.shake(2, target);
    expect(ShakeManager._shakeList).toEqual([]);
    target.destroy();
    // A destroyed target is not taken into the list.
    ShakeManager.shake(1, target);
    expect(ShakeManager._shakeList).toEqual([]);
  });
});
