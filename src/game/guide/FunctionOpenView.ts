// The popup of a newly opened function: its picture, name and a countdown; when it goes, by the
// countdown or a tap, the function's icon flies from the picture to its main-screen button.

import type FunctionOpenLayout from '../../../res/layouts/scene/game/functionOpen/FunctionOpenView';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { ParamsKey } from '../../config/ParamsKey';
import type { FunctionOpenMeta } from '../../config/tables/task';
import { getId } from '../../engine/core/ids';
import { timer } from '../../engine/core/Timer';
import { Point } from '../../engine/display/geom';
import { paramSeconds } from '../../ui/scene/common/alertParts';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FunctionOpenFlyEffect } from './FunctionOpenFlyEffect';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const CLOSE_HINT = 2036;
const COUNTDOWN = 159;

/** The popup's seconds; a missing or non-positive setting closes it at the first tick. */
function showSeconds(): number {
  const seconds = paramSeconds(ParamsKey.item_show_time);
  if (seconds === 0) LogUtil.Error('item_show_time is not a positive number');
  return seconds;
}

export class FunctionOpenViewUI extends uiWindow<typeof FunctionOpenLayout>(
  'scene/game/functionOpen/FunctionOpenView',
) {}

export class FunctionOpenView extends FunctionOpenViewUI {
  data: FunctionOpenMeta | null;
  funcId: number;
  buttonId: number;
  seconds = 0;

  constructor(data?: FunctionOpenMeta | null) {
    super();
    this.data = data ?? null;
    this.funcId = Number(data?.id ?? 0);
    this.buttonId = Number(data?.function_show ?? 0);
  }

  override onShow(): void {
    this.mouseEnabled = true;
    this.closeTipsLb.text = lang(CLOSE_HINT);
    this.img.skin = `res/icon/function/${this.funcId}.png`;
    // Configuration text in a plain label.
    this.nameL.text = this.data?.info_cn_1 ?? '';
    this.seconds = showSeconds();
    this.timeL.text = format(lang(COUNTDOWN), this.seconds);
    this.whileShown.add(timer.loop(1000, this, this.tick));
    this.whileShown.add(timer.frameLoop(1, this, this.turnLight));
  }

  private tick(): void {
    this.seconds -= 1;
    if (this.seconds <= 0) {
      this.close();
      return;
    }
    this.timeL.text = format(lang(COUNTDOWN), this.seconds);
  }

  private turnLight(): void {
    this.effectImg.rotation += 3;
  }

  override onHide(): void {
    const img = this.img;
    const centre = img.localToGlobal(new Point(img.width / 2, img.height / 2), true);
    FunctionOpenFlyEffect.Singleton.show(centre, this.buttonId);
    this.data = null;
  }

  close(): void {
    UIManager.Singleton.closeWindow(FunctionOpenView, getId(this));
  }
}
