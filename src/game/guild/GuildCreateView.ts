// Founding a guild: the name and the three emblem parts (arrows stop at the ends), then the
// question with the cost; the guild window follows the founding.

import type GuildCreateViewLayout from '../../../res/layouts/scene/game/guild/create/GuildCreateView';
import { IconUtil } from '../../ui/IconUtil';
import type GuildSureCreateViewLayout from '../../../res/layouts/scene/game/guild/create/GuildSureCreateView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { UIManager } from '../../ui/UIManager';
import { showStepEnds } from '../../ui/widget/scrollArrows';
import { uiWindow } from '../../ui/WindowView';
import { GuildManager } from './GuildManager';
import { guildWindowKeys } from './guildWindowKeys';
import { emblemOf, openGuildWindow, showEmblem } from './guildOpen';
import { lang, paramTriple, redTip } from './guildText';
import { checkSensitive } from './guildWords';

/** The tids of an emblem part's entries, in table order. */
export const partTids = (type: number): number[] =>
  meta.getGuildIconListByType(type).map((r) => r.tid);

export class GuildCreateViewUI extends uiWindow<typeof GuildCreateViewLayout>(
  'scene/game/guild/create/GuildCreateView',
) {}

export class GuildCreateView extends GuildCreateViewUI {
  static readonly NAME = 'GuildCreateView';
  /** Indexes into the part lists of types 1, 2 and 3. */
  readonly indexes = [0, 0, 0];

  override onShow(): void {
    const ws = this.whileShown;
    const on = (b: Sprite, f: () => void) => ws.add(b.on(EventType.CLICK, this, f));
    on(this.bgLeftBtn, () => this.step(0, -1));
    on(this.bgRightBtn, () => this.step(0, 1));
    on(this.iconLeftBtn, () => this.step(1, -1));
    on(this.iconRightBtn, () => this.step(1, 1));
    on(this.flagLeftBtn, () => this.step(2, -1));
    on(this.flagRightBtn, () => this.step(2, 1));
    on(this.createBtn, () => this.onCreate());
    on(this.closeBtn, () => UIManager.Singleton.closeWindow(GuildCreateView));
    // Opening the question does not close this window, so cancelling there returns to the chosen
    // name and emblem. Both windows listen for the same founding event and close on it.
    ws.add(
      EventCenter.Singleton.on(EventNames.GUILD_RES_CREATE_GUILD, this, () =>
        UIManager.Singleton.closeWindow(GuildCreateView),
      ),
    );
    this.titleLb.text = lang(1458);
    this.nameCaptionLb.text = lang(1459);
    this.nameInput.prompt = lang(1462);
    this.bgCaptionLb.text = lang(2246);
    this.iconCaptionLb.text = lang(2247);
    this.flagCaptionLb.text = lang(2248);
    this.createBtn.label = lang(1458);
    this.closeTipsLb.text = lang(2036);
    this.drawPreview();
  }

  /** One step within the part's list, stopping at the first and the last entry. */
  step(part: number, by: -1 | 1): void {
    // Parts count from 0 here and types from 1 in the table, hence the added 1. With three
    // entries, a step up from index 2 gives 3 and is refused; with an empty list every step is
    // refused and the index stays 0.
    const count = partTids(part + 1).length;
    const next = this.indexes[part]! + by;
    if (next < 0 || next >= count) return;
    this.indexes[part] = next;
    this.drawPreview();
  }

  /**
   * Turns the three indexes into table ids and joins them into one number. Indexes [2, 0, 1] take
   * the third background, the first icon and the second flag; a part without entries contributes
   * 0.
   */
  get emblem(): number {
    const [bg, icon, flag] = [1, 2, 3].map((t, i) => partTids(t)[this.indexes[i]!] ?? 0);
    return emblemOf(bg!, icon!, flag!);
  }

  private drawPreview(): void {
    // The pairs stand in the same order as the images below and as indexes, so one position i
    // serves all three. A changed order would grey the arrows of the wrong part.
    const arrows = [
      [this.bgLeftBtn, this.bgRightBtn],
      [this.iconLeftBtn, this.iconRightBtn],
      [this.flagLeftBtn, this.flagRightBtn],
    ] as const;
    [this.emblemBg, this.emblemIcon, this.emblemFlag].forEach((img, i) => {
      const tids = partTids(i + 1);
      img.skin = IconUtil.getGuildIconPart(tids[this.indexes[i]!] ?? 0, i + 1);
      // The upper end is the same last index at which step stops, so the arrows and the taps
      // agree.
      showStepEnds(arrows[i]![0], arrows[i]![1], this.indexes[i]!, 0, tids.length - 1);
    });
  }

  onCreate(): void {
    const name = this.nameInput.text;
    if (!name) return redTip(2270);
    // The name is fixed before the check, while the emblem is read in the callback. If the answer
    // comes later, arrow taps made in between still count but edits to the name do not.
    checkSensitive(name, (ok) => {
      if (!ok) return redTip(100062);
      openGuildWindow(guildWindowKeys.GuildSureCreateView, [name, this.emblem], 0.8);
    });
  }
}

export class GuildSureCreateViewUI extends uiWindow<typeof GuildSureCreateViewLayout>(
  'scene/game/guild/create/GuildSureCreateView',
) {}

export class GuildSureCreateView extends GuildSureCreateViewUI {
  static readonly NAME = 'GuildSureCreateView';

  /**
   * The defaults let the window be made without arguments; onCreate then refuses the empty name.
   */
  constructor(
    readonly guildName = '',
    readonly emblem = 0,
  ) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    const close = () => UIManager.Singleton.closeWindow(GuildSureCreateView);
    ws.add(this.createBtn.on(EventType.CLICK, this, () => this.onCreate()));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, close));
    // The window closes on the founding event and not in onCreate, so it stays open when the
    // request fails.
    ws.add(EventCenter.Singleton.on(EventNames.GUILD_RES_CREATE_GUILD, this, close));
    this.titleLb.text = lang(28);
    this.questionLb.text = lang(2249, this.guildName, this.guildName);
    this.createBtn.label = lang(1458);
    this.cancelBtn.label = lang(2250);
    showEmblem(this, this.emblem);
    // The amount is the third value of the triple: a cost of [1, 5, 100] shows 100, green when the
    // player holds enough and red when not. An empty triple gives no check, and the icon and the
    // amount are hidden.
    const cost = paramTriple('create_cost');
    const check = cost.length ? DataManager.Singleton.checkItemEnough(cost) : null;
    this.costImg.visible = this.costLb.visible = !!check;
    if (check) {
      this.costImg.skin = DataManager.Singleton.getItemIconUrl(cost) ?? '';
      this.costLb.text = String(cost[2]);
      this.costLb.color = check.enough ? '#70e214' : '#ea3700';
    }
  }

  onCreate(): void {
    const m = GuildManager.Singleton;
    if (!this.guildName) return redTip(320);
    // Asked again at the tap, because the colour of the cost was settled when the window was shown
    // and the holdings may have changed since.
    if (!m.isEnoughDiamondForCreate()) return redTip(2272);
    // The catch keeps a failed request from ending as an unhandled rejection; the player can tap
    // again.
    m.reqCreateGuild(this.guildName, this.emblem).catch(() => {});
  }
}
