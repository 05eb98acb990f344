// The synthesis tab of the produce window: a part, a level and a job narrow the recipes; the
// chosen recipe lays out its material slots, product and cost; the preview follows its rule; the
// compose checks what it can before the request.

import type SynthViewLayout from '../../../../res/layouts/scene/game/produce/synth/SynthView';
import { meta } from '../../../config/MetaFacade';
import type { SynthEquipMeta } from '../../../config/tables/forge';
import { FunctionId } from '../../../core/enums/FunctionId';
import { SyntheticRule } from '../../../core/enums/SyntheticRule';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LevelUpEffect } from '../../../core/res/LevelUpEffect';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import type { EquipInfo } from '../../../player/EquipInfo';
import { Player } from '../../../player/Player';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import type { ComboBox } from '../../../ui/widget/ComboBox';
import { BagManager } from '../../bag';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { FunctionOpenManager } from '../../task';
import { BuildEquipSucceedView } from '../buildEquip/BuildEquipSucceedView';
import { ProduceManager } from '../ProduceManager';
import type { SynthComboItem, SynthEquipSlot, SynthPartItem } from './synthCells';
import { materialBeatsMain, synthPreview } from './synthPreview';
import type { SynthPropItem } from './SynthPropItem';

/**
 * Language ids, not texts; each is turned into text by lang where it is used.
 */
const T = {
  title: 2290,
  title2: 2318,
  pre: 47,
  after: 3245,
  materials: [3261, 3262, 3263],
  partTip: 3244,
  emptyRandom: 3260,
  emptyRandomScreen: 3351,
  emptyBook: 3416,
  empty: 2392,
  allLevels: 104,
  level: 70,
  levelHeader: 1676,
  allJobs: 987,
  heroJob: 992,
  short: 2391,
  tooLow: 2479,
  worn: 3259,
  notBetter: 3255,
};
/**
 * Some values in the level filter stand for a dragon kind and not for a level. This gives the
 * language id of their names.
 */
const DRAGON_NAMES: ReadonlyMap<number, number> = new Map([
  [ProduceManager.WATER_DRAGON_LEVEL, 3388],
  [ProduceManager.FIRE_DRAGON_LEVEL, 3389],
  [ProduceManager.WIN_DRAGON_LEVEL, 3496],
  [ProduceManager.LAND_DRAGON_LEVEL, 258],
]);
/** Extra parts and the functions that open them. */
const EXTRA_PARTS: readonly (readonly [number, number])[] = [
  [8, FunctionId.PRODUCE_HSF],
  [9, FunctionId.PRODUCE_TESHU],
  [10, FunctionId.PRODUCE_BSK],
];
/**
 * Parts with rules of their own: the level filter, the starting level, the tips, the compose
 * checks or the help page treat them apart from 1 to 7.
 */
const MATERIAL_PART = 9;
const BOOK_PART = 10;
const CRYSTAL_PART = 8;
const CRYSTAL_HIGH_LEVEL = 70;
const EQUIPMENT = 2;
/** Level filters of the dragon kinds: on part 9 by material screen type, else by equipment's. */
const MATERIAL_SCREENS: ReadonlyMap<number, number> = new Map([
  [ProduceManager.FIRE_DRAGON_LEVEL, ProduceManager.FIRE_DRAGON_SCREEN_TYPE],
  [ProduceManager.WIN_DRAGON_LEVEL, ProduceManager.WIN_DRAGON_SCREEN_TYPE],
  [ProduceManager.LAND_DRAGON_LEVEL, ProduceManager.LAND_DRAGON_SCREEN_TYPE],
]);
/**
 * Keyed the other way round from MATERIAL_SCREENS: here the recipe's screen type leads to the
 * filter level, there the filter level leads to the screen type.
 */
