/*
 * Drives the display root and a main-city world on a simulated stage. scene() puts the layer on
 * the stage, starts the world, feeds in the own player through a server push and returns a
 * converter from map points to stage points. The pointer tests send their presses through that
 * converter, while the level-up and window tests raise events on the shared event center and read
 * the layer, the player or the bench's call list. Time moves by hand through the timer, so a walk
 * lasts just as long as the test lets it.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { ME, playerObj, push, settle, useFieldBench } from '../../../test/support/fieldFixture';
import { gridDoc } from '../../../test/support/mapFixture';
import { AgentState } from '../../core/enums/AgentState';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { Player } from '../../player/Player';
import { SystemManager } from '../system/SystemManager';
import { UIManager } from '../../ui/UIManager';
import type { UserAgent } from './agents/UserAgent';
import { GameMainLayer } from './GameMainLayer';
import { GameWorldManager } from './GameWorldManager';
import { MainCityWorld } from './MainCityWorld';
import { MapAgent } from './MapAgent';
import { MapRocker, sectorStep } from './MapRocker';

// 40 × 30 open cells; a wall at column 8 of row 10.
const rows = Array.from({ length: 30 }, () => '.'.repeat(40));
// Eight dots fill columns 0 to 7, so the wall lands on column 8, and the 31 dots after it keep the
// row at 40 cells like the others.
rows[10] = '.'.repeat(8) + '#' + '.'.repeat(31);

beforeAll(async () => {
  // Task 70 has npc_map 2, the id of the translate row below. That row's posX_2 and posY_2, 410
  // and 420, are the coordinates the last test expects in the jump request.
  await openTestFacade({
    mst_map_meta: [
      { id: 1, resources_id: 11, file_id: 21, translate_pos: '[[360,378]]' },
      { id: 1002, map_type: 1 },
    ],
    mst_task_meta: [{ id: 70, npc_map: 2 }],
    mst_maincity_translate_meta: [{ id: 2, map_id1: 1, map_id2: 1002, posX_2: 410, posY_2: 420 }],
  });
});

/**
 * The 21 in the path is the file_id of map 1 in the table above, so both must change together.
 */
const bench = useFieldBench({ 'res/map/21.mem': gridDoc(...rows) });

/** The main city with the own agent at (360, 378), cell (7, 10), and the layer on the stage. */
async function scene(): Promise<{
  layer: GameMainLayer;
  me: UserAgent;
  stageOf: (x: number, y: number) => [number, number];
}> {
  const layer = new GameMainLayer();
  // The layer must be on the stage before a test presses, because it binds its press and level-up
  // listeners when it is added.
  bench.map.stage.addChild(layer);
  const world = new MainCityWorld(MapAgentType.MAINCITY, 1, 360, 378);
  world.init();
  await settle();
  // The own agent comes from this push, recognised by the user id ME. Without it world.meAgent
  // would be empty and the result below unusable.
  push('SCENE_ENTER_NTF', { objs: [playerObj({ x: 360, y: 378, user: { id: ME } })] });
  world.updateMap();
  bench.drive(world);
  // The map's position is read at each call, so after a walk a test has to convert again instead
  // of reusing an earlier stage point.
  const stageOf = (x: number, y: number): [number, number] => {
    const at = MapAgent.Singleton.getPos();
    return [x + at.x, y + at.y];
  };
  return { layer, me: world.meAgent!, stageOf };
}

