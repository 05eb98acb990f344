// The badges of the hero side: the main-menu hero button, the tabs and buttons of the hero
// window, the hero selector, skills, job steps, titles, fashion, gems, chat bubbles and head
// frames. The checks only read state; views that compute an answer themselves show it through
// this rule's `showRedpoint`.

import { FunctionId } from '../../core/enums/FunctionId';
import { TitleDisplayType } from '../../core/enums/TitleDisplayType';
import { TitleState } from '../../core/enums/TitleState';
import { meta } from '../../config/MetaFacade';
import type { SkillMeta } from '../../config/tables/heroSkill';
import type { BubbleMeta } from '../../config/tables/smallRecords';
import { DataManager } from '../../player/DataManager';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { FirstClickId } from './FirstClickId';
import { ForgeRedPoint } from './ForgeRedPoint';
import { RedPointManager } from './RedPointManager';
import { enough, features, isOpen, pending } from './ruleHelpers';

/**
 * Matches the position of crystals in the equipment table and lies just past the slots compared
 * for better pieces; a crystal has its own check.
 */
const CRYSTAL_SLOT = 8;
/** The slots a better piece is looked for in; the search ends at the crystal. */
const BETTER_EQUIP_SLOTS = [1, 2, 3, 4, 5, 6, 7];
/**
 * Indexed by slot minus one: slot 1 is ROLE_ICON_2. The order must stay parallel to
 * SLOT_FIRST_CLICKS, since one index reads both lists.
 */
const SLOT_FUNCTIONS = [
  FunctionId.ROLE_ICON_2,
  FunctionId.ROLE_ICON_3,
  FunctionId.ROLE_ICON_4,
  FunctionId.ROLE_ICON_5,
];
const SLOT_FIRST_CLICKS = [
  FirstClickId.HERO2,
  FirstClickId.HERO3,
  FirstClickId.HERO4,
  FirstClickId.HERO5,
];

/**
 * Before login there is no user and the list is empty, so the checks that run `some` over it
 * answer false instead of failing.
 */
function heroes(): readonly HeroData[] {
  return Player.Singleton.userInfo?.heroArray ?? [];
}

/**
 * Accepts whatever a caller passes. A value that is not a number, or an index outside the list,
 * gives undefined, which the callers treat as no badge.
 */
function heroAt(index: unknown): HeroData | undefined {
  return typeof index === 'number' ? heroes()[index] : undefined;
}

/**
 * Tells a hero from an index or another argument by its shape, not by its class; renaming
 * `valuePropDict` would silently make it answer false.
 */
function isHero(value: unknown): value is HeroData {
  return typeof value === 'object' && value !== null && 'valuePropDict' in value;
}

/**
 * Small checks answer for one hero, slot or item, and broader ones join them with `||` or `some`,
 * so a badge on a tab follows from those below it. Whether something can be upgraded, unlocked or
 * inlaid is asked of `features()`. Two fields outlive a call, `currFashionId` and `oldHeroInfo`,
 * so the checks using them depend on what was passed before.
 */
export class RoleRedPoint extends RedPointManager {
  private static instance: RoleRedPoint | null = null;

  static get Singleton(): RoleRedPoint {
    return (RoleRedPoint.instance ??= new RoleRedPoint());
  }

  static reset(): void {
    // Disposes the instance before letting go of it; the next read of `Singleton` builds a new one
    // with the remembered fashion and hero cleared.
    RoleRedPoint.instance?.dispose();
    RoleRedPoint.instance = null;
  }

  /** The fashion last given to a fashion check. */
  currFashionId = -1;
  /** The hero last given to the skill-slot check of the skill view. */
  oldHeroInfo: HeroData | null = null;

  constructor() {
    super(FunctionId.ROLE);
  }

  // ---- the main menu, the hero tab and the hero slots

  mainMenuRolePoint(): boolean {
    // Stops at the first true part, so a later check must not be relied on for a side effect.
    return this.checkSomePosIsOpen() || this.checkRoleTab() || this.checkDecorateTab();
  }

