// The hero panel (tab 0 of the hero window): the viewed hero's equipment slots with the
// better-piece arrows and one-key equip, the element attributes, level and experience, race,
// avatar and combat value, and the buttons to every other hero screen with their badges.

import type RolePlayerViewLayout from '../../../../res/layouts/scene/game/role/RolePlayerView';
import { meta } from '../../../config/MetaFacade';
import { RaceMetaQuery } from '../../../config/tables/hero';
import { EventNames } from '../../../core/events/EventNames';
import type { EventKey, EventMap, ListenerOf } from '../../../core/events/EventMap';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LayoutAlign } from '../../../core/enums/LayoutAlign';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { format } from '../../../core/text/textExtensions';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import type { Button } from '../../../engine/ui/Button';
import { BoxLayoutHelper } from '../../../ui/widget/BoxLayoutHelper';
import type { EquipInfo } from '../../../player/EquipInfo';
import type { HeroData } from '../../../player/HeroData';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { ForgeRedPoint } from '../../../ui/redpoint/ForgeRedPoint';
import { redPointFeaturesSlot } from '../../../ui/redpoint/redPointServices';
import type { RedPointBinding } from '../../../ui/redpoint/RedPointManager';
import { RoleRedPoint } from '../../../ui/redpoint/RoleRedPoint';
import { HelpTips } from '../../../ui/scene/common/HelpTips';
import { IconUtil } from '../../../ui/IconUtil';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { windowKeys } from '../../../ui/windowKeys';
import { equipServicesSlot, RoleEquipFixViewKey } from '../../equip';
import { HeroManager } from '../HeroManager';
import { heroServices } from '../heroServices';
import { events, heroAt, lang, openByKey, openModule, recordFirstClick, user } from '../heroUi';
import { heroWindowKeys } from './heroWindowKeys';
import { CRYSTAL_POS, type RoleEquipIconView } from './RoleEquipIconView';
import type { RoleTopRolesView } from './RoleTopRolesView';
import { showStepEnds } from '../../../ui/widget/scrollArrows';

/**
 * Runs the panel around one field, `hero`, which `onShow`, a selection event or a hero reset takes
 * from the player's heroes. `update` redraws in a fixed order: `updateRoleEquips` fills `equipDic`
 * with the worn pieces, then `checkBetterEquip` compares them with the bag and fills `better`,
 * which one-key equip later turns into a request. Smaller events call just the parts they affect.
 * Effect sprites, the crystal mask and the avatar are made on showing and destroyed in `onHide`,
 * so nothing may rely on them while the panel is hidden.
 */
const T = { level: 69, exp: 1, race: 3077, addPoint: 1413, oneKey: 1232, fight: 2887, fix: 2453 };
/**
 * Position 8 is left out: the loops over this list treat ordinary pieces, and the crystal slot is
 * handled apart through `CRYSTAL_POS`.
 */
export const SLOT_POSITIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 9, 10, 11];
/**
 * Positions 10 and 11 get no effect sprite, so a success effect asked for there is skipped.
 */
const EFFECT_POSITIONS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 9];
const SUCCESS_EFFECT = 'res/effect/ui/role/forgeSuccess.json';
const BAR_CELL = 80;
const BAR_GAP = 4;
/**
 * One button and the gap after it, 80 + 4. Five buttons therefore span 5 * 84 - 4 = 416, as the
 * last one needs no gap. Change the three numbers together.
 */
const BAR_STEP = 84;
const BAR_SHOWN = 5;
/** The bar's view: five whole buttons (434 or 450 showed a sliver of the sixth, cut by the bar). */
const BAR_SPAN = BAR_SHOWN * BAR_STEP - BAR_GAP;
const EXP_BAR_WIDTH = 325;

/** What the panel asks of its window. */
export interface RolePanelOwner {
  getRoleIconView(): RoleTopRolesView;
}

/** A better bag piece the slot could wear, as the equipment rules name it. */
function betterPiece(
  position: number,
  worn: EquipInfo | undefined,
  hero: HeroData,
): EquipInfo | null {
  // An empty slot is passed as an entry with null fields, not as a null entry.
  const entry = { pb: worn ?? null, meta: worn?.equipMeta ?? null };
  const found = redPointFeaturesSlot.get().checkPosEquip(position, entry, hero);
  return (found as EquipInfo | null | undefined) ?? null;
}

