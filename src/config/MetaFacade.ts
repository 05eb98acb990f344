// `meta`: the one object through which the game asks configuration questions. Its getters come
// in groups, one class per group of tables (beside each table's description); the facade takes
// every group's memos and methods. A group's method that needs another group's getter declares
// `this: MetaFacade`.
//
// To add a group: write the class beside its tables, then add it to `groups`.

import { LanguageGetters } from './tables/language';
import { ParamsGetters } from './tables/params';
// Tasks to dungeons.
import { TaskGetters } from './tables/taskGetters';
import { ItemGetters } from './tables/itemGetters';
import { ForgeGetters } from './tables/forgeGetters';
import { ShopGetters } from './tables/shopGetters';
import { MapGetters } from './tables/mapGetters';
import { DungeonGetters } from './tables/dungeonGetters';
// Mazes to pet growth.
import { MazeGetters } from './tables/mazeGetters';
import { PetGetters } from './tables/petGetters';
import { HeroGetters } from './tables/heroGetters';
import { ActivityGetters } from './tables/activityGetters';
import { LadderGetters } from './tables/ladderGetters';
import { GuildGetters } from './tables/guildGetters';
import { ChallengeGetters } from './tables/challengeGetters';
import { PetGrowthGetters } from './tables/petGrowthGetters';
import { SecretOrderGetters } from './tables/secretOrder';

const groups = [
  ParamsGetters,
  LanguageGetters,
  // Tasks to dungeons.
  TaskGetters,
  ItemGetters,
  ForgeGetters,
  ShopGetters,
  MapGetters,
  DungeonGetters,
  // Mazes to pet growth.
  MazeGetters,
  PetGetters,
  HeroGetters,
  ActivityGetters,
  LadderGetters,
  GuildGetters,
  ChallengeGetters,
  PetGrowthGetters,
  SecretOrderGetters,
] as const;

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type Groups = UnionToIntersection<InstanceType<(typeof groups)[number]>>;

class Facade {
  constructor() {
    // Each group's memos (and arrow getters bound to them) become the facade's own.
    for (const Group of groups) Object.assign(this, new Group());
  }
}

for (const Group of groups) {
  for (const name of Object.getOwnPropertyNames(Group.prototype)) {
    if (name === 'constructor') continue;
    if (Object.hasOwn(Facade.prototype, name)) throw new Error(`meta.${name} is defined twice`);
    Object.defineProperty(
      Facade.prototype,
      name,
      Object.getOwnPropertyDescriptor(Group.prototype, name)!,
    );
  }
}

export type MetaFacade = Facade & Groups;
export const MetaFacade = Facade as new () => MetaFacade;

/** The program's facade; its memos live for the whole run. */
export const meta = new MetaFacade();
