// What a dungeon, a rank or a level can award: one titled group per kind of award, in a panel
// that sizes itself to its groups.

import type AwardPreviewViewLayout from '../../../../res/layouts/scene/common/AwardPreviewView';
import { LanguageManager } from '../../../core/text/LanguageManager';
import type { DungeonMeta } from '../../../config/tables/dungeon';
import { uiWindow } from '../../WindowView';
import { AwardPreviewItem, type AwardPreviewGroup } from './AwardPreviewItem';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export type AwardPreviewData =
  AwardPreviewGroup | { type: number; data: Pick<DungeonMeta, 'reward_show'> | null | undefined };

export class AwardPreviewViewUI extends uiWindow<typeof AwardPreviewViewLayout>(
  'scene/common/AwardPreviewView',
) {}

export class AwardPreviewView extends AwardPreviewViewUI {
  static NAME = 'AwardPreviewView';
  static readonly DungeonAward = 0;
  static readonly MazeAward = 1;
  static readonly OpenServerCompete = 2;
  readonly panelMinH = 170;
  readonly panelMaxH = 384;

  data: AwardPreviewData | null;
  items: AwardPreviewItem[] = [];

  constructor(data: AwardPreviewData | null = null) {
    super();
    this.data = data;
  }

  /** The groups of the data: a group as it is, or the dungeon's reward list when not empty. */
  groups(): AwardPreviewGroup[] {
    const data = this.data;
    if (!data) return [];
    if (typeof data.type === 'string') return [data as AwardPreviewGroup];
    const kind = data as { type: number; data: Pick<DungeonMeta, 'reward_show'> | null };
    if (kind.type !== AwardPreviewView.DungeonAward) return [];
    const rewards = kind.data?.reward_show ?? [];
    return rewards.length > 0 ? [{ type: lang(936), items: rewards.map((r) => [...r]) }] : [];
  }

  override onShow(): void {
    this.clostTip.text = lang(2036);
    this.cn_title.text = lang(1150);
    this.panel.vScrollBarSkin = '';
    for (const item of this.items.splice(0)) item.destroy();
    const groups = this.groups();
    groups.forEach((group, i) => {
      const item = new AwardPreviewItem();
      this.items.push(item);
      item.setData(group, i, groups.length - 1, this);
    });
    for (const item of this.items) this.panel.addChild(item);
  }

  /** The sum of the groups' heights plus 10, between the bounds. */
  resizePanel(): void {
    const sum = this.items.reduce((h, item) => h + item.height, 0) + 10;
    this.panel.height = Math.min(this.panelMaxH, Math.max(this.panelMinH, sum));
  }
}