export class RolePlayerViewUI extends uiWindow<typeof RolePlayerViewLayout>(
  'scene/game/role/RolePlayerView',
) {}

export class RolePlayerView extends RolePlayerViewUI {
  hero: HeroData | null = null;
  /**
   * Worn pieces by the position in their table record. It is rebuilt on each `updateRoleEquips`,
   * so don't keep changes in it.
   */
  equipDic = new Map<number, EquipInfo>();
  aniArr = new Map<number, McSpriteAuto>();
  /**
   * Positions of the latest one-key request; they matter only to a redraw made with `effect` set.
   */
  showAniArr: number[] = [];
  /**
   * How many buttons the arrows have moved the bar on. `btnScrollControl` keeps it between 0 and
   * the number of visible buttons less five.
   */
  btnStartIdx = 0;
  redMask: Sprite | null = null;
  /** Positions with a better bag piece, and that piece. */
  better = new Map<number, EquipInfo>();
  private avatar: AvatarPlayer | null = null;

  /**
   * The panel also works without an owner: the selector calls are then skipped and the hero index
   * falls back to 0.
   */
  constructor(readonly parentView: RolePanelOwner | null = null) {
    super();
  }

  /** The bar's candidates, in their order, with their functions. */
  barButtons(): [Button, number][] {
    // Each button is paired with the function that decides whether it is visible. Layout, counting
    // and arrow limits all go through this list, so a new bar button has to be added here as well.
    return [
      [this.transferBtn, FunctionId.ROLE_REJOB],
      [this.stepBtn, FunctionId.STEP],
      [this.skillBtn, FunctionId.SKILL],
      [this.titleBtn, FunctionId.TITLE],
      [this.gemBtn, FunctionId.GEM],
      [this.forgeBtn, FunctionId.FORGE],
      [this.talentBtn, FunctionId.TALENT],
    ];
  }

  /**
   * The slot is found by its layout name, for example `equipPos3` for position 3. The compiler
   * can't check that name, so a position the layout lacks fails only when the result is used.
   */
  slot(position: number): RoleEquipIconView {
    return (this as unknown as Record<string, RoleEquipIconView>)[`equipPos${position}`]!;
  }

  override onShow(): void {
    this.equipDic.clear();
    this.better.clear();
    this.showAniArr = [];
    const selector = this.parentView?.getRoleIconView();
    if (selector) selector.visible = true;
    const land = ScreenAdapter.getLandFlag();
    // In landscape the bar runs vertically, so its height is fixed to five buttons; otherwise its
    // width is. The scroll bar skin is emptied on the same axis.
    if (land) {
      this.btnBox.height = BAR_SPAN;
      this.btnBox.vScrollBarSkin = '';
    } else {
      this.btnBox.width = BAR_SPAN;
      this.btnBox.hScrollBarSkin = '';
    }
    // The bar counts its buttons by visibility: the panel must not hide those scrolled out.
    this.btnBox.unOptimize = true;
    // The index and the scroll position are reset together, otherwise the first arrow tap would
    // jump from a stale place.
    this.btnStartIdx = 0;
    this.updateBottomBtnsPos();
    this.btnBox.scrollTo(0, 0);
    const ws = this.whileShown;
    // The arrows exist only for the horizontal bar, so their handlers are added only there.
    this.btnLeft.visible = this.btnRight.visible = !land;
    if (!land) {
      ws.add(this.btnLeft.on(EventType.CLICK, this, () => this.btnScrollControl(false)));
      ws.add(this.btnRight.on(EventType.CLICK, this, () => this.btnScrollControl(true)));
    }
    this.bindButtons();
    this.fixBtn.visible = false;
    this.attrBg.visible = true;
    this.listen();
    const data = user();
    // The hero must be set before the badges are bound, the slots are filled and the first
    // `update` runs, since all of them read it.
    this.hero = heroAt(data?.viewSelectHeroIndex ?? 0) ?? null;
    selector?.update(FunctionId.ROLE);
    selector?.onNtfSelectHero(data?.viewSelectHeroIndex ?? 0);
    this.bindBadges();
    this.createEffects();
    this.setSlotHeroes();
    this.showHeroAvatar();
    this.update();
    this.setTexts();
  }