  /**
   * Slots 3 and 4 can show their own badge but do not light the main menu.
   */
  checkSomePosIsOpen(): boolean {
    return this.checkIsOpenHero(1) || this.checkIsOpenHero(2);
  }

  /** A further hero slot (1 to 4) whose function is open and whose first click is pending. */
  checkIsOpenHero(slot: number): boolean {
    const user = Player.Singleton.userInfo;
    if (!user) return false;
    // A player whose single hero is of job 1 gets no slot badge, even with the functions open.
    if (user.heroArray.length === 1 && user.getCurSelectHero()?.getJob() === 1) return false;
    const at = slot - 1;
    // Guards the two `!` reads below: slot 0 gives -1 and slot 5 gives 4, both outside the lists.
    if (at < 0 || at >= SLOT_FUNCTIONS.length) return false;
    return isOpen(SLOT_FUNCTIONS[at]!) && pending(SLOT_FIRST_CLICKS[at]!);
  }

  checkRoleTab(): boolean {
    // A new badge inside the hero tab has to be added here to reach the main menu too. The
    // equipment, crystal and attribute-point parts are not tied to an open function in this class,
    // unlike steps, skills, titles and gems.
    return (
      this.checkStepOpen() ||
      this.checkSkillOpen() ||
      this.checkHeroHasAddPoint() ||
      this.checkHeroBetterEquip() ||
      this.checkHeroallCrystal() ||
      this.tabBtnStepRedpoint() ||
      this.tabBtnSkillRedPoint() ||
      ForgeRedPoint.Singleton.mainMenuForgeBtnRedPoint() ||
      this.checkTitle() ||
      features().talentButtonRedPoint() ||
      this.checkGemOpen() ||
      this.tabBtnGemRD()
    );
  }

  checkStepOpen(): boolean {
    return isOpen(FunctionId.STEP) && pending(FirstClickId.HERO_STEP_UPGRAGE);
  }

  checkSkillOpen(): boolean {
    return isOpen(FunctionId.SKILL) && pending(FirstClickId.SKILL);
  }

  checkGemOpen(): boolean {
    return isOpen(FunctionId.GEM) && pending(FirstClickId.GEM);
  }

  /**
   * The job-change and rebirth icons stand alone; neither `checkRoleTab` nor the main menu asks
   * for them.
   */
  checkRoleTransferIcon(): boolean {
    return isOpen(FunctionId.ROLE_REJOB) && pending(FirstClickId.RESET_JOB);
  }

  checkRoleRebornIcon(): boolean {
    return isOpen(FunctionId.ROLE_REBORN) && pending(FirstClickId.RESET_HERO);
  }

  // ---- attribute points, equipment and crystals

  checkHeroHasAddPoint(): boolean {
    return heroes().some((_, id) => this.checkSomeHeroHasAddPoint(id));
  }

  /**
   * Takes an index, not a hero. Index 0 is valid because `heroAt` tests the type and not
   * truthiness.
   */
  checkSomeHeroHasAddPoint(heroId?: unknown): boolean {
    const hero = heroAt(heroId);
    // Entry 0 of the property dictionary holds the points left to spend; a missing entry counts as
    // 0.
    return !!hero && (hero.valuePropDict.getN(0) ?? 0) > 0;
  }

  checkHeroBetterEquip(): boolean {
    return heroes().some((hero) => this.checkSomeHeroBetterEquip(hero));
  }

  checkSomeHeroBetterEquip(hero?: HeroData | null): boolean {
    if (!hero) return false;
    const f = features();
    for (const slot of BETTER_EQUIP_SLOTS) {
      // The worn piece and its table row go to the feature together. An empty slot passes null for
      // both, so the feature can still offer a piece for it; a worn piece with index 3001 passes
      // row 3001.
      const worn = hero.getEquipByPos(slot) ?? null;
      const record = worn ? (meta.getEquipMeta(worn.index) ?? null) : null;
      if (f.checkPosEquip(slot, { pb: worn, meta: record }, hero)) return true;
    }
    return false;
  }

