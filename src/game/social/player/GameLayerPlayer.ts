// Another player's profile, read-only: the hero strip, and for the hero picked its equipment,
// avatar in its body fashion, title, name, level and fight value; the signature and the pets
// sent to fight. Names, signature and title words are plain labels.

import type GameLayerPlayerLayout from '../../../../res/layouts/scene/game/GameLayerPlayer';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { PropViewType } from '../../../core/enums/PropViewType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { FontClip } from '../../../engine/ui/FontClip';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { CUSTOM_DISPLAY, drawTitleBox, TitleManager } from '../../hero';
import { OtherPlayerInfo, type OtherHeroInfo } from '../../profile';
import { lang } from '../friend/friendRows';

/**
 * The layout's controls are equip1 to equip11; the slots getter builds their names from this
 * count.
 */
const EQUIP_SLOTS = 11;
/**
 * Positions count from 1. This one is drawn with showCrystal, the others with update.
 */
const CRYSTAL_SLOT = 8;
const BODY = 1;
/**
 * Handed to the hero strip only when getLandFlag() holds.
 */
const STRIP_LENGTH = 485;
const DIALOG = { bgAlpha: 0.75, clickClose: true } as const;

/**
 * What this window calls on an equip control. The slots getter casts to it, so the compiler does
 * not check the controls against it.
 */
interface EquipSlot {
  setPosition(pos: number, hero: unknown): void;
  update(piece: unknown): void;
  showCrystal(piece: unknown): void;
  showUpArr(on: boolean): void;
}

interface FightValue {
  setOtherInfo(hero: OtherHeroInfo | null): void;
  update(data: { type: number; idx: number; combat: number }): void;
}

/** The model the avatar plays: the first body fashion of the decorate list, else the hero's. */
export function otherBodyModel(hero: OtherHeroInfo): number {
  // List order decides. With decorates [0, 7, 9], 0 is passed over without a lookup; if 7 has pos
  // 2 and 9 has pos 1, the model is 9's icon_id_1.
  for (const id of hero.decorates) {
    if (id <= 0) continue;
    const fashion = meta.getFashionById(id);
    if (fashion?.pos === BODY) return fashion.icon_id_1;
  }
  return hero.model;
}

export class GameLayerPlayerUI extends uiWindow<typeof GameLayerPlayerLayout>(
  'scene/game/GameLayerPlayer',
) {}

export class GameLayerPlayer extends GameLayerPlayerUI {
  static readonly NAME = 'GameLayerPlayer';
  /**
   * Null when the window was opened with anything but an OtherPlayerInfo; the drawing code then
   * falls back to empty lists and texts.
   */
  readonly info: OtherPlayerInfo | null;
  hero: OtherHeroInfo | null = null;
  /**
   * Made by the first drawAvatar of a showing, reused while heroes are switched, and destroyed by
   * clearShown.
   */
  avatar: AvatarPlayer | null = null;

  constructor(data: unknown = null) {
    super();
    this.info = data instanceof OtherPlayerInfo ? data : null;
  }

