// One equipment slot of a hero: the piece's quality, icon and effect, its lock, the better-piece
// arrow. A tap shows the piece, or, for an own hero's empty slot, the picker; the crystal slot
// (8) is left to its panel.

import type RoleEquipIconViewLayout from '../../../../res/layouts/scene/game/role/RoleEquipIconView';
import { EventType } from '../../../engine/display/EventType';
import type { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import type { EquipInfo } from '../../../player/EquipInfo';
import { HeroData } from '../../../player/HeroData';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { windowKeys } from '../../../ui/windowKeys';
import { openByKey } from '../heroUi';
import { isTianTiHero, modeOf, type HeroMode, type HeroRecord } from './heroRecords';

/**
 * Exported so that code outside this widget can tell the crystal slot by the same number.
 */
export const CRYSTAL_POS = 8;

export class RoleEquipIconViewUI extends uiWidget<typeof RoleEquipIconViewLayout>(
  'scene/game/role/RoleEquipIconView',
) {}

/**
 * Used by calling setPosition first and then update, or showCrystal for the crystal slot. State is
 * stored at once, while drawing goes through whenBuilt, so the calls may come before the child
 * nodes exist.
 */
export class RoleEquipIconView extends RoleEquipIconViewUI {
  position = 0;
  curEquipInfo: EquipInfo | null = null;
  /**
   * Set only when the hero is a HeroData; the next two fields hold the record in the modes 'other'
   * and 'tianTi' and are null otherwise.
   */
  curHeroInfo: HeroData | null = null;
  curHeroShowInfo: HeroRecord | null = null;
  curTianTiHeroInfo: HeroRecord | null = null;
  mode: HeroMode = 'own';

  get isOther(): boolean {
    return this.mode === 'other';
  }

  get isTianTi(): boolean {
    return this.mode === 'tianTi';
  }

  override onShow(): void {
    // A starting look only: setPosition shows the side image again for every slot but the crystal
    // one.
    this.value_0.visible = this.value_50.visible = false;
    this.sideImg.visible = false;
    this.whileShown.add(this.btn.on(EventType.CLICK, this, this.onClick));
  }

  override onHide(): void {
    // Drops the piece and the hero records, so a hidden slot keeps none of them alive.
    this.curEquipInfo = this.curHeroInfo = this.curHeroShowInfo = this.curTianTiHeroInfo = null;
    this.mode = 'own';
  }

  /**
   * Binds the slot to a hero and sorts the record into the field for its mode. Only the look is
   * reset: the piece held stays until update or showCrystal sets another, and clear arms the
   * button by it.
   */
  setPosition(position: number, hero: HeroRecord | null): void {
    this.position = position;
    this.mode = modeOf(hero);
    this.curHeroInfo = hero instanceof HeroData ? hero : null;
    this.curHeroShowInfo = this.mode === 'other' ? hero : null;
    this.curTianTiHeroInfo = this.mode === 'tianTi' ? hero : null;
    this.whenBuilt(() => {
      const crystal = position === CRYSTAL_POS;
      this.lock.visible = !crystal;
      this.equipBg.visible = this.sideImg.visible = !crystal;
      this.crystalImg.visible = crystal;
      this.clear();
    });
  }

  /**
   * Undefined is stored as null, so the tap checks have one empty value to deal with. A piece
   * without a record is drawn at grade 1 with icon id 0.
   */
  update(piece: EquipInfo | null | undefined): void {
    this.curEquipInfo = piece ?? null;
    this.whenBuilt(() => {
      if (!piece) return this.clear();
      this.lock.visible = piece.lock === 1;
      const record = piece.equipMeta;
      const grade = record?.grade ?? 1;
      this.equipBg.skin = IconUtil.getQualityBg(grade);
      this.sideImg.skin = IconUtil.getQualityFrame(grade);
      this.equipImg.skin = IconUtil.getEquipIcon(record?.iconId ?? 0);
      this.equipImg.gray = false;
      this.value_0.visible = false;
      const effect = IconUtil.getIconEffectUrl(piece);
      const sprite = this.iconEffectSp as McSpriteAuto;
      sprite.visible = !!effect;
      // Played only with a url; without one the sprite is just hidden.
      if (effect) sprite.play(effect, true);
      this.armButton();
    });
  }

  /**
   * Draws the empty slot for the current position but leaves curEquipInfo alone. update stores
   * null before calling it, so armButton then sees no piece.
   */
  clear(): void {
    this.whenBuilt(() => {
      this.iconEffectSp.visible = false;
      this.value_0.visible = false;
      this.equipBg.skin = IconUtil.getQualityBg(1);
      this.sideImg.skin = IconUtil.getQualityFrame(1);
      this.equipImg.skin = IconUtil.getEmptyEquipSkin(this.position);
      this.equipImg.gray = false;
      this.armButton();
    });
  }

  /** The slot takes a tap only where it answers one (not the crystal, not another's empty slot). */
  private armButton(): void {
    // An own hero's slot 3 takes taps even when empty, to open the picker; the same slot of
    // another hero does so only with a piece in it.
    this.btn.mouseEnabled =
      this.position !== CRYSTAL_POS && (this.mode === 'own' || !!this.curEquipInfo);
  }

  /** The crystal slot: the crystal's icon at x 4, or nothing. */
  showCrystal(crystal: EquipInfo | null): void {
    // Kept as the slot's piece although onClick ignores this position.
    this.curEquipInfo = crystal;
    this.whenBuilt(() => {
      this.crystalImg.skin = crystal ? IconUtil.getEquipIcon(crystal.equipMeta?.iconId ?? 0) : '';
      this.crystalImg.x = 4;
    });
  }

  showUpArr(on: boolean): void {
    this.whenBuilt(() => (this.arrowImg.visible = on));
  }

  /**
   * In own mode a piece opens its tips and an empty slot the picker for this position and hero. In
   * the other modes a piece opens the tips for another's equipment, and an empty slot does
   * nothing.
   */
  onClick(): void {
    if (this.position === CRYSTAL_POS) return;
    const piece = this.curEquipInfo;
    if (this.mode === 'own') {
      if (piece) UIManager.Singleton.showEquipInfoTips(piece, { isOnWearFlag: true });
      else
        openByKey(windowKeys.WearEquipView, {
          data: [this.position, 0, this.curHeroInfo],
          bgAlpha: 0.7,
          clickClose: true,
        });
      return;
    }
    if (!piece) return;
    const record = this.curHeroShowInfo ?? this.curTianTiHeroInfo;
    // A tianTi record wraps its hero, so the inner heroInfo is passed on; any other record goes as
    // it is, and the cast changes only its type.
    const hero = isTianTiHero(record) ? record.heroInfo : (record as unknown as HeroData | null);
    UIManager.Singleton.showOtherEquipTips(piece, hero);
  }
}

/**
 * Type information only: it ties the layout's runtime name to this class and does nothing when the
 * program runs.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/RoleEquipIconView': RoleEquipIconView;
  }
}
