// The equipment tip: a record alone (a preview) or a piece the player owns, wears, sees on the
// exchange or on another player's hero. The place it was seen in decides its buttons.

import type TipEquipViewLayout from '../../../../../res/layouts/scene/game/newtips/TipEquipView';
import { EquipAttrSource } from '../../../../core/enums/EquipAttrSource';
import { FunctionId } from '../../../../core/enums/FunctionId';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { CommonUtil } from '../../../../player/CommonUtil';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import type { EquipMeta } from '../../../../config/tables/item';
import type { AttributeEntry } from '../../../../core/text/AttributeEntry';
import { Callback } from '../../../../engine/core/Callback';
import { DisposableStore } from '../../../../engine/core/Disposable';
import { reportError } from '../../../../engine/core/errors';
import { EventType } from '../../../../engine/display/EventType';
import type { Button } from '../../../../engine/ui/Button';
import { DataManager } from '../../../../player/DataManager';
import type { EquipInfo } from '../../../../player/EquipInfo';
import type { HeroData } from '../../../../player/HeroData';
import { Player } from '../../../../player/Player';
import { CombatValueHelper } from '../../../widget/CombatValueHelper';
import { ColorManager } from '../../../ColorManager';
import { IconUtil } from '../../../IconUtil';
import { ScreenAdapter } from '../../../ScreenAdapter';
import type { EquipTipParamInfo } from '../../../tipShortcuts';
import { UIManager } from '../../../UIManager';
import { gameStateSlot } from '../../../uiServices';
import { uiWindow } from '../../../WindowView';
import { AlertStateId } from '../../common/AlertStateId';
import { AlertStateStore } from '../../common/AlertStateStore';
import { FloatTips } from '../../common/FloatTips';
import { TipEquipAttributeView } from './TipEquipAttributeView';
import { dropFailure, lang, quietlyOpen, sellOnExchange, tip } from './tipActions';
import { tipFeatures } from './tipServices';
import { closeTipOf, loadBlockLayouts, openFeatureDialog } from './tipWindows';
import { windowKeys } from '../../../windowKeys';

/**
 * Language ids of the tip's own texts, read through lang() or shown as a message through tip().
 */
const T = Object.freeze({
  CLOSE_HINT: 2036,
  POS: 1561,
  LEVEL: 69,
  JOB: 497,
  USE_TIMES: 3076,
  MATERIAL_JOB: 3501,
  COMBAT: 465,
  TAKE_OFF: 492,
  REPLACE: 779,
  SELL: 1400,
  EXTRACT: 2144,
  CHANGE_BOOK: 3426,
  REVERSE: 3574,
  LOCKED: 2154,
  UNLOCKED: 1765,
  IN_BATTLE: 91,
  BAG_FULL: 43,
  LOCK_CONFIRM: 836,
  STRENGTHENED: 3265,
  SHORT: 54,
  EXTRACT_3: 3266,
  EXTRACT_5: 3497,
  REVERSE_CONFIRM: 3575,
  WORN: 3578,
  GONE: 2943,
  PREVIEW_EFFECT: 2971,
  PREVIEW_SPECIAL: 2985,
  REPAIR: 2453,
  RACE_RING_REPAIR: 2466,
});
/**
 * Language ids of the section titles. The base section has two, and the crystal slot uses its own.
 */
const SECTION_TITLES = Object.freeze({
  change: 3419,
  base: 274,
  crystalBase: 3502,
  addition: 278,
  special: 2984,
  effect: 2970,
  dragon: 3239,
  windDragon: 3475,
  strength: 275,
  liberate: 1711,
  refine: 276,
  gem: 1766,
});
/**
 * Values of the record's pos that get their own treatment: crystals have another title and replace
 * window, race rings show uses and cannot be repaired here, and change books show only cards.
 */
const SLOT_CRYSTAL = 8;
const SLOT_RACE_RING = 10;
const SLOT_CHANGE_BOOK = 11;
const BAG_EQUIP_SELL = 2;
/**
 * Item id placed in the cost of a reverse liberation, which is written as type, id and amount like
 * the other costs.
 */
const DIAMOND = 6001;

/** The parameter of the equipment tip. */
export interface TipEquipParam {
  equipId: number;
  /**
   * Needed for each button action; without it no action does anything.
   */
  equipInfo?: EquipInfo | null;
  /**
   * When given for a worn piece, this hero is used in place of one looked up among the player's
   * heroes, and the gems come from it.
   */
  otherHero?: HeroData | null;
  /**
   * Where the piece was seen. Without it the tip is a preview of the record and has no buttons,
   * even if a piece is passed.
   */
  paramInfo?: EquipTipParamInfo | null;
  /**
   * Hides the special and effect sections only; the dragon sections keep their descriptions.
   */
  isHideEffectProp?: boolean;
}

