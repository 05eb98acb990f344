// The leaderboard window of the starry sky and the alien world: its fixed texts, the list over the
// mode's board, the player's own row and the top three's figures. Each mode gives its layout, its
// board, its row class and its first-page request.

import type { AvatarPlayer } from '../../../core/res/AvatarPlayer';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { CellClass } from '../../../engine/ui/List';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import type { WindowView } from '../../../ui/WindowView';
import type { RankBoard, RankRowLike } from './RankBoard';
import {
  MODEL_COUNT,
  RankWindowParts,
  type RankRowCell,
  type RankWindowControls,
} from './RankWindowParts';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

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

/** What differs between the modes' leaderboards. */
export interface ChallengeRankConfig<Row extends RankRowLike> {
  /** The row class of the list and of the own row. */
  readonly cell: CellClass & (new () => RankRowCell);
  readonly board: () => RankBoard<Row>;
  /** Whether the top places without a loaded row show greyed with no name. */
  readonly greyEmptyPlaces: boolean;
  /** Asks the first page again, in place of the kept rows. */
  readonly reqFirstPage: () => Promise<unknown>;
  /** The mode's name in the log. */
  readonly what: string;
}

type RankWindowBase = abstract new (...args: any[]) => WindowView &
  RankWindowControls & {
    readonly closeBtn: Sprite;
    readonly titleLb: Label;
    readonly tipLb: Label;
    readonly closeLb: Label;
  };

/** The leaderboard window over a mode's layout base (`<Mode>RankViewUI`). */
export function challengeRankView<Row extends RankRowLike, B extends RankWindowBase>(
  Base: B,
  config: ChallengeRankConfig<Row>,
) {
  abstract class ChallengeRankView extends Base {
    static readonly MODEL_COUNT = MODEL_COUNT;
    private readonly parts = new RankWindowParts<Row>(this, config.board, {
      cell: config.cell,
      greyEmptyPlaces: config.greyEmptyPlaces,
    });

    get roleModleArr(): (AvatarPlayer | undefined)[] {
      return this.parts.roleModleArr;
    }

    override onSend(): Promise<unknown> {
      return config
        .reqFirstPage()
        .catch((failure: unknown) => LogUtil.Debug(`${config.what} rank`, failure));
    }

    override onShow(): void {
      this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClose));
      showRankTexts(this);
      this.rankList.itemRender = config.cell;
      this.rankList.renderHandler = Callback.create(this, this.onRenderRank, null, false);
      this.updateView();
      this.showMyRankInfo();
      this.showTopThreeRole();
    }

    override onHide(): void {
      this.parts.dispose();
    }

    private onClose(): void {
      UIManager.Singleton.closeWindow(this.constructor as WindowClass);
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
  return ChallengeRankView;
}