  override onHide(): void {
    const rules = RoleRedPoint.Singleton;
    // The list covers the one-key button too, whose badge is not part of `bindBadges`.
    for (const btn of this.badgeButtons()) rules.unBindBtn(btn);
    for (const sprite of this.aniArr.values()) sprite.destroy();
    this.aniArr.clear();
    this.redMask?.destroy();
    // Setting the field to null makes `updateRoleEquips` build a new mask the next time the panel
    // is shown.
    this.redMask = null;
    this.avatar?.destroy();
    this.avatar = null;
    this.hero = null;
  }

  /**
   * Every button that `bindBadges` binds must be listed here so that `onHide` unbinds it;
   * `changeEquipBtn` is added because `checkBetterEquip` puts a badge on it directly.
   */
  private badgeButtons(): Sprite[] {
    return [
      this.addPointBtn,
      this.titleBtn,
      this.equipPos8,
      this.transferBtn,
      this.rebronBtn,
      this.stepBtn,
      this.skillBtn,
      this.gemBtn,
      this.forgeBtn,
      this.talentBtn,
      this.changeEquipBtn,
    ];
  }

  private bindButtons(): void {
    const ws = this.whileShown;
    const on = (btn: Sprite, handler: () => void) => ws.add(btn.on(EventType.CLICK, this, handler));
    on(this.addPointBtn, this.onAddPoint);
    on(this.changeEquipBtn, this.onChangeEquipBtn);
    on(this.transferBtn, this.onTransfer);
    on(this.stepBtn, this.onStep);
    on(this.skillBtn, this.onSkill);
    on(this.titleBtn, this.onTitle);
    on(this.gemBtn, this.onGem);
    on(this.forgeBtn, this.onForge);
    on(this.talentBtn, this.onTalent);
    on(this.rebronBtn, this.onReborn);
    on(this.equipPos8, this.onCrystal);
    on(this.useBtn, this.onUse);
    on(this.hookBtn, this.onHook);
    on(this.helpBtn, this.onHelp);
    on(this.fixBtn, this.onFix);
  }

  private listen(): void {
    const ws = this.whileShown;
    // `NoInfer` lets the event name alone fix the type, so a handler with the wrong arguments is
    // rejected by the compiler instead of widening `K`.
    const on = <K extends EventKey>(name: K, handler: NoInfer<ListenerOf<EventMap[K]>>) =>
      ws.add(events().on(name, this, handler));
    // User and bag changes can alter which pieces are better and how far the experience has come,
    // so these two parts are redrawn and the rest is left alone.
    const checkAndLevel = () => {
      this.checkBetterEquip();
      this.setLevel();
    };
    on(EventNames.USER_INFO, checkAndLevel);
    on(EventNames.BAG_UPDATE, checkAndLevel);
    on(EventNames.ROLE_SELECT_HERO, this.onSelectHero);
    // The handler is wrapped because the event carries a hero id: given straight to `update`, a
    // non-zero id would count as `effect`.
    on(EventNames.HERO_EQUIP_CHANGE, () => {
      this.showHeroAvatar();
      this.update();
    });
    on(EventNames.CRYSTAL_EQUIP, () => {
      this.setAttrImg();
      this.updateRoleEquips();
    });
    on(EventNames.GAME_WORLD_CHANGED, () => {
      this.updateRoleEquips();
      this.showRaceName();
    });
    on(EventNames.CrYSTAL_ADD_POINT_RES, this.updateRoleEquips);
    on(EventNames.EQUIP_FIX_SUCCESS, this.updateRoleEquips);
    on(EventNames.BAG_LIBERATE_SUCCESS, () => this.update());
    on(EventNames.ROLE_REBORN_SUCCESS, this.onHeroReset);
    on(EventNames.ROLE_TRANSFER_SUCCESS, this.onHeroReset);
    on(EventNames.LANGUAGE_UPDATE_SET, this.setTexts);
  }