describe('presses and the joystick', () => {
  it('walks to a tapped point through the world', async () => {
    const { me, stageOf } = await scene();
    bench.map.stage.pointerDown(...stageOf(600, 380));
    bench.map.stage.pointerUp(...stageOf(600, 380));
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(true);
    // Press and release at one point count as a tap, so the joystick's background must not have
    // been put on the stage.
    expect(MapRocker.instance.rockerBg!.parent).toBeNull();
  });

  it('does nothing for a drag inside the dead zone, and clamps the knob at 80 px', async () => {
    const { me, stageOf } = await scene();
    const [x, y] = stageOf(360, 378);
    const stage = bench.map.stage;
    stage.pointerDown(x, y);
    // Four pixels stay inside the dead zone: even after 50 ms no drag has begun, the joystick is
    // hidden and the hero stands.
    stage.pointerMove(x + 4, y);
    timer.advance(50);
    const rocker = MapRocker.instance;
    expect(rocker.isMovingActor).toBe(false);
    expect(rocker.rockerBg!.parent).toBeNull();
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(false);
    // The same press now goes 200 px to the right. The joystick appears, but its knob stops 80 px
    // from the press point, at x + 80.
    stage.pointerMove(x + 200, y);
    expect(rocker.rockerBg!.parent).toBe(stage);
    expect([rocker.rockerBar!.x, rocker.rockerBar!.y]).toEqual([x + 80, y]);
    stage.pointerUp(x + 200, y);
    expect(rocker.rockerBg!.parent).toBeNull();
  });

  it('walks cell by cell in the drag direction and stands before a blocked cell', async () => {
    const { me, stageOf } = await scene();
    const [x, y] = stageOf(360, 378);
    const stage = bench.map.stage;
    stage.pointerDown(x, y);
    // Left: cells 6, 5, 4 ...
    stage.pointerMove(x - 100, y);
    timer.advance(400);
    const data = MapAgent.Singleton.getMapData()!;
    // The check asks for any column left of 7, not an exact one, so it doesn't depend on how many
    // cells the hero covers in 400 ms.
    expect(data.calcMN(me.position).m).toBeLessThan(7);
    expect(me.position.y).toBe(378);
    stage.pointerUp(x - 100, y);
    timer.advance(1000);
    // Now right, towards the wall at column 8: the agent stops in column 7.
    const [x2, y2] = stageOf(me.position.x, me.position.y);
    stage.pointerDown(x2, y2);
    stage.pointerMove(x2 + 100, y2);
    // Two seconds are far more than the way to column 8 needs, so a hero still in column 7 was
    // stopped by the wall and not by the clock.
    timer.advance(2000);
    expect(data.calcMN(me.position)).toMatchObject({ m: 7, n: 10 });
    stage.pointerUp(x2 + 100, y2);
  });

  // The angle grows from positive x towards positive y, so 90 degrees is a step of one row up in
  // n. The rows sit on the borders: 14.9 is still straight right, 15 is already diagonal, and 345
  // is straight right again, which makes that straight sector 30 degrees wide.
  it.each([
    [0, [1, 0]],
    [14.9, [1, 0]],
    [15, [1, 1]],
    [90, [0, 1]],
    [105, [-1, 1]],
    [180, [-1, 0]],
    [200, [-1, -1]],
    [270, [0, -1]],
    [300, [1, -1]],
    [345, [1, 0]],
  ])('maps a drag at %s degrees to the cell step %j', (deg, step) => {
    const r = (deg * Math.PI) / 180;
    expect(sectorStep({ x: Math.cos(r) * 100, y: Math.sin(r) * 100 })).toEqual(step);
  });

  it('lets no team member who does not lead drag, and ignores presses while a battle shows', async () => {
    const { me, stageOf } = await scene();
    bench.services.team.isTeamMember = () => true;
    const [x, y] = stageOf(360, 378);
    const stage = bench.map.stage;
    stage.pointerDown(x, y);
    stage.pointerMove(x + 100, y);
    expect(MapRocker.instance.isMovingActor).toBe(false);
    stage.pointerUp(x + 100, y);
    // The team rule is lifted again, so the refusal that follows can come from the hidden map
    // container alone.
    bench.services.team.isTeamMember = () => false;
    GameWorldManager.Singleton.getGameContainer()!.visible = false;
    stage.pointerDown(...stageOf(600, 380));
    expect(me.isInState(AgentState.STATE_MOVE)).toBe(false);
    // The manager is a singleton, so the container is shown again for whatever uses it next.
    GameWorldManager.Singleton.getGameContainer()!.visible = true;
  });
});

