// The dialog that opens a dungeon box with its key item (reached only from a box agent, which is
// placed only while the manager shows boxes).

import type DungeonOpenBoxViewLayout from '../../../res/layouts/scene/game/dungeon/DungeonOpenBoxView';
import { meta } from '../../config/MetaFacade';
import type { DungeonBoxMeta } from '../../config/tables/dungeon';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { field } from '../world';
import { DungeonManager } from './DungeonManager';
import { openNamed } from './DungeonBossAlert';

/**
 * Shows one dungeon box with its key, the number of keys held and the number needed, and asks the
 * server to open it. The ids come in through the constructor, the price from the box's config
 * record, and the held count from DataManager at each redraw. A tap on the open button must pass
 * the battle, key and pending checks in onOpen before DungeonManager sends the request and books
 * the awards; success closes the window.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class DungeonOpenBoxViewUI extends uiWindow<typeof DungeonOpenBoxViewLayout>(
  'scene/game/dungeon/DungeonOpenBoxView',
) {}

export class DungeonOpenBoxView extends DungeonOpenBoxViewUI {
  static readonly NAME = 'DungeonOpenBoxView';
  readonly boxId: number;
  readonly objId: number;
  readonly boxRecord: DungeonBoxMeta | null;
  private opening = false;

  constructor(data: unknown = null) {
    super();
    const d = (data ?? {}) as { boxId?: unknown; objId?: unknown };
    // The data arrives untyped. A missing or non-numeric id turns into NaN, and the fallback makes
    // it 0.
    this.boxId = Math.trunc(Number(d.boxId)) || 0;
    this.objId = Math.trunc(Number(d.objId)) || 0;
    this.boxRecord = meta.getDungeonBoxMeta(this.boxId) ?? null;
  }

  /**
   * The cost holds the item id second and the amount third: [1, 6003, 2] gives keyId 6003 and
   * keysNeeded 2. Without a box record both are 0.
   */
  private get keyId(): number {
    return Math.trunc(Number(this.boxRecord?.cost?.[1])) || 0;
  }

  private get keysNeeded(): number {
    return Number(this.boxRecord?.cost?.[2]) || 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.openBtn, () => this.onOpen());
    on(this.cancelBtn, () => this.close());
    on(this.closeBtn, () => this.close());
    on(this.buyLbl, () => openNamed('RemindView', this.keyId));
    // Keys can be bought while the dialog is open, so a purchase has to refresh the held count.
    ws.add(EventCenter.Singleton.on(EventNames.MALL_BUY_SUCCESS, this, this.redraw));
    this.title.text = lang(819);
    this.descL.text = lang(825);
    this.closeTipsLb.text = lang(2036);
    this.buyLbl.text = lang(1389);
    this.cancelBtn.label = lang(1166);
    this.openBtn.label = lang(1387);
    const box = this.boxRecord;
    this.boxImg.skin = box ? `res/model/dungeonBox/${Math.trunc(box.model_id)}.png` : '';
    this.nameL.text = box?.info_cn_1 ?? '';
    this.keyImg.skin = DataManager.Singleton.getItemIconUrl(box?.cost) ?? '';
    this.redraw();
  }

  redraw(): void {
    this.keyL.text = `${DataManager.Singleton.getItemNum(this.keyId)}/${this.keysNeeded}`;
  }

  onOpen(): void {
    if (field().battle.isInBattle()) return void FloatTips.AddTipSimple(lang(91));
    // The keyId test matters when there is no record: keysNeeded is then 0, and the count
    // comparison alone would let the request through. The whole key check applies only while
    // isUseCondition is set.
    if (
      Player.Singleton.isUseCondition &&
      (!this.keyId || DataManager.Singleton.getItemNum(this.keyId) < this.keysNeeded)
    )
      return void FloatTips.AddTipSimple(lang(927));
    if (this.opening) return;
    // Blocks a second request while one is pending. Success leaves it set because the window
    // closes; a failure resets it so the player can try again.
    this.opening = true;
    DungeonManager.Singleton.reqTeamMazeBoxOpen(this.boxId, this.objId).then(
      () => this.close(),
      () => {
        this.opening = false;
      },
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(DungeonOpenBoxView);
  }
}