  /**
   * Index i holds control equip(i + 1), so position p is found at p - 1. The array is built anew
   * on each read, which is why drawSlots keeps it in a local.
   */
  private get slots(): EquipSlot[] {
    return Array.from(
      { length: EQUIP_SLOTS },
      (_, i) => this[`equip${i + 1}` as 'equip1'] as unknown as EquipSlot,
    );
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    // Cleanup hangs on the same store as the listeners, so it ends with the showing.
    ws.add(toDisposable(() => this.clearShown()));
    this.titleLb.text = lang(2185);
    this.closeTipsLb.text = lang(2036);
    this.signPanel.vScrollBarSkin = '';
    const heroes = this.info?.heroArray ?? [];
    this.hero = heroes[0] ?? null;
    const strip = this.roleTopView;
    if (ScreenAdapter.getLandFlag()) strip.setHeroSize(STRIP_LENGTH);
    strip.setOthers(heroes);
    strip.update(FunctionId.ROLE);
    // Runs before the ROLE_SELECT_HERO listener is added, so the first hero is drawn by the
    // drawHero call below and not through the event.
    strip.onNtfSelectHero(0);
    const pets = this.petTopView;
    pets.isTianTiFlag = false;
    // The strip gets its own array, so reordering or trimming it there leaves the profile's list
    // as it was.
    pets.pets = [...(this.info?.pets ?? [])];
    pets.update();
    this.drawHero();
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.ROLE_SELECT_HERO, this, this.onSelectHero));
    ws.add(ev.on(EventNames.SELECT_PET, this, this.onSelectPet));
  }

  override onUpdateLanguage(): void {
    // Besides these two labels, the level prefix and the text for a missing signature come from
    // lang, hence the full redraw.
    this.titleLb.text = lang(2185);
    this.closeTipsLb.text = lang(2036);
    this.drawHero();
  }

  /** The event's value is the hero's position in the list. */
  onSelectHero(index: number): void {
    // An index outside the list, or a window without a profile, leaves the current hero on show.
    const hero = this.info?.heroArray[index];
    if (!hero) return;
    this.hero = hero;
    EventCenter.Singleton.event(EventNames.TITLE_ACTIVITION, index);
    this.drawHero();
  }

  /**
   * Redraws everything that depends on the picked hero. Slots, title and level are reset before
   * the early return, so they keep nothing of an earlier hero when there is none now.
   */
  private drawHero(): void {
    const info = this.info;
    this.nameLb.text = info?.nickName ?? '';
    // An empty signature also gets the default text, since || is used and not ??.
    this.signLb.text = info?.signature || lang(3129);
    // Must follow the text, whose height it measures: a textHeight of 90 gives 115, one of 140
    // gives 150.
    this.signLb.height = Math.max(115, this.signLb.textHeight + 10);
    const hero = this.hero;
    this.drawSlots(hero);
    this.titleBox.removeChildren();
    this.levelLb.text = hero ? `${lang(69)} ${hero.level}` : '';
    const fight = this.fightValueView as unknown as FightValue;
    this.fightValueView.visible = !!hero;
    if (!hero) return;
    fight.setOtherInfo(hero);
    fight.update({ type: PropViewType.OTHER_HERO, idx: hero.id, combat: hero.combat });
    this.drawAvatar(hero);
    this.drawTitle(hero);
  }

  /** Each piece goes to the slot of its record's position; the others show empty. */
  private drawSlots(hero: OtherHeroInfo | null): void {
    const slots = this.slots;
    // First pass: puts the 11 slots in their starting state for this hero. The second pass fills
    // those that have a piece.
    slots.forEach((slot, i) => {
      slot.setPosition(i + 1, hero);
      slot.showUpArr(false);
      if (i + 1 === CRYSTAL_SLOT) slot.showCrystal(null);
    });
    if (!hero) return;
    for (const key of hero.equipDict.getNKeys()) {
      const piece = hero.equipDict.getN(key);
      // A missing or zero pos falls back to the dictionary key: key 3 without a pos lands in
      // slots[2].
      const pos = piece?.equipMeta?.pos || key;
      const slot = slots[pos - 1];
      // Positions outside 1 to 11 have no slot and are skipped.
      if (!piece || !slot) continue;
      if (pos === CRYSTAL_SLOT) slot.showCrystal(piece);
      else slot.update(piece);
    }
  }

  private drawAvatar(hero: OtherHeroInfo): void {
    const avatar = (this.avatar ??= new AvatarPlayer());
    // The same avatar serves one hero after another, so the running animation is stopped before
    // the next model is played.
    avatar.stop();
    if (!avatar.parent) this.avatarBox.addChild(avatar);
    avatar.scale(1.4, 1.4);
    // Position 1 supplies the weapon; 0 is passed when nothing is worn there.
    const weapon = hero.getEquipByPos(1)?.index ?? 0;
    avatar.playAvatarByModelIdAndWeaponId(otherBodyModel(hero), weapon);
  }

  /** The title's look; a custom title adds its two words in the bitmap font below. */
  private drawTitle(hero: OtherHeroInfo): void {
    const box = this.titleBox;
    // With no title id or no record for it, the box stays as empty as drawHero left it.
    const title = hero.titleId ? meta.getTitleMeta(hero.titleId) : undefined;
    if (!title) return;
    drawTitleBox(box, title);
    if (title.displayType === CUSTOM_DISPLAY) {
      const clip = new FontClip();
      clip.y = 36;
      clip.centerX = 0;
      clip.align = 'center';
      // A word id that does not parse gives NaN, which || turns into 0.
      const words = TitleManager.Singleton.customTitleText(
        Number(hero.customizeDes1) || 0,
        Number(hero.customizeDes2) || 0,
      );
      box.addChild(TitleManager.Singleton.setCustomTitleFontClip(clip, words));
    }
  }

  private onSelectPet(pet: unknown): void {
    UIManager.Singleton.openByKey(
      'OtherPetInfoView',
      { data: pet, ...DIALOG },
      { closeTop: false },
    );
  }

  private clearShown(): void {
    this.avatar?.stop();
    this.avatar?.destroy();
    this.avatar = null;
    // Children differ in kind, so stop is called just on those that have it, and before they leave
    // the box.
    for (const c of this.titleBox.children) (c as { stop?(): void }).stop?.();
    this.titleBox.removeChildren();
    this.fightValueView.visible = false;
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerPlayer);
  }
}
