// The combat details popup: a hero's five points and its total attributes 1 to 23, two to a line.

import type CombatDetailsViewLayout from '../../../../res/layouts/scene/game/role/combat/CombatDetailsView';
import type { Dictionary } from '../../../core/collections/Dictionary';
import { PropViewType } from '../../../core/enums/PropViewType';
import { TextHelper } from '../../../core/text/TextHelper';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { HeroData } from '../../../player/HeroData';
import type { OtherHeroInfo } from '../../profile';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../heroUi';
import type { CombatDetailsEntry, CombatDetailsItem } from './CombatDetailsItem';

const TEXT_CLOSE_TIP = 2036;

export interface CombatDetailsData {
  /**
   * Decides which dictionary the totals are read from; OTHER_HERO means propDict, any other value
   * totalPropDict.
   */
  type: number;
  data: HeroData | OtherHeroInfo;
}

/** The entries of a hero's points and totals; unnamed attributes are left out. */
export function combatDetailsEntries(
  points: Dictionary<number>,
  totals: Dictionary<number>,
): CombatDetailsEntry[] {
  const named: [string, string][] = [];
  const add = (name: string, value: number | undefined) => {
    // A missing value counts as 0 and fractions are cut toward zero, so 12.9 shows as 12.
    if (name) named.push([name, String(Math.trunc(value ?? 0))]);
  };
  // Points go in before totals, and this order is the order on screen.
  for (let k = 1; k <= 5; k++)
    add(TextHelper.Singleton.getAttrStringByValuePropId(k), points.getN(k));
  for (let id = 1; id <= 23; id++)
    add(TextHelper.Singleton.getAttrStringByTotalPropId(id), totals.getN(id));
  const entries: CombatDetailsEntry[] = [];
  // Pairs are formed after unnamed attributes were dropped, so there are no gaps inside the list.
  // Five points and two totals make seven names and four lines: the fifth point shares a line with
  // the first total, and the last line has an empty second half.
  for (let i = 0; i < named.length; i += 2) {
    const [a, b] = [named[i]!, named[i + 1] ?? ['', '']];
    entries.push({ attrStr: a[0], attrValue: a[1], attrStr2: b[0], attrValue2: b[1] });
  }
  return entries;
}

export class CombatDetailsViewUI extends uiWindow<typeof CombatDetailsViewLayout>(
  'scene/game/role/combat/CombatDetailsView',
) {}

export class CombatDetailsView extends CombatDetailsViewUI {
  entries: CombatDetailsEntry[] = [];

  /**
   * Without info the window still opens, but update returns early and the list gets no entries.
   */
  constructor(readonly info: CombatDetailsData | null = null) {
    super();
  }

  override onShow(): void {
    this.itemList.vScrollBarSkin = '';
    this.closeTipsLb.text = lang(TEXT_CLOSE_TIP);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Set before update assigns the array, so the handler is in place when the cells are drawn.
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.update();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  update(): void {
    const info = this.info;
    if (!info) return;
    // The cast only lets both dictionaries be named. Which one the object really has depends on
    // info.type, so type and data must match.
    const hero = info.data as HeroData & OtherHeroInfo;
    const totals = info.type === PropViewType.OTHER_HERO ? hero.propDict : hero.totalPropDict;
    this.entries = combatDetailsEntries(hero.valuePropDict, totals);
    this.itemList.array = this.entries;
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    // A cell index with no entry behind it is left as it is.
    if (entry) (cell as CombatDetailsItem).setData(entry);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(CombatDetailsView);
  }
}

/**
 * Types only, for looking the window up by its layout name.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/combat/CombatDetailsView': CombatDetailsView;
  }
}