const EQUIP_SCREENS: ReadonlyMap<number, number> = new Map([
  [ProduceManager.WATER_DRAGON_EQUIP_SCREEN_TYPE, ProduceManager.WATER_DRAGON_LEVEL],
  [ProduceManager.FIRE_DRAGON_EQUIP_SCREEN_TYPE, ProduceManager.FIRE_DRAGON_LEVEL],
  [ProduceManager.WIN_DRAGON_EQUIP_SCREEN_TYPE, ProduceManager.WIN_DRAGON_LEVEL],
  [ProduceManager.LAND_DRAGON_EQUIP_SCREEN_TYPE, ProduceManager.LAND_DRAGON_LEVEL],
]);
/**
 * For these rules composeRefusal wants unworn materials and a material that passes
 * materialBeatsMain, provided a main piece is chosen.
 */
const RANDOM_RULES: ReadonlySet<number> = new Set([
  SyntheticRule.RULE_4,
  SyntheticRule.RULE_5,
  SyntheticRule.RULE_6,
]);

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Gives 0 without a user, which puts every recipe above level 0 out of reach.
 */
const heroLevel = () => Player.Singleton.userInfo?.getCurHeroLevel() ?? 0;

/** A job filter entry: all jobs (job 0, pos 0), or a hero's job with pos = index + 1. */
export interface SynthJobEntry {
  job: number;
  pos: number;
}

/** The parts offered: 1 to 7, then 8, 9 and 10 while their functions are open. */
export function synthParts(): number[] {
  // With only part 9's function open the result is 1 to 7 and then 9. A list index therefore
  // cannot be turned into a part by adding one; SynthView.part looks it up.
  const gate = FunctionOpenManager.Singleton;
  return [
    ...[1, 2, 3, 4, 5, 6, 7],
    ...EXTRA_PARTS.filter(([, fid]) => gate.isOpen(fid, null, false)).map(([part]) => part),
  ];
}

/** The level a part starts on: by the part and the current hero's level. */
export function initialLevelIndex(part: number, levels: readonly number[], level: number): number {
  // These two parts start on their first level whatever the hero's level is.
  if (part === MATERIAL_PART || part === BOOK_PART) return 0;
  // Needs a second entry to exist: a level 70 hero starts on index 1 of two levels, but on index 0
  // when there is just one.
  if (part === CRYSTAL_PART) return level >= CRYSTAL_HIGH_LEVEL && levels.length > 1 ? 1 : 0;
  // Rounds down to the ten: level 47 gives 40, and in the levels 0, 30, 40, 50 that picks index 2.
  // The upper bound keeps the dragon values from being taken for a level. If nothing fits, as with
  // 0, 10, 20, the first entry is used.
  const floor = Math.floor(level / 10) * 10;
  const at = levels.findIndex((v) => v >= floor && v < ProduceManager.WATER_DRAGON_LEVEL);
  return at < 0 ? 0 : at;
}

/** The recipes of a part for a level and a job, in their display order. */
export function synthRecipes(part: number, level: number, job: number): SynthEquipMeta[] {
  // Read once, so all comparisons of the sort use the same level.
  const hero = heroLevel();
  const grade = (r: SynthEquipMeta) => meta.getEquipMeta(r.synthetic_item?.[1] ?? 0)?.grade ?? 0;
  return meta
    .getSynthEquips()
    .filter((r) => r.pos === part && (job === 0 || (r.job ?? []).includes(job)))
    .filter((r) => {
      // On this part the filter value is matched through the screen type alone, so the rule below
      // that 0 means all levels does not reach it.
      if (part === MATERIAL_PART) return MATERIAL_SCREENS.get(level) === r.screen_type;
      if (level === 0) return true;
      const dragon = EQUIP_SCREENS.get(r.screen_type);
      // A dragon recipe answers to its dragon's filter value and not to its own synthetic_level,
      // so it stays out of the list of a plain level.
      return dragon !== undefined ? dragon === level : r.synthetic_level === level;
    })
    .sort((a, b) => {
      // Recipes within the hero's level come first, then higher levels, lower product grades and
      // lower ids. For a level 45 hero, recipes of level 30, 50, 40 and 60 are ordered 40, 30, 60,
      // 50.
      const reachA = a.synthetic_level <= hero;
      const reachB = b.synthetic_level <= hero;
      if (reachA !== reachB) return reachA ? -1 : 1;
      return b.synthetic_level - a.synthetic_level || grade(a) - grade(b) || a.id - b.id;
    });
}

