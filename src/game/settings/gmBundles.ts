// The console's grant bundles: lists of grants, each its own request, sent one after another
// without waiting; each reply is applied by its own command's rule.

import type { RawRow } from '../../config/tables/item';

/** What a bundle asks of the console. */
export interface Granter {
  /**
   * The count is optional in this interface, but the bundles below always pass one through
   * grantAll.
   */
  addItem(id: number, count?: number): Promise<void>;
  addEquip(id: number, count?: number): Promise<void>;
  addGem(id: number, count?: number): Promise<void>;
  addProdeItem(id: number, count?: number): Promise<void>;
  setTaskId(taskId: number): Promise<void>;
  setJob(job: number): Promise<void>;
  actAllPetCards(): Promise<void>;
  /**
   * Returns nothing, unlike the requests above, so there is no promise to discard.
   */
  goRun(speed?: number): void;
}

/**
 * Both ends are included: range(21001, 21019) gives 19 ids. A `to` below `from` gives an empty
 * list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Every 100th gem id from 120, up to `last`. */
const gemLine = (last: number) => range(1, last).map((i) => i * 100 + 20);

/** The item lists of `addItemBySub`, in the order sub 0 takes them. */
export const ITEM_SUBS: ReadonlyMap<number, readonly number[]> = new Map([
  [
    1,
    [
      1110, 1115, 1116, 1305, 1604, 2010, 7110, 7115, 7116, 7118, 501102, 501103, 501104, 501105,
      501106, 511709, 521709, 531709,
    ],
  ],
  [5, [5101, 5201, 5203, 5304, 5205, 5206, 5210, 20001, 20002, 26201, 26208]],
  [21, range(21001, 21019)],
  [31, [32020, 32021, 32022, 32023, 32025, 32028, 32101, 33001, 33010, 33020]],
  [34, [34401, 34501, 34601, 35001, 36001, 37001]],
  [40, [1079, 30100]],
  [41, [34101, 34201, 34301, 34311]],
  [24, [15000, 24001, 24003, 24004, 24010, 24011, 24202, 24302, 24402, 24502, 24601, 24602]],
  [26, [26000, 26012, 26013, 26014, 26120, 26127, 26134]],
  [
    27,
    [
      27001, 27201, 27401, 27501, 27502, 27503, 27504, 27601, 27704, 27801, 27901, 27911, 28000,
      28001,
    ],
  ],
]);

/**
 * Granted as gems by testBagView for sub 4 and sub 0.
 */
const BAG_GEMS = [
  101, 111, 201, 211, 301, 311, 401, 411, 501, 511, 601, 611, 701, 711, 801, 811, 901, 911, 1101,
  1111, 1201, 1211, 1301, 1311,
];
/**
 * Granted through addProdeItem for sub 5 and sub 0, on top of item list 5 in ITEM_SUBS.
 */
const BAG_MATERIALS = [
  1001, 1010, 2001, 2010, 3001, 3010, 4001, 4010, 5001, 5010, 1002, 1003, 1004, 1005, 1006, 1007,
];
/**
 * Granted as equipment for sub 2 and sub 0.
 */
const BAG_EQUIPS = [
  1, 100, 101, 201, 301, 401, 501, 102501, 10101, 60601, 414113, 101413, 103501, 203501, 1041501,
  1103501, 1203501, 504001, 904118, 202502, 751101,
];

function grantAll(
  grant: (id: number, count: number) => Promise<void>,
  entries: Iterable<readonly [number, number]>,
): void {
  // Calls start in list order, but no promise is awaited, so the bundle returns before the replies
  // and does not see a failed grant.
  for (const [id, count] of entries) void grant(id, count);
}

/**
 * Pairs each id with the same count. The const assertion keeps the pair a tuple; a plain number
 * array would not fit grantAll.
 */
const each = (ids: readonly number[], count: number) => ids.map((id) => [id, count] as const);

