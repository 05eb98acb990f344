/*
 * Pins the caching default of a fresh registry entry and the numeric values behind the three
 * caching modes, which are 0, 1 and 2.
 */
import { describe, expect, it } from 'vitest';
import { ModuleInfo } from './ModuleInfo';
import { WindowCacheType } from './WindowCacheType';

describe('ModuleInfo', () => {
  it('is destroyed on close unless registered with a caching mode', () => {
    expect(new ModuleInfo().catcheType).toBe(WindowCacheType.No_Catche);
    expect([WindowCacheType.No_Catche, WindowCacheType.Catche_5, WindowCacheType.Catche]).toEqual([
      0, 1, 2,
    ]);
  });
});