  private bindBadges(): void {
    const rules = RoleRedPoint.Singleton;
    const at = { x: 6, y: 6 };
    const hero = this.hero;
    const index = user()?.viewSelectHeroIndex ?? 0;
    // Step, skill, gem, forge and talent are also checked again after a rebirth or a job transfer,
    // so these two events are appended to their lists.
    const again = [EventNames.ROLE_REBORN_SUCCESS, EventNames.ROLE_TRANSFER_SUCCESS];
    // Each entry gives the button, the events that trigger a new check, the check itself and its
    // starting argument, then for most of them an offset. The crystal check falls back to the
    // panel's current hero when it is called without one.
    const bindings: RedPointBinding[] = [
      [
        this.addPointBtn,
        [EventNames.ROLE_POINT_REFRESH_POINT, EventNames.ROLE_SELECT_HERO],
        (i?: unknown) => rules.checkSomeHeroHasAddPoint(i),
        index,
      ],
      [
        this.titleBtn,
        [EventNames.TITLE_ACTIVITION, EventNames.BAG_UPDATE],
        () => rules.checkTitle(),
        null,
        at,
      ],
      [
        this.equipPos8,
        [
          EventNames.ROLE_SELECT_HERO,
          EventNames.BATTLE_CATCHPET_END,
          EventNames.HERO_EQUIP_CHANGE,
          EventNames.BAG_UPDATE,
        ],
        (h?: unknown) => rules.checkHeroCrystal(h ?? this.hero),
        hero,
        at,
      ],
      [
        this.transferBtn,
        [EventNames.FIRST_RED_POINT],
        () => rules.checkRoleTransferIcon(),
        null,
        at,
      ],
      [this.rebronBtn, [EventNames.FIRST_RED_POINT], () => rules.checkRoleRebornIcon(), null, at],
      [
        this.stepBtn,
        [
          EventNames.USER_INFO,
          EventNames.STEP_UPGRADE_RES,
          EventNames.SKILL_UPGRADE,
          EventNames.SKILL_CHANGE_RES,
          EventNames.FIRST_RED_POINT,
          ...again,
        ],
        () => rules.tabBtnStepRedpoint(),
        null,
        at,
      ],
      [
        this.skillBtn,
        [
          EventNames.USER_INFO,
          EventNames.STEP_UPGRADE_RES,
          EventNames.BAG_UPDATE,
          EventNames.SKILL_UPGRADE,
          EventNames.FIRST_RED_POINT,
          EventNames.SKILL_CHANGE_RES,
          ...again,
        ],
        () => rules.tabBtnSkillRedPoint(),
        null,
        at,
      ],
      [
        this.gemBtn,
        [
          EventNames.USER_INFO,
          EventNames.BAG_UPDATE,
          EventNames.FIRST_RED_POINT,
          EventNames.GEM_SET,
          ...again,
        ],
        () => rules.tabBtnGemRD(),
        null,
        at,
      ],
      [
        this.forgeBtn,
        [
          EventNames.GEM_SET,
          EventNames.GEM_SYNTHESIS,
          EventNames.BAG_UPDATE,
          EventNames.USER_INFO,
          EventNames.FORGE_STRENGTH_ACK,
          EventNames.FORGE_REFINE_ACK,
          EventNames.FORGE_CAST_ACK,
          EventNames.FIRST_RED_POINT,
          EventNames.BAG_LIBERATE_FAIL,
          EventNames.BAG_LIBERATE_SUCCESS,
          EventNames.CHANGE_EQUIP,
          ...again,
        ],
        () => ForgeRedPoint.Singleton.mainMenuForgeBtnRedPoint(),
        null,
        at,
        false,
      ],
      [
        this.talentBtn,
        [
          EventNames.ROLE_SELECT_HERO,
          EventNames.BAG_UPDATE,
          EventNames.SKILL_CHANGE_RES,
          EventNames.FIRST_RED_POINT,
          ...again,
        ],
        () => heroServices().talentButtonRedPoint(),
        null,
        at,
        false,
      ],
    ];
    rules.bindBtns(bindings);
  }

  private createEffects(): void {
    // The sprites are made once per showing; `onHide` empties the map, which lets the next showing
    // create them again.
    if (this.aniArr.size > 0) return;
    for (const position of EFFECT_POSITIONS) {
      const slot = this.slot(position);
      const sprite = new McSpriteAuto();
      // The sprite is placed at the middle of the slot: a slot at x 100 with width 80 puts it at x
      // 140.
      sprite.pos(slot.x + slot.width / 2, slot.y + slot.height / 2);
      this.addChild(sprite);
      this.aniArr.set(position, sprite);
    }
  }

