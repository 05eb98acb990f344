// The starry sky's rank rewards: a row per rank band of the server stage, each with its strip of
// reward cells (at most six columns, scrolling sideways). The alien world's rank rewards are the
// same window over the bands of its batch.

import type StarrySkyAwardItemLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyAwardItem';
import type StarrySkyAwardViewLayout from '../../../../res/layouts/scene/game/starrysky/StarrySkyAwardView';
import { meta } from '../../../config/MetaFacade';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { DataManager } from '../../../player/DataManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { format } from '../../../core/text/textExtensions';

/**
 * Two lists are nested here: the window fills awardList with what bands() returns, renderRow hands
 * each band to a StarrySkyAwardItem, and that row fills its own rewardList, which renderReward
 * draws cell by cell. A subclass supplies only bands(); the rest of the window is common. In both
 * lists the renderer and handler are set up apart from the data, which arrives last.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * The cells are drawn at 0.8 of 80, so each is given a width of 64 to match its scale.
 */
const CELL = 80 * 0.8;

/** Text 3267 with "first" or "first-last". */
export function rankBandText(rank: readonly number[] | null | undefined): string {
  // [4, 10] gives "4-10", while [1, 1] and [1] both give "1". A missing or unreadable first rank
  // counts as 0.
  const first = Math.trunc(Number(rank?.[0])) || 0;
  const last = Math.trunc(Number(rank?.[1] ?? first)) || 0;
  return format(lang(3267), first === last ? String(first) : `${first}-${last}`);
}

/** A rank band and its rewards as [type, index, count] lists. */
export interface AwardBand {
  readonly rank: readonly number[] | null | undefined;
  readonly rank_reward: readonly (readonly number[])[] | null | undefined;
}

export class StarrySkyAwardItemUI extends uiWidget<typeof StarrySkyAwardItemLayout>(
  'scene/game/starrysky/StarrySkyAwardItem',
) {}

export class StarrySkyAwardItem extends StarrySkyAwardItemUI {
  record: AwardBand | null = null;

  constructor() {
    super();
    // rewardList belongs to the layout, so its setup waits until the layout is built; setInfo
    // waits in the same way and may be called earlier.
    this.whenBuilt(() => {
      this.rewardList.itemRender = ItemEquipIconRender;
      this.rewardList.renderHandler = Callback.create(this, this.renderReward, null, false);
    });
  }

  /**
   * Called again whenever the row gets another band; a null record leaves an empty label and an
   * empty strip.
   */
  setInfo(record: AwardBand | null | undefined): void {
    this.record = record ?? null;
    this.whenBuilt(() => {
      this.rankLb.text = record ? rankBandText(record.rank) : '';
      const rewards = [...(record?.rank_reward ?? [])];
      // Eight rewards give six columns, and no rewards still give one, so the column count never
      // drops to 0.
      this.rewardList.repeatX = Math.max(1, Math.min(6, rewards.length));
      this.rewardList.array = rewards;
    });
  }

  private renderReward(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as readonly number[] | undefined;
    if (!(cell instanceof ItemEquipIconRender) || !entry) return;
    // A short entry is filled up from the right: [2, 15] becomes type 2, id 15, count 0.
    const [type = 1, id = 0, count = 0] = entry;
    cell.setData(type, new ItemCountInfo(id, count, type), false, false, false, false);
    cell.scale(0.8, 0.8);
    cell.width = CELL;
  }
}

export class StarrySkyAwardViewUI extends uiWindow<typeof StarrySkyAwardViewLayout>(
  'scene/game/starrysky/StarrySkyAwardView',
) {}

/** The window over some rank bands; each activity says which. */
export abstract class AwardBandsView extends StarrySkyAwardViewUI {
  override onShow(): void {
    this.closeLb.text = lang(2036);
    this.awardList.itemRender = StarrySkyAwardItem;
    // Set before the array, so that the handler is already there when the rows are drawn.
    this.awardList.renderHandler = Callback.create(this, this.renderRow, null, false);
    this.awardList.array = this.bands();
  }

  protected abstract bands(): AwardBand[];

  /**
   * onShow makes a new handler and asks for the bands again, so nothing from this showing has to
   * be kept.
   */
  override onHide(): void {
    this.awardList.renderHandler = null;
  }

  private renderRow(cell: Sprite, index: number): void {
    if (cell instanceof StarrySkyAwardItem)
      cell.setInfo(this.awardList.array[index] as AwardBand | undefined);
  }
}

export class StarrySkyAwardView extends AwardBandsView {
  static readonly NAME = 'StarrySkyAwardView';

  /** The server stage's bands. */
  protected bands(): AwardBand[] {
    const stage = DataManager.Singleton.serverStage;
    // The loose comparison covers undefined as well as null, while stage 0 is still looked up. The
    // list gets a copy, so changes to its array can't reach the config's own.
    return stage == null ? [] : [...(meta.getStarrySkyAwardMeta(stage) ?? [])];
  }
}

/**
 * Types only, gone at run time: it ties the layout's path to the class, so the two must change
 * together.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/starrysky/StarrySkyAwardItem': StarrySkyAwardItem;
  }
}
