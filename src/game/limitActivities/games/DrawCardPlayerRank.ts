// The winners list of a pool: its lines arrive with the ranking reply. A jackpot line shows the
// amount won, a first-tier line the prize's count, other tiers the name alone.

import type DrawCardPlayerRankLayout from '../../../../res/layouts/scene/game/drawCard/DrawCardPlayerRank';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWindow } from '../../../ui/WindowView';
import { DrawCardActivity } from './DrawCardActivity';
import { lang, parseRankLine } from './gameText';

/** What a winners cell shows: the name (text 1095 for a line that does not parse), the amount. */
export function rankCell(
  line: string | undefined,
  batchId: number,
): {
  name: string;
  amount: string;
  icon: string | null;
} {
  const parsed = line === undefined ? null : parseRankLine(line);
  if (!parsed) return { name: lang(1095), amount: '', icon: null };
  const groups = DrawCardActivity.Singleton.getRankAward(batchId);
  const prize = groups.flat().find((p) => p.Index === parsed.index);
  if (!prize || prize.Category > 1) return { name: parsed.name, amount: '', icon: null };
  const amount = prize.Category === 0 ? parsed.amount : prize.Count;
  return {
    name: parsed.name,
    amount: String(amount),
    icon: IconUtil.getItemIcon(meta.getItemMeta(prize.ItemId)?.iconId),
  };
}

export class DrawCardPlayerRankUI extends uiWindow<typeof DrawCardPlayerRankLayout>(
  'scene/game/drawCard/DrawCardPlayerRank',
) {}

export class DrawCardPlayerRank extends DrawCardPlayerRankUI {
  static readonly NAME = 'DrawCardPlayerRank';
  private readonly batchId: number;

  constructor(batchId?: unknown) {
    super();
    this.batchId = Number(batchId) || 0;
  }

  override onShow(): void {
    this.rankList.visible = false;
    this.rankList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.whileShown.add(EventCenter.Singleton.on(EventNames.DEAW_CARD_RANK, this, this.paint));
    // A refusal was shown by the network layer; the list stays hidden.
    DrawCardActivity.Singleton.reqRankPlayer(this.batchId).catch(() => undefined);
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  override onHide(): void {
    this.rankList.renderHandler = null;
    this.destroy();
  }

  private paint(): void {
    this.t1.text = lang(1380);
    this.rankList.array = [...DrawCardActivity.Singleton.ranks];
    this.rankList.visible = true;
  }

  private drawCell(cell: Sprite, index: number): void {
    const shown = rankCell(this.rankList.array[index] as string | undefined, this.batchId);
    (cell.getChildByName('nameL') as Label).text = shown.name;
    (cell.getChildByName('diaL') as Label).text = shown.amount;
    const icon = cell.getChildByName('diaImg') as Image;
    icon.visible = shown.icon !== null;
    icon.skin = shown.icon ?? '';
  }
}