describe('the level-up step', () => {
  // The trailing true makes the listeners run before the call returns, which is why the tests can
  // read the outcome on the next line.
  const levelUp = (level: number) =>
    EventCenter.Singleton.event(
      EventNames.HERO_LEVEL_UP_NTF,
      { level, props: [{ index: 0, totalProp: { 1: 900 }, valueProp: { 1: 800 } }] },
      true,
    );

  it('sets the level, plays over the own figure, and reports the tutorial milestone at 22', async () => {
    const { layer } = await scene();
    timer.advance(20);
    const user = Player.Singleton.userInfo!;
    user.setCurHeroLevel(21);
    levelUp(22);
    expect(user.curHeroLevel).toBe(22);
    expect(bench.services.produce.openNewLv).toBe(22);
    expect(bench.calls).toEqual(
      expect.arrayContaining(['sound qzsys12', 'reqActivityOpenList', 'googlePc 3']),
    );
    // The hero's index is 0, so this also proves that a zero id is not taken for a missing one.
    expect(layer.levelUpEffects.get(0)?.effect).toBeTruthy();
    bench.calls.length = 0;
    // The level is already 22, so the second push is no rise: openNewLv goes back to 0, and
    // neither the list request nor the milestone report is sent.
    levelUp(22);
    expect(bench.services.produce.openNewLv).toBe(0);
    expect(bench.calls).not.toContain('googlePc 3');
    expect(bench.calls).not.toContain('reqActivityOpenList');
  });

  // Each value fails one half of the check: 2.5 is not whole, while 0 and the negative number are
  // whole but not above zero.
  it.each([-2147483648, 0, 2.5])(
    'drops a pushed level of %d and keeps the level held',
    async (level) => {
      await scene();
      timer.advance(20);
      const user = Player.Singleton.userInfo!;
      user.setCurHeroLevel(21);
      bench.calls.length = 0;
      levelUp(level);
      expect(user.curHeroLevel).toBe(21);
      expect(bench.calls).not.toContain('sound qzsys12');
    },
  );

  it('hands a dropped connection to the reconnect logic', async () => {
    await scene();
    EventCenter.Singleton.event(EventNames.ON_SOCEKT_DISCONNECTED, undefined, true);
    expect(bench.calls).toContain('onSocketDisconnect');
  });
});

describe('the layer', () => {
  it('hides behind a full-screen window, shows for a battle, and scales the map container', async () => {
    const { layer } = await scene();
    const full = vi.spyOn(UIManager.Singleton, 'isHasMainUIFullLayer').mockReturnValue(true);
    EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
    expect(layer.visible).toBe(false);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, undefined, true);
    // The window check is still mocked to true here, so the battle event shows the layer without
    // asking about windows.
    expect(layer.visible).toBe(true);
    full.mockReturnValue(false);
    SystemManager.Singleton.mapScale = 1.4;
    EventCenter.Singleton.event(EventNames.MAP_SCALE_CHANGED, undefined, true);
    // The map container takes the new scale and the battle container keeps 1.
    expect([layer.gameContainer.scaleX, layer.battleContainer.scaleX]).toEqual([1.4, 1]);
  });

  it("asks for the main city first, or the main task's NPC map", async () => {
    expectReported(/entering map 1000 failed: SocketClosed EnterMainCityReq/);
    const layer = new GameMainLayer();
    layer.init();
    expect(bench.sent('EnterMainCityReq')).toEqual([{ mapId: 1000 }]);
    // With a main task set, the same init sends a jump by transport 2 and no second request for
    // the main city.
    Player.Singleton.userInfo!.mainTask = { id: 70 };
    layer.init();
    expect(bench.sent('JumpMapRpt')).toEqual([{ transportId: 2, x: 410, y: 420, extraId: 0 }]);
  });
});
