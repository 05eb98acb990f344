// Badge icons for layouts that list badges: one icon (pooled), grey until the player's entry of
// its class has claimed it, and a row that places its icons one a frame, five to a line.

import type AchieveIconLayout from '../../../res/layouts/scene/game/achievement/AchieveIcon';
import type AchieveIconItemLayout from '../../../res/layouts/scene/game/achievement/AchieveIconItem';
import { meta } from '../../config/MetaFacade';
import type { AchievementMeta } from '../../config/tables/activity';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import { AchievementManager } from './AchievementManager';
import { achievementWindowKeys } from './achievementWindowKeys';

const PER_ROW = 5;
const STEP_X = 92;
const STEP_Y = 75;

/** Whether the player has got this badge: the first entry with a claim in its class reaches it. */
export function badgeGot(rec: AchievementMeta): boolean {
  const m = AchievementManager.Singleton;
  const entry = m
    .entries()
    .find((e) => e.getId > 0 && meta.getAchievemenById(e.getId)?.class === rec.class);
  return !!entry && entry.getId >= rec.id;
}

export class AchieveIconUI extends uiWidget<typeof AchieveIconLayout>(
  'scene/game/achievement/AchieveIcon',
) {}

export class AchieveIcon extends AchieveIconUI {
  private rec: AchievementMeta | undefined;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    this.rec = undefined;
  }

  update(id: number): void {
    const rec = (this.rec = meta.getAchievemenById(id));
    this.whenBuilt(() => {
      this.bgImg.skin = IconUtil.getQualityBg(1);
      this.frameImg.skin = IconUtil.getQualityFrame(1);
      this.icon.skin = rec ? IconUtil.getAchieveIcon(rec.icon) : '';
      const got = !!rec && badgeGot(rec);
      this.icon.gray = !got;
      this.bg.visible = !got;
    });
  }

  private onTap(): void {
    if (this.rec)
      UIManager.Singleton.openByKey(
        achievementWindowKeys.AchieveIconTip,
        { data: this.rec, bgAlpha: 0.75, clickClose: true },
        { closeTop: false },
      );
  }
}

export class AchieveIconItemUI extends uiWidget<typeof AchieveIconItemLayout>(
  'scene/game/achievement/AchieveIconItem',
) {}

export class AchieveIconItem extends AchieveIconItemUI {
  private ids: number[] = [];
  private placed = 0;

  update(ids: readonly number[]): void {
    this.ids = [...ids];
  }

  override onShow(): void {
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setName),
    );
    this.clearIcons();
    this.setName();
    this.placed = 0;
    // One icon a tick, the loop at most once a frame: a long list does not stall the frame.
    if (this.ids.length > 0) timer.loop(1, this, this.placeNext);
  }

  override onHide(): void {
    timer.clearAll(this);
    this.ids = [];
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.clearIcons();
    super.destroy();
  }

  /** Icons placed so far. */
  get placedCount(): number {
    return this.placed;
  }

  private placeNext(): void {
    const n = this.placed;
    const id = this.ids[n];
    if (id === undefined) return timer.clearAll(this);
    const icon = ObjectPool.get(AchieveIcon);
    icon.x = (n % PER_ROW) * STEP_X;
    icon.y = STEP_Y * Math.floor(n / PER_ROW);
    this.iconBox.addChild(icon);
    icon.update(id);
    this.placed = n + 1;
    if (this.placed >= this.ids.length) timer.clearAll(this);
  }

  private clearIcons(): void {
    for (const child of [...this.iconBox.children]) {
      child.removeSelf();
      if (child instanceof AchieveIcon) ObjectPool.put(child);
    }
  }

  private setName(): void {
    const first = this.ids[0];
    this.nameL.text = (first !== undefined && meta.getAchievemenById(first)?.info_cn_1) || '';
  }
}