export function synthLevelLabel(level: number): string {
  // The dragon values are looked up first, since otherwise they would be printed as a level
  // number.
  const dragon = DRAGON_NAMES.get(level);
  if (dragon !== undefined) return lang(dragon);
  return level === 0 ? lang(T.allLevels) : format(lang(T.level), level);
}

export class SynthViewUI extends uiWidget<typeof SynthViewLayout>(
  'scene/game/produce/synth/SynthView',
) {}

/**
 * Control runs down a chain: a part fills the level and job boxes, these give the recipes, and the
 * selected recipe fills the slots. The material strip's change event then leads to the preview.
 * Most steps are put off with callLater, and each reads the current selection when it runs. The
 * chosen pieces live in the production manager, shared with the slots and the chooser, and
 * applying a recipe clears them.
 */
export class SynthView extends SynthViewUI {
  /**
   * The recipe on display, or null when the filters leave none. The preview and the compose checks
   * work from this field, not from the list's selection.
   */
  synthData: SynthEquipMeta | null = null;
  parts: number[] = [];
  levels: number[] = [];
  jobs: SynthJobEntry[] = [];
  /**
   * Same order as the recipe list's cells, so a list index can be used here directly.
   */
  recipes: SynthEquipMeta[] = [];
  private readonly failure = new LevelUpEffect();

  constructor(_data?: unknown) {
    super();
  }

  /** The layout's drop-down is the program's own, which labels the closed box. */
  private get levelCombo(): ComboBox {
    return this.comboLevel as unknown as ComboBox;
  }

  /**
   * Slot 0 holds the main piece; the pieces after it are the materials.
   */
  get selectedEquip(): EquipInfo | null {
    return ProduceManager.Singleton.tempSeletEquipList[0] ?? null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.effBox.visible = false;
    const events = EventCenter.Singleton;
    // The strip raises this after laying out its slots, which is how a newly applied recipe gets
    // its preview.
    ws.add(this.viewMaterial.on(EventType.CHANGE, this, this.laterPreview));
    ws.add(events.on(EventNames.EQUIP_SYNTH_SELECT, this, this.onChosen));
    ws.add(events.on(EventNames.BAG_UPDATE, this, this.onBag));
    ws.add(events.on(EventNames.SYNTH_EQUIP_SUCCESS, this, this.onSuccess));
    ws.add(events.on(EventNames.SYNTH_EQUIP_FAIL, this, this.onFail));
    ws.add(this.btnCompose.on(EventType.CLICK, this, this.onCompose));
    ws.add(this.btnHelp.on(EventType.CLICK, this, this.onHelp));
    this.bind(this.lstPart, this.renderPart, this.onSelectPart);
    this.bind(this.lstEquip, this.renderRecipe, this.laterApply);
    this.bind(this.comboLevel, this.renderLevel, this.onSelectFilter);
    this.bind(this.comboJob, this.renderJob, this.onSelectFilter);
    this.proplist.renderHandler = Callback.create(this, this.renderLine, null, false);
    ws.add(toDisposable(() => (this.proplist.renderHandler = null)));
    this.levelCombo.selectLabelHandler = Callback.create(this, this.closedLevelLabel, null, false);
    ws.add(
      toDisposable(() => {
        // Leaves nothing behind when the tab is no longer shown: waiting redraws are dropped, the
        // failure effect ends, and the chosen pieces are cleared from the shared manager so they
        // do not turn up in a later visit.
        this.levelCombo.selectLabelHandler = null;
        timer.clearAll(this);
        this.failure.clear();
        ProduceManager.Singleton.clearTempSeletEquipList();
      }),
    );
    this.lblTttle.text = lang(T.title);
    this.lblTitle2.text = lang(T.title2);
    this.lblPre.text = lang(T.pre);
    this.lblAfter.text = lang(T.after);
    [this.materialLb1, this.materialLb2, this.materialLb3].forEach(
      (label, i) => (label.text = lang(T.materials[i]!)),
    );
    this.parts = synthParts();
    this.lstPart.array = this.parts;
    this.lstPart.selectedIndex = 0;
    // Called directly, so the first part is set up whether or not setting the index raised a
    // selection. Running the setup twice only repeats it.
    this.onSelectPart(0);
  }