/** What the tip shows and where its buttons go; -1 for a button not shown. */
export class TipEquipShow {
  isRaceRing = false;
  isCrystalFlag = false;
  isJewelryFlag = false;
  useTimes = '';
  combatValue = 0;
  strengthLv = '';
  isLockFlag = false;
  /**
   * Filled for change books only, and then the attribute lists below stay empty.
   */
  changeAttribute: { id: number; level: number }[] = [];
  baseAttribute: AttributeEntry[] = [];
  attacheAttribute: AttributeEntry[] = [];
  specialAttribute = '';
  effectAttribute = '';
  isDragonAttribute = false;
  isWindDragonAttribute = false;
  strengthAttribute: AttributeEntry[] = [];
  liberateAttribute: AttributeEntry[] = [];
  refineAttribute: AttributeEntry[] = [];
  gemIdArray: number[] = [];
  /**
   * This index and the four after it point into the slots getter, so 0 means button_1.
   */
  lockBtnIdx = -1;
  shellBtnIdx = -1;
  extractIdx = -1;
  unwieldBtnIdx = -1;
  replaceBtnIdx = -1;
  /**
   * This button and the reverse liberation button have no slot number, so a flag is enough for
   * them.
   */
  isShowChangeBtn = false;
  reverseLiberateBtn = false;
}

/**
 * One value, effect or special of the set is enough. The result decides both the dragon section
 * and whether a piece in the bag can be extracted.
 */
const hasDragon = (piece: EquipInfo) =>
  piece.setProps.size > 0 || piece.setEffects.length > 0 || piece.setSpecials.length > 0;
const hasWindDragon = (piece: EquipInfo) =>
  piece.windProps.size > 0 || piece.windEffects.length > 0 || piece.windSpecials.length > 0;

/** The place flags after the worn test: a piece marked worn that a hero of the player wears. */
export function wornFlags(
  piece: EquipInfo | null | undefined,
  record: EquipMeta,
  flags: EquipTipParamInfo,
): { flags: EquipTipParamInfo; hero: HeroData | null } {
  // Being marked as worn is not enough: if none of the player's heroes has the piece in that slot,
  // the flags stay as they were given.
  if (piece?.isInWear) {
    const hero = Player.Singleton.userInfo?.getHeroInfoByEquip(record.pos, piece.id);
    if (hero) {
      // A copy is returned so that the caller's flags are not changed. isHideSellFlag is carried
      // over as it was, and since later tests look at it before isOnWearFlag, such a piece is
      // still handled by that flag.
      return {
        flags: { ...flags, isOnWearFlag: true, isInBagFlag: false, isExchangeFlag: false },
        hero,
      };
    }
  }
  return { flags, hero: null };
}

export class TipEquipViewUI extends uiWindow<typeof TipEquipViewLayout>(
  'scene/game/newtips/TipEquipView',
) {}

/**
 * Turns the parameter into a show record and then draws from that record. buildShow() settles the
 * record, the place flags and the wearing hero, and the draw methods only read them, so it must
 * run first; resizeTip() must run last because it adds up the heights of what was drawn. The
 * buttons start actions that check their data again, and a changed lock redraws only the buttons
 * and the lock icon.
 */
export class TipEquipView extends TipEquipViewUI {
  static NAME = 'TipEquipView';

  param: TipEquipParam | null;
  record: EquipMeta | null = null;
  show: TipEquipShow | null = null;
  /** The hero that wears the piece, when known. */
  hero: HeroData | null = null;
  flags: EquipTipParamInfo | null = null;
  /**
   * Holds the click listeners of the current drawing, so that a redraw can drop them all before
   * adding new ones.
   */
  protected readonly buttonClicks = new DisposableStore();

  constructor(data: TipEquipParam | null = null) {
    super();
    this.param = data;
  }

  /**
   * The section layouts have to be loaded before onShow, because the entries are filled right
   * after they are created and an item that is not built skips its update.
   */
  override onSend(): Promise<unknown> {
    return loadEquipBlocks();
  }

  /**
   * The order matters: the button indexes of the show record count along this array.
   */
  get slots(): Button[] {
    return [this.button_1, this.button_2, this.button_3, this.button_4];
  }

  override onShow(): void {
    const panel = this.attributePanel;
    panel.vScrollBarSkin = '';
    panel.elasticBackTime = 600;
    panel.elasticDistance = 100;
    this.tipsLb.visible = false;
    this.closeTipsLb.text = lang(T.CLOSE_HINT);
    this.drawLabels();
    // Everything below reads the show record, so it is built before the first draw step that
    // depends on it.
    this.buildShow();
    this.drawBaseBox();
    this.drawDesBox();
    this.drawButtons();
    this.drawLock();
    this.drawAttributes();
    // Comes last, since it needs to know which boxes are visible and how high they became.
    this.resizeTip();
  }

