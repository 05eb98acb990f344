import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { managerStandIns } from '../../../../test/support/battleManagerFixture';
import { battleOf, step } from '../../../../test/support/battleSceneFixture';
import { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { Image } from '../../../engine/ui/Image';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { SystemManager } from '../../system/SystemManager';
import { MapActor } from '../../world/MapActor';
import { MapAgent } from '../../world/MapAgent';
import { battleManagerServices } from '../battleManagerServices';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { setBattleRandom } from '../scene/battleRandom';
import { BattleMapAgent } from './BattleMapAgent';

let container: Sprite;
let actor: MapActor;
let held: MapActor | null;

beforeEach(() => {
  battleManagerServices.fill(managerStandIns([]));
  container = getStage().addChild(new Sprite());
  // Container and map actor sit at different offsets, so a borrowed map that skipped the change of
  // coordinates would land in the wrong place.
  container.pos(0, 50);
  const world = getStage().addChild(new Sprite());
  actor = world.addChild(new MapActor());
  // The tile view starts as the first child, the place it must have again after the background is
  // cleared.
  actor.addChildAt(actor.mapView, 0);
  actor.pos(-300, -200);
  held = MapAgent.Singleton.mapActor;
  MapAgent.Singleton.mapActor = actor;
  GameSpeed.Singleton.reset();
  step(0.01);
  // 0.75 gives a shake offset of 4 * (2 * 0.75 - 1) = 2 px, never 0, so a move always shows.
  setBattleRandom(() => 0.75);
});
afterEach(() => {
  MapAgent.Singleton.mapActor = held;
  battleManagerServices.clear();
  setBattleRandom(null);
  GameSpeed.Singleton.reset();
  ScreenAdapter.setLandFlag(false);
  getStage().removeChildren();
});

const agentOf = (fightType: number) => {
  const agent = new BattleMapAgent(container);
  agent.init(battleOf([], [], { battleType: fightType }));
  return agent;
};

describe('the battle background', () => {
  it.each([
    [false, 'res/map/battle.jpg', [0, -150]],
    [true, 'res/map/battleLand.jpg', [-150, 0]],
  ])('land %s: a fight type with a picture shows only it', (land, path, [x, y]) => {
    ScreenAdapter.setLandFlag(land);
    const agent = agentOf(21);
    const view = agent.actor!;
    expect(view.children.map((c) => [(c as Image).skin, c.x, c.y])).toEqual([[path, x, y]]);
    agent.clear();
    expect(actor.getChildIndex(actor.mapView)).toBe(0);
  });

  it('borrows the world map where it stood, dimmed, and gives it back as its first child', () => {
    // Taken before the agent exists, since borrowing moves the view to another parent.
    const before = actor.mapView.localToGlobal({ x: 0, y: 0 }, true);
    const agent = agentOf(1);
    const view = agent.actor!;
    const holder = view.getChildByName('worldMap')!;
    expect(actor.mapView.parent).toBe(holder);
    expect(holder.scaleX).toBe(SystemManager.Singleton.mapScale);
    const after = holder.localToGlobal({ x: 0, y: 0 }, true);
    expect([after.x, after.y]).toEqual([before.x, before.y]);
    expect((view.children.at(-1) as Image).skin).toBe('res/map/bg_9999.png');
    agent.clear();
    expect([actor.mapView.parent, actor.getChildIndex(actor.mapView)]).toEqual([actor, 0]);
  });

  it('shakes up to 4 px every 0.025 s, then rests where it started; a new shake rests where it is', () => {
    let k = 0;
    // Four values in turn give offsets of (-3.2, 3.2) and then (0.8, -1.6), so successive moves
    // differ and the loop can see each one.
    setBattleRandom(() => [0.1, 0.9, 0.6, 0.3][k++ % 4]!);
    const agent = agentOf(21);
    const view = agent.actor!;
    view.pos(10, 20);
    agent.shake();
    const moves: number[][] = [];
    // 21 moves of 0.025 s take about 53 updates of 0.01 s, so the limit of 100 is reached only if
    // the shake fails to stop.
    for (let i = 0; i < 100 && view.calcShake; i++) {
      const [x, y] = [view.x, view.y];
      agent.onUpdate();
      if (view.x !== x || view.y !== y) moves.push([view.x, view.y]);
    }
    // Every 0.025 s one move; the 21st ends the shake in its own update, at the rest point.
    expect(moves).toHaveLength(21);
    expect(moves.at(-1)).toEqual([10, 20]);
    expect(moves.every(([x, y]) => Math.abs(x! - 10) <= 4 && Math.abs(y! - 20) <= 4)).toBe(true);
    agent.shake();
    // 0.03 s is enough for one move, which leaves the view off its rest point when the next shake
    // starts.
    for (let i = 0; i < 3; i++) agent.onUpdate();
    const [x, y] = [view.x, view.y];
    expect([x, y]).not.toEqual([10, 20]);
    agent.shake();
    expect([view.shakeInitPosition.x, view.shakeInitPosition.y]).toEqual([x, y]);
  });

  it('washes for 2 s of battle time; a second wash restarts it with its own alpha', () => {
    const agent = agentOf(21);
    const view = agent.actor!;
    GameSpeed.Singleton.setDefaultSpeed(3);
    step(0.1 * 2.5, 0.1);
    agent.effectBg('res/effect/skill/7000/7000.json', 0.5);
    const wash = view.mcSpriteAuto!;
    expect([wash.parent, wash.alpha, wash.scaleX, wash.scaleY]).toEqual([view, 0.5, 36, 45]);
    // Each update is 0.25 s of battle time, so 1.25 s of the first wash pass. The second sets the
    // time back to 2 s: seven updates leave 0.25 s and the eighth removes it.
    for (let i = 0; i < 5; i++) agent.onUpdate();
    agent.effectBg('res/effect/skill/7000/7000.json', 0.8);
    for (let i = 0; i < 7; i++) agent.onUpdate();
    // 0.8 s of real time at speed 2.5 since the second wash.
    expect([wash.parent, wash.alpha]).toEqual([view, 0.8]);
    agent.onUpdate();
    expect(wash.parent).toBe(null);
    agent.clear();
  });
});
