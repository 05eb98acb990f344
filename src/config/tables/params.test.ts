/*
 * Checks how the facade reads named parameters out of a test database: as text, as JSON, and as
 * the list of access functions for a goods type. `withParams` turns a name-to-value object into
 * table rows and puts the facade opened on them into the shared `meta`, so it must be awaited
 * before anything is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import type { MetaFacade } from '../MetaFacade';
import { paramsTable } from './params';

let meta: MetaFacade;
async function withParams(rows: Record<string, string>): Promise<void> {
  meta = await openTestFacade({
    [paramsTable.name]: Object.entries(rows).map(([name, value], i) => ({
      id: i + 1,
      name,
      value,
    })),
  });
}

describe('parameters', () => {
  beforeAll(() =>
    withParams({
      max_role_level: '120',
      magic_seal: '[3,4]',
      private_chat_limit: '',
      jewelry_enhance: '[[40,1],[60,2]]',
      broken: '[1,',
    }),
  );

  it('reads a value as text, an empty text for a name without a row', () => {
    expect(meta.getParamValue('max_role_level')).toBe('120');
    expect(meta.getParamValue('nope')).toBe('');
    expect(Number(meta.getParamValue('nope'))).toBe(0);
  });

  it('parses a value as JSON, an empty list for an empty value or no row', () => {
    expect(meta.getParamArray('magic_seal')).toEqual([3, 4]);
    expect(meta.getParamArray('jewelry_enhance')).toEqual([
      [40, 1],
      [60, 2],
    ]);
    expect(meta.getParamArray('private_chat_limit')).toEqual([]);
    expect(meta.getParamArray('nope')).toEqual([]);
  });

  // '[1,' fails in the parser, and `getParamArray` wraps the error with table, column and
  // parameter name.
  it('fails a value that is not JSON, naming the parameter', () => {
    expect(() => meta.getParamArray('broken')).toThrow(/mst_params_meta\.value of row name=broken/);
  });
});

describe('getGoodsAccessMethod', () => {
  // With type 2 and sub key 5, the exact entry [2,5,6800,6900] loses its first two elements and
  // gives [6800,6900]; without it the entry for sub key 0 gives [1300]. An undefined sub key
  // becomes 0.
  it.each<[string, number, number | undefined, number[]]>([
    ['[[2,0,1300],[2,5,6800,6900]]', 2, 5, [6800, 6900]],
    ['[[2,0,1300]]', 2, 5, [1300]],
    ['[[2,0,1300]]', 4, undefined, []],
    ['[[4,0,6900]]', 4, undefined, [6900]],
    ['', 2, 5, []],
  ])('config_access %s, goods type %s, sub key %s', async (access, type, sub, ids) => {
    await withParams({ config_access: access });
    expect(meta.getGoodsAccessMethod(type, sub)).toEqual(ids);
  });
});
