// The ladder sheet: the player's own ladder line-up as the server keeps it, on the profile
// layout. Its request step fetches the ladder properties and the signature; a failed step opens
// nothing, and a reply without a hero selects none and draws nothing for one.

import type GameLayerPlayerLayout from '../../../res/layouts/scene/game/GameLayerPlayer';
import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { PropViewType } from '../../core/enums/PropViewType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { toDisposable } from '../../engine/core/Disposable';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { FontClip } from '../../engine/ui/FontClip';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { loadWindowClass } from '../../ui/windowRegistry';
import { CUSTOM_DISPLAY, drawTitleBox, HeroManager, TitleManager } from '../hero';
import { lang, SHEET_DIM } from './ladderUi';
import { RankArenaManager, type TianTiHeroInfo } from './RankArenaManager';

const EQUIP_SLOTS = 11;
const BODY = 1;

/** The custom title's words (the title list's second and third values) in the bitmap font. */
export function customTitleClip(titles: readonly number[]): FontClip {
  const clip = new FontClip();
  clip.y = 36;
  clip.centerX = 0;
  clip.align = 'center';
  const text = TitleManager.Singleton.customTitleText(titles[1] ?? 0, titles[2] ?? 0);
  return TitleManager.Singleton.setCustomTitleFontClip(clip, text);
}

/** Opens the sheet once the hero and pet views it is built of have come. */
export async function openTianTiPlayer(): Promise<void> {
  // The profile's chunk brings the hero strip.
  await Promise.all([
    loadWindowClass('GameLayerRole'),
    loadWindowClass('OtherPetInfoView'),
    loadWindowClass('GameLayerPlayer'),
  ]);
  UIManager.Singleton.openByKey(
    'GameLayerTianTiPlayer',
    { bgAlpha: SHEET_DIM, clickClose: true },
    { closeTop: false },
  );
}

/** The model the avatar plays: the body fashion's when the hero wears one, else its own. */
export function bodyModelOf(hero: HeroData): number {
  const fashion = meta.getFashionById(hero.getFashionByPos(BODY));
  return fashion && fashion.pos === BODY ? fashion.icon_id_1 : hero.model;
}

export class GameLayerTianTiPlayerUI extends uiWindow<typeof GameLayerPlayerLayout>(
  'scene/game/GameLayerPlayer',
) {}

export class GameLayerTianTiPlayer extends GameLayerTianTiPlayerUI {
  static readonly NAME = 'GameLayerTianTiPlayer';
  selected: TianTiHeroInfo | null = null;
  signature = '';
  avatar: AvatarPlayer | null = null;
  private readonly titleCache = new Map<number, number[]>();

  /** The ladder heroes that have a hero of the player's to show. */
  get heroes(): TianTiHeroInfo[] {
    return RankArenaManager.Singleton.tianTiHeroInfoArr.filter((e) => !!e.heroInfo);
  }

  override onSend(): Promise<unknown> {
    return Promise.all([
      RankArenaManager.Singleton.reqRankArenaProp(),
      HeroManager.Singleton.reqSignature().then((ack) => (this.signature = ack.signature ?? '')),
    ]);
  }

  private get slots(): Sprite[] {
    return Array.from({ length: EQUIP_SLOTS }, (_, i) => this[`equip${i + 1}` as 'equip1']);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    this.levelBg.visible = false;
    const land = ScreenAdapter.getLandFlag();
    this.nameLb.centerX = land ? -46 : 0;
    this.signPanel.vScrollBarSkin = '';
    const strip = this.roleTopView;
    if (land) strip.setHeroSize(485);
    const heroes = this.heroes;
    strip.setTiantiHeroInfo(heroes);
    strip.updateTiantiHero(FunctionId.TIAN_TI);
    const pets = this.petTopView;
    pets.tiantiPetArray = [...RankArenaManager.Singleton.tianTiPetInfoArr] as never;
    pets.isTianTiFlag = true;
    pets.update();
    this.titleLb.text = lang(2185);
    this.closeTipsLb.text = lang(2036);
    this.signLb.text = this.signature || lang(3129);
    this.signLb.height = Math.max(115, this.signLb.textHeight + 10);
    const ev = EventCenter.Singleton;
    ws.add(ev.on(EventNames.ROLE_SELECT_HERO, this, this.selectHero));
    ws.add(ev.on(EventNames.SELECT_PET, this, this.onSelectPet));
    ws.add(toDisposable(() => this.clearShown()));
    const first = heroes[0]?.heroInfo;
    if (first) {
      strip.onNtfSelectHero(0);
      this.selectHero(first.getId());
    }
  }

  selectHero(heroId: number): void {
    const found = this.heroes.find((e) => e.heroInfo!.getId() === heroId) ?? null;
    this.selected = found;
    const hero = found?.heroInfo;
    if (!found || !hero) return;
    this.slots.forEach((slot, i) => {
      const view = slot as unknown as {
        setPosition?(pos: number, h: unknown): void;
        update?(piece: unknown): void;
      };
      view.setPosition?.(i + 1, found);
      view.update?.(hero.getEquipByPos(i + 1) ?? null);
    });
    this.drawAvatar(hero);
    this.nameLb.text = Player.Singleton.userInfo?.getNickName() ?? '';
    this.drawTitle(hero);
    const fight = this.fightValueView as unknown as {
      setTiantiInfo?(e: unknown): void;
      update?(d: { type: number; idx: number; combat: number }): void;
    };
    this.fightValueView.visible = true;
    fight.setTiantiInfo?.(found);
    fight.update?.({ type: PropViewType.TIAN_TI_HERO, idx: 0, combat: 0 });
  }

  private drawAvatar(hero: HeroData): void {
    const avatar = (this.avatar ??= new AvatarPlayer());
    avatar.stop();
    if (!avatar.parent) this.avatarBox.addChild(avatar);
    avatar.zOrder = 2;
    avatar.scale(1.4, 1.4);
    avatar.playAvatarByModelIdAndWeaponId(bodyModelOf(hero), hero.getHeroEquipId());
  }

  /**
   * Kind 1 or 3 a picture, kind 2 a looping effect, a shorter icon list the name in brackets; a
   * custom title (display type 4) adds its words in the bitmap font below.
   */
  private drawTitle(hero: HeroData): void {
    const box = this.titleBox;
    box.removeChildren();
    const id = hero.getId();
    let titles = this.titleCache.get(id);
    if (!titles) {
      titles = Player.Singleton.userInfo?.getHeroTitleArray(id) ?? [];
      this.titleCache.set(id, titles);
    }
    const title = titles[0] ? meta.getTitleMeta(titles[0]) : undefined;
    if (!title) return;
    drawTitleBox(box, title, 18);
    if (title.displayType === CUSTOM_DISPLAY) box.addChild(customTitleClip(titles));
  }

  private onSelectPet(entry: unknown): void {
    UIManager.Singleton.openByKey(
      'OtherPetInfoView',
      { data: entry, bgAlpha: SHEET_DIM, clickClose: true },
      { closeTop: false },
    );
  }

  private clearShown(): void {
    this.avatar?.stop();
    this.titleBox.removeChildren();
    this.selected = null;
    this.avatar?.destroy();
    this.avatar = null;
    this.titleCache.clear();
    this.fightValueView.visible = false;
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerTianTiPlayer);
  }
}
