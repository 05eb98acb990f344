// The property preview of a synthesis by its rule, and the rule checks of the compose: which
// attributes the product keeps, changes or may raise, and whether a material piece beats the
// main piece.

import { meta } from '../../../config/MetaFacade';
import type { SynthEquipMeta } from '../../../config/tables/forge';
import { EquipAttrSource } from '../../../core/enums/EquipAttrSource';
import { SyntheticRule } from '../../../core/enums/SyntheticRule';
import { CommonUtil } from '../../../player/CommonUtil';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { SynthProp } from './SynthPropItem';

/** `material_type` of a dragon and of a wind-dragon material. */
const DRAGON_MATERIAL = 1;
const WIND_MATERIAL = 4;
/**
 * Compared with the first element of a recipe's material entry; the second element of such an
 * entry is the id that getEquipMeta takes.
 */
const EQUIPMENT = 2;
const TEXT_AFTER = 3245;
/**
 * Inclusive upper bound of the attribute ids that the rule 2 preview walks through, starting at 1.
 */
const FIXED_LAST_ID = 54;
/**
 * Attribute ids that the rule 2 preview skips even when the main piece holds a value for them.
 */
const HIDDEN: ReadonlySet<number> = new Set([26, 27]);

export interface SynthPreview {
  /** Whether the property box is drawn at all (else the empty tip stays). */
  drawn: boolean;
  before: SynthProp[];
  after: SynthProp[];
  /** How many lines the list shows. */
  lines: number;
  showPre: boolean;
  showAfter: boolean;
  /** The text of `lblAfter` when it shows one. */
  afterText?: number;
}

/**
 * Attribute id to the total of its values over the material pieces added so far.
 */
type Sum = Map<number, number>;

/**
 * These rows carry text only and no attributeId, so addInto skips them and mayRise returns them
 * unchanged. Effects come before specials.
 */
const descriptions = (effects: readonly number[], specials: readonly number[]): SynthProp[] => [
  ...CommonUtil.getEquipInfoAttributeByIds(effects).map((e) => ({ attributeDes: e.attributeDes })),
  ...CommonUtil.getEquipInfoAttributeByIds(specials, true).map((e) => ({
    attributeDes: e.attributeDes,
  })),
];

/**
 * Builds new row objects and a new array, with an empty list for a missing result, so callers can
 * sort or extend it without touching what CommonUtil returned.
 */
const attrs = (piece: EquipInfo, source: number, showAll = false): SynthProp[] =>
  (CommonUtil.getEquipInfoNormalAttribute(piece, source, showAll) ?? []).map((e) => ({
    attributeId: e.attributeId,
    attributeValue: e.attributeValue,
  }));

const others = (piece: EquipInfo, showAll = false): SynthProp[] =>
  (CommonUtil.getEquipInfoOtherAttribute(piece, showAll) ?? []).map((e) => ({
    attributeId: e.attributeId,
    attributeValue: e.attributeValue,
  }));

/**
 * Values of one attribute add up across calls: pieces holding 3 and 4 of the same id leave 7 in
 * the map. Rows without an id, or with id 0, are left out.
 */
function addInto(sum: Sum, list: readonly SynthProp[]): void {
  for (const entry of list) {
    if (!entry.attributeId) continue;
    sum.set(entry.attributeId, (sum.get(entry.attributeId) ?? 0) + (entry.attributeValue ?? 0));
  }
}

/** Raised by one when a material holds more, with the material's value as the maximum. */
function mayRise(entry: SynthProp, sum: Sum): SynthProp {
  // With a value of 5 and a total of 8 the row becomes 6 with maximum 8; with a total of 5 or less
  // it stays 5 and gets no maximum.
  if (!entry.attributeId) return entry;
  const v = entry.attributeValue ?? 0;
  const offered = sum.get(entry.attributeId) ?? 0;
  return offered > v
    ? { attributeId: entry.attributeId, attributeValue: v + 1, attributeMax: offered }
    : { attributeId: entry.attributeId, attributeValue: v };
}