  /**
   * Wires a list or a drop-down in the same way and takes both handlers off again through
   * whileShown.
   */
  private bind(
    list: {
      renderHandler: Callback | null;
      selectHandler: Callback | null;
      selectEnable?: boolean;
    },
    render: (cell: Sprite, index: number) => void,
    select: (index: number) => void,
  ): void {
    list.renderHandler = Callback.create(this, render, null, false);
    list.selectHandler = Callback.create(this, select, null, false);
    // Written only where the property exists, since the parameter type allows for widgets without
    // it.
    if ('selectEnable' in list) list.selectEnable = true;
    this.whileShown.add(toDisposable(() => (list.renderHandler = list.selectHandler = null)));
  }

  get part(): number | undefined {
    // Undefined while nothing is selected, because index -1 finds no entry.
    return this.parts[this.lstPart.selectedIndex];
  }

  private onSelectPart(index: number): void {
    // A cleared selection comes through as a negative index and must not rebuild anything.
    if (index < 0) return;
    this.lstPart.refresh();
    // Drops the old part's choice before its levels are replaced; buildCombos then sets the
    // starting level of the new part.
    this.comboLevel.selectedIndex = -1;
    this.buildCombos();
    timer.callLater(this, this.rebuildRecipes);
    this.lblTip.text = lang(T.partTip);
  }

  private buildCombos(): void {
    const part = this.part ?? 0;
    // Copied before sorting, so the array handed out by the config is not reordered.
    // initialLevelIndex takes the first match and so relies on the ascending order.
    this.levels = [...meta.getSynthEquipLevels(part)].sort((a, b) => a - b);
    this.comboLevel.array = this.levels.map((level) => ({ label: synthLevelLabel(level) }));
    this.comboLevel.selectedIndex = initialLevelIndex(part, this.levels, heroLevel());
    const heroes = Player.Singleton.userInfo?.heroArray ?? [];
    // The entry for all jobs sits at index 0, so the hero at index 0 of heroArray gets pos 1,
    // which is also the number shown in the label.
    this.jobs = [{ job: 0, pos: 0 }, ...heroes.map((h, i) => ({ job: h.job, pos: i + 1 }))];
    this.comboJob.array = this.jobs.map((entry) => ({ label: this.jobLabel(entry) }));
    const current = Player.Singleton.userInfo?.getCurSelectHero()?.job;
    // With two heroes of the same job the first entry is picked, which gives the same recipes
    // since these are filtered by job alone. Without a current hero it falls back to all jobs.
    const at = this.jobs.findIndex((entry) => entry.job === current);
    this.comboJob.selectedIndex = at < 0 ? 0 : at;
  }

  private jobLabel(entry: SynthJobEntry): string {
    return entry.job === 0
      ? lang(T.allJobs)
      : format(lang(T.heroJob), entry.pos, LanguageManager.getHeroJobName(entry.job));
  }

