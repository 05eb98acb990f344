// The facade's groups that come with the game part: their tables are not asked by the start-up or
// the login front, so their code stays out of the page's first load. The configuration's install
// adds them to `meta`.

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

export const GAME_GROUPS = [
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
