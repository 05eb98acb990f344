// The pet strip with 300 pets: one sort of the player's list and the redraw of the icons in view,
// and the red-point pass of those icons on one bag change (each runs the information tab's icon
// rule: free points, feeding, an empty slot with a skill to put in).
// Goals: the sort and redraw at most 3 ms, the red-point pass at most 1 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import PetIconViewLayout from '../res/layouts/scene/game/pet/PetIconView';
import PetTopViewLayout from '../res/layouts/scene/game/pet/PetTopView';
import { GameConfig } from '../src/app/launch/GameConfig';
import { FunctionId } from '../src/core/enums/FunctionId';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { configTables } from '../src/config/tables';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { classRegistry } from '../src/engine/layout/registry';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { PetData } from '../src/game/pet/PetData';
import { PetIconView } from '../src/game/pet/PetIconView';
import { PetManager } from '../src/game/pet/PetManager';
import { PetTopView } from '../src/game/pet/PetTopView';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { getPb } from '../src/net/pb';
import { PetMainRedPoint } from '../src/ui/redpoint/PetMainRedPoint';
import {
  quietRedPointFeatures,
  redPointFeaturesSlot,
  type RedPointPetLike,
} from '../src/ui/redpoint/redPointServices';
import { ScreenAdapter } from '../src/ui/ScreenAdapter';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

/**
 * 300 pets share 10 table rows, 30 pets to a row. Pets refer to rows as 7000 + i % ROWS, so the
 * fixtures and the list below must use the same constant.
 */
const PETS = 300;
const ROWS = 10;

function fixtures() {
  // Quality cycles through 1 to 4 and rank through 0 to 2, so the rows differ in both: row 7005
  // has quality 2 and rank 2.
  return {
    mst_pet_meta: Array.from({ length: ROWS }, (_, r) => ({
      id: 7000 + r,
      info_cn_1: `pet ${r}`,
      pet_type: 70 + r,
      quality: 1 + (r % 4),
      rank: r % 3,
      grow_max: 40,
    })),
    mst_item_meta: [{ id: 20_000, type: 10, info_cn_1: 'food' }],
    mst_params_meta: [{ name: 'pet_toplimit', value: '[400]' }],
  };
}

export async function run(): Promise<Figure[]> {
  await openTestDatabase(configTables, fixtures());
  // The development art is absent here: its placeholders are no part of the figure.
  setWarnSink(() => {});
  registerEngineComponents();
  GameConfig.init();
  // Classes and layouts have to be in place before `new PetTopView()` below.
  classRegistry.regClasses([
    ['ui/scene/game/pet/PetIconView', PetIconView],
    ['ui/scene/game/pet/PetTopView', PetTopView],
  ]);
  // Portrait: the layouts below are the portrait ones.
  ScreenAdapter.setLandFlag(false);
  for (const source of [PetIconViewLayout, PetTopViewLayout]) {
    const s = source as LayoutSource;
    // Cached under the path with `.scene` added, the layouts are already in the loader when the
    // views are built, so no file load falls into the run.
    loader.cacheRes(`${s.path}.scene`, s.root);
  }
  // Texts come back as their own id, 12 as `<12>`, so no language table is needed.
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  setPlayerServices({ ...quietPlayerServices(), createPetData: (pet) => new PetData(pet) });
  timer.reset();
  EventCenter.Singleton.reset();
  const pb = getPb();
  const user = new UserData(pb.create('UserInfo', { id: 1, level: 50, heroes: [{ job: 1 }] }));
  Player.Singleton.reset();
  Player.Singleton.create(user);
  // All values follow from the index, so runs can be compared. For i = 50: id 51, row 7000, level
  // 11, fight order 2, combat 850, first grow 750. Six pets get a fight order, 1 to 6 without
  // repeats, and four a prepare order. The starting combats are all different, because 37 and 1000
  // share no factor.
  user.petArray = Array.from(
    { length: PETS },
    (_, i) =>
      new PetData(
        pb.create('Pet', {
          id: i + 1,
          petId: 7000 + (i % ROWS),
          level: 1 + (i % 40),
          fightOrder: i % 50 === 0 ? 1 + (i % 7) : 0,
          prepareOrder: i % 77 === 1 ? 1 : 0,
          combat: (i * 37) % 1000,
          grows: [700 + (i % 9) * 10, 700, 700, 700, 700],
          valueProps: { 0: i % 3 === 0 ? 300 : 0 },
          OpenSkillInfo: [0],
        }),
      ),
  );
  DataManager.Singleton.addItemArray([new ItemCountInfo(20_000, 5, 1)], true);
  const pets = PetManager.Singleton;
  // Quiet defaults first, then the real lookups over them; the other way round the defaults would
  // win. The list is fetched from the user at each call, so the checks see its current pets.
  redPointFeaturesSlot.fill({
    ...quietRedPointFeatures(),
    pets: () => user.getPetArray() as unknown as RedPointPetLike[],
    getPetById: (id) => user.getPetById(id) as unknown as RedPointPetLike | undefined,
    isOriginalPet: (pet) => pets.isOriginalPet(pet as unknown as PetData),
    checkPetUpgrade: (id) => pets.checkPetUpgrade(id),
  });
  PetMainRedPoint.reset();
  const stage = new Stage(640, 1136);
  const strip = new PetTopView();
  stage.addChild(strip);
  timer.nextFrame();
  // The first update happens outside the timing, so the figure is for a strip already filled once.
  strip.update(FunctionId.PET, false);
  // Each pass sorts a list shuffled by the last one's combat change.
  let turn = 0;
  const redraw = timePerRun(() => {
    const list = user.getPetArray() as PetData[];
    // 500 is half the starting combat range of 0 to 999, enough to carry a pet far along the
    // order. The index wraps after 300 passes, so timing may take as many runs as it likes.
    list[turn++ % PETS]!.combat += 500;
    strip.update(FunctionId.PET, false);
  });
  let refreshed = 0;
  // `count` keeps the original method; the number of calls is in `refreshed`.
  const count = PetIconView.prototype.refreshRedPoint;
  // Replaced on the prototype, because the icons already exist and would not see a change made to
  // new ones. The wrapper still calls the original with the icon as `this`, so the icons behave as
  // before.
  PetIconView.prototype.refreshRedPoint = function (this: PetIconView, funcId?: number) {
    refreshed++;
    count.call(this, funcId);
  };
  EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
  // Put back before the timing, so the counter adds nothing to the figure.
  PetIconView.prototype.refreshRedPoint = count;
  // If no icon listened, the timing below would measure an empty dispatch and look excellent. This
  // stops the run instead.
  if (refreshed === 0) throw new Error('the bag change reached no icon');
  const redPoints = timePerRun(() => {
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
  });
  // The strip goes before the red-point features are cleared further down, so that its icons are
  // gone when the slot they draw on is emptied.
  strip.destroy();
  // The red points' pictures fail to load after the last figure: quietly still.
  await settle();
  setWarnSink(null);
  PetMainRedPoint.reset();
  redPointFeaturesSlot.clear();
  return [
    { name: `strip sort and redraw, ${PETS} pets`, value: redraw, unit: 'ms' },
    { name: `strip red points on BAG_UPDATE, ${PETS} pets`, value: redPoints, unit: 'ms' },
  ];
}