  private closedLevelLabel(item: { label?: string } | undefined): string {
    // The label is made from the selected index; the item passed in only tells whether there is
    // anything to show.
    const level = this.levels[this.comboLevel.selectedIndex];
    if (level === undefined || !item) return '';
    // A dragon value shows its bare name, while a plain level is put in brackets behind the
    // header.
    return level >= ProduceManager.WATER_DRAGON_LEVEL
      ? synthLevelLabel(level)
      : `${lang(T.levelHeader)}(${synthLevelLabel(level)})`;
  }

  private onSelectFilter(index: number): void {
    // Resetting a box to -1, as onSelectPart does, is not a choice of the player.
    if (index === -1) return;
    timer.callLater(this, this.rebuildRecipes);
  }

  rebuildRecipes(): void {
    const level = this.levels[this.comboLevel.selectedIndex];
    const job = this.jobs[this.comboJob.selectedIndex];
    const part = this.part;
    // Any missing selection leaves the recipes as they were.
    if (level === undefined || !job || part === undefined) return;
    this.recipes = synthRecipes(part, level, job.job);
    this.lstEquip.array = this.recipes;
    this.lstEquip.selectedIndex = 0;
    // Applied at once, so the slots change together with the list even if index 0 was already
    // selected.
    this.applyRecipe();
  }

  private laterApply(): void {
    // Redraws the cells, because the highlight is worked out in renderRecipe from the selected
    // index.
    this.lstEquip.refresh();
    timer.callLater(this, this.applyRecipe);
  }

  applyRecipe(): void {
    const produce = ProduceManager.Singleton;
    // Choices are stored by slot index, so those made for one recipe have no meaning for the next.
    // Clearing first also lets the slots and the preview start empty.
    produce.clearTempSeletEquipList();
    // An empty list or an index past its end gives null, and drawPreview then falls back to the
    // empty tip.
    const recipe = this.recipes[this.lstEquip.selectedIndex] ?? null;
    this.synthData = recipe;
    if (!recipe) {
      this.drawPreview();
      return;
    }
    const land = ScreenAdapter.isLandFlag;
    const two = (recipe.material ?? []).length === 2;
    // The arrow sits further left with two materials: 414 in landscape and 365 otherwise, against
    // 434 and 375 for any other number.
    this.imgArrow.x = two ? (land ? 414 : 365) : land ? 434 : 375;
    // Narrower than RANDOM_RULES: only RULE_4 shows the three material labels and the tips of its
    // own.
    const random = recipe.synthetic_rule === SyntheticRule.RULE_4;
    this.materialLbBox.visible = random;
    this.lblTipEmpty.text = random
      ? lang(recipe.screen_type > 0 ? T.emptyRandomScreen : T.emptyRandom)
      : lang(recipe.pos === BOOK_PART ? T.emptyBook : T.empty);
    // The strip lays itself out later and raises its change event, so the preview is not drawn
    // from here.
    this.viewMaterial.setData(recipe.material ?? []);
    this.viewTarget.setData(recipe.synthetic_item ?? null, true, recipe);
    this.viewCost.setData(recipe.expend ?? null, true);
    this.lblTip.visible = recipe.pos === CRYSTAL_PART;
  }

  private laterPreview(): void {
    timer.callLater(this, this.drawPreview);
  }

  drawPreview(): void {
    // Starts from the empty state, so both early returns below leave just the tip on screen.
    this.boxProps.visible = this.lblPre.visible = this.lblAfter.visible = false;
    this.lblTipEmpty.visible = true;
    const recipe = this.synthData;
    if (!recipe) return;
    // Worked out from the recipe and the pieces chosen so far, so it has to be drawn again after
    // each choice.
    const preview = synthPreview(recipe, ProduceManager.Singleton.tempSeletEquipList);
    if (!preview.drawn) return;
    this.boxProps.visible = true;
    this.lblTipEmpty.visible = false;
    this.lblPre.visible = preview.showPre;
    this.lblAfter.visible = preview.showAfter;
    this.lblAfter.text = lang(preview.afterText ?? T.after);
    // Pairs the two sides row by row. With 2 lines before and 3 after, and a count of 3, the last
    // row has an empty left side. Rows empty on both sides are dropped.
    const lines = Array.from({ length: preview.lines }, (_, k) => [
      preview.before[k],
      preview.after[k],
    ]).filter(([a, b]) => a || b);
    this.proplist.array = lines;
  }

