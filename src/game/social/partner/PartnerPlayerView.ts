// The couple: the player's side alone, or both sides with the partner's profile; each side its
// name, level, combat, guild and avatar, and the marriage mark when married.

import type PartnerPlayerLayout from '../../../../res/layouts/scene/game/partner/PartnerPlayerView';
import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { timer } from '../../../engine/core/Timer';
import { uiWidget } from '../../../ui/WidgetView';
import type { OtherPlayerInfo } from '../../profile';
import { chatServices } from '../chatServices';
import { FriendManager } from '../FriendManager';
import { PartnerManager } from './PartnerManager';
import { lang } from './partnerText';

const AVATAR_SCALE = 1.4;
/**
 * The marriage state at which the mark between the two sides is shown.
 */
const MARRIED = 3;

/**
 * One shape for both sides, so `drawSide` need not know whose data it draws. A null level means
 * there is no hero, and then no avatar either.
 */
interface Side {
  name: string;
  level: number | null;
  combat: number;
  guild: string;
  decorations: readonly number[];
  weapon: number;
  model: number;
}

export class PartnerPlayerViewUI extends uiWidget<typeof PartnerPlayerLayout>(
  'scene/game/partner/PartnerPlayerView',
) {}

export class PartnerPlayerView extends PartnerPlayerViewUI {
  static readonly NAME = 'PartnerPlayerView';
  partnerinfo: OtherPlayerInfo | null = null;
  /**
   * Index 0 is the player, 1 the partner, whichever box they stand in. Each is made on its first
   * draw and then reused.
   */
  private readonly avatars: (AvatarPlayer | null)[] = [null, null];

  update(): void {
    // Takes the profile as it is now; a later change in the manager shows only after another
    // `update`.
    this.partnerinfo = PartnerManager.Singleton.partnerinfo;
    this.drawLater();
  }

  override drawData(): void {
    // Avatars come off first, because the player's may move between box 0 and box 1, and a side
    // that lost its hero would otherwise keep its old figure.
    this.clearAvatars();
    const partner = this.partnerinfo;
    this.box0.visible = !partner;
    this.box1.visible = this.box2.visible = !!partner;
    // Alone, the player stands in box 0; with a partner, in box 1 beside the partner's box 2. The
    // avatar slot stays 0 in both cases.
    this.drawSide(partner ? 1 : 0, this.ownSide(), 0);
    if (partner) this.drawSide(2, this.partnerSide(partner), 1);
    this.marryImg.visible = !!partner && PartnerManager.Singleton.getMarrayStart() === MARRIED;
  }

  override onHide(): void {
    this.clearAvatars();
  }

  private ownSide(): Side {
    const u = Player.Singleton.userInfo;
    const hero = u?.getCurSelectHero();
    const guild = chatServices.get().guild.getGuildInfo();
    return {
      name: u?.nickName ?? '',
      level: hero ? hero.level : null,
      combat: u?.getCombat() ?? 0,
      guild: guild?.name ?? '',
      decorations: hero ? hero.decorates.getArray() : [],
      weapon: hero?.getHeroEquipId() ?? 0,
      model: hero?.model ?? 0,
    };
  }

  private partnerSide(partner: OtherPlayerInfo): Side {
    // Falls back to the first hero when the selected index has none: index 4 among three heroes
    // gives hero 0. With no heroes at all the side has no level or avatar.
    const hero = partner.heroArray[partner.selecHero] ?? partner.heroArray[0];
    // The combat value is taken from the friend list, not the profile, so it is 0 while the
    // partner is not found there.
    const friend = FriendManager.Singleton.friendsList.find((f) => f.id === partner.id);
    return {
      name: partner.nickName,
      level: hero ? hero.level : null,
      combat: friend?.combat ?? 0,
      guild: partner.guildName,
      decorations: hero?.decorates ?? [],
      weapon: hero?.getHeroEquipId() ?? 0,
      model: hero?.model ?? 0,
    };
  }

  private drawSide(box: 0 | 1 | 2, side: Side, avatar: 0 | 1): void {
    const c = this.sideControls(box);
    c.name.text = side.name;
    c.level.text = side.level === null ? '' : `${lang(2463)} ${side.level}`;
    c.combat.text = `${lang(466)} ${side.combat}`;
    c.guild.text = side.guild ? `${lang(197)} ${side.guild}` : '';
    c.guildBg.visible = !!side.guild;
    // The texts are already set by now; without a hero only the avatar is left out.
    if (side.level === null) return;
    const body = DataManager.Singleton.getHeroFinishModelId(side.decorations, side.model);
    const player = (this.avatars[avatar] ??= new AvatarPlayer());
    player.scale(AVATAR_SCALE, AVATAR_SCALE);
    player.playAvatarByModelIdAndWeaponId(body, side.weapon);
    c.avatar.addChild(player);
  }

  private sideControls(n: 0 | 1 | 2): {
    name: Label;
    level: Label;
    combat: Label;
    guild: Label;
    guildBg: Image;
    avatar: Box;
  } {
    // Controls are found by name and box number, such as nameLb1 or avatarBox2. The cast switches
    // off type checking, so renaming one in the layout would fail only at run time.
    const v = this as unknown as Record<string, never>;
    return {
      name: v[`nameLb${n}`],
      level: v[`levelLb${n}`],
      combat: v[`combatLb${n}`],
      guild: v[`guildLb${n}`],
      guildBg: v[`guildBg${n}`],
      avatar: v[`avatarBox${n}`],
    };
  }

  private clearAvatars(): void {
    // Detaches without destroying, so the next draw can use the same avatars again.
    for (const a of this.avatars) a?.removeSelf();
  }

  override onDestroy(): void {
    timer.clearAll(this);
    // Hidden avatars have no parent that would destroy them, so it is done here; emptying the
    // slots keeps a destroyed one from being reused.
    for (const a of this.avatars) a?.destroy();
    this.avatars.fill(null);
    super.onDestroy();
  }
}