export const gmBundles = {
  addAllGem(g: Granter): void {
    // Fourteen ids, 120, 220 and so on to 1420, 20 of each. The arrow keeps the call on g, since
    // passing g.addGem bare would lose its `this`.
    grantAll((id, n) => g.addGem(id, n), each(gemLine(14), 20));
  },

  testCatchPet(g: Granter): void {
    grantAll(
      (id, n) => g.addItem(id, n),
      [
        [6004, 1_000_000],
        [6001, 100],
        [1102, 10],
        [1009, 10],
        [1011, 10],
      ],
    );
  },

  addSyntnItem(g: Granter, count: number): void {
    // Seven ids from each base, 21 in all: 5104 to 5110, 5204 to 5210 and 5304 to 5310.
    const ids = [5100, 5200, 5300].flatMap((base) => range(base + 4, base + 10));
    grantAll((id, n) => g.addProdeItem(id, n), each(ids, count));
  },

  t(g: Granter): void {
    grantAll(
      (id, n) => g.addEquip(id, n),
      each(
        range(1, 8).map((i) => 904018 + i * 100),
        1,
      ),
    );
  },

  superman(g: Granter): void {
    grantAll(
      (id, n) => g.addItem(id, n),
      [
        [6001, 10_000_000],
        [6002, 10_000_000],
        [6003, 100_000_000],
        [6004, 9_000_000],
        [6008, 10],
        [26012, 1],
        [1210, 10],
        [1111, 10],
        [1205, 10],
        [1200, 10],
        [1117, 10],
        [1009, 100],
      ],
    );
    // Sent after the item requests but without waiting for their replies.
    void g.setTaskId(139036);
    void g.setJob(2);
  },

  /** `equipsNamed` and `itemsOfType` are the searches the bundle grants from. */
  superSuperMan(
    g: Granter,
    equipsNamed: (text: string) => readonly RawRow[],
    itemsOfType: (type: number) => readonly number[],
  ): void {
    // Shared by the item lists below, which are split up because their counts differ.
    const item = (id: number, n: number) => g.addItem(id, n);
    void g.actAllPetCards();
    g.goRun(500);
    grantAll(item, [
      [6001, 10_000_000],
      [6003, 100_000_000],
      [26012, 1],
      [6004, 50_000_000],
    ]);
    // Grants five of each row the search returns; no match sends nothing. The row id is converted
    // because the grant takes a number.
    grantAll(
      (id, n) => g.addEquip(id, n),
      each(
        equipsNamed('极').map((row) => Number(row.id)),
        5,
      ),
    );
    // 610 where the full line has 620, and no 1320 or 1420.
    const gems = gemLine(12).map((id) => (id === 620 ? 610 : id));
    // Twelve gems, 25 of each: 120, 220 and so on to 1220, with 610 in the sixth place.
    grantAll((id, n) => g.addGem(id, n), each(gems, 25));
    grantAll(item, [[11110, 50_000_000]]);
    grantAll(item, each([...range(12001, 12007), 12201, 12202, ...range(12301, 12303), 12401], 1));
    grantAll(item, [
      [13000, 10_000],
      [14000, 10_000],
    ]);
    // One each of 29 ids; 13007 to 13014 are not among them.
    grantAll(
      item,
      each([...range(13001, 13006), ...range(13015, 13030), ...range(14001, 14007)], 1),
    );
    grantAll(item, each(itemsOfType(35), 5));
  },

  /** Sub 0 takes every list, in order; an unknown sub grants nothing. */
  addItemBySub(g: Granter, sub: number, count: number): void {
    // A Map yields its values in insertion order, so sub 0 takes list 41 before list 24. The empty
    // fallback covers a sub with no list.
    const lists = sub === 0 ? [...ITEM_SUBS.values()] : [ITEM_SUBS.get(sub) ?? []];
    grantAll((id, n) => g.addItem(id, n), each(lists.flat(), count));
  },

  testBagView(g: Granter, sub: number, count: number): void {
    // The item lists come in twos whatever the count, which applies only to the gems, materials
    // and equipment below. Subs 2 and 4 have no item list, so for them this call grants nothing.
    gmBundles.addItemBySub(g, sub, 2);
    if (sub === 0 || sub === 4) grantAll((id, n) => g.addGem(id, n), each(BAG_GEMS, count));
    if (sub === 0 || sub === 5)
      grantAll((id, n) => g.addProdeItem(id, n), each(BAG_MATERIALS, count));
    if (sub === 0 || sub === 2) grantAll((id, n) => g.addEquip(id, n), each(BAG_EQUIPS, count));
  },
};
