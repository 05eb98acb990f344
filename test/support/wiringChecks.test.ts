import { describe, expect, it } from 'vitest';
import { declareSlot } from '../../src/engine/core/Slot';
import { standInModule, standInOf } from '../../src/app/standIns/standInOf';
import {
  fillsOutsideInstalls,
  standInsInsideProvisions,
  standInsOfBuiltOwners,
  unlistedPlaceholders,
  unlistedStandInModules,
  type Source,
} from './wiringChecks';

const team = standInModule('TeamManager', []);

describe('the wiring checks', () => {
  it.each<[string, string]>([
    ['a class', 'export class TeamManager {}'],
    ['an abstract class', 'export abstract class TeamManager {}'],
    ['a const', 'export const TeamManager = { Singleton: {} };'],
    ['a function', 'export function TeamManager() {}'],
    ['an export list', 'const TeamManager = 1;\nexport { TeamManager };'],
  ])('fail a stand-in whose owner is built as %s', (_kind, text) => {
    expect(standInsOfBuiltOwners([team], [['game/team/TeamManager.ts', text]])).toEqual([
      'TeamManager is built (game/team/TeamManager.ts); its stand-in must come down',
    ]);
  });

  it('pass a stand-in whose owner is only named', () => {
    const sources: Source[] = [
      ['game/team/x.ts', 'export class TeamManagerView {}\nexport type TeamManager = {};'],
      ['game/team/y.ts', "export { TeamManager } from './z';\n// TeamManager"],
    ];
    expect(standInsOfBuiltOwners([team], sources)).toEqual([]);
  });

  it('fail a stand-in held as a member of a provided value, or joined into it', () => {
    const key = declareSlot<{ shop: object; own: () => number }>('test/checks/member');
    key.provide({ shop: standInOf('ShopManager'), own: () => 1 }, 'forge');
    const joined = declareSlot<object>('test/checks/joined');
    joined.provide(standInOf('ArenaManager', {}), 'bag');
    const answered = declareSlot<object>('test/checks/answered');
    answered.provideStandIn(standInOf('ArenaManager', {}), 'stand-in ArenaManager');
    expect(standInsInsideProvisions([key, joined, answered].map((slot) => slot) as never)).toEqual([
      "test/checks/member.shop holds ShopManager's stand-in",
      "test/checks/joined (from bag) joins ArenaManager's stand-in",
    ]);
  });

  it('name the slots filled outside any install', () => {
    const inside = declareSlot<number>('test/checks/inside');
    inside.provide(1, 'bag');
    const outside = declareSlot<number>('test/checks/outside');
    outside.fill(1);
    expect(fillsOutsideInstalls([inside, outside])).toEqual(['test/checks/outside']);
  });

  it('fail a stand-in module missing from the inventory', () => {
    const files = ['index.ts', 'standInOf.ts', 'TeamManager.ts', 'ShopManager.ts', 'X.test.ts'];
    expect(unlistedStandInModules(files, [team])).toEqual(['ShopManager']);
  });

  it('fail a placeholder the inventory does not list', () => {
    const sources: Source[] = [
      ['game/bag/BagPlaceholderView.ts', 'export class BagPlaceholderView {}'],
      [
        'game/main/s.ts',
        'export function placeholderSubView() {}\nexport const quietXServices = 1;',
      ],
      ['engine/loader/Texture.ts', 'export function placeholderLabel() {}'],
      ['game/bag/t.ts', 'export interface PlaceholderOpen {}'],
    ];
    expect(
      unlistedPlaceholders(sources, [{ name: 'BagPlaceholderView', waitsFor: 'windows' }]),
    ).toEqual(['placeholderSubView (game/main/s.ts)', 'quietXServices (game/main/s.ts)']);
  });
});
