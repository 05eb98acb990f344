// Hang-up's frames headless: the hang-up tab with its mini battle, fly effects and countdown, and
// the main screen with its light points in flight (goal at most 0.3 ms a frame each); and a
// thousand ten-second ticks of the main-screen loop, which must make no point beyond its first 13.

import { GameConfig } from '../src/app/launch/GameConfig';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { configTables } from '../src/config/tables/index';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Sprite } from '../src/engine/display/Sprite';
import { Stage, setStage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { Label } from '../src/engine/ui/Label';
import { HangUpExpEffect } from '../src/game/hangUp/HangUpExpEffect';
import { HangUpFightScene } from '../src/game/hangUp/HangUpFightScene';
import { HangUpManager } from '../src/game/hangUp/HangUpManager';
import { hangUpServicesSlot } from '../src/game/hangUp/hangUpServices';
import { HangUpView } from '../src/game/hangUp/HangUpView';
import { registerViews } from '../src/game/hangUp/views';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { ColorManager } from '../src/ui/ColorManager';
import { openTestDatabase } from '../scripts/data/testDatabase';
import HangUpViewLayout from '../res/layouts/scene/game/hangup/HangUpView';
import HangUpItemLayout from '../res/layouts/scene/game/hangup/HangUpItem';
import { HANG_UP_FIXTURES, manualServerClock } from '../test/support/hangUpRecords';
import type { Figure } from './run';
import { timePerRun } from './timing';

/**
 * One frame at 60 a second, about 16.67 ms.
 */
const FRAME = 1000 / 60;

/**
 * Opens the tables, fills the services and the player, and returns the view once it is created and
 * on the stage. The order counts: tables, layouts and player data are in place before the view is
 * made.
 */
async function setUp(stage: Stage): Promise<HangUpView> {
  await openTestDatabase(configTables, HANG_UP_FIXTURES);
  registerEngineComponents();
  GameConfig.init();
  for (const source of [HangUpViewLayout, HangUpItemLayout] as LayoutSource[])
    loader.cacheRes(`${source.path}.scene`, source.root);
  registerViews();
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  // One list feeds both the user record and the fight line-up, so heroId 0, 1 and 2 are valid
  // indices into the player's heroes.
  const heroes = [{ job: 1 }, { job: 2 }, { job: 3 }];
  setPlayerServices({
    ...quietPlayerServices(),
    colorManager: ColorManager.Singleton,
    fightArrayList: () => heroes.map((_, heroId) => ({ heroId })) as never,
  });
  // The player is a singleton, so earlier state is cleared before the new record is set.
  Player.Singleton.reset();
  const record = getPb().create('UserInfo', { id: 1, vipLevel: 1, level: 30, heroes });
  Player.Singleton.create(new UserData(record));
  DataManager.Singleton.serverStage = 1;
  manualServerClock();
  // Keeps the services already in the slot and replaces just functionOpen, so that every function
  // counts as open.
  hangUpServicesSlot.fill({
    ...hangUpServicesSlot.get(),
    functionOpen: { isOpen: () => true },
  });
  // The award time is 100,000 - 7,200 = 92,800, so the view opens on time already built up and on
  // one award, two of item 10001.
  HangUpManager.Singleton.missionHangAwardCallback(
    getPb().create('MissionHangAwardAck', {
      refreshTime: 100_000,
      getAwardTime: 100_000 - 7200,
      hangAwards: { 1: { infos: [{ key: 10001, value: 2 }] } },
    }),
    1,
  );
  const view = new HangUpView();
  // Both callbacks are set before startCreate(), so an early finish or failure can't be missed. A
  // failed creation rejects and ends the bench instead of leaving it waiting.
  await new Promise<void>((resolve, reject) => {
    view.resolve = () => resolve();
    view.reject = reject;
    view.startCreate();
  });
  stage.addChild(view);
  timer.nextFrame();
  return view;
}

/**
 * Measures the window first and removes it before the light points start, so that neither figure
 * includes the other's work.
 */
export async function run(): Promise<Figure[]> {
  timer.reset();
  // No art is loaded here: the missing textures are expected.
  setWarnSink(() => {});
  const stage = new Stage(640, 1136);
  setStage(stage);
  const view = await setUp(stage);
  // Past the first walk, into the turns, with points flying.
  for (let i = 0; i < 600; i++) timer.tick(FRAME);
  // 600 ticks are 10 seconds of play. If the scene has no ui, is still in its first move or has no
  // players, the frames timed next would be cheaper than the real battle, so the bench stops here.
  const fight = HangUpFightScene.Singleton;
  if (!fight.ui || fight.isFirstMove || fight.playerArr.length === 0)
    throw new Error('the mini battle is not running');
  const windowFrame = timePerRun(() => timer.tick(FRAME));
  view.removeSelf();

  // Plain sized sprites on the stage take the place of the main screen's boxes.
  const make = (w: number, h: number) => {
    const s = new Sprite().size(w, h);
    stage.addChild(s);
    return s;
  };
  const scene = {
    hangEffBox: make(400, 300),
    expBox: make(80, 80),
    targetBox: make(10, 10),
    hangProL: new Label(),
  };
  // A constant in place of random numbers makes each run lay out its points the same way.
  const effect = new HangUpExpEffect(scene, () => 0.9999);
  effect.startPoint();
  // Goes just past ten seconds, so that points are in flight when the frame is timed; with none
  // flying, the figure would mean nothing, hence the check.
  timer.advance(10_200);
  if (effect.shown === 0) throw new Error('no light point is flying');
  const mainFrame = timePerRun(() => timer.tick(FRAME), 100);
  // This covers 10,000 seconds of play. If points were not reused, the number made would grow with
  // each tick.
  for (let i = 0; i < 1000; i++) timer.advance(10_000, 250);
  // Read before clear(), so the cleanup can't affect the count.
  const made = effect.made;
  // The effect is cleared while the timer and stage it ran on are still in place; these and the
  // warning sink are then reset for whatever runs next.
  effect.clear();
  timer.reset();
  setStage(null);
  setWarnSink(null);
  return [
    {
      name: 'hang-up window frame (mini battle, fly effects, countdown)',
      value: windowFrame,
      unit: 'ms',
    },
    { name: 'main screen frame with light points in flight', value: mainFrame, unit: 'ms' },
    { name: 'light points made in 1,000 ten-second ticks (goal 13)', value: made, unit: 'points' },
  ];
}
