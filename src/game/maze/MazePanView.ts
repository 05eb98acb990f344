// The turntable: six sectors showing their awards; one spin, whose sector the server picks. The
// wheel turns six times round plus the sector in 4,000 ms, shows the award, and closes 1,000 ms
// later. A sub-type that matches no sector stops the wheel at sector 0.

import type MazePanViewLayout from '../../../res/layouts/scene/game/maze/MazePanView';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { meta } from '../../config/MetaFacade';
import type { Messages } from '../../net/messages';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Sprite } from '../../engine/display/Sprite';
import { Ease } from '../../engine/tween/Ease';
import { Tween } from '../../engine/tween/Tween';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { DataManager } from '../../player/DataManager';
import { IconUtil } from '../../ui/IconUtil';
import { uiWindow } from '../../ui/WindowView';
import { MazeManager, type MazeGridEvent } from './MazeManager';
import { mazeText, mazeUi } from './mazeUi';

/**
 * Draws the awards of one turntable record on the children of panBox and runs a spin from the
 * button press to the closing of the window. spin sends the request, turnTo maps the reply to a
 * sector and starts the tween, and stopped reports the award and schedules the close. The order of
 * reward_id drives both the drawing and the stopping angle, which keeps picture and result in
 * step. onHide cancels the timer and the tween before it announces the close.
 */
export class MazePanViewUI extends uiWindow<typeof MazePanViewLayout>(
  'scene/game/maze/MazePanView',
) {}

interface AwardRecord {
  type?: number;
  info_cn_1?: unknown;
  value?: unknown;
}

/**
 * Takes the first number of each entry, so flat and nested lists both work: [11, 12] and [[11, 5],
 * [12, 5]] give [11, 12]. Anything but an array gives an empty list.
 */
const firstValues = (v: unknown): number[] =>
  Array.isArray(v) ? v.map((e) => Number(Array.isArray(e) ? e[0] : e)) : [];

/** The sector of a reply's sub-type: the first `reward_id` entry holding it, else 0. */
export function panSector(rewardIds: unknown, subType: number): number {
  const at = firstValues(rewardIds).indexOf(subType);
  return at < 0 ? 0 : at;
}

export const PAN_TURNS = 6;
export const PAN_SPIN_MS = 4000;

export class MazePanView extends MazePanViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  static NAME = 'MazePanView';
  private tween: Tween | null = null;

  constructor(readonly data: [{ readonly info: { pos: number } | null }, MazeGridEvent]) {
    super();
  }

  private rewardIds(): unknown {
    return (meta.getMazePan(this.data[1].id) as { reward_id?: unknown } | null)?.reward_id;
  }

  private award(index: number): AwardRecord | null {
    // An index past the end of the list gives null, and showSector then draws the sector without
    // an award.
    const id = firstValues(this.rewardIds())[index];
    return id === undefined ? null : (meta.getMazePanAward(id) as AwardRecord | null);
  }

  override onShow(): void {
    this.panBox.rotation = 0;
    this.closeTF.text = mazeText(2036);
    this.bgImg.skin = LanguageManager.getSkinByURL(this.bgImg.skin);
    this.startBtn.skin = LanguageManager.getSkinByURL(this.startBtn.skin);
    this.whileShown.add(this.startBtn.on(EventType.CLICK, this, this.spin));
    // The child order in panBox is the sector order: child t shows entry t of reward_id.
    // Reordering the children in the layout would make the wheel stop on a different award from
    // the one reported.
    this.panBox.children.forEach((sector, t) => this.showSector(sector, this.award(t)));
  }

  private showSector(sector: Sprite, award: AwardRecord | null): void {
    const icon = sector.getChildByName('icon') as Image | null;
    const name = sector.getChildByName('nameTF') as Label | null;
    const count = sector.getChildByName('countTF') as Label | null;
    if (!icon || !name || !count) return;
    // Only the first row of value is shown. A row of [3, 501, 20] takes the icon and name from
    // item 501 and the count from 20.
    const goods = Array.isArray(award?.value) ? (award!.value as number[][])[0] : undefined;
    if (award?.type === 3 && goods) {
      icon.skin = IconUtil.getItemIcon(goods[1] ?? 0);
      name.text = String(
        (meta.getItemMeta(goods[1] ?? 0) as { info_cn_1?: unknown } | null)?.info_cn_1 ?? '',
      );
      count.text = `${goods[2] ?? 0}${mazeText(1572)}`;
    } else {
      icon.skin = '';
      name.text = award?.type === 1 ? mazeText(2013) : award?.type === 2 ? mazeText(2012) : '';
      count.text = '';
    }
  }

  /** One spin: the handler goes with the first press, so a failed spin leaves only closing. */
  spin(): void {
    this.startBtn.off(EventType.CLICK, this);
    const [map, event] = this.data;
    // The map's current position is sent when its info is loaded, otherwise the event's own cell.
    MazeManager.Singleton.reqTriggerPan(map.info?.pos ?? event.grid, event).then(
      (reply) => this.turnTo(reply),
      () => undefined,
    );
  }

  private turnTo(reply: Messages['MazeTriggerEventAck']): void {
    const index = panSector(this.rewardIds(), reply.subType);
    // A sector spans 60 degrees. Index 2 gives a target of 120, so the tween runs from 0 to 6 *
    // 360 + 120 = 2280.
    const target = 60 * index;
    this.panBox.rotation = 0;
    this.tween = Tween.to(
      this.panBox,
      { rotation: PAN_TURNS * 360 + target },
      PAN_SPIN_MS,
      Ease.circInOut,
      new Callback(this, () => this.stopped(index, target, reply)),
    );
  }

  private stopped(index: number, target: number, reply: Messages['MazeTriggerEventAck']): void {
    this.tween = null;
    // Drops the whole turns: 2280 and 120 are the same angle, and the wheel is left with the small
    // one.
    this.panBox.rotation = target;
    const award = this.award(index);
    // Types 1 and 2 show the text of the award record. Type 3 shows what the reply says was
    // gained, not the amounts in the record, and shows nothing when the reply has no change.
    if (award?.type === 1 || award?.type === 2) mazeUi().tip(String(award.info_cn_1 ?? ''));
    else if (award?.type === 3 && reply.change) {
      const data = DataManager.Singleton;
      const centre = GoodsTipPosition.POSITION_CENTER;
      data.addGoodsGetTips(reply.change.changes, centre);
      data.addEquipGetTips(reply.change.equips as never, centre);
      data.addExpGetTips(reply.change, centre);
    }
    // The timer belongs to this window, so closing it by hand within that second lets onHide drop
    // the pending close.
    timer.once(1000, this, () => mazeUi().close('MazePanView'));
  }

  override onHide(): void {
    // Closing in mid-spin must stop the tween as well, or stopped would still run, show its tips
    // and start the close timer.
    timer.clearAll(this);
    Tween.clear(this.tween);
    this.tween = null;
    super.onHide();
    EventCenter.Singleton.event(EventNames.MAZE_PAN_CLOSE);
  }
}