  private setSlotHeroes(): void {
    for (const position of SLOT_POSITIONS) this.slot(position).setPosition(position, this.hero);
    this.slot(CRYSTAL_POS).setPosition(CRYSTAL_POS, this.hero);
  }

  // ---- drawing

  /** The full redraw; with `effect`, the slots of `showAniArr` play the success effect. */
  update(effect = false): void {
    // The order matters for the equipment: `checkBetterEquip` reads `equipDic`, so it has to come
    // after `updateRoleEquips`, or the arrows would be judged against the pieces worn before.
    this.setAttrImg();
    this.updateRoleEquips(effect);
    this.setFightView();
    this.checkBetterEquip();
    this.setLevel();
    this.setBtnPos();
    this.showRaceName();
  }

  setAttrImg(): void {
    const icons = [this.attrImg1, this.attrImg2, this.attrImg3, this.attrImg4];
    const values = [this.attrValue1, this.attrValue2, this.attrValue3, this.attrValue4];
    // All four pairs are hidden first, so that values of the previous hero don't stay visible when
    // the new one has fewer.
    icons.forEach((icon, i) => (icon.visible = values[i]!.visible = false));
    let n = 0;
    for (let id = 20; id <= 23; id++) {
      const value = this.hero?.totalPropDict.getN(id) ?? 0;
      // Attributes of zero or less take no place, and `n` moves on only for those shown. If only
      // 21 and 23 are positive, they fill the first and second pair with no hole between them.
      if (value <= 0) continue;
      const icon = icons[n]!;
      const text = values[n]!;
      icon.skin = IconUtil.getAttributeIcon(id);
      text.text = String(value);
      icon.visible = text.visible = true;
      n++;
    }
    // A single pair stands at x 50 and two stand at 20 and 90, each value 32 to the right of its
    // icon, so at 82, or at 52 and 122.
    const xs = n === 1 ? [50] : n === 2 ? [20, 90] : null;
    xs?.forEach((x, i) => {
      icons[i]!.x = x;
      values[i]!.x = x + 32;
    });
  }

  updateRoleEquips(effect = false): void {
    const hero = this.hero;
    this.equipDic.clear();
    for (const piece of hero?.equipDict.getArray() ?? []) {
      // A piece without a table record has no position and is left out. If two pieces name the
      // same position, the later one in the array is kept.
      const pos = piece.equipMeta?.pos;
      if (pos !== undefined) this.equipDic.set(pos, piece);
    }
    for (const position of SLOT_POSITIONS) {
      // Empty positions are updated with null as well, which clears what the slot showed for the
      // previous hero.
      this.slot(position).update(this.equipDic.get(position) ?? null);
      if (effect && this.showAniArr.includes(position))
        this.aniArr.get(position)?.play(SUCCESS_EFFECT, false);
    }
    const crystalSlot = this.slot(CRYSTAL_POS);
    if (!this.redMask) {
      const mask = (this.redMask = new Sprite());
      mask.graphics.drawRect(0, 0, 83, 83, '#ff0000');
      mask.size(83, 83);
      // The mask covers the crystal slot, so it must let taps through to the button below.
      mask.mouseEnabled = false;
      this.addChild(mask);
    }
    // Centred on the slot's box: 61 below its top it lay over the next slot instead.
    this.redMask.pos(
      crystalSlot.x + (crystalSlot.width - 83) / 2,
      crystalSlot.y + (crystalSlot.height - 83) / 2,
    );
    // The mask is moved to the top on each redraw, above children added after it.
    this.setChildIndex(this.redMask, this.numChildren - 1);
    const crystal = this.equipDic.get(CRYSTAL_POS);
    crystalSlot.showCrystal(crystal ?? null);
    // The mask tints an empty crystal slot at 0.4 and turns fully transparent once a crystal is
    // worn; it stays in place in both cases.
    this.redMask.alpha = crystal ? 0 : 0.4;
    if (crystal) this.showAniArr = [];
  }

