// The experience pool's level-up request, refused during the guild war, and the masked box of
// the main screen's exp-pool button.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Box } from '../../engine/ui/Box';
import { Image } from '../../engine/ui/Image';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { hangUpServices } from './hangUpServices';
import { GuildWarRefusal } from './levelUpRule';

const MASK_SKIN = 'atlas/ui/main/bg_main_exp_pool.png';

export class ExpPoolManager {
  private static instance: ExpPoolManager | null = null;

  static get Singleton(): ExpPoolManager {
    return (ExpPoolManager.instance ??= new ExpPoolManager());
  }

  static reset(): void {
    ExpPoolManager.instance = null;
    ExpPoolManager.box = null;
  }

  private static box: Box | null = null;

  /** A 151 × 181 box clipped to the exp-pool button's shape, made on first use. */
  static get effBox(): Box {
    if (!ExpPoolManager.box) {
      const box = new Box();
      box.size(151, 181);
      const mask = new Image(MASK_SKIN);
      mask.size(151, 181);
      box.mask = mask;
      ExpPoolManager.box = box;
    }
    return ExpPoolManager.box;
  }

  /** Raises the shared level by one; rejects during the guild war and on a server error. */
  async reqLevelup(): Promise<void> {
    let inWar = false;
    try {
      inWar = hangUpServices().guildArena.checkOpNotAllowInGuildWarTime();
    } catch (error) {
      // Without the guild war's owner no sign-up can exist: the check's failure is logged by
      // name and the level-up goes on.
      LogUtil.Debug('the guild-war check failed', error);
    }
    if (inWar) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(3286));
      throw new GuildWarRefusal();
    }
    const user = Player.Singleton.userInfo;
    if (user) user.curOldeLevel = user.getCurHeroLevel();
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('HeroLevelUpReq', { addLevel: 1 }),
    );
    if (!Number.isInteger(reply.curLevel) || reply.curLevel < 1) {
      LogUtil.Error('HeroLevelUpAck: level out of range', reply.curLevel);
      return;
    }
    user?.setCurHeroLevel(reply.curLevel);
    user?.setCurHeroExp(Math.max(0, reply.curExp));
    EventCenter.Singleton.event(EventNames.EXP_POOL_LEVEL_UP, undefined, true);
  }
}