  private drawLabels(): void {
    this.posTitleTxt.text = lang(T.POS);
    this.levelTitleTxt.text = lang(T.LEVEL);
    this.jobTitleTxt.text = lang(T.JOB);
    // Each background is made 30 wider than its title, so it follows the length of the translated
    // text.
    this.equipPosBg.width = this.posTitleTxt.width + 30;
    this.levelBg.width = this.levelTitleTxt.width + 30;
    this.jobBg.width = this.jobTitleTxt.width + 30;
  }

  // ---- the show record

  buildShow(): void {
    const param = this.param;
    // Cleared before the lookup, so an unknown equipment id leaves no data of an earlier piece,
    // and the draw steps stop at the missing show record.
    this.show = null;
    this.hero = null;
    this.record = param?.equipId ? meta.getEquipMeta(param.equipId) : null;
    const record = this.record;
    if (!param || !record) return;
    const show = (this.show = new TipEquipShow());
    show.isRaceRing = record.pos === SLOT_RACE_RING;
    show.isCrystalFlag = record.pos === SLOT_CRYSTAL;
    show.isJewelryFlag = DataManager.Singleton.isJewelryPos(record.pos);
    // A preview has no place, and null flags are what keep placeButtons() and the repair button
    // from showing anything.
    if (!param.paramInfo) {
      this.flags = null;
      this.previewData(show, record);
      return;
    }
    const worn = wornFlags(param.equipInfo, record, param.paramInfo);
    const flags = (this.flags = worn.flags);
    // The hero must be known before instanceData(), which reads the gems from the hero and not
    // from the piece.
    this.hero = worn.hero;
    const piece = param.equipInfo;
    // These places are tested before the worn ones. wornFlags has already switched off the bag and
    // exchange flags of a piece found on a hero, so that piece goes to the next branch unless
    // isHideSellFlag is set.
    if (flags.isInBagFlag || flags.isExchangeFlag || flags.isHideSellFlag) {
      if (piece) this.instanceData(show, record, piece);
    } else if (flags.isOnWearFlag || flags.isOtherWearFlag) {
      // A hero passed in wins over one found by wornFlags.
      if (param.otherHero) this.hero = param.otherHero;
      else if (piece && !piece.isInWear) {
        // A piece shown as worn but not marked so was not looked up by wornFlags, so the search is
        // made here; null if no hero has it.
        this.hero = Player.Singleton.userInfo?.getHeroInfoByEquip(record.pos, piece.id) ?? null;
      }
      // With flags that name no place at all, the record is shown as a preview instead.
      if (piece) this.instanceData(show, record, piece);
    } else this.previewData(show, record);
  }

  private instanceData(show: TipEquipShow, record: EquipMeta, piece: EquipInfo): void {
    // Jewellery with a required level above 1 has its combat value calculated from the record and
    // the piece; for everything else the value stored in the piece is shown.
    show.combatValue =
      show.isJewelryFlag && record.requireLevel > 1
        ? CombatValueHelper.Singleton.getEquipFightValue(record, piece)
        : piece.combat;
    // Starts with a space because it is appended directly to the name: level 7 gives " +7", level
    // 0 gives nothing.
    show.strengthLv = piece.id && piece.strengthLv ? ` +${piece.strengthLv}` : '';
    show.isLockFlag = piece.lock > 0;
    if (record.pos === SLOT_CHANGE_BOOK) {
      // Empty card places are dropped, and the return skips all other sections, so a change book
      // shows its cards only.
      show.changeAttribute = piece.changeCardArray.filter((card) => card.id > 0);
      return;
    }
    show.baseAttribute = CommonUtil.getEquipInfoNormalAttribute(piece, EquipAttrSource.BASE) ?? [];
    show.attacheAttribute = CommonUtil.getEquipInfoOtherAttribute(piece) ?? [];
    // Only the first special and the first effect get a section here; an id without a record gives
    // an empty text, which hides the section.
    const special = piece.specialArray[0];
    const effect = piece.effectArray[0];
    show.specialAttribute = special
      ? (meta.getSpecialAttribute(special)?.getAttributeDes() ?? '')
      : '';
    show.effectAttribute = effect ? (meta.getEffectAttribute(effect)?.getAttributeDes() ?? '') : '';
    show.isDragonAttribute = hasDragon(piece);
    show.isWindDragonAttribute = hasWindDragon(piece);
    // Strengthening, refining and gems are each shown only while their feature is open. Liberation
    // has no such test.
    if (quietlyOpen(FunctionId.FORGE_STRENGTH)) {
      show.strengthAttribute = CommonUtil.getEquipInfoStrengthAttribute(piece) ?? [];
    }
    show.liberateAttribute = CommonUtil.getEquipInfoLiberateAttribute(piece) ?? [];
    if (quietlyOpen(FunctionId.FORGE_REFINE)) {
      show.refineAttribute = CommonUtil.getEquipInfoRefineAttribute(piece) ?? [];
    }
    // Gems belong to the hero's slot for this kind of piece, so they can be shown only when the
    // hero is known.
    if (this.hero && quietlyOpen(FunctionId.GEM)) {
      show.gemIdArray = this.hero.getEquipGemArray(record.pos);
    }
  }

