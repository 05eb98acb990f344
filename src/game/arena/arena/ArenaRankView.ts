// The arena ranking popup: the player's rank with its first two reward goods, and the ranking rows
// with each rank's first two reward goods. The list lives in the manager while the popup is open.

import type ArenaRankItemLayout from '../../../../res/layouts/scene/game/arena/rank/ArenaRankItem';
import type ArenaRankViewLayout from '../../../../res/layouts/scene/game/arena/rank/ArenaRankView';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Messages } from '../../../net/messages';
import { IconUtil } from '../../../ui/IconUtil';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { ArenaManager } from './ArenaManager';
import { isRanked, lang, NOT_RANKED_TEXT, rankRewardOf } from './arenaUi';

type RankingInfo = Messages['ArenaRankingInfo'];
const T = { title: 1226, myRank: 1222, rank: 1227, name: 1280, combat: 1155, reward: 1153 };
const ICON_FLAGS = { isCanClick: true, isShowCount: true, isShowCountBg: true };
/**
 * Ranks 1 to 3 show a medal image; the others show their number.
 */
const MEDALS = 3;
/** Frame and list sizes: portrait, landscape. */
const SIZES = {
  frame: [
    [555, 735],
    [860, 540],
  ],
  list: [
    [492, 524],
    [800, 330],
  ],
} as const;

/** Draws up to two reward icons centred in the room between `left` and `right`. */
export function drawRewardIcons(
  icons: readonly CommonItemIcon[],
  rewards: readonly number[][],
  left: number,
  right: number,
): void {
  // There can be more rewards than icons; with two icons and three rewards, the third is left out.
  const shown = rewards.slice(0, icons.length);
  const step = 60;
  // Centres the shown icons as a group, 60 apart. Between 368 and 492 the middle is 430, so two
  // icons start at 370 and 430, and a single one at 400.
  const start = (left + right) / 2 - (shown.length * step) / 2;
  // Goes through the icons, not the rewards, so an icon left over from a longer reward list is
  // hidden.
  icons.forEach((icon, i) => {
    const triple = shown[i];
    icon.visible = !!triple;
    if (!triple) return;
    icon.x = start + i * step;
    // The icon gets its own copy of the triple, which keeps the read-only reward data out of its
    // reach.
    icon.updateItemArray([...triple], ICON_FLAGS, true);
  });
}

export class ArenaRankItemUI extends uiWidget<typeof ArenaRankItemLayout>(
  'scene/game/arena/rank/ArenaRankItem',
) {}

export class ArenaRankItem extends ArenaRankItemUI {
  update(entry: RankingInfo | null | undefined): void {
    this.whenBuilt(() => {
      this.visible = !!entry;
      if (!entry) return;
      // The lower bound matters too: a rank of 0 or less has no medal and is written as a number.
      const medal = entry.ranking >= 1 && entry.ranking <= MEDALS;
      this.rankImg.visible = medal;
      this.rankLb.visible = !medal;
      if (medal) this.rankImg.skin = IconUtil.getRankIcon(entry.ranking);
      else this.rankLb.text = String(entry.ranking);
      this.nameLb.text = entry.name;
      this.combatLb.text = String(entry.combat);
      const right = this.width;
      // The room of 124 at the row's right edge fits two steps of 60 with 4 to spare.
      drawRewardIcons([this.icon1, this.icon2], rankRewardOf(entry.ranking), right - 124, right);
    });
  }
}

export class ArenaRankViewUI extends uiWindow<typeof ArenaRankViewLayout>(
  'scene/game/arena/rank/ArenaRankView',
) {}

export class ArenaRankView extends ArenaRankViewUI {
  static readonly NAME = 'ArenaRankView';

  /**
   * Leaves the ranking rows in the manager for onShow. The reply also carries the player's own
   * rank, which is written into the held info without raising an event, so drawMyRank shows the
   * fresh value. On failure the rows are emptied and the held rank stays.
   */
  override async onSend(): Promise<void> {
    const m = ArenaManager.Singleton;
    try {
      const ack = await m.reqArenaRankingList();
      if (m.arenaInfo) m.arenaInfo.ranking = ack.ranking;
      m.arenaRankingInfoList = [...(ack.rankingList ?? [])];
    } catch {
      m.arenaRankingInfoList = [];
    }
  }

  override onShow(): void {
    // Used as an index into the size pairs: 0 is portrait, 1 is landscape.
    const land = ScreenAdapter.getLandFlag() ? 1 : 0;
    const [fw, fh] = SIZES.frame[land];
    const [lw, lh] = SIZES.list[land];
    // Has to come before drawMyRank, which places the player's reward icons from this box's width.
    this.windowBox.size(fw, fh);
    this.rankList.size(lw, lh);
    // Centres the list in the frame: (555 - 492) / 2 puts it at 31.5 in portrait, (860 - 800) / 2
    // at 30 in landscape.
    this.rankList.x = (fw - lw) / 2;
    this.closeBtn.x = fw - 56;
    this.closeLb.width = this.titleLb.width = fw;
    this.titleLb.x = 0;
    this.closeLb.y = fh + 10;
    this.rankList.vScrollBarSkin = '';
    this.rankList.itemRender = ArenaRankItem;
    this.rankList.renderHandler = Callback.create(this, this.renderRow, null, false);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Takes the handler away first, since renderRow reads the manager's list that is emptied right
    // after.
    this.whileShown.add(
      toDisposable(() => {
        this.rankList.renderHandler = null;
        ArenaManager.Singleton.arenaRankingInfoList = [];
      }),
    );
    this.onUpdateLanguage();
    this.drawMyRank();
    // The rows are handed over last, when the list has its size, row class and handler.
    this.rankList.array = ArenaManager.Singleton.arenaRankingInfoList;
  }

  override onUpdateLanguage(): void {
    this.closeLb.text = lang(2036);
    this.titleLb.text = lang(T.title);
    this.myRankTitleLb.text = lang(T.myRank);
    this.headRankLb.text = lang(T.rank);
    this.headNameLb.text = lang(T.name);
    this.headCombatLb.text = lang(T.combat);
    this.headRewardLb.text = lang(T.reward);
  }

  /**
   * Shows the player's rank and its rewards. Without a rank the reward list passed on is empty,
   * which hides both icons instead of leaving old ones in view.
   */
  private drawMyRank(): void {
    // Without held info the rank becomes 0 and passes through the same isRanked test as a real
    // one.
    const rank = ArenaManager.Singleton.arenaInfo?.ranking ?? 0;
    const ranked = isRanked(rank);
    this.myRankLb.text = ranked ? String(rank) : lang(NOT_RANKED_TEXT);
    // Leaves 40 free at the frame's right edge. In portrait 555 gives 515, so the icons share the
    // room from 391 to 515 and two of them stand at 393 and 453.
    const right = this.windowBox.width - 40;
    drawRewardIcons(
      [this.myIcon1, this.myIcon2],
      ranked ? rankRewardOf(rank) : [],
      right - 124,
      right,
    );
  }

  /**
   * Looks the entry up in the manager by row index; past the end it is undefined and the row hides
   * itself.
   */
  private renderRow(cell: ArenaRankItem, index: number): void {
    cell.update(ArenaManager.Singleton.arenaRankingInfoList[index]);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(ArenaRankView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/arena/rank/ArenaRankItem': ArenaRankItem;
  }
}