/** The main piece's own list (step "before"): base values, others where asked, descriptions. */
export function beforeList(
  main: EquipInfo | null | undefined,
  recipe: SynthEquipMeta,
  withOthers: boolean,
): SynthProp[] {
  if (!main) return [];
  const showAll = recipe.getSameSyntheticRuleMin() === SyntheticRule.RULE_4;
  return [
    ...attrs(main, EquipAttrSource.BASE, showAll),
    ...(withOthers ? others(main, showAll) : []),
    ...descriptions(main.effectArray, main.specialArray),
  ];
}

function dragonSide(piece: EquipInfo, source: number): SynthProp[] {
  return [
    ...attrs(piece, source),
    ...descriptions(piece.getEffectByType(source) ?? [], piece.getSpecialByType(source) ?? []),
  ];
}

/**
 * Null means the material is neither kind, and callers use that to choose between the dragon lists
 * and the ordinary ones. An undefined type also gives null.
 */
const sourceOfMaterial = (materialType: number | undefined): number | null =>
  materialType === DRAGON_MATERIAL
    ? EquipAttrSource.DRAGON
    : materialType === WIND_MATERIAL
      ? EquipAttrSource.WINDDRAGON
      : null;

/**
 * Index 0 is the main piece, so materials start at 1. Empty slots are dropped, which means
 * positions in the result no longer match slot numbers.
 */
const materialsOf = (chosen: readonly (EquipInfo | null | undefined)[]) =>
  chosen.slice(1).filter((piece): piece is EquipInfo => !!piece);