  checkHeroallCrystal(): boolean {
    return heroes().some((hero) => this.checkHeroCrystal(hero));
  }

  /** The hero (or the hero at that index) wears no crystal while the bag holds one. */
  checkHeroCrystal(heroOrIndex?: unknown): boolean {
    const hero = isHero(heroOrIndex) ? heroOrIndex : heroAt(heroOrIndex);
    if (!hero) return false;
    // No comparison of quality takes place: a hero who wears some crystal gets no badge, whatever
    // the bag holds.
    return !hero.getEquipByPos(CRYSTAL_SLOT) && DataManager.Singleton.getCrystalLen() > 0;
  }

  // ---- job steps

  tabBtnStepRedpoint(): boolean {
    // The function must be open in both cases; a pending first click then shows the badge even if
    // no hero can advance.
    return (
      isOpen(FunctionId.STEP) && (pending(FirstClickId.HERO_STEP_UPGRAGE) || this.checkStepBtn())
    );
  }

  checkStepBtn(): boolean {
    return heroes().some((hero) => this.checkHeroStep(hero));
  }

  checkHeroStep(hero?: HeroData | null): boolean {
    if (!hero) return false;
    // The row of the hero's present step holds the conditions for leaving it. With no such row
    // there is nothing to advance to.
    const step = meta.getRoleStepMetaByJobStep(hero.getJob(), hero.getStep());
    if (!step || features().isMaxStep(step)) return false;
    // An empty cost list counts as paid, so `enough` is asked only about a real cost.
    const items = step.need_item.length === 0 || enough(step.need_item);
    let skill = true;
    // Despite its name the field holds a skill id, and 0 means no skill is asked for. For 8002
    // with a top level of 10, a hero at skill level 9 fails, and so does one who has not learned
    // it.
    if (step.appoint_skill_level) {
      const record = meta.getSkillMeta(step.appoint_skill_level);
      const known = hero.getSkillInfo(step.appoint_skill_level);
      skill = !!record && !!known && known.skillLevel >= record.max_level;
    }
    return items && skill && hero.level >= step.level;
  }

  // ---- skills

  tabBtnSkillRedPoint(): boolean {
    return (
      isOpen(FunctionId.SKILL) &&
      (pending(FirstClickId.SKILL) || heroes().some((hero) => this.skillRedPoint(hero)))
    );
  }

  skillRedPoint(hero?: HeroData | null): boolean {
    if (!hero || !isOpen(FunctionId.SKILL)) return false;
    // A pending first click marks all heroes alike, before their own skills are looked at.
    if (pending(FirstClickId.SKILL)) return true;
    if (this.checkFreeSkillCanPut(hero)) return true;
    const f = features();
    for (const group of f.getShowSkillList(hero.getJob())) {
      for (const entry of group) {
        // The hero's own version of the skill comes first and the table row is the fallback. The
        // id compared with the installed skills is that of the version found, so an upgradable
        // skill that is not installed gives no badge.
        const skill = hero.getSkillById(entry.skill_id) ?? meta.getSkillMeta(entry.skill_id);
        if (skill && hero.installSkills.includes(skill.id) && f.canUpgrade(skill, hero).can) {
          return true;
        }
      }
    }
    return false;
  }

  checkFreeSkillCanPut(hero?: HeroData | null): boolean {
    if (!hero) return false;
    const f = features();
    // The feature calls want the hero's id as their index, not the hero itself.
    const index = hero.getId();
    if (!f.haveFreeSkill(index)) return false;
    // Both halves are needed, a free skill and an empty place. A hero without skill places leaves
    // the loop at once and gets false.
    for (let pos = 0; pos < hero.installSkills.length; pos++) {
      if (f.onEmptyPlace(index, pos)) return true;
    }
    return false;
  }

