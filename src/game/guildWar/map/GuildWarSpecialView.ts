// A special element on a cell: its looping effect and the countdown until it can be collected.

import type GuildWarSpecialViewLayout from '../../../../res/layouts/scene/game/guild/guildwar/GuildWarSpecialView';
import { GuildWarSpecialMetaQuery } from '../../../config/tables/guildWar';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { CountDown } from '../../../core/text/CountDown';
import { serverTime } from '../../../core/text/serverTime';
import { uiWidget } from '../../../ui/WidgetView';
import type { GuildArenaSpeElemInfo } from '../GuildArenaManager';

/** Minutes and seconds, minutes without an hour part: 75 → "01:15", 3700 → "61:40". */
export function mmss(seconds: number): string {
  // Fractions are dropped and negative values become 0, so a countdown past its end reads "00:00".
  const s = Math.max(0, Math.floor(seconds));
  const pad = (v: number) => String(v).padStart(2, '0');
  // Padding sets a minimum of two digits, not a limit: 6000 seconds give "100:00".
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}

/** Hours, minutes and seconds. */
export function hhmmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (v: number) => String(v).padStart(2, '0');
  // Minutes wrap at 60, unlike in mmss: 3700 seconds are 61 minutes, shown as hour 01 and minute
  // 01.
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor(s / 60) % 60)}:${pad(s % 60)}`;
}

export class GuildWarSpecialViewUI extends uiWidget<typeof GuildWarSpecialViewLayout>(
  'scene/game/guild/guildwar/GuildWarSpecialView',
) {}

export class GuildWarSpecialView extends GuildWarSpecialViewUI {
  data: GuildArenaSpeElemInfo | null = null;
  private readonly effect = new McSpriteAuto();
  private tick: CountDown | null = null;

  override onShow(): void {
    // boxContainer comes from the layout, so the effect waits until that is built. The redraw then
    // covers data set earlier.
    this.whenBuilt(() => {
      this.boxContainer.addChild(this.effect);
      this.drawLater();
    });
  }

  setData(info: GuildArenaSpeElemInfo): void {
    this.data = info;
    this.drawLater();
  }

  override drawData(): void {
    const info = this.data;
    // onShow may ask for a drawing before setData has supplied an element.
    if (!info) return;
    const row = GuildWarSpecialMetaQuery.query(info.elemId);
    if (!row) return;
    this.effect.play(`res/guildmap/effect/${row.resources_id}.json`, true, true);
    // The former countdown must end first, or two would write to the same label.
    this.tick?.dispose();
    this.tick = null;
    // A collect time already reached starts no countdown and shows zero at once.
    if (info.CollectTime > serverTime()) {
      const tick = (this.tick = CountDown.create(info.CollectTime));
      tick.onTick = (left) => (this.lblTime.text = mmss(left));
      tick.start();
    } else this.lblTime.text = '00:00';
  }

  /**
   * Ends the countdown and leaves the stage but keeps the effect, so the view can be given new
   * data; onDestroy destroys the effect too.
   */
  reset(): void {
    this.data = null;
    this.tick?.dispose();
    this.tick = null;
    this.removeSelf();
  }

  override onDestroy(): void {
    this.tick?.dispose();
    this.tick = null;
    this.effect.destroy();
    super.onDestroy();
  }
}