  private renderLine(cell: Sprite, index: number): void {
    // Reads the list's own array, since the rows are not kept in a field. Each row is a pair of
    // the line before and the line after.
    const line = this.proplist.array[index] as [unknown, unknown] | undefined;
    const pre = cell.getChildByName('preProp') as SynthPropItem | null;
    const after = cell.getChildByName('afterProp') as SynthPropItem | null;
    if (!line) return;
    if (pre) {
      // A missing side is hidden as well as given null, because SynthPropItem keeps its old
      // drawing when its data is null.
      pre.visible = !!line[0];
      pre.setData((line[0] as never) ?? null);
    }
    if (after) {
      after.visible = !!line[1];
      after.setData((line[1] as never) ?? null);
    }
  }

  private renderPart(cell: Sprite, index: number): void {
    // The highlight depends on the selected index, so the list needs a refresh whenever the
    // selection changes.
    (cell as unknown as SynthPartItem).setPart(
      this.parts[index] ?? 0,
      index === this.lstPart.selectedIndex,
    );
  }

  private renderRecipe(cell: Sprite, index: number): void {
    const recipe = this.recipes[index];
    if (recipe) {
      (cell as unknown as SynthEquipSlot).setRecipe(recipe, index === this.lstEquip.selectedIndex);
    }
  }

  private renderLevel(cell: Sprite, index: number): void {
    const level = this.levels[index];
    if (level === undefined) return;
    (cell as unknown as SynthComboItem).setOption(
      synthLevelLabel(level),
      index === this.comboLevel.selectedIndex,
    );
  }

  private renderJob(cell: Sprite, index: number): void {
    const entry = this.jobs[index];
    if (!entry) return;
    (cell as unknown as SynthComboItem).setOption(
      this.jobLabel(entry),
      index === this.comboJob.selectedIndex,
    );
  }

  private onChosen(): void {
    // The event's payload is not needed: the chosen piece is already in the manager's list, from
    // which the slots and the preview read.
    this.viewMaterial.refresh();
    this.laterPreview();
  }

  private onBag(): void {
    // The bag changes holdings and badges but not the choice, so the recipe is not applied again
    // and the chosen pieces stay.
    this.lstPart.refresh();
    this.lstEquip.refresh();
    this.viewMaterial.refresh();
  }

  private onSuccess(reply: object): void {
    const change = (reply as { change?: { equips?: readonly unknown[] | null } | null }).change;
    // The result window opens only when the reply carries equipment; a product of another kind
    // goes straight to the cleanup.
    if ((change?.equips?.length ?? 0) > 0) {
      void UIManager.Singleton.showWindow(
        BuildEquipSucceedView,
        { data: [change], bgAlpha: 0.7, clickClose: true },
        0,
        false,
      ).catch(reportError);
    }
    this.afterReply();
  }

  private onFail(): void {
    this.failure.playEff(this.effBox);
    this.afterReply();
  }

  /**
   * Runs after success and failure alike. Applying the recipe again clears the chosen pieces, so
   * they must be picked anew for the next compose.
   */
  private afterReply(): void {
    this.lstPart.refresh();
    this.lstEquip.refresh();
    timer.callLater(this, this.applyRecipe);
  }