export function synthPreview(
  recipe: SynthEquipMeta,
  chosen: readonly (EquipInfo | null | undefined)[],
): SynthPreview {
  const main = chosen[0] ?? null;
  const first = recipe.material?.[0];
  const none: SynthPreview = {
    drawn: false,
    before: [],
    after: [],
    lines: 0,
    showPre: false,
    showAfter: false,
  };
  // A recipe whose first material is equipment needs the main piece before anything is drawn; with
  // another kind of first material the preview goes on with main as null.
  if (!first || (first[0] === EQUIPMENT && !main)) return none;
  const rule = recipe.synthetic_rule;
  // Rule 1 has a preview only for recipes of position 9.
  if (rule === SyntheticRule.RULE_1 && recipe.pos !== 9) return none;
  const labels = { showPre: !main, showAfter: !main };
  // The flag decides the line count: with 4 rows before and 6 after, true gives 6 lines and false
  // gives 4. Both labels default to visible exactly when there is no main piece, and some rules
  // override them.
  const result = (before: SynthProp[], after: SynthProp[], longer: boolean): SynthPreview => ({
    drawn: true,
    before,
    after,
    lines: longer ? Math.max(before.length, after.length) : before.length,
    ...labels,
  });

  switch (rule) {
    case SyntheticRule.RULE_1: {
      const before = beforeList(main, recipe, false);
      const product = meta.getEquipMeta(recipe.synthetic_item?.[1] ?? 0);
      if (!product) return result(before, [], false);
      // A dragon or wind-dragon product made from something other than equipment gets a text in
      // place of a list of values.
      if (first[0] !== EQUIPMENT && sourceOfMaterial(product.material_type) !== null) {
        return { ...result(before, [], false), showAfter: true, afterText: TEXT_AFTER };
      }
      const after = (CommonUtil.getEquipMetaBaseAttribute(product) ?? []).map((e) => ({ ...e }));
      return result(before, after, true);
    }
    case SyntheticRule.RULE_2: {
      const before = beforeList(main, recipe, false);
      const mainMeta = main?.equipMeta;
      const product = meta.getEquipMeta(recipe.synthetic_item?.[1] ?? 0);
      if (!main || !mainMeta || !product) return result(before, [], false);
      // Lower end of an attribute's range in a property dictionary; a missing entry, a non-array
      // or a non-numeric first element counts as 0.
      const low = (dict: ReturnType<typeof product.getPropDict>, id: number) => {
        const range = dict?.get(id);
        return Array.isArray(range) ? Number(range[0]) || 0 : 0;
      };
      const productProps = product.getPropDict();
      const mainProps = mainMeta.getPropDict();
      const after: SynthProp[] = [];
      for (let id = 1; id <= FIXED_LAST_ID; id++) {
        if (HIDDEN.has(id)) continue;
        const value = main.getAttributeByType(id, EquipAttrSource.BASE);
        if (!value) continue;
        // The row keeps the main piece's own value and adds the difference of the two lower
        // bounds: 10 held, with bounds 12 for the product and 8 for the main piece, gives value 10
        // and change 4. Attributes the main piece has at 0 were skipped above, so those found only
        // on the product get no row.
        after.push({
          attributeId: id,
          attributeValue: value,
          changeValue: low(productProps, id) - low(mainProps, id),
        });
      }
      return result(before, after, false);
    }
    case SyntheticRule.RULE_3:
    case SyntheticRule.RULE_7: {
      const source =
        rule === SyntheticRule.RULE_3 ? EquipAttrSource.DRAGON : EquipAttrSource.WINDDRAGON;
      if (!main) {
        // With no main piece the left list is empty, so the line count has to come from the
        // materials' list; hence the true flag.
        return { ...result([], dragonAfter(chosen), true), showAfter: true, afterText: TEXT_AFTER };
      }
      const before = dragonSide(main, source);
      const preview = result(before, dragonAfter(chosen), true);
      // The left label replaces an empty list: it shows when the main piece has nothing from this
      // source.
      return { ...preview, showPre: before.length === 0, showAfter: false };
    }
    case SyntheticRule.RULE_5: {
      // The recipe's second material, not the chosen pieces, decides whether rule 5 works on
      // dragon values or falls through to the same calculation as rule 4.
      const second = meta.getEquipMeta(recipe.material?.[1]?.[1] ?? 0);
      const source = sourceOfMaterial(second?.material_type);
      if (source !== null) {
        const before = main ? dragonSide(main, source) : [];
        const sum: Sum = new Map();
        for (const piece of materialsOf(chosen)) addInto(sum, attrs(piece, source));
        // The right list is mapped from the left one, so both have equal length and an attribute
        // found only on the materials adds no row.
        return result(
          before,
          before.map((entry) => mayRise(entry, sum)),
          false,
        );
      }
      return materialRandom(recipe, chosen, result);
    }
    case SyntheticRule.RULE_4:
      return materialRandom(recipe, chosen, result);
    default:
      // Rules 6 and 8 define no content: the box shows empty.
      return result([], [], false);
  }
}

/** Rule 4: each attribute may rise by one up to what a material piece holds. */
function materialRandom(
  recipe: SynthEquipMeta,
  chosen: readonly (EquipInfo | null | undefined)[],
  result: (before: SynthProp[], after: SynthProp[], longer: boolean) => SynthPreview,
): SynthPreview {
  const main = chosen[0] ?? null;
  const before = beforeList(main, recipe, true);
  if (!main) return result(before, [], false);
  const materials = materialsOf(chosen);
  const sum: Sum = new Map();
  for (const piece of materials) addInto(sum, attrs(piece, EquipAttrSource.BASE, true));
  // The base rows are finished before the loop below adds the other attributes to the same map.
  // Moving that loop up would raise the totals these rows are compared with.
  const after: SynthProp[] = attrs(main, EquipAttrSource.BASE, true)
    .sort((a, b) => (a.attributeId ?? 0) - (b.attributeId ?? 0))
    .map((entry) => mayRise(entry, sum));
  for (const piece of materials) addInto(sum, others(piece, true));
  after.push(...others(main, true).map((entry) => mayRise(entry, sum)));
  after.push(...descriptions([], main.specialArray), ...descriptions(main.effectArray, []));
  return result(before, after, false);
}

