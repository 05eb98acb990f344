// A sprite that plays the viewed hero's figure at 1.4 times its size while shown; nothing makes
// one yet.

import { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { EventType } from '../../../engine/display/EventType';
import { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';

export class FashionAvatarSprite extends Sprite {
  private avatar: AvatarPlayer | null = null;

  constructor() {
    super();
    this.on(EventType.DISPLAY, this, this.playHero);
    this.on(EventType.UNDISPLAY, this, () => this.avatar?.stop());
  }

  private playHero(): void {
    const hero = Player.Singleton.userInfo?.getHeroByIndex(
      Player.Singleton.userInfo.viewSelectHeroIndex,
    );
    if (!hero) return;
    const avatar = (this.avatar ??= this.addChild(new AvatarPlayer()));
    avatar.scaleX = avatar.scaleY = 1.4;
    avatar.playAvatar(hero);
  }
}
