// The alien world's leaderboard window: the starry sky's, over the alien world's rows; the top
// places keep their names until the profiles come, and a place without a row shows greyed.

import type AlienWorldRankViewLayout from '../../../../res/layouts/scene/game/limitActivities/alienWorld/AlienWorldRankView';
import type { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LogUtil } from '../../../core/events/LogUtil';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { AlienWorldManager, type YJDXJRankInfo } from './AlienWorldManager';
import { AlienWorldRankItem } from './AlienWorldRankItem';
import { MODEL_COUNT, RankWindowParts } from '../shared/RankWindowParts';
import { showRankTexts } from '../starrySky/StarrySkyRankView';

export class AlienWorldRankViewUI extends uiWindow<typeof AlienWorldRankViewLayout>(
  'scene/game/limitActivities/alienWorld/AlienWorldRankView',
) {}

export class AlienWorldRankView extends AlienWorldRankViewUI {
  static readonly NAME = 'AlienWorldRankView';
  static readonly MODEL_COUNT = MODEL_COUNT;
  private readonly parts = new RankWindowParts<YJDXJRankInfo>(
    this,
    () => AlienWorldManager.Singleton.rankBoard,
    { cell: AlienWorldRankItem, greyEmptyPlaces: true },
  );

  get roleModleArr(): (AvatarPlayer | undefined)[] {
    return this.parts.roleModleArr;
  }

  override onSend(): Promise<unknown> {
    return AlienWorldManager.Singleton.reqRankInfo(1, 10, true).catch((failure: unknown) =>
      LogUtil.Debug('alien world rank', failure),
    );
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    showRankTexts(this);
    this.rankList.itemRender = AlienWorldRankItem;
    this.rankList.renderHandler = Callback.create(this, this.onRenderRank, null, false);
    this.updateView();
    this.showMyRankInfo();
    this.showTopThreeRole();
  }

  override onHide(): void {
    this.parts.dispose();
  }

  private onClose(): void {
    UIManager.Singleton.closeWindow(AlienWorldRankView);
  }

  onRenderRank(cell: Sprite, i: number): void {
    this.parts.onRenderRank(cell, i);
  }

  updateView(): void {
    this.parts.updateView();
  }

  showMyRankInfo(): void {
    this.parts.showMyRankInfo();
  }

  showTopThreeRole(): void {
    this.parts.showTopThreeRole();
  }
}
