// Every table the client reads: the development data build makes one database table of each
// (and of each run-time variant).

import type { AnyTable } from '../schema';
import { conditionTable } from './condition';
import { languageTable } from './language';
import { paramsTable } from './params';
// Tasks to dungeons.
import { attributeTables } from './attribute';
import { bagTables } from './bag';
import { dungeonTables } from './dungeon';
import { forgeTables } from './forge';
import { itemTables } from './item';
import { mapTables } from './map';
import { modelTables } from './model';
import { monsterTables } from './monster';
import { shopTables } from './shop';
import { taskTables } from './task';
// Mazes to pet growth.
import { activityTables } from './activity';
import { challengeTables } from './challenge';
import { guildTables } from './guild';
import { heroTables } from './hero';
import { heroSkillTables } from './heroSkill';
import { ladderTables } from './ladder';
import { mazeTables } from './maze';
import { petTables } from './pet';
import { petGrowthTables } from './petGrowth';
// The relic exploration.
import { relicTables } from './relic';
// Chat bubbles and pet grow levels.
import { smallRecordTables } from './smallRecords';
// The secret order.
import { secretOrderTables } from './secretOrder';
// The guild war's awards.
import { guildWarAwardTables } from './guildWar';

export const configTables: readonly AnyTable[] = [
  paramsTable,
  conditionTable,
  languageTable,
  // Tasks to dungeons.
  ...taskTables,
  ...itemTables,
  ...attributeTables,
  ...modelTables,
  ...bagTables,
  ...forgeTables,
  ...shopTables,
  ...mapTables,
  ...monsterTables,
  ...dungeonTables,
  // Mazes to pet growth.
  ...mazeTables,
  ...petTables,
  ...heroTables,
  ...heroSkillTables,
  ...activityTables,
  ...ladderTables,
  ...guildTables,
  ...challengeTables,
  ...petGrowthTables,
  // The relic exploration.
  ...relicTables,
  // Chat bubbles and pet grow levels.
  ...smallRecordTables,
  // The secret order.
  ...secretOrderTables,
  // The guild war's awards.
  ...guildWarAwardTables,
];
