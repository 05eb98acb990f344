// The build success popup: the victory light around the built piece, the bonus of a counted
// failure, and the note for an advanced build below the quality threshold. Quit gives the gain
// tips; a tap outside closes without them.

import type BuildEquipSucceedViewLayout from '../../../../res/layouts/scene/game/produce/buildEquip/BuildEquipSucceedView';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { DragonBHelper } from '../../../core/res/DragonBHelper';
import { EventType } from '../../../engine/display/EventType';
import { toDisposable } from '../../../engine/core/Disposable';
import { DataManager } from '../../../player/DataManager';
import { EquipInfo, type EquipMessage } from '../../../player/EquipInfo';
import { playVictoryLight } from '../../../ui/scene/common/goodsPopups';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { buildFailedBonus, buildFailedThreshold } from './buildFailed';
import { lang } from './buildEquipTexts';

const T = { closeTips: 2036, t1: 1678, des: 2633, quit: 711 };
/**
 * The build type that lets the low-quality note appear; compared with the second value passed to
 * the constructor.
 */
const ADVANCED = 2;

/** A goods change as far as the popup reads it. */
interface BuiltChange {
  equips?: readonly EquipMessage[] | null;
}

export class BuildEquipSucceedViewUI extends uiWindow<typeof BuildEquipSucceedViewLayout>(
  'scene/game/produce/buildEquip/BuildEquipSucceedView',
) {}

export class BuildEquipSucceedView extends BuildEquipSucceedViewUI {
  readonly change: BuiltChange | null;
  readonly buildType: number;
  /**
   * Kept between shows, since onShow hands the previous light back to playVictoryLight and stores
   * what it returns.
   */
  private light: DragonBHelper | null = null;

  /** [goods change, build type]; the synthesis gives the change alone. */
  constructor(data?: readonly [BuiltChange, number?] | null) {
    super();
    // Missing data is tolerated: the change becomes null and the build type 0, so no piece is
    // drawn and the advanced note stays hidden.
    this.change = data?.[0] ?? null;
    this.buildType = data?.[1] ?? 0;
  }

  /**
   * Wraps only the first piece of the change, and makes a new EquipInfo on each read. Callers that
   * need it more than once should hold on to the result, as onShow does.
   */
  get piece(): EquipInfo | null {
    const first = this.change?.equips?.[0];
    return first ? new EquipInfo(first) : null;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.light = playVictoryLight(this.effecSp, this.light);
    // Stops the light however the popup goes away, including closings that do not pass through
    // onQuit.
    ws.add(toDisposable(() => this.light?.stop()));
    ws.add(this.btnQuit.on(EventType.CLICK, this, this.onQuit));
    ws.add(EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.setTexts));
    const piece = this.piece;
    this.equipItem.update({
      itemPb: piece,
      isShowName: true,
      isShowNameBg: true,
      isShowCountBg: true,
    });
    // The bonus of one failure, in hundredths of a percent: 50 shows as 0.5%. Unlike the preview,
    // it is not multiplied by the number of failures.
    this.addNum.text = `${buildFailedBonus() / 100}%`;
    const grade = piece?.equipMeta?.grade ?? 0;
    // The threshold itself is good enough: with a threshold of 4, an advanced piece of grade 3
    // shows the note and one of grade 4 does not. A piece without a record counts as grade 0.
    this.desImg.visible = this.buildType === ADVANCED && grade < buildFailedThreshold();
    this.setTexts();
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(T.closeTips);
    this.t1.text = lang(T.t1);
    this.desLb.text = lang(T.des);
    this.btnQuit.label = lang(T.quit);
  }

  private onQuit(): void {
    // The tips cover every piece of the change, although the popup itself displays just the first.
    // A missing list becomes an empty one.
    const pieces = (this.change?.equips ?? []).map((e) => new EquipInfo(e));
    DataManager.Singleton.addEquipGetTips(pieces, GoodsTipPosition.POSITION_CENTER, true, false);
    this.light?.stop();
    UIManager.Singleton.closeWindow(BuildEquipSucceedView);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/buildEquip/BuildEquipSucceedView': BuildEquipSucceedView;
  }
}
