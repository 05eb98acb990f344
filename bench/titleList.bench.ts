// The title list's rebuild on one bag change: a tab of all titles over 300 title records of every
// display type and condition (a third of them held, some custom titles) for one hero, rebuilt by
// one BAG_UPDATE as the title list rebuilds, with the real title manager.
// Goal: at most 2 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import { configTables } from '../src/config/tables';
import { setFeatureServices } from '../src/config/tables/featureServices';
import { meta } from '../src/config/MetaFacade';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { timer } from '../src/engine/core/Timer';
import { titleServicesSlot } from '../src/game/hero';
import { buildTitleItems } from '../src/game/hero/title/titleList';
import { getPb } from '../src/net/pb';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import type { Figure } from './run';
import { timePerRun } from './timing';

const TITLES = 300;
/**
 * Seven values against six display types: as 7 and 6 share no factor, all 42 pairs occur, and they
 * repeat every 42 records.
 */
const TYPES = [1, 2, 6, 7, 8, 9, 999];

/**
 * For i = 7 the title has id 8, display_type 2, type 1, value [2, 1], quality 1 and limit_time 2,
 * and is activated by one of item 20,007. The activation items repeat every 50 titles.
 */
function fixtures() {
  const titles = Array.from({ length: TITLES }, (_, i) => ({
    id: i + 1,
    display_type: [1, 2, 3, 4, 5, 6][i % 6],
    type: TYPES[i % TYPES.length],
    value: [1 + (i % 3), 1],
    quality: 1 + (i % 7),
    limit_time: i % 5,
    addition_property: [[3, 10]],
    activation_item: [[1, 20_000 + (i % 50), 1]],
    addition_target: i % 4,
  }));
  return {
    mst_title_meta: titles,
    mst_item_meta: Array.from({ length: 50 }, (_, i) => ({ id: 20_000 + i, type: 1 })),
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
  // The slot is filled before any list is built and cleared at the end of the run.
  titleServicesSlot.fill({ hadCompleteTask: () => false });
  timer.reset();
  // This has to come before the listener below is added, as a reset after it would drop it.
  EventCenter.Singleton.reset();
  // Gives 100 entries with the ids 1, 4, 7 and so on up to 298, half of them true and half false.
  const pubTitles = Object.fromEntries(
    Array.from({ length: TITLES / 3 }, (_, i) => [3 * i + 1, i % 2 === 0]),
  );
  // The negative lsh values cannot meet a record id. The effects 4, 10 and so on up to 58 equal
  // the ids of titles whose display_type is 4.
  const customTitles = Array.from({ length: 10 }, (_, i) => ({
    lsh: -1 - i,
    effect: 4 + 6 * i,
    desc1: 1,
    desc2: 2,
  }));
  const user = new UserData(
    getPb().create('UserInfo', {
      id: 1,
      level: 50,
      vipLevel: 2,
      pubTitles,
      customTitles,
      heroes: [{ job: 2, Step: 2, titles: { 2: true, 8: true } }, { job: 3 }],
    }),
  );
  Player.Singleton.create(user);
  // Only the first 25 of the 50 activation items are in the bag, five of each, so half the titles
  // have their item at hand and both cases are met.
  DataManager.Singleton.addItemArray(
    Array.from({ length: 25 }, (_, i) => new ItemCountInfo(20_000 + i, 5, 1)),
    true,
  );
  const hero = user.getHeroByIndex(0)!;
  // Written by the listener and shown in the figure's name; a 0 there would mean that the event
  // built nothing.
  let rows = 0;
  const owner = {};
  EventCenter.Singleton.on(EventNames.BAG_UPDATE, owner, () => {
    rows = buildTitleItems(0, hero, true).length;
  });
  const rebuild = timePerRun(() =>
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true),
  );
  // The owner object serves as the key by which the listener is removed.
  EventCenter.Singleton.offAllCaller(owner);
  titleServicesSlot.clear();
  return [
    {
      name: `BAG_UPDATE title list rebuild, ${TITLES} records (${rows} rows)`,
      value: rebuild,
      unit: 'ms',
    },
  ];
}
