// The magic box window: the boxes the server offers for a box item in a shuffled grid; the
// player picks one, pays its cost and opens it. The opening plays on the opened cell (or on all),
// then, while the player still holds the item, a fresh offer is asked for.

import type GameLayerMagicBoxLayout from '../../../res/layouts/scene/game/GameLayerMagicBox';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { warn } from '../../engine/core/log';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { BagManager } from '../bag';
import type { ItemEnoughResult } from '../../player/costChecks';
import { DataManager } from '../../player/DataManager';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { equipServices } from './equipServices';

const TEXT_DES = 3104;
const TEXT_CLOSE_TIP = 2036;
const TEXT_OPEN = 1387;
const TEXT_CONFIRM_TITLE = 28;
const TEXT_CONFIRM = 3103;
const EFFECT_URL = 'res/effect/functionopen2/idle_0.json';
const CELLS = 9;
/** The longest an opening effect may take: a clip that never loads must not keep the cover. */
export const EFFECT_LIMIT_MS = 3000;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type Offer = Pick<Msg<'GetMagicBoxShowAck'>, 'boxIds'>;

/** `random` order: each place takes a box drawn uniformly from those not yet placed. */
export function shuffleBoxes(ids: readonly number[], random: () => number): number[] {
  const rest = [...ids];
  const out: number[] = [];
  while (rest.length > 0) {
    const k = Math.min(rest.length - 1, Math.floor(random() * rest.length));
    out.push(rest.splice(k, 1)[0]!);
  }
  return out;
}

export class GameLayerMagicBoxUI extends uiWindow<typeof GameLayerMagicBoxLayout>(
  'scene/game/GameLayerMagicBox',
) {}