  setFightView(): void {
    this.combatView.update({ type: 1, idx: this.hero?.getId() ?? 0 });
  }

  checkBetterEquip(): void {
    this.better.clear();
    const hero = this.hero;
    for (const position of SLOT_POSITIONS) {
      // With no hero each position yields null, so the arrows and the one-key button are all
      // switched off.
      const piece = hero ? betterPiece(position, this.equipDic.get(position), hero) : null;
      if (piece) this.better.set(position, piece);
      this.slot(position).showUpArr(!!piece);
    }
    const any = this.better.size > 0;
    this.changeEquipBtn.visible = any;
    RoleRedPoint.Singleton.showRedpoint(this.changeEquipBtn, any, { x: -5, y: -5 });
    // The one-key button may just have appeared or gone, so the button rows are laid out again.
    this.setBtnPos();
  }

  setLevel(): void {
    const data = user();
    const level = data?.getCurHeroLevel() ?? 0;
    const exp = data?.getCurHeroExp() ?? 0;
    const need = meta.getLvlExpMeta(level)?.exp ?? 0;
    this.curLevelL.text = `${lang(T.level)} ${level}`;
    this.expL.text = `${exp}/${need}`;
    // A level without a record gives a need of 0, which counts as full and also keeps the division
    // below from running with it.
    const full = exp >= need;
    this.progressBarGreenImg.visible = full;
    this.progressBarImg.visible = !full;
    // The width is the share of 325: 50 of 200 experience gives 81.25.
    if (!full) this.progressBarImg.width = need > 0 ? (exp / need) * EXP_BAR_WIDTH : 0;
  }

  setBtnPos(): void {
    BoxLayoutHelper.Instance().hBoxLayout(this.btnBox2, 17, 114, LayoutAlign.CENTER);
    this.updateBottomBtnsPos();
  }

  updateBottomBtnsPos(): void {
    const isOpen = functionOpenSlot.get();
    let count = 0;
    for (const [btn, funcId] of this.barButtons()) {
      const open = isOpen.isOpen(funcId, undefined, false);
      // Visibility is set before anything is laid out, since the count, the alignment and later
      // `barCount` all depend on it.
      btn.visible = open;
      if (open) count++;
    }
    // Six or more buttons overflow the bar and start at its beginning, so that scrolling begins
    // with the first; five or fewer are centred.
    const align = count > BAR_SHOWN ? LayoutAlign.LEFT : LayoutAlign.CENTER;
    const helper = BoxLayoutHelper.Instance();
    const content = this.barContent();
    if (ScreenAdapter.getLandFlag())
      helper.vBoxLayout(
        content,
        BAR_GAP,
        BAR_CELL,
        align === LayoutAlign.LEFT ? LayoutAlign.TOP : align,
      );
    else helper.hBoxLayout(content, BAR_GAP, BAR_CELL, align);
    this.showBarEnds();
  }

  /** The bar's arrows greyed where they would move it no further. */
  private showBarEnds(): void {
    // The last start index leaves five buttons in view: seven visible buttons give 2, four give 0
    // and so no movement at all.
    const last = Math.max(0, this.barCount() - BAR_SHOWN);
    showStepEnds(this.btnLeft, this.btnRight, this.btnStartIdx, 0, last);
  }

  /** The buttons' parent inside the scrolled bar, sized to the bar. */
  private barContent(): Sprite {
    const content = this.transferBtn.parent ?? this.btnBox;
    // The inner container takes the size of the bar, so that centring is measured against the
    // visible area. The bar itself is never resized here.
    if (content !== this.btnBox) content.size(this.btnBox.width, this.btnBox.height);
    return content;
  }

  /** The number of buttons in the bar now. */
  barCount(): number {
    return this.barButtons().filter(([btn]) => btn.visible).length;
  }

  btnScrollControl(forward: boolean): void {
    // A scroll still running is stopped first, so it can't carry the bar away from the position
    // set below.
    this.btnBox.stopScroll();
    const last = Math.max(0, this.barCount() - BAR_SHOWN);
    this.btnStartIdx = forward
      ? Math.min(last, this.btnStartIdx + 1)
      : Math.max(0, this.btnStartIdx - 1);
    // One tap moves the bar by exactly one button: start index 2 gives an offset of 168.
    const offset = BAR_STEP * this.btnStartIdx;
    if (ScreenAdapter.getLandFlag()) this.btnBox.scrollTo(0, offset);
    else this.btnBox.scrollTo(offset, 0);
    this.showBarEnds();
  }