  private previewData(show: TipEquipShow, record: EquipMeta): void {
    // A record has no use count yet, so a race ring is shown as full: an endurance of 50 gives
    // "50/50". The text also makes the row of uses visible.
    if (show.isRaceRing) show.useTimes = `${record.endurance}/${record.endurance}`;
    show.combatValue = record.combat_base;
    show.baseAttribute = CommonUtil.getEquipMetaBaseAttribute(record) ?? [];
    // Materials skip the additional attributes and the two general texts; the others get a text
    // only for a pool above 0.
    if (!record.isMaterial) {
      show.attacheAttribute = CommonUtil.getEquipMetaOtherAttribute(record) ?? [];
      // A record only has a pool to draw from, so a general text stands in for the effect a real
      // piece would have.
      if (record.effectPool > 0) show.effectAttribute = lang(T.PREVIEW_EFFECT);
      if (record.specialPool > 0) show.specialAttribute = lang(T.PREVIEW_SPECIAL);
    }
    // In a preview the material type decides which dragon section appears, as there is no piece
    // whose set values could be checked.
    if (record.material_type === 1) show.isDragonAttribute = true;
    if (record.material_type === 4) show.isWindDragonAttribute = true;
  }

  // ---- the head and the description

  private drawBaseBox(): void {
    const record = this.record;
    const show = this.show;
    this.baseBox.visible = !!record;
    // The box is already hidden when there is no record, so its old contents need no clearing.
    if (!record || !show) return;
    const colors = ColorManager.Singleton;
    this.iconBg.skin = IconUtil.getQualityBg(record.grade);
    this.iconFrameImg.skin = IconUtil.getQualityFrame(record.grade);
    this.iconImg.skin = IconUtil.getEquipIcon(record.iconId);
    this.equipNameTxt.text = LanguageManager.getInfoByData(record, 1) + show.strengthLv;
    this.equipNameTxt.color = colors.getItemNameColor(record.grade);
    this.posValueText.text = LanguageManager.getEquipPosName(record.pos);
    const user = Player.Singleton.userInfo;
    // The highest level among the player's heroes colours the required level, so it counts as met
    // when one hero reaches it. Without player data the level is 0.
    const level = user?.getHeroSingleMaxLevel() ?? 0;
    this.levelValueTxt.text = String(record.requireLevel);
    this.levelValueTxt.color = colors.getEnoughtColor(record.requireLevel <= level);
    const timesShown = !!show.useTimes;
    this.brokenBg.visible = timesShown;
    if (timesShown) {
      this.brokenTitleTxt.text = lang(T.USE_TIMES);
      this.brokenBg.width = this.brokenTitleTxt.width + 30;
      this.brokenValueTxt.text = show.useTimes;
      this.brokenValueTxt.x = this.brokenBg.x + this.brokenBg.width + 10;
    } else {
      this.brokenTitleTxt.text = this.brokenValueTxt.text = '';
    }
    // The job row moves up when the row of uses is hidden: with brokenBg at y 100 the job
    // background sits at 130 with uses and at 115 without.
    const offset = timesShown ? 30 : 15;
    this.jobBg.y = this.brokenBg.y + offset;
    this.jobTitleTxt.y = this.brokenTitleTxt.y + offset;
    this.jobValueTxt.y = this.brokenValueTxt.y + offset;
    if (record.isMaterial) {
      this.jobValueTxt.text = lang(T.MATERIAL_JOB);
    } else {
      const jobs = record.jobArray ?? [];
      // The job text is coloured by whether the player has any hero data matching these jobs, as
      // isHaveJob reports it; without player data it counts as not met.
      this.jobValueTxt.text = DataManager.Singleton.getAllJobDescribe(jobs);
      this.jobValueTxt.color = colors.getEnoughtColor(!!user?.isHaveJob(jobs));
    }
    this.combatValueTxt.text = lang(T.COMBAT) + show.combatValue;
  }

  private drawDesBox(): void {
    const record = this.record;
    const text = record ? (LanguageManager.getInfoByData(record, 2) ?? '') : '';
    this.equipDesBox.visible = !!text;
    // The hidden box is what tells resizeTip() to leave out the description's height.
    if (!text) return;
    this.equipDesTxt.text = text;
    // The text field takes the height of its wrapped text and the box follows it, because
    // resizeTip() adds the box's height to the tip.
    this.equipDesTxt.height = this.equipDesTxt.textHeight;
    this.equipDesBox.height = this.equipDesTxt.y + this.equipDesTxt.height;
  }

  // ---- the buttons