/** Rules 3 and 7: what the dragon and wind-dragon materials bring together. */
function dragonAfter(chosen: readonly (EquipInfo | null | undefined)[]): SynthProp[] {
  const sum: Sum = new Map();
  const effects: number[] = [];
  const specials: number[] = [];
  // Keeps each id a single time in first-seen order, so two materials with the same effect give
  // one description.
  const once = (list: number[], id: number | undefined) => {
    if (id !== undefined && !list.includes(id)) list.push(id);
  };
  for (const piece of materialsOf(chosen)) {
    // The source is taken from each piece's own type, so dragon and wind-dragon pieces can both
    // feed one total; pieces of other types are skipped.
    const source = sourceOfMaterial(piece.equipMeta?.material_type);
    if (source === null) continue;
    addInto(sum, attrs(piece, source));
    once(effects, piece.getEffectByType(source)?.[0]);
    once(specials, piece.getSpecialByType(source)?.[0]);
  }
  // A Map keeps insertion order, which here depends on the slots' order; sorting by id makes the
  // rows independent of it.
  const list: SynthProp[] = [...sum]
    .sort(([a], [b]) => a - b)
    .map(([attributeId, attributeValue]) => ({ attributeId, attributeValue }));
  return [...list, ...descriptions(effects, specials)];
}

/** Whether one of the material pieces beats the main piece, as the rule counts it. */
export function materialBeatsMain(
  recipe: SynthEquipMeta,
  main: EquipInfo,
  materials: readonly EquipInfo[],
): boolean {
  // Under rule 5 only dragon and wind-dragon values count, and both sources are compared whichever
  // of the two the recipe's second material is. An ordinary second material gives false at once.
  if (recipe.synthetic_rule === SyntheticRule.RULE_5) {
    const second = meta.getEquipMeta(recipe.material?.[1]?.[1] ?? 0);
    if (sourceOfMaterial(second?.material_type) === null) return false;
    return materials.some((piece) =>
      [EquipAttrSource.DRAGON, EquipAttrSource.WINDDRAGON].some((source) =>
        above(piece, main, source),
      ),
    );
  }
  const mainBase = new Map(
    attrs(main, EquipAttrSource.BASE, true).map((e) => [e.attributeId!, e.attributeValue ?? 0]),
  );
  const mainOthers = new Map(
    others(main, true).map((e) => [e.attributeId!, e.attributeValue ?? 0]),
  );
  return materials.some((piece) => {
    // A material's base values as stored, liberation included.
    for (const [id, value] of entriesOfDict(piece.props)) {
      // An attribute the main piece lacks counts as 0 here, so any positive value of it on a
      // material is enough.
      if (value > (mainBase.get(id) ?? 0)) return true;
    }
    return others(piece, true).some((e) => {
      const held = mainOthers.get(e.attributeId!) ?? 0;
      // Unlike the base values, other attributes count only where the main piece already holds a
      // non-zero amount: 4 against 3 beats it, 4 against none does not.
      return held !== 0 && (e.attributeValue ?? 0) > held;
    });
  });
}

function entriesOfDict(dict: EquipInfo['props']): [number, number][] {
  return dict.getKeys().map((key) => [Number(key), dict.get(key) ?? 0]);
}

/** Some attribute of `source` above the main piece's non-zero value of it. */
function above(piece: EquipInfo, main: EquipInfo, source: number): boolean {
  // Any source other than DRAGON reads windProps, so callers must pass one of the two dragon
  // sources.
  const props = source === EquipAttrSource.DRAGON ? piece.setProps : piece.windProps;
  return entriesOfDict(props).some(([id, value]) => {
    const held = main.getAttributeByType(id, source);
    return held !== 0 && value > held;
  });
}
