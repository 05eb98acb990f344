// The starry sky leaderboard window: pages of ten rows loaded as the list scrolls onto holes, the
// top three's figures, and the player's own row.

import type StarrySkyRankViewLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyRankView';
import type { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { LogUtil } from '../../../core/events/LogUtil';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { MODEL_COUNT, RankWindowParts } from '../shared/RankWindowParts';
import { StarrySkyRankItem } from './StarrySkyRankItem';
import { StarrySkyRankManager, type XKZTRankInfo } from './StarrySkyRankManager';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class StarrySkyRankViewUI extends uiWindow<typeof StarrySkyRankViewLayout>(
  'scene/game/starrysky/StarrySkyRankView',
) {}

export class StarrySkyRankView extends StarrySkyRankViewUI {
  static readonly NAME = 'StarrySkyRankView';
  static readonly MODEL_COUNT = MODEL_COUNT;
  private readonly parts = new RankWindowParts<XKZTRankInfo>(
    this,
    () => StarrySkyRankManager.Singleton,
    { cell: StarrySkyRankItem, greyEmptyPlaces: false },
  );

  get roleModleArr(): (AvatarPlayer | undefined)[] {
    return this.parts.roleModleArr;
  }

  override onSend(): Promise<unknown> {
    return StarrySkyRankManager.Singleton.reqRankInfo(1, 10, true).catch((failure: unknown) =>
      LogUtil.Debug('starry sky rank', failure),
    );
  }

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
    showRankTexts(this);
    this.rankList.itemRender = StarrySkyRankItem;
    this.rankList.renderHandler = Callback.create(this, this.onRenderRank, null, false);
    this.updateView();
    this.showMyRankInfo();
    this.showTopThreeRole();
  }

  override onHide(): void {
    this.parts.dispose();
  }

  private onClose(): void {
    UIManager.Singleton.closeWindow(StarrySkyRankView);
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

/** The leaderboard window's fixed texts. */
export function showRankTexts(view: {
  titleLb: { text: string };
  tipLb: { text: string };
  closeLb: { text: string };
  myCaptionLb: { text: string };
  notRankLb: { text: string };
  emptyLb: { text: string };
}): void {
  view.titleLb.text = lang(1921);
  view.tipLb.text = lang(2824);
  view.closeLb.text = lang(2036);
  view.myCaptionLb.text = lang(1222);
  view.notRankLb.text = lang(735);
  view.emptyLb.text = lang(1282);
}
