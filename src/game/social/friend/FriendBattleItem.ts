// One participant of a friend-battle request: kind 0 a player, kind 1 that player's pet; no
// record (or another kind) is the empty slot. Names are plain labels, shortened to width 10.

import type FriendBattleItemLayout from '../../../../res/layouts/scene/game/friend/FriendBattleItem';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import type { FriendBattlePlayerInfo } from '../FriendManager';
import { lang } from './friendRows';

/**
 * Draws one slot in one of three looks: player, pet or empty. updateData stores the kind and the
 * record and defers the draw, and drawData picks the look from both. A slot may change from one
 * look to another, so each draw method sets every picture and label that the others touch.
 */
export const BATTLE_PLAYER = 0;
export const BATTLE_PET = 1;
const EMPTY_QUALITY = 5;
const NAME_COUNT = 5;

export class FriendBattleItemUI extends uiWidget<typeof FriendBattleItemLayout>(
  'scene/game/friend/FriendBattleItem',
) {}

export class FriendBattleItem extends FriendBattleItemUI {
  /**
   * Matches neither kind, so an item that has had no updateData draws as empty.
   */
  kind = -1;
  info: FriendBattlePlayerInfo | null = null;

  /**
   * Leaving out info clears the slot, whatever the kind.
   */
  updateData(kind: number, info: FriendBattlePlayerInfo | null = null): void {
    this.kind = kind;
    this.info = info;
    this.drawLater();
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawLater));
  }

  override drawData(): void {
    const info = this.info;
    // A pet slot also needs a petId above 0: kind 1 with petId 0 falls through to the empty look,
    // even though the player's record is there.
    if (info && this.kind === BATTLE_PLAYER) this.drawPlayer(info);
    else if (info && this.kind === BATTLE_PET && info.petShowInfo.petId > 0) this.drawPet(info);
    else this.drawEmpty();
  }

  /**
   * The quality background belongs to the other two looks, so it is blanked here, and the pet
   * frame and state picture are hidden.
   */
  private drawPlayer(info: FriendBattlePlayerInfo): void {
    this.iconImg.visible = true;
    this.iconImg.skin = IconUtil.getHeroModelIcon(info.modelId, info.decorateArray);
    this.headFrame.visible = true;
    this.headFrame.skin = IconUtil.getHeadFrame();
    this.petFrame.visible = false;
    this.stateImg.visible = false;
    this.qualityBg.skin = '';
    this.jobImg.visible = true;
    this.jobImg.skin = IconUtil.getJobSkin(info.jobId);
    this.nameLb.text = shortName(info.nickname);
    this.levelLb.text = String(info.level);
    this.fightLb.text = `${lang(1155)}${info.combat}`;
  }

  private drawPet(info: FriendBattlePlayerInfo): void {
    const pet = info.petShowInfo;
    const record = meta.getPetMeta(pet.petId);
    // A pet without a config row is drawn with quality 1, which sets both its background and its
    // frame.
    const quality = record?.quality ?? 1;
    this.iconImg.visible = true;
    this.iconImg.skin = IconUtil.getPetIcon(record as never);
    this.qualityBg.skin = IconUtil.getPetQualityBg(quality);
    this.petFrame.visible = true;
    this.petFrame.skin = IconUtil.getPetQualityFrame(quality);
    this.headFrame.visible = false;
    this.jobImg.visible = false;
    this.stateImg.visible = true;
    // An empty pet name counts as missing, hence || and not ??: the config name takes its place,
    // and a pet without a config row gets an empty label.
    this.nameLb.text = shortName(pet.petName || (record?.info_cn_1 ?? ''));
    this.levelLb.text = String(pet.level);
    this.fightLb.text = `${lang(1155)}${pet.combat}`;
  }

  /**
   * Only the quality background stays visible, with the skin for quality 5; the pictures are
   * hidden and the labels emptied.
   */
  private drawEmpty(): void {
    this.stateImg.visible = false;
    this.iconImg.visible = false;
    this.jobImg.visible = false;
    this.headFrame.visible = false;
    this.petFrame.visible = false;
    this.qualityBg.skin = IconUtil.getQualityBg(EMPTY_QUALITY);
    this.nameLb.text = '';
    this.levelLb.text = '';
    this.fightLb.text = '';
  }
}

/**
 * Player and pet names are both cut here, so they share one limit.
 */
function shortName(name: string): string {
  return DataManager.Singleton.getNameByCount(name, NAME_COUNT);
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/friend/FriendBattleItem': FriendBattleItem;
  }
}