  /** Places the buttons of the show record for the place the piece was seen in. */
  placeButtons(): void {
    const show = this.show;
    const flags = this.flags;
    const piece = this.param?.equipInfo;
    const record = this.record;
    // Without a piece or flags the show record keeps its initial values, which stand for no
    // button.
    if (!show || !flags || !piece || !record) return;
    // Reset on each call, since the method runs again after a lock change and a button that no
    // longer applies must go.
    show.lockBtnIdx = show.shellBtnIdx = show.extractIdx = -1;
    show.unwieldBtnIdx = show.replaceBtnIdx = -1;
    show.isShowChangeBtn = show.reverseLiberateBtn = false;
    if (flags.isInBagFlag) {
      show.lockBtnIdx = 0;
      // Only an unlocked piece whose record allows dealing can be sold.
      if (!show.isLockFlag && record.is_deal === 1) show.shellBtnIdx = 2;
      if (record.material_type !== 1 && hasDragon(piece)) {
        // Extraction follows the sell button: it takes index 3 when selling is shown at 2, and
        // moves to 2 when it is not, for example while the piece is locked.
        show.extractIdx = show.shellBtnIdx >= 0 ? 3 : 2;
      }
      show.reverseLiberateBtn = record.pref_id > 0;
    } else if (flags.isHideSellFlag) {
      // Here the player can lock the piece but gets no sell, extract or worn buttons, even when
      // isOnWearFlag is set too.
      show.lockBtnIdx = 0;
    } else if (flags.isOnWearFlag) {
      // The last place with slot buttons. On the exchange or on another player's hero no branch
      // applies and the indexes stay at -1.
      show.unwieldBtnIdx = 0;
      show.replaceBtnIdx = 1;
      show.isShowChangeBtn = record.pos === SLOT_CHANGE_BOOK && quietlyOpen(FunctionId.CHANGE_BOOK);
    }
  }

  private drawButtons(): void {
    // The old listeners go first; otherwise a redraw after a lock change would run an action twice
    // for one click.
    this.buttonClicks.clear();
    // All buttons start hidden, so only those placed below become visible again.
    for (const b of [...this.slots, this.changeBtn, this.reverseLiberateBtn]) b.visible = false;
    this.buttonBox.visible = false;
    const show = this.show;
    if (!show) return;
    this.placeButtons();
    // Shows one button with its label and action. An index of -1 means not shown, and then
    // slots[-1] is undefined as well, so nothing is touched.
    const place = (index: number, button: Button | undefined, label: number, act: () => void) => {
      if (index < 0 || !button) return;
      button.label = lang(label);
      button.visible = true;
      this.buttonClicks.add(button.on(EventType.CLICK, this, act));
    };
    place(
      show.lockBtnIdx,
      this.slots[show.lockBtnIdx],
      show.isLockFlag ? T.LOCKED : T.UNLOCKED,
      () => this.onLock(),
    );
    place(show.shellBtnIdx, this.slots[show.shellBtnIdx], T.SELL, () => this.onSell());
    place(show.extractIdx, this.slots[show.extractIdx], T.EXTRACT, () => this.onExtract());
    place(show.unwieldBtnIdx, this.slots[show.unwieldBtnIdx], T.TAKE_OFF, () => this.onTakeOff());
    place(show.replaceBtnIdx, this.slots[show.replaceBtnIdx], T.REPLACE, () => this.onReplace());
    // This button has no slot, so the index only says shown (0) or not shown (-1); the same holds
    // for the two buttons after it.
    place(show.isShowChangeBtn ? 0 : -1, this.changeBtn, T.CHANGE_BOOK, () => this.onChangeBook());
    place(show.reverseLiberateBtn ? 0 : -1, this.reverseLiberateBtn, T.REVERSE, () =>
      this.onReverseLiberate(),
    );
    // The repair button: on the player's own pieces, in the bag or worn.
    const flags = this.flags;
    // Repair depends on the place flags and not on the show record, so previews, exchange pieces
    // and other players' pieces do not get it.
    const own = !!flags && (flags.isInBagFlag || flags.isHideSellFlag || flags.isOnWearFlag);
    this.fixBtn.visible = false;
    place(own ? 0 : -1, this.fixBtn, T.REPAIR, () => this.onFix());
    const any = [...this.slots, this.changeBtn, this.reverseLiberateBtn, this.fixBtn].some(
      (b) => b.visible,
    );
    if (any) {
      this.buttonBox.visible = true;
      // Runs after the visibility of each button is settled, so that the box arranges itself for
      // the buttons now shown.
      this.buttonBox.refresh();
    }
  }

  private drawLock(): void {
    this.iconlock.visible = !!this.show?.isLockFlag;
  }

  // ---- the attribute sections

