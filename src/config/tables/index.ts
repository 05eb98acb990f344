// Every table the client reads: the development data build makes one database table of each
// (and of each run-time variant).

import type { AnyTable } from '../schema';
import { conditionTable } from './condition';
import { languageTable } from './language';
import { paramsTable } from './params';

export const configTables: readonly AnyTable[] = [paramsTable, conditionTable, languageTable];