  /** A hero given is remembered; a number takes the hero chosen in the role views. */
  checkSkillViewPutOn(arg?: unknown): boolean {
    // Written before the answer is worked out, so a later call without an argument repeats the
    // check for this hero.
    if (isHero(arg)) this.oldHeroInfo = arg;
    else if (typeof arg === 'number') {
      const user = Player.Singleton.userInfo;
      const hero = user?.heroArray[user.viewSelectHeroIndex];
      // If the selected index finds no hero, the one remembered earlier stays in use.
      if (hero) this.oldHeroInfo = hero;
    }
    return !!this.oldHeroInfo && this.checkFreeSkillCanPut(this.oldHeroInfo);
  }

  checkRoleSkillCanUp(hero: HeroData | null | undefined, skillType: number): boolean {
    if (!hero) return false;
    const f = features();
    for (const row of meta.getSkillLearnMetaByJob(hero.getJob())) {
      if (row.skill_type !== skillType) continue;
      // The row names one skill, but the hero may own another of the same order. That one is
      // preferred, so the upgrade is judged on what the hero has.
      const skill: SkillMeta | null | undefined =
        this.learnedSkillOfOrder(hero, row.order) ?? meta.getSkillMeta(row.skill_id);
      if (!skill) continue;
      if (f.canUpgrade(skill, hero).can) return true;
      // `canLearn` answers with a code, and 0 means yes. Testing it for truthiness would turn the
      // rule round.
      if (!f.isLearn(skill.id, hero) && f.canLearn(row, hero) === 0) return true;
    }
    return false;
  }

  /**
   * Links a learned skill to a learn row by order number, since the ids may differ. Learned
   * entries without a table row are passed over, and the first match wins.
   */
  private learnedSkillOfOrder(hero: HeroData, order: number): SkillMeta | undefined {
    for (const entry of hero.skillInfoArr) {
      const skill = meta.getSkillMeta(entry.skillId);
      if (skill && skill.viewOrderId === order) return skill;
    }
    return undefined;
  }

  // ---- titles

  checkTitle(): boolean {
    // Custom titles are checked without asking whether the TITLE function is open; that gate
    // covers only the second part.
    return this.checkCustomizeTitleActive() || this.checkAllHerosTitle();
  }

  checkAllHerosTitle(): boolean {
    if (!isOpen(FunctionId.TITLE)) return false;
    return pending(FirstClickId.TITLE) || heroes().some((h) => this.checkHeroTitleCanActivation(h));
  }

  /** A custom title whose activation item is in the bag and which the player does not own. */
  checkCustomizeTitleActive(): boolean {
    const user = Player.Singleton.userInfo;
    if (!user) return false;
    const titles = meta.getTitleMetasByDisplayType(TitleDisplayType.DISPLAY_TYPE_4) ?? [];
    return titles.some((title) => {
      // The second entry is the item id. A title without an activation item yields undefined here
      // and is skipped.
      const itemId = title.activation_item[1];
      if (!itemId || DataManager.Singleton.getItemNum(itemId) < 1) return false;
      // An owned custom title points to its table row through `effect`, so that is compared and
      // not an id of its own.
      return !user.customTitles.some((owned) => owned.effect === title.id);
    });
  }

  checkSomeHeroTitle(heroIndex?: unknown): boolean {
    return isOpen(FunctionId.TITLE) && this.checkHeroTitleCanActivation(heroAt(heroIndex));
  }

  checkHeroTitleCanActivation(hero?: HeroData | null): boolean {
    if (!hero) return false;
    const job = hero.getJob();
    // Value 1 is asked for with each hero, plus the hero's own job: job 3 gives [1, 3], while job
    // 1 gives [1] so that the value is not listed twice.
    const values = job > 1 ? [1, job] : [1];
    const titles = [
      ...(meta.getTitleMetasByDisplayType(TitleDisplayType.DISPLAY_TYPE_1) ?? []),
      ...meta.getTitleMetasByTypeAndValue(values),
      ...(meta.getTitleMetasByDisplayType(TitleDisplayType.DISPLAY_TYPE_3) ?? []),
      ...(meta.getTitleMetasByDisplayType(TitleDisplayType.DISPLAY_TYPE_6) ?? []),
    ];
    const f = features();
    // The comparison with one exact state matters; other states of a title give no badge.
    return titles.some((title) => f.checkTitleState(title, hero) === TitleState.CAN_ACTIVITE);
  }