  private drawAttributes(): void {
    const box = this.attributeBox;
    // Old sections are destroyed before the early return, so a tip without a record is left empty
    // as well.
    box.destroyChildren();
    const show = this.show;
    const record = this.record;
    if (!show || !record) return;
    const piece = this.param?.equipInfo ?? null;
    const hideTexts = !!this.param?.isHideEffectProp;
    // Adds a new section to the box and returns it with its translated title. The order of these
    // calls is the order of the sections in the box.
    const block = (title: number) => {
      const view = new TipEquipAttributeView();
      box.addChild(view);
      return [view, lang(title)] as const;
    };
    if (show.changeAttribute.length > 0) {
      const [v, t] = block(SECTION_TITLES.change);
      v.updateChangeBookAttribute(EquipAttrSource.CHAGNE, t, show.changeAttribute);
    }
    // Rows of attributes, title and source. An empty list gets no section, so no title stands
    // alone.
    const lists: [AttributeEntry[], number, number][] = [
      [
        show.baseAttribute,
        show.isCrystalFlag ? SECTION_TITLES.crystalBase : SECTION_TITLES.base,
        EquipAttrSource.BASE,
      ],
      [show.attacheAttribute, SECTION_TITLES.addition, EquipAttrSource.ADDITION],
    ];
    for (const [entries, title, source] of lists) {
      if (entries.length === 0) continue;
      const [v, t] = block(title);
      v.updateBaseAttribute(source, t, entries);
    }
    const texts: [string, number, number][] = [
      [show.specialAttribute, SECTION_TITLES.special, EquipAttrSource.SPECIAL],
      [show.effectAttribute, SECTION_TITLES.effect, EquipAttrSource.EFFECT],
    ];
    for (const [text, title, source] of texts) {
      // isHideEffectProp has its effect here and nowhere else.
      if (!text || hideTexts) continue;
      const [v, t] = block(title);
      v.updateEffectAttribute(source, t, text);
    }
    if (show.isDragonAttribute) {
      const [v, t] = block(SECTION_TITLES.dragon);
      // The section decides by the piece: with one it lists the piece's own values, with null it
      // shows the record's preview.
      v.updateDragonPropAttribute(EquipAttrSource.DRAGON, t, record, piece);
    }
    if (show.isWindDragonAttribute) {
      const [v, t] = block(SECTION_TITLES.windDragon);
      v.updateDragonPropAttribute(EquipAttrSource.WINDDRAGON, t, record, piece);
    }
    // Kept apart from the first lists so that these sections come after the texts and the dragon
    // sections.
    const later: [AttributeEntry[], number, number][] = [
      [show.strengthAttribute, SECTION_TITLES.strength, EquipAttrSource.STRENGTH],
      [show.liberateAttribute, SECTION_TITLES.liberate, EquipAttrSource.LIBETATE],
      [show.refineAttribute, SECTION_TITLES.refine, EquipAttrSource.REFINE],
    ];
    for (const [entries, title, source] of later) {
      if (entries.length === 0) continue;
      const [v, t] = block(title);
      v.updateBaseAttribute(source, t, entries);
    }
    if (show.gemIdArray.length > 0) {
      const [v, t] = block(SECTION_TITLES.gem);
      v.updateGemAttribute(EquipAttrSource.GEM, t, show.gemIdArray);
    }
    // Called once all sections have their final heights, before resizeTip() reads the height of
    // the box.
    box.refresh();
  }

  private resizeTip(): void {
    // h is the bottom of what has been placed so far. A head of 200, a description of 40, sections
    // of 300, buttons of 60 and a bottom of 20 give 200 + 50 + 330 + 60 + 20 = 660.
    let h = this.baseBox.height;
    if (this.equipDesBox.visible) {
      this.equipDesBox.y = h;
      h += this.equipDesBox.height + 10;
    }
    const content = this.attributeBox.height;
    const panel = this.attributePanel;
    if (content > 0 && this.attributeBox.numChildren > 0) {
      // The panel is as high as its content up to a limit, and the rest scrolls: with the limit of
      // 500, content of 620 gets 500 and content of 300 gets 300. When getLandFlag() is true the
      // limit is 160.
      panel.height = Math.min(content, ScreenAdapter.getLandFlag() ? 160 : 500);
      panel.y = h;
      // The 30 is added only when there are sections, so a tip without them has no gap in their
      // place.
      h += panel.height + 30;
    } else panel.height = 0;
    if (this.buttonBox.visible) h += this.buttonBox.height;
    // The button box's bottom distance is added even when the box is hidden, which keeps the same
    // margin at the lower edge.
    h += this.buttonBox.bottom;
    this.layerBg.height = h;
    this.tipBox.height = h;
  }

  // ---- actions

  private close(): void {
    closeTipOf(this);
  }

  /** The piece, its record and the hero that wears it, when all are known. */
  private worn(): [EquipInfo, EquipMeta, HeroData] | null {
    const piece = this.param?.equipInfo;
    if (!piece || !this.record || !this.hero) return null;
    return [piece, this.record, this.hero];
  }

