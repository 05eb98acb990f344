// The hero red points on one bag change: the main menu's hero button, the hero window's tab 0 and
// the seven hero icons, bound as the program binds them, re-checked by one BAG_UPDATE for seven
// heroes whose job has forty learn rows (every skill learned and installed, none affordable, so
// every check walks every row) with a full bag and the real skill manager.
// Goal: at most 2 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { configTables } from '../src/config/tables';
import { setFeatureServices } from '../src/config/tables/featureServices';
import { meta } from '../src/config/MetaFacade';
import { timer } from '../src/engine/core/Timer';
import { Sprite } from '../src/engine/display/Sprite';
import { skillRedPointParts } from '../src/game/hero';
import { SkillManager } from '../src/game/hero/SkillManager';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { quietRedPointFeatures, redPointFeaturesSlot } from '../src/ui/redpoint/redPointServices';
import { RoleRedPoint } from '../src/ui/redpoint/RoleRedPoint';
import { functionOpenSlot } from '../src/ui/uiServices';
import type { Figure } from './run';
import { timePerRun } from './timing';

/**
 * Fills in-memory tables, a player and a bag, then times how long one event takes to run the
 * checks bound to nine sprites. The `fixtures` rows and the player data must agree with each
 * other: ids, levels and costs are picked so that no check can stop early on a skill that could be
 * raised. `run` first sets the services and resets the shared singletons, then creates the player,
 * and binds the sprites last, because the checks read all of that state when the event fires.
 */
const HEROES = 7;
const ROWS = 40;
const BAG_ITEMS = 500;
const JOB = 2;

/**
 * Skill ids run from 5000 to 5039, the same range `run` gives each hero as learned skills, so a
 * change to the base id or to `ROWS` must keep the two in step.
 */
function fixtures() {
  const skills = [];
  const rows = [];
  for (let i = 0; i < ROWS; i++) {
    const id = 5000 + i;
    skills.push({
      id,
      order_num: id,
      type: 1,
      ischange: 0,
      max_level: 10,
      cost_level: 1,
      cost_type: 1,
    });
    // `need_step` and `skill_type` both cycle through 1, 2 and 3: i = 4 gives 2 for both. The
    // heroes are created with `Step: 3`, which reaches the highest step asked for here.
    rows.push({
      id: i + 1,
      job_id: JOB,
      skill_id: id,
      need_step: 1 + (i % 3),
      skill_type: 1 + (i % 3),
    });
  }
  return {
    mst_skill_meta: skills,
    mst_skill_learn_meta: rows,
    // Every level-up costs an item nobody holds.
    mst_skill_levelup_cost_meta: Array.from({ length: 12 }, (_, l) => ({
      level: l,
      cost: [[1, 99_999, 1]],
    })),
    mst_item_meta: [
      ...Array.from({ length: BAG_ITEMS }, (_, i) => ({ id: 20_000 + i, type: 1 })),
      { id: 99_999, type: 1 },
    ],
  };
}

export async function run(): Promise<Figure[]> {
  await openTestDatabase(configTables, fixtures());
  setFeatureServices({
    getSkillArrayById: (id) => meta.getSkillArrayById(id),
    getSkillLearnMetaByJobAndID: (job, id) => meta.getSkillLearnMetaByJobAndID(job, id),
    pirateTreasureStage: () => null,
    lastUpdateTime: () => 0,
  });
  setPlayerServices(quietPlayerServices());
  functionOpenSlot.fill({ isOpen: () => true });
  redPointFeaturesSlot.fill({ ...quietRedPointFeatures(), ...skillRedPointParts() });
  timer.reset();
  EventCenter.Singleton.reset();
  SkillManager.reset();
  // Level 2 lies under the `max_level` of 10 and inside the cost rows for levels 0 to 11, so each
  // skill still has a next level with a price. The price is item 99999, while the bag holds ids
  // 20000 to 20499.
  const skillInfo = Array.from({ length: ROWS }, (_, i) => ({ skillId: 5000 + i, skillLevel: 2 }));
  const heroes = Array.from({ length: HEROES }, () => ({
    job: JOB,
    Step: 3,
    skillInfo,
    openSkillInfo: [5000, 5001, 5002, 5003],
  }));
  const user = new UserData(getPb().create('UserInfo', { id: 1, level: 50, heroes }));
  Player.Singleton.create(user);
  DataManager.Singleton.addItemArray(
    Array.from({ length: BAG_ITEMS }, (_, i) => new ItemCountInfo(20_000 + i, 5, 1)),
    true,
  );
  // No first click pending: the badges come from the heroes alone.
  for (let id = 1; id <= 64; id++) user.changeFunctionOpenFirstClick(id);
  RoleRedPoint.reset();
  const rules = RoleRedPoint.Singleton;
  const { BAG_UPDATE } = EventNames;
  const menu = new Sprite();
  const tab = new Sprite();
  const icons = Array.from({ length: HEROES }, () => new Sprite());
  rules.bindBtns([
    [menu, [BAG_UPDATE], () => rules.mainMenuRolePoint()],
    [tab, [BAG_UPDATE], () => rules.checkRoleTab()],
    ...icons.map(
      (icon, i) =>
        [
          icon,
          [BAG_UPDATE],
          () => {
            // The hero is looked up by index each time the check runs. The `||` chain stops at the
            // first true result, so `skillRedPoint`, the check that concerns the learn rows, is
            // reached only when the four before it are false.
            const hero = user.heroArray[i]!;
            return (
              rules.checkSomeHeroHasAddPoint(i) ||
              rules.checkSomeHeroBetterEquip(hero) ||
              rules.checkSomeHeroTitle(i) ||
              rules.checkHeroCrystal(hero) ||
              rules.skillRedPoint(hero)
            );
          },
        ] as const,
    ),
  ]);
  const bagUpdate = timePerRun(() => EventCenter.Singleton.event(BAG_UPDATE, undefined, true));
  // `rules` is the instance the sprites were bound on, so it is disposed before the singleton is
  // reset.
  rules.dispose();
  RoleRedPoint.reset();
  return [
    {
      name: `BAG_UPDATE re-check, menu button, tab 0 and ${HEROES} hero icons, ${ROWS} learn rows`,
      value: bagUpdate,
      unit: 'ms',
    },
  ];
}