  // ---- gems

  tabBtnGemRD(): boolean {
    return (
      isOpen(FunctionId.GEM) &&
      (pending(FirstClickId.GEM) || heroes().some((hero) => this.checkGemHeroIcon(hero)))
    );
  }

  checkGemHeroIcon(hero?: HeroData | null): boolean {
    return this.checkCanInlayOrReplace(hero) || this.checkCanUpgrade(hero);
  }

  checkCanInlayOrReplace(hero?: HeroData | null): boolean {
    if (!hero) return false;
    const f = features();
    // Asks each gem position for an empty place to fill or a better gem to swap in. Upgrading is
    // kept apart in `checkCanUpgrade`, and the hero icon joins the two.
    return f
      .gemSetArr()
      .some((pos) => f.checkPartCanInlay(pos, hero) || f.checkPartCanReplace(pos, hero));
  }

  checkCanUpgrade(hero?: HeroData | null): boolean {
    if (!hero) return false;
    const f = features();
    return f.gemSetArr().some((pos) => f.checkPartCanUpgrade(pos, hero));
  }

  // ---- fashion

  checkDecorateTab(): boolean {
    const f = features();
    // Only fashion of position 1 is looked at; a missing list counts as empty.
    const fashions = meta.getFashionByPos(1) ?? [];
    return fashions.some((fashion) => f.canUnlock(fashion.id) || f.canUpgradeStar(fashion.id));
  }

  checkDecorateBtn(): boolean {
    return this.checkDecorateTab();
  }

  checkFashionTab(): boolean {
    return this.checkDecorateTab();
  }

  checkFashionCanUnlock(fashionId?: unknown): boolean {
    // Remembers a real id and ignores 0 or a non-number, which then repeat the last one. The field
    // is shared with the star check below, so an id given to either is used by both; before the
    // first, -1 is asked.
    if (typeof fashionId === 'number' && fashionId) this.currFashionId = fashionId;
    return features().canUnlock(this.currFashionId);
  }

  checkFashionCanUpgradeStar(fashionId?: unknown): boolean {
    if (typeof fashionId === 'number' && fashionId) this.currFashionId = fashionId;
    return features().canUpgradeStar(this.currFashionId);
  }

  // ---- head frames and chat bubbles

  checkRoleHeadFrameRed(): boolean {
    if (!isOpen(FunctionId.CHANGE_HEAD_FRAME)) return false;
    const f = features();
    return meta.getRoleHeadFrameMetaArray().some((frame) => f.headFrameShowsRedPoint(frame));
  }

  checkOneRoleBubbleRed(bubble?: BubbleMeta | null): boolean {
    // A cost with fewer than three entries marks a free bubble. It gets no badge although
    // `checkCanActivityBubble` would allow it, which is why the length is tested in both places.
    if (!bubble || bubble.unlock_item.length < 3) return false;
    return this.checkCanActivityBubble(bubble) && !this.checkIsActivityBubble(bubble);
  }

  checkIsActivityBubble(bubble?: BubbleMeta | null): boolean {
    return !!bubble && Player.Singleton.haveBubbleArr.includes(bubble.id);
  }

  checkCanActivityBubble(bubble?: BubbleMeta | null): boolean {
    if (!bubble) return false;
    const vip = Player.Singleton.userInfo?.vipLevel ?? 0;
    // The VIP level is tested before the cost, and a bubble becomes available at exactly its
    // level: 3 passes for 3, 2 does not.
    if (vip < bubble.unlock_vip) return false;
    return bubble.unlock_item.length < 3 || enough(bubble.unlock_item);
  }
}