  onTakeOff(): void {
    const worn = this.worn();
    if (!worn) return;
    const [, record, hero] = worn;
    // Worn equipment is not changed during a battle, so this is tested before the bag is looked at
    // or a request is sent.
    if (gameStateSlot.get().isInBattle()) {
      tip(T.IN_BATTLE);
      return;
    }
    const f = tipFeatures();
    // The piece goes back to the bag and needs a free place there. If there is none, the window
    // for making room opens and this tip stays.
    if (f.getRemainderBagNum() <= 0) {
      tip(T.BAG_FULL);
      openFeatureDialog(windowKeys.BagResolveView, [BAG_EQUIP_SELL]);
      return;
    }
    // Positions and ids are parallel lists; the id 0 in the piece's position takes it off without
    // putting another on. The tip closes only after success, and a failed request leaves it open.
    f.reqEquip(hero.getId(), [record.pos], [0]).then(
      () => this.close(),
      () => undefined,
    );
  }

  onReplace(): void {
    const worn = this.worn();
    if (!worn) return;
    const [piece, record, hero] = worn;
    if (gameStateSlot.get().isInBattle()) {
      tip(T.IN_BATTLE);
      return;
    }
    // Crystals are chosen in a window of their own that needs only the hero; the other slots also
    // pass the position and the current piece.
    if (record.pos === SLOT_CRYSTAL) openFeatureDialog(windowKeys.EquipCryStalView, hero);
    else openFeatureDialog(windowKeys.WearEquipView, [record.pos, piece.id, hero], 0.7);
    this.close();
  }

  onLock(): void {
    const piece = this.param?.equipInfo;
    if (!piece) return;
    const store = AlertStateStore.Singleton;
    // Unlocking never asks first. Locking asks unless the stored alert state says the question can
    // be skipped.
    if (piece.lock === 1 || store.getState(AlertStateId.WEAR_EQUIP_LOCK)) {
      this.toggleLock();
      return;
    }
    store.setState(AlertStateId.WEAR_EQUIP_LOCK, false);
    // The lock changes only through the sure handler, so leaving the question in any other way
    // changes nothing here.
    UIManager.Singleton.showAlert2({
      content: lang(T.LOCK_CONFIRM),
      sureHandler: Callback.create(this, this.toggleLock),
      stateId: AlertStateId.WEAR_EQUIP_LOCK,
    }).catch(reportError);
  }

  toggleLock(): void {
    const piece = this.param?.equipInfo;
    if (!piece) return;
    // The new value is fixed before the request, and the same value is applied when the reply
    // arrives.
    const lock = piece.lock === 1 ? 0 : 1;
    tipFeatures()
      .reqlockEquip(lock, piece.id)
      .then((reply) => {
        // The tip's piece may be a different object from the one in the player's list, so both are
        // updated; the list is searched with the id from the reply.
        const held = DataManager.Singleton.getEquipArray().find((e) => e.id === reply.id);
        if (held) held.lock = lock;
        piece.lock = lock;
        EventCenter.Singleton.event(EventNames.BAG_UPDATE);
        // The window may have been hidden while the request ran, and then there is no show record
        // to update.
        if (this.show) this.show.isLockFlag = lock > 0;
        if (this.destroyed || !this.flags) return;
        // Only these places have a lock button. The redraw also moves the others: after locking,
        // the sell button goes and extraction changes from index 3 to 2.
        if (this.flags.isInBagFlag || this.flags.isHideSellFlag) {
          this.drawButtons();
          this.drawLock();
        }
      }, dropFailure('the lock'));
  }

  onSell(): void {
    const piece = this.param?.equipInfo;
    if (!piece) return;
    // Stops before the exchange is opened if the UI manager reports that the player cannot operate
    // now.
    if (UIManager.Singleton.checkCanNotOperate(true, true, false, true)) return;
    sellOnExchange(this, 2, piece.index, piece.id, piece);
  }

  onExtract(): void {
    const piece = this.param?.equipInfo;
    const record = this.record;
    if (!piece || !record) return;
    if (UIManager.Singleton.checkCanNotOperate(false)) return;
    const f = tipFeatures();
    if (!f.checkBagAndSmelt()) return;
    // A strengthened piece is refused before the cost is checked, so the player gets this message
    // and not one about a missing item.
    if (piece.strengthLv > 0) {
      tip(T.STRENGTHENED);
      return;
    }
    const cost = meta.getParamArray<number[]>('extract_cost');
    // The cost is type, id and amount. costEnough() tells the player itself when it is not met, so
    // returning is enough.
    if (!this.costEnough(cost)) return;
    const name = costName(cost);
    const textId =
      record.material_type === 3 ? T.EXTRACT_3 : record.material_type === 5 ? T.EXTRACT_5 : 0;
    const content = textId ? format(lang(textId), `${cost[2]}${name}`) : '';
    // The handler keeps the piece and the features it needs in its closure, because the tip closes
    // right below and onHide clears the fields.
    UIManager.Singleton.showAlert({
      content,
      sureHandler: Callback.create(this, () =>
        f.reqExtractDragon(piece.id).then(() => this.close(), dropFailure('the extraction')),
      ),
    }).catch(reportError);
    this.close();
  }