export class GameLayerMagicBox extends GameLayerMagicBoxUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  readonly itemId: number;
  offer: Offer;
  selectIndex = -1;
  selectBoxId = 0;
  costCheck: ItemEnoughResult | null = null;
  award: Msg<'OpenMagicBoxAck'>['change'] = null;
  readonly effects: McSpriteAuto[] = [];
  /** Set from the open request until its end step ran. */
  private opening = false;

  constructor(data: readonly [number, Offer]) {
    super();
    this.itemId = data[0];
    this.offer = data[1];
  }

  override onShow(): void {
    this.desLb.text = lang(TEXT_DES);
    this.closeTipsLb.text = lang(TEXT_CLOSE_TIP);
    this.openBtn.label = lang(TEXT_OPEN);
    const ws = this.whileShown;
    this.rewardList.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.rewardList.mouseHandler = Callback.create(this, this.onCellEvent, null, false);
    ws.add(this.openBtn.on(EventType.CLICK, this, this.onOpen));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.redrawCells));
    ws.add(
      toDisposable(() => {
        this.rewardList.renderHandler = null;
        this.rewardList.mouseHandler = null;
        for (const effect of this.effects) effect.destroy();
        this.effects.length = 0;
      }),
    );
    for (let i = 0; i < CELLS; i++) {
      const effect = new McSpriteAuto();
      effect.setCompleteHandler(Callback.create(this, this.onEffectEnd, null, false));
      this.effects.push(effect);
    }
    this.showAward();
    this.showBoxInfo();
  }

  /** The offer in a fresh random order, a cell selected, input open again. */
  showAward(): void {
    const known = this.offer.boxIds.filter((id) => {
      if (meta.getMagicMeta(id)) return true;
      warn(`magic box ${id} has no record: left out`);
      return false;
    });
    const ids = shuffleBoxes(known, () => equipServices().random());
    if (this.selectIndex < 0) this.selectIndex = 0;
    this.rewardList.selectEnable = true;
    this.rewardList.array = ids;
    this.mouseLayer.visible = false;
  }

  showBoxInfo(): void {
    this.boxCountLb.text = String(DataManager.Singleton.getItemNum(this.itemId) || 0);
    const record = meta.getItemMeta(this.itemId);
    this.boxIcon.skin = record ? IconUtil.getItemIcon(record.iconId) : '';
  }

  private renderCell(cell: Sprite, index: number): void {
    const id = this.rewardList.array[index] as number | undefined;
    const record = id === undefined ? null : meta.getMagicMeta(id);
    const icon = cell.getChildByName('imgIcon') as Image | null;
    const select = cell.getChildByName('selectImg') as Image | null;
    if (icon) icon.skin = record ? IconUtil.getItemIcon(record.icon_id) : '';
    const selected = index === this.selectIndex;
    if (select) select.visible = selected;
    if (!selected || !record) return;
    this.selectBoxId = record.id;
    const check = (this.costCheck = DataManager.Singleton.checkItemEnough(record.cost));
    this.costCountLb.text = check ? `${check.myNum ?? 0}/${check.needNum ?? 0}` : '';
    this.costCountLb.color = check?.color ?? ColorManager.Singleton.RED_1;
    this.costIcon.skin = DataManager.Singleton.getItemIconUrl(record.cost) ?? '';
  }

  private onCellEvent(e: { type: string }, index: number): void {
    if (e.type !== EventType.CLICK || this.mouseLayer.visible) return;
    this.selectIndex = index;
    this.redrawCells();
  }

  /** Draws the cells in view again, which renews the cost check. */
  redrawCells(): void {
    const ids = this.rewardList.array;
    for (let i = 0; i < ids.length; i++) {
      const cell = this.rewardList.getCell(i);
      if (cell) this.renderCell(cell, i);
    }
  }

  onOpen(): void {
    const check = this.costCheck;
    if (!check) return;
    if (!check.enough) {
      const missing = (check.needNum ?? 0) - (check.myNum ?? 0);
      equipServices().openWindow(
        'RemindView',
        { itemid: check.itemId, maxnum: missing },
        { bgAlpha: 0.75, clickClose: true },
      );
      return;
    }
    void UIManager.Singleton.showAlert({
      title: lang(TEXT_CONFIRM_TITLE),
      content: lang(TEXT_CONFIRM),
      sureHandler: Callback.create(this, this.openBox),
    });
  }

  /** Opens the selected box; a refusal uncovers the window and keeps its offer. */
  openBox(): void {
    if (this.opening) return;
    this.opening = true;
    this.mouseLayer.visible = true;
    const request = getPb().create('OpenMagicBoxReq', {
      itemIndex: this.itemId,
      boxId: this.selectBoxId,
    });
    NetManager.Singleton.sendAndWait(request).then(
      (reply) => this.onOpened(reply),
      () => {
        this.opening = false;
        if (!this.destroyed) this.mouseLayer.visible = false;
      },
    );
  }

  private onOpened(reply: Msg<'OpenMagicBoxAck'>): void {
    this.award = reply.change;
    DataManager.Singleton.updateGoods(reply.change);
    if (this.destroyed) return;
    const cells = reply.isAll
      ? this.rewardList.array.slice(0, CELLS).map((_, i) => i)
      : [this.selectIndex];
    let played = 0;
    for (const k of cells) {
      const cell = this.rewardList.getCell(k);
      const effect = this.effects[k];
      if (!cell || !effect) continue;
      effect.pos(44, 44);
      cell.addChild(effect);
      effect.play(EFFECT_URL, false, true, 1);
      played++;
    }
    // Nothing to play on: the end step runs at once.
    if (played === 0) this.onEffectEnd();
    else this.whileShown.add(timer.once(EFFECT_LIMIT_MS, this, this.onEffectEnd));
  }

  /** After the opening: the effects come off, then a fresh offer or closing; the gains show. */
  onEffectEnd(): void {
    if (!this.opening) return;
    this.opening = false;
    for (const effect of this.effects) effect.removeSelf();
    const award = this.award;
    const gains = () =>
      equipServices().openWindow('CongratulationsGetView', award, {
        bgAlpha: 0.75,
        clickClose: true,
      });
    if (DataManager.Singleton.getItemNum(this.itemId) < 1) {
      this.close();
      gains();
      return;
    }
    void BagManager.Singleton.reqGetMagicBoxShow(this.itemId).then((fresh) => {
      if (this.destroyed) return;
      if (!fresh) {
        // Without a fresh offer the window cannot go on; the gains still show.
        this.close();
      } else {
        this.offer = fresh;
        this.selectIndex = -1;
        this.showAward();
        this.showBoxInfo();
      }
      gains();
    });
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerMagicBox);
  }
}