  showRaceName(): void {
    const race = RaceMetaQuery.query(this.hero?.race ?? 0);
    this.lblRace.text = format(lang(T.race), race?.race_name ?? '');
  }

  showHeroAvatar(): void {
    // The avatar follows the player's viewed index rather than `hero`; if no hero is found there,
    // the last one drawn stays.
    const hero = heroAt(user()?.viewSelectHeroIndex ?? 0);
    if (!this.avatar) {
      this.avatar = new AvatarPlayer();
      this.avatar.pos(0, 0);
      this.avatar.scale(1.4, 1.4);
      this.avatarSp.addChild(this.avatar);
    }
    if (hero) this.avatar.playAvatar(hero);
  }

  setTexts(): void {
    this.zn_jy.text = lang(T.exp);
    this.addPointBtn.label = lang(T.addPoint);
    this.changeEquipBtn.label = lang(T.oneKey);
    this.useBtn.label = lang(T.fight);
    this.fixBtn.label = lang(T.fix);
  }

  // ---- events

  private onSelectHero(index: number): void {
    this.redMask?.removeSelf();
    // With the field empty, the `update` below builds a fresh mask for the new hero.
    this.redMask = null;
    this.hero = heroAt(index) ?? null;
    // The title badge listens for this event and not for the selection itself, so it is sent on to
    // have that badge checked again.
    events().event(EventNames.TITLE_ACTIVITION, index);
    // The slots get their new hero before `update` draws the pieces into them.
    this.setSlotHeroes();
    this.showHeroAvatar();
    this.update();
  }

  private onHeroReset(): void {
    const index = user()?.viewSelectHeroIndex ?? 0;
    this.hero = heroAt(index) ?? null;
    events().event(EventNames.ROLE_POINT_REFRESH_POINT, index);
    // The panel listens to this event itself, so the redraw happens in `onSelectHero` and needs no
    // call here.
    events().event(EventNames.ROLE_SELECT_HERO, index);
  }

  // ---- buttons

  private guard(arena = true, battle = false, world1 = true, world2 = true): boolean {
    // True means the action is barred, so each caller returns on it. The flags choose which
    // situations are checked, and the defaults serve most buttons.
    return UIManager.Singleton.checkCanNotOperate(arena, battle, world1, world2);
  }

  private isOpen(funcId: number): boolean {
    return functionOpenSlot.get().isOpen(funcId, undefined, true);
  }

  onAddPoint(): void {
    if (!this.isOpen(FunctionId.ROLE_ADDPOINT) || this.guard()) return;
    openByKey(heroWindowKeys.RoleAddPointView, {
      data: this.hero,
      bgAlpha: 0.75,
      clickClose: true,
    });
  }

  /** Wears every better bag piece at once and plays the success effect on those slots. */
  async onChangeEquipBtn(): Promise<void> {
    // The hero is held in a local, because the selection may change during the wait; the request
    // and both events then still concern the hero the button was tapped for.
    const hero = this.hero;
    if (!hero) return;
    // The two arrays run in parallel: better pieces for positions 2 and 5 give `[2, 5]` and their
    // ids in the same order.
    const poses: number[] = [];
    const ids: number[] = [];
    for (const position of SLOT_POSITIONS) {
      const piece = this.better.get(position);
      if (!piece) continue;
      poses.push(position);
      ids.push(piece.id);
    }
    if (poses.length === 0) return;
    this.showAniArr = poses;
    const equip = equipServicesSlot.get().equipManager;
    // The check sees the whole set of ids, and a refusal stops the request for all of them.
    if (!equip.checkIsEquip(ids)) return;
    try {
      await equip.reqEquip(hero.getId(), poses, ids);
    } catch {
      // A failed request ends quietly: no event is sent and the panel keeps what it shows.
      return;
    }
    events().event(EventNames.HERO_EQUIP_CHANGE, hero.getId());
    events().event(EventNames.ROLE_ICON_REFRESH_POINT, hero.getId());
    // The panel may have been closed during the wait. `onHide` sets `hero` to null, so this test
    // covers a hidden panel as well as a destroyed one.
    if (!this.destroyed && this.hero) this.update(true);
  }

