/*
 * Feeds the pet rules three unusable parameter rows, a truncated list, an object where a list is
 * read and a plain word, and checks the fallbacks. Logged errors collect in one array for the
 * file, and the set of keys already logged belongs to the petParams module, so it outlives a
 * single test or manager.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { statements } from '../../../scripts/data/testDatabase';
import { openPetDatabase, PET_FIXTURES } from '../../../test/support/petFixture';
import { LogUtil } from '../../core/log/LogUtil';
import { PetData } from './PetData';
import { PetManager } from './PetManager';

const errors: unknown[][] = [];

beforeAll(async () => {
  LogUtil.useConsole({ log: () => {}, error: (...v) => errors.push(v) });
  await openPetDatabase({
    ...PET_FIXTURES,
    mst_params_meta: [
      { name: 'monster_restrain', value: '[[1, 901], [3' },
      { name: 'compete_match', value: '{"level": 11}' },
      { name: 'pet_endowments', value: 'many' },
    ],
  });
});

describe('pet parameters that are missing or do not parse', () => {
  it('count as absent, each logged once', () => {
    const manager = new PetManager();
    // The second manager reads the same bad row; it must add no second log line.
    expect([manager.getRestraintTipId(1), new PetManager().getRestraintTipId(1)]).toEqual([
      undefined,
      undefined,
    ]);
    const pet = new PetData();
    pet.updateCompetePetInfo(7001);
    pet.updateCompetePetInfo(7001);
    // Level 0 and no endowment: the row's own factor, 1.2, on the maxima.
    expect([pet.level, pet.valuePropsDic.getN(1)]).toEqual([0, 1200]);
    // Messages run "parameter", then the name, so the second word tells which row failed.
    const names = errors.map((e) => String(e[0]).split(' ')[1]);
    expect(names.sort()).toEqual(['compete_match', 'monster_restrain', 'pet_endowments']);
  });

  it('leave the pet limit at 0, read again on every call', () => {
    const manager = new PetManager();
    expect(manager.getPetMaxNum()).toBe(0);
    // One statement for one more call shows that the limit is not cached.
    expect(statements(() => manager.getPetMaxNum())).toBe(1);
  });
});