  onReverseLiberate(): void {
    const piece = this.param?.equipInfo;
    if (!piece) return;
    // Missing values count as 0, so the text and the cost can still be built when the parameter is
    // absent.
    const [share = 0, price = 0] = meta.getParamArray<number[]>('liberate_extract') ?? [];
    const cost = [1, DIAMOND, price];
    if (!this.costEnough(cost)) return;
    // The share is stored in hundredths of a percent: 8000 is shown as 80%.
    const content = format(lang(T.REVERSE_CONFIRM), `${price}${costName(cost)}`, `${share / 100}%`);
    // Unlike extraction, the tip stays open behind the question and closes after the request or
    // when the piece can no longer be used.
    UIManager.Singleton.showAlert({
      content,
      sureHandler: Callback.create(this, () => this.reverseLiberate(piece)),
    }).catch(reportError);
  }

  private reverseLiberate(piece: EquipInfo): void {
    const data = DataManager.Singleton;
    // Checked again after the confirmation, because the piece may have been put on or lost in the
    // meantime. Worn is tested first, then held; a piece that is neither gets the message that it
    // is gone.
    if (data.hasEquipFromHeroArrByEquipUid(piece.id)) {
      tip(T.WORN);
      this.close();
    } else if (data.getEquipById(piece.id)) {
      tipFeatures()
        .reqRevertLiberateEquip(piece.id)
        .then(() => this.close(), dropFailure('the reverse liberation'));
    } else {
      tip(T.GONE);
      this.close();
    }
  }

  /** True when the player holds the cost; otherwise the cost item's name and text 54 show. */
  private costEnough(cost: readonly number[]): boolean {
    const result = DataManager.Singleton.checkItemEnough(cost);
    // A missing result counts as not enough, so no action goes on without a confirmed cost.
    if (result?.enough) return true;
    FloatTips.AddTipSimple(costName(cost) + lang(T.SHORT));
    return false;
  }

  /** Repairs the piece in the repair window (not race rings, not in the arena or a battle). */
  onFix(): void {
    const piece = this.param?.equipInfo;
    const flags = this.flags;
    if (!piece || !this.record || !flags) return;
    // Race rings do show the repair button, but it only explains why they cannot be repaired here.
    if (this.record.pos === SLOT_RACE_RING) {
      tip(T.RACE_RING_REPAIR);
      return;
    }
    if (UIManager.Singleton.checkCanNotOperate(true, true)) return;
    const inBag = !!(flags.isInBagFlag || flags.isHideSellFlag);
    // The repair window gets the hero's id, or null when nobody is known to wear the piece, and
    // whether it lies in the bag.
    openFeatureDialog(windowKeys.EquipFixView, [piece, this.hero?.getId() ?? null, inBag], 0.7);
    this.close();
  }

  onChangeBook(): void {
    const piece = this.param?.equipInfo;
    if (!piece) return;
    // The piece is read before the tip closes, since hiding it drops the parameter.
    openFeatureDialog(windowKeys.RoleBecomesView, piece, 0.7);
    this.close();
  }

  override onHide(): void {
    // Listeners and data are dropped together. A late reply then finds no show record, and actions
    // that need a piece return at once.
    this.buttonClicks.clear();
    this.record = null;
    this.param = null;
    this.show = null;
    this.hero = null;
  }

  override onDestroy(): void {
    // onHide only empties the store, which can be filled again at the next drawing; here it is
    // disposed of for good, before the base class takes the window down.
    this.buttonClicks.dispose();
    super.onDestroy();
  }
}

function costName(cost: readonly number[]): string {
  // The first number of a cost selects the table: 5 for materials, 4 for gems, anything else for
  // items. So [5, 12, 3] is looked up as material 12, and an id without a record gives an empty
  // name.
  const [type, id] = cost;
  const record =
    type === 5
      ? meta.getItemMaterialsMeta(id!)
      : type === 4
        ? meta.getGemItemMeta(id!)
        : meta.getItemMeta(id!);
  return record ? (LanguageManager.getInfoByData(record, 1) ?? '') : '';
}

/** The layouts the attribute sections need, loaded before the tip shows. */
function loadEquipBlocks(): Promise<unknown> {
  // Both are needed even for one section, because the section creates its items itself while it is
  // being filled.
  return loadBlockLayouts([
    'scene/game/newtips/TipEquipAttributeView.json',
    'scene/game/newtips/TipEquipAttributeItem.json',
  ]);
}
