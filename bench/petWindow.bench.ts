// One bag change with the pet window open over 300 pets: the four tab red points bound as the
// window binds them (the grow check walks every pet's candidates, the remould check every pet's
// costs) and the grow select window's candidate list drawn again for the shown pet. Half the pets
// are untouched twins of one row at one grow level, so every grow check finds its candidates.
// Goal: at most 2 ms.

import { openTestDatabase } from '../scripts/data/testDatabase';
import { ItemCountInfo } from '../src/player/ItemCountInfo';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { configTables } from '../src/config/tables';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Sprite } from '../src/engine/display/Sprite';
import { PetData } from '../src/game/pet/PetData';
import { PetManager } from '../src/game/pet/PetManager';
import { petTabRedPoints } from '../src/game/pet/window/GameLayerPet';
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
import { functionOpenSlot } from '../src/ui/uiServices';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

const PETS = 300;
const ROWS = 10;
const BAG_ITEMS = 500;

function fixtures() {
  const rows = Array.from({ length: ROWS }, (_, r) => ({
    id: 7000 + r,
    info_cn_1: `pet ${r}`,
    pet_type: 70 + r,
    quality: 2,
    grow_max: 40,
    remould: [[7000 + ((r + 1) % ROWS)]],
    // Costs nobody holds: every remould check walks to the bag.
    remould_prop: [1, 90_000 + r, 1],
    max_remould: 7000 + ((r + 2) % ROWS),
    max_remould_prop: [1, 91_000 + r, 1],
  }));
  return {
    mst_pet_meta: rows,
    mst_pet_grow_meta: [{ range: 2, act_item: 2, rate: 5000, num: 1 }],
    mst_item_meta: Array.from({ length: BAG_ITEMS }, (_, i) => ({ id: 20_000 + i, type: 1 })),
    mst_params_meta: [{ name: 'pet_toplimit', value: '[400]' }],
  };
}

export async function run(): Promise<Figure[]> {
  // The red points' pictures have no load source here: their failures are not figures.
  setWarnSink(() => {});
  await openTestDatabase(configTables, fixtures());
  setPlayerServices({ ...quietPlayerServices(), createPetData: (pet) => new PetData(pet) });
  functionOpenSlot.fill({ isOpen: () => true });
  timer.reset();
  EventCenter.Singleton.reset();
  const pb = getPb();
  const user = new UserData(pb.create('UserInfo', { id: 1, heroes: [{ job: 1 }] }));
  Player.Singleton.create(user);
  // Half untouched twins of row 7000 two steps below full; the others fighting pets of every row.
  user.petArray = Array.from({ length: PETS }, (_, i) => {
    const twin = i % 2 === 0;
    return new PetData(
      pb.create('Pet', {
        id: i + 1,
        petId: twin ? 7000 : 7000 + (i % ROWS),
        level: twin ? 1 : 30,
        fightOrder: twin ? 0 : 1 + (i % 7),
        grows: [760, 760, 760, 760, 760],
      }),
    );
  });
  DataManager.Singleton.addItemArray(
    Array.from({ length: BAG_ITEMS }, (_, i) => new ItemCountInfo(20_000 + i, 5, 1)),
    true,
  );
  const pets = PetManager.Singleton;
  redPointFeaturesSlot.fill({
    ...quietRedPointFeatures(),
    pets: () => user.getPetArray() as unknown as RedPointPetLike[],
    getPetById: (id) => user.getPetById(id) as unknown as RedPointPetLike | undefined,
    isOriginalPet: (pet) => pets.isOriginalPet(pet as unknown as PetData),
    getPetGrowCostListByPetInfo: (pet) =>
      pets.getPetGrowCostListByPetInfo(pet as unknown as PetData),
  });
  PetMainRedPoint.reset();
  const tabs = [new Sprite(), new Sprite(), new Sprite(), new Sprite()];
  PetMainRedPoint.Singleton.bindBtns(petTabRedPoints(tabs));
  if (!tabs[2]!.getChildByName('RedPoint')) throw new Error('the grow tab shows no red point');
  const shown = user.getPetById(1) as PetData;
  const bagUpdate = timePerRun(() => {
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
    pets.getPetGrowCostListByPetInfo(shown);
  });
  PetMainRedPoint.reset();
  redPointFeaturesSlot.clear();
  await settle();
  setWarnSink(null);
  return [
    {
      name: `BAG_UPDATE, tab red points and grow candidates, ${PETS} pets`,
      value: bagUpdate,
      unit: 'ms',
    },
  ];
}