  /** The first failing check's tip, or none when the compose may go. */
  composeRefusal(): { text: number; value?: number } | null {
    const recipe = this.synthData;
    const store = DataManager.Singleton;
    const chosen = ProduceManager.Singleton.tempSeletEquipList;
    const materials = recipe?.material ?? [];
    // The cost must be covered, and so must every material: an equipment entry needs a piece
    // chosen at its own index, anything else needs enough in store. An entry at index 2 is thus
    // met only by chosen[2].
    const covered =
      !!recipe &&
      store.checkNeedEnough(recipe.expend) &&
      materials.every((entry, i) =>
        entry[0] === EQUIPMENT ? !!chosen[i] : store.checkNeedEnough(entry),
      );
    if (!recipe || !covered) return { text: T.short };
    // The checks run from the general to the special and the first failure wins, so the order
    // decides which tip the player sees.
    const hero = heroLevel();
    if (recipe.synthetic_level > hero) return { text: T.tooLow, value: recipe.synthetic_level };
    const main = chosen[0] ?? null;
    const required = meta.getEquipMeta(recipe.synthetic_item?.[1] ?? 0)?.requireLevel ?? 0;
    // The product's own required level counts only with a main piece. For a level 45 hero, a level
    // 40 recipe whose product requires 50 is refused with 50 when a main piece is chosen, and
    // passes this step without one.
    if (main && required > hero) return { text: T.tooLow, value: required };
    // Leaves out slot 0, so the main piece may be worn while the materials may be refused for it.
    const pieces = chosen.slice(1).filter((p): p is EquipInfo => !!p);
    const worn = pieces.some((p) => !!Player.Singleton.userInfo?.getHeroByEquipInfo(p));
    // For this part being worn is the only remaining objection; the comparison with the main piece
    // is skipped.
    if (recipe.pos === BOOK_PART) return worn ? { text: T.worn } : null;
    if (main && RANDOM_RULES.has(recipe.synthetic_rule)) {
      if (worn) return { text: T.worn };
      if (!materialBeatsMain(recipe, main, pieces)) return { text: T.notBetter };
    }
    return null;
  }

  private onCompose(): void {
    // A false result ends the compose here with no tip from this method.
    if (!BagManager.Singleton.checkBagAndSmelt()) return;
    const refusal = this.composeRefusal();
    if (refusal) {
      const text = lang(refusal.text);
      // Only a refusal with a value has a placeholder to fill, here the level that is missing.
      FloatTips.AddTipSimple(refusal.value === undefined ? text : format(text, refusal.value));
      return;
    }
    // Cannot be null here, because composeRefusal refuses when there is no recipe.
    const recipe = this.synthData!;
    const chosen = ProduceManager.Singleton.tempSeletEquipList;
    const main = chosen[0] ?? null;
    // Empty slots are dropped, so the ids keep their order but no longer match slot indexes.
    const materialIds = chosen
      .slice(1)
      .filter((p): p is EquipInfo => !!p)
      .map((p) => p.id);
    // Without a main piece its id, position and wearer are sent as 0. With one, the wearer is the
    // index stored by SynthEquipItem, which is -1 for an unworn piece.
    void ProduceManager.Singleton.reqSynthEquip(
      recipe.id,
      main?.id ?? 0,
      main?.equipMeta?.pos ?? 0,
      main ? main.wearHeroIdx : 0,
      materialIds,
    );
  }

  private onHelp(): void {
    const part = this.part;
    // The three special parts have help pages of their own; every other part, and no selection at
    // all, gets the general page.
    const desId =
      part === CRYSTAL_PART
        ? FunctionId.PRODUCE_HSF
        : part === MATERIAL_PART
          ? FunctionId.PRODUCE_TESHU
          : part === BOOK_PART
            ? FunctionId.PRODUCE_BSK
            : FunctionId.PRODUCE_SYNTH_EQUIP;
    void openNamedWindow('HelpTips', { desId }, { bgAlpha: 0.75, clickClose: true });
  }
}

/**
 * Merges this layout path into the shared RuntimeClasses interface; it affects types only and does
 * nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthView': SynthView;
  }
}
