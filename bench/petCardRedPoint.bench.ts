// The pet-card red points on one bag change: the main menu's handbook button and the pet card
// window's three tabs, bound as the program binds them, re-checked by one BAG_UPDATE over about
// 300 pet records (30 per race, none activatable, so every check walks every row) with a full bag.
// Goal: at most 1 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { configTables } from '../src/config/tables';
import { timer } from '../src/engine/core/Timer';
import { Sprite } from '../src/engine/display/Sprite';
import { bindMainMenuCardButton } from '../src/game/pet/card/mainMenuCardButton';
import { PetCardRedPoint } from '../src/game/pet/card/PetCardRedPoint';
import { PetData } from '../src/game/pet/PetData';
import { DataManager } from '../src/player/DataManager';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { UserData } from '../src/player/UserData';
import { getPb } from '../src/net/pb';
import { FirstClickId } from '../src/ui/redpoint/FirstClickId';
import { functionOpenSlot } from '../src/ui/uiServices';
import type { Figure } from './run';
import { timePerRun } from './timing';

/**
 * 10 races of 30 give the 300 pet rows, and as many card rows. Keep PER_RACE at 100 or less: the
 * ids built below overlap between races beyond that.
 */
const RACES = 10;
const PER_RACE = 30;
const BAG_ITEMS = 500;

function fixtures() {
  const pets = [];
  const cards = [];
  for (let race = 1; race <= RACES; race++) {
    for (let k = 0; k < PER_RACE; k++) {
      // Race 3 with k = 7 gives id 103,070 and type 307. The type ties a pet row to its card row
      // and is also the key of `activePets` in `run`.
      const id = 100_000 + race * 1000 + k * 10;
      const type = race * 100 + k;
      pets.push({
        id,
        info_cn_1: `pet ${id}`,
        pet_type: type,
        race,
        act_flag: 1,
        // Activation items nobody holds.
        act_item_json: [[1, 90_000 + type, 1]],
        server_stage: 1,
      });
      // Card costs start at 80,000 and activation costs at 90,000, while the bag holds ids 20,000
      // to 20,499, so no cost here can be met.
      cards.push({ id: type, race, item_id1: 80_000 + type });
    }
  }
  const items = Array.from({ length: BAG_ITEMS }, (_, i) => ({ id: 20_000 + i, type: 1 }));
  return {
    mst_pet_meta: pets,
    mst_pet_card_overview_meta: cards,
    mst_pet_card_level_meta: [
      { id: 1, item_count1: 1 },
      { id: 2, item_count1: 1 },
    ],
    mst_item_meta: items,
    mst_params_meta: [{ name: 'pet_toplimit', value: '[400]' }],
  };
}

export async function run(): Promise<Figure[]> {
  await openTestDatabase(configTables, fixtures());
  // The spread comes first so that the real `createPetData` replaces the quiet one.
  setPlayerServices({ ...quietPlayerServices(), createPetData: (pet) => new PetData(pet) });
  // With every function open, no check can end early on a locked one.
  functionOpenSlot.fill({ isOpen: () => true });
  timer.reset();
  // The event centre is shared by the whole process. A listener left by an earlier run would be
  // timed along with the ones bound below.
  EventCenter.Singleton.reset();
  const pb = getPb();
  // Half the cards activated at level 1, with nothing to raise them; every other type waits.
  const activePets: Record<number, number> = {};
  for (let race = 1; race <= RACES; race++) {
    // k takes 0, 2 … 28, so 15 types a race and 150 in all: for race 1, types 100, 102 … 128.
    for (let k = 0; k < PER_RACE; k += 2) activePets[race * 100 + k] = 1;
  }
  const user = new UserData(pb.create('UserInfo', { id: 1, heroes: [{ job: 1 }], activePets }));
  Player.Singleton.create(user);
  DataManager.Singleton.serverStage = 1;
  DataManager.Singleton.addItemArray(
    Array.from({ length: BAG_ITEMS }, (_, i) => new ItemCountInfo(20_000 + i, 5, 1)),
    true,
  );
  user.changeFunctionOpenFirstClick(FirstClickId.SEAL);
  PetCardRedPoint.reset();
  const rule = PetCardRedPoint.Singleton;
  const menu = new Sprite();
  bindMainMenuCardButton(menu);
  const { USER_INFO, BAG_UPDATE, PET_ACTIVE, PET_CARD_ACH_GET, PET_SAMPLE_RES } = EventNames;
  const tabs = [new Sprite(), new Sprite(), new Sprite()];
  // The third tab does not list BAG_UPDATE, so the timed event reaches the first two tabs but not
  // this one.
  rule.bindBtns([
    [tabs[0], [USER_INFO, BAG_UPDATE, PET_ACTIVE], rule.checkPetTabBtn],
    [tabs[1], [USER_INFO, BAG_UPDATE, PET_CARD_ACH_GET, PET_ACTIVE], rule.checkPetCardTabBtn],
    [tabs[2], [USER_INFO, PET_ACTIVE, PET_SAMPLE_RES], rule.checkPetSampleTabBtn],
  ]);
  // A badge would mean that a check found something to do and may have stopped at that row, so the
  // figures would no longer stand for full walks. Hence the run fails before timing.
  if ([menu, ...tabs].some((btn) => btn.getChildByName('RedPoint'))) {
    throw new Error('a badge shows where nothing can be done');
  }
  const bagUpdate = timePerRun(() => EventCenter.Singleton.event(BAG_UPDATE, undefined, true));
  // The same checks without the event centre or the bindings. What BAG_UPDATE costs beyond this is
  // dispatch and badge handling.
  const walks = timePerRun(() => {
    rule.mainViewCatchPetBtn();
    rule.checkPetTabBtn();
    rule.checkPetCardTabBtn();
  });
  // The instance is disposed while still at hand, then the singleton is reset so the next run does
  // not inherit it.
  rule.dispose();
  PetCardRedPoint.reset();
  return [
    {
      name: `BAG_UPDATE re-check, menu button and tabs, ${RACES * PER_RACE} pets`,
      value: bagUpdate,
      unit: 'ms',
    },
    { name: 'the three walks by hand (menu, tab 1, tab 2)', value: walks, unit: 'ms' },
  ];
}
