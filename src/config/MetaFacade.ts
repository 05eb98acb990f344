// `meta`: the one object through which the game asks configuration questions. Its getters come
// in groups, one class per group of tables (beside each table's description); the facade takes
// every group's memos and methods. A group's method that needs another group's getter declares
// `this: MetaFacade`.
//
// The page's first load (start-up and the login front) asks only the parameters and the texts;
// every other group comes with the game part (see gameGroups.ts), whose install adds it to the
// facade before anything of the game asks. The API stays synchronous throughout.
//
// To add a group: write the class beside its tables, then add it to `GAME_GROUPS` (or here, if
// the login front asks it before the game part is in).

import { LanguageGetters } from './tables/language';
import { ParamsGetters } from './tables/params';
import type { GAME_GROUPS } from './gameGroups';

/** A group of getters: its constructor makes the memos, its prototype holds the methods. */
type Group = new () => object;

const FIRST_GROUPS = [ParamsGetters, LanguageGetters] as const;

/** The groups the facade holds now, in the order they came. */
const groups: Group[] = [];

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (
  x: infer I,
) => void
  ? I
  : never;
type Groups = UnionToIntersection<
  InstanceType<(typeof FIRST_GROUPS)[number] | (typeof GAME_GROUPS)[number]>
>;

class Facade {
  constructor() {
    // Each group's memos (and arrow getters bound to them) become the facade's own.
    for (const Group of groups) Object.assign(this, new Group());
  }
}

function addMethods(Group: Group): void {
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

function addGroups(more: readonly Group[], to: object[]): void {
  for (const Group of more) {
    if (groups.includes(Group)) continue;
    addMethods(Group);
    groups.push(Group);
    // A facade made before the group came takes its memos now; one made later makes its own.
    for (const facade of to) Object.assign(facade, new Group());
  }
}

addGroups(FIRST_GROUPS, []);

export type MetaFacade = Facade & Groups;
export const MetaFacade = Facade as new () => MetaFacade;

/** The program's facade; its memos live for the whole run. */
export const meta = new MetaFacade();

/** Adds groups of getters to every facade, the program's included (a group comes once). */
export function addFacadeGroups(more: readonly Group[]): void {
  addGroups(more, [meta]);
}