  private onTransfer(): void {
    // Both tests must pass before the first click is recorded, so a barred tap leaves the record
    // untouched.
    if (this.guard() || HeroManager.Singleton.getCanAtiact()) return;
    recordFirstClick(FirstClickId.RESET_JOB, true);
    heroServices().openRoleTransferView();
  }

  private onStep(): void {
    if (this.guard()) return;
    recordFirstClick(FirstClickId.HERO_STEP_UPGRAGE);
    openModule(FunctionId.STEP, null, 0, false);
  }

  private onSkill(): void {
    // The first flag is switched off here, unlike for the step, title, gem and forge buttons.
    if (this.guard(false)) return;
    recordFirstClick(FirstClickId.SKILL);
    openModule(FunctionId.SKILL, null, 0, false);
  }

  private onTitle(): void {
    if (this.guard()) return;
    recordFirstClick(FirstClickId.TITLE, true);
    const index = this.parentView?.getRoleIconView().getCurSelectHeroId() ?? 0;
    openModule(FunctionId.TITLE, { data: index }, 0, false);
  }

  private onGem(): void {
    // The function check comes second, so it isn't asked at all while the action is barred.
    if (this.guard() || !this.isOpen(FunctionId.GEM)) return;
    recordFirstClick(FirstClickId.GEM);
    openModule(FunctionId.GEM, null, 0, false);
  }

  private onForge(): void {
    if (this.guard() || !this.isOpen(FunctionId.FORGE)) return;
    recordFirstClick(FirstClickId.FORGING);
    openModule(FunctionId.FORGE, null, 0, false);
  }

  private onTalent(): void {
    const index = this.hero?.getId() ?? 0;
    // The tap asks the talent rules about this very hero, whereas the button's visibility depends
    // on the function alone.
    if (!heroServices().talentIsOpen(index) || this.guard()) return;
    openModule(FunctionId.TALENT, null, 0, false);
  }

  private onReborn(): void {
    if (this.guard() || !this.isOpen(FunctionId.ROLE_REBORN)) return;
    if (HeroManager.Singleton.getCanAtiact()) return;
    recordFirstClick(FirstClickId.RESET_HERO, true);
    openByKey(heroWindowKeys.RoleRebornView, { bgAlpha: 0.7, clickClose: true });
  }

  private onCrystal(): void {
    if (this.guard(false, true, false)) return;
    const crystal = this.equipDic.get(CRYSTAL_POS);
    // A worn crystal shows its details, marked as worn; an empty slot opens the crystal window for
    // the hero instead.
    if (crystal) UIManager.Singleton.showEquipInfoTips(crystal, { isOnWearFlag: true });
    else
      openByKey(windowKeys.EquipCryStalView, { data: this.hero, bgAlpha: 0.75, clickClose: true });
  }

  private onUse(): void {
    if (this.guard(false, true)) return;
    openModule(FunctionId.FIGHT_ARRAY, null, 0, false);
  }

  private onHook(): void {
    if (this.guard()) return;
    const ui = UIManager.Singleton;
    const entry = ui.getWindow(FunctionId.HANG_BTN);
    // The button works as a switch. A window that is registered but not visible counts as closed,
    // so the tap opens it.
    if (entry?.view?.visible) ui.closeWindow(FunctionId.HANG_BTN);
    else openModule(FunctionId.HANG_BTN);
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.ROLE }, bgAlpha: 0.75, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private onFix(): void {
    if (this.guard()) return;
    // The index comes from the selector, as for titles, and is 0 when the panel has no owner.
    const index = this.parentView?.getRoleIconView().getCurSelectHeroId() ?? 0;
    // The repair is the wear views' window: it opens by key, after their chunk.
    UIManager.Singleton.withWindow(RoleEquipFixViewKey, (cls) => {
      UIManager.Singleton.showWindow(
        cls,
        { data: index, bgAlpha: 0.75, clickClose: true },
        0,
        false,
      ).catch(reportError);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RolePlayerView': RolePlayerView;
  }
}
