// One sprint task row and one progress reward on the strip.

import type NationalSprintItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintItem';
import type NationalSprintTopItemLayout from '../../../res/layouts/scene/game/openServer/nationalSprint/NationalSprintTopItem';
import type { NationalSprintMeta, NationalSprintTaskMeta } from '../../config/tables/activity';
import type { GoodsTriple } from '../../config/tables/common';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { UIManager } from '../../ui/UIManager';
import { uiWidget } from '../../ui/WidgetView';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { showGoods } from '../relic';
import { NationalSprintManager } from './NationalSprintManager';
import { sprintPlayer } from './sprintPlayer';
import { sprintProgress } from './sprintRules';
import { progressTaken, taskTaken } from './sprintState';
import { goodsLook, GREEN, lang, RED } from './sprintViewParts';

/**
 * Handed to the shared cells as a parameter, so another sprint built on them can show a different
 * "claimed" picture; the next skin is fixed for every strip cell.
 */
const GOT_SKIN = 'atlas/ui/common/img_common_get.png';
const MAX_SKIN = 'atlas/ui/common/img_common_max.png';

export class NationalSprintItemUI extends uiWidget<typeof NationalSprintItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintItem',
) {}

/** What a task row shows. */
export interface SprintTaskLook {
  desc: string;
  point: number;
  rewards: readonly GoodsTriple[];
  progress: number;
  target: number;
  taken: boolean;
  /**
   * Decided by the caller and not worked out again from progress and target, so a row can show a
   * full green count while its button stays disabled.
   */
  claimable: boolean;
  gotSkin: string;
}

/** A task row of a sprint: its words, rewards, progress and claim button. */
export abstract class SprintTaskCell extends NationalSprintItemUI {
  protected abstract onGet(): void;

  override onShow(): void {
    // The subclass supplies onGet, so this base handles the click without knowing which sprint is
    // being claimed.
    this.whileShown.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
  }

  override onHide(): void {
    // paintTask puts this mark on, so hiding takes it off; the next paint decides it afresh.
    RedPointManager.setRedpoint(this.getBtn, false);
  }

  protected paintTask(t: SprintTaskLook): void {
    this.getBtn.label = lang(30);
    this.pointTitleLb.text = lang(2082);
    this.descLb.text = t.desc;
    this.pointLb.text = String(t.point);
    this.getImg.skin = t.gotSkin;
    showGoods(this.rewardList, t.rewards);
    // A claimed row swaps its button and count for the claimed picture, so the two states are
    // never shown together.
    this.getImg.visible = t.taken;
    this.getBtn.visible = !t.taken;
    this.progressLb.visible = !t.taken;
    this.getBtn.disabled = !t.claimable;
    this.progressLb.text = `${t.progress}/${t.target}`;
    // Overshooting counts as reached: 5/3 is green just as 3/3 is.
    this.progressLb.color = t.progress >= t.target ? GREEN : RED;
    // Places the count six units after the description. The width is that of the text set above,
    // so this must stay below that assignment: a description at x 20 and 100 wide puts the count
    // at 126.
    this.progressLb.x = this.descLb.x + this.descLb.textWidth + 6;
    RedPointManager.setRedpoint(this.getBtn, t.claimable);
  }
}

export class NationalSprintItem extends SprintTaskCell {
  /**
   * Kept for the click, which comes later than the update and carries no task of its own.
   */
  private task: NationalSprintTaskMeta | null = null;

  update(task: NationalSprintTaskMeta): void {
    this.task = task;
    // The task is stored at once, but painting waits until the layout's parts exist.
    this.whenBuilt(() => this.paint(task));
  }

  /**
   * Passes false, so the id is taken as a task's and not as a progress reward's. The request
   * carries the id; the index serves only to find the claimed bit.
   */
  protected onGet(): void {
    const task = this.task;
    // A refusal was shown by the network layer and changes nothing.
    if (task)
      NationalSprintManager.Singleton.reqNationalSprintGetInfo(false, task.id).catch(reportError);
  }

  private paint(task: NationalSprintTaskMeta): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    // The first two condition values fill the description's placeholders; a task without a
    // condition fills them with zeros.
    const [a = 0, b = 0] = task.task_condition ?? [];
    const { progress, target, known } = sprintProgress(task, sprintPlayer());
    // Before the state has arrived a task counts as not claimed, and the claimable test below is
    // false too, so the row is drawn with a disabled button.
    const taken = !!info && taskTaken(info, task.index);
    this.paintTask({
      desc: format(task.info_cn_1 ?? '', a, b),
      point: task.achievement_point,
      rewards: task.reward_array ?? [],
      progress,
      target,
      taken,
      claimable: !!info && !taken && known && progress >= target,
      gotSkin: GOT_SKIN,
    });
  }
}

export class NationalSprintTopItemUI extends uiWidget<typeof NationalSprintTopItemLayout>(
  'scene/game/openServer/nationalSprint/NationalSprintTopItem',
) {}

/** The goods of a reward box: icon, quality, frame and a count above 1. */
export function paintGoodsBox(
  box: { icon: Image; bg: Image; frame: Image; num: Label },
  [type = 1, id = 0, count = 0]: Readonly<GoodsTriple> | readonly [] = [],
): void {
  // With no reward the defaults give type 1, id 0 and count 0, so a reused box is still repainted
  // and does not keep the goods it showed before.
  const look = goodsLook(type, id);
  box.icon.skin = look.icon;
  box.bg.skin = look.bg;
  box.frame.skin = look.frame;
  // A count of 1 or 0 leaves the label empty, while 5 shows as "5".
  box.num.text = count > 1 ? String(count) : '';
}

/** A progress reward on a sprint's strip: a tap claims it when it can, else shows its goods. */
export abstract class SprintTopCell extends NationalSprintTopItemUI {
  /**
   * The box and the tip both use the first entry; an empty list draws an empty box and gives no
   * tip.
   */
  protected rewards: GoodsTriple[] = [];
  position = 0;

  abstract claimable(): boolean;
  protected abstract claim(): void;

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  override onHide(): void {
    // Undoes the mark set by paintTop, which sits on the turning box and not on the cell.
    RedPointManager.setRedpoint(this.turnBox, false);
  }

  /** Turned back upright when the strip is turned (landscape). */
  set upright(turned: boolean) {
    this.whenBuilt(() => (this.turnBox.rotation = turned ? 180 : 0));
  }

  private onTap(): void {
    // Asked again at the tap and not remembered from the last paint, so a reward claimed in the
    // meantime falls through to its tip.
    if (this.claimable()) return this.claim();
    const [type = 1, id = 0, count = 0] = this.rewards[0] ?? [];
    if (id) UIManager.Singleton.showItemTips(type, id, count);
  }

  protected paintTop(value: number, taken: boolean, gotSkin: string): void {
    paintGoodsBox(
      { icon: this.icon, bg: this.bg, frame: this.frame, num: this.numLb },
      this.rewards[0],
    );
    const claimable = this.claimable();
    // Grey means not yet reached. A claimed reward keeps its colours and is told apart by the two
    // marks and the yellow value.
    this.icon.gray = !taken && !claimable;
    this.valueLb.text = String(value);
    this.valueLb.color = taken ? '#ffff00' : '#ffffff';
    this.getImg.skin = gotSkin;
    this.maxImg.skin = MAX_SKIN;
    this.getImg.visible = this.maxImg.visible = taken;
    RedPointManager.setRedpoint(this.turnBox, claimable);
  }
}

/** The reward list of a progress reward: the second once its switch time has passed. */
export function rewardListOf(rec: NationalSprintMeta): GoodsTriple[] {
  const created = Player.Singleton.userInfo?.createUserTimer ?? 0;
  // The day value is added straight to the creation time, so it must be in the same unit. With
  // creation at 1000 and a value of 600, time 1600 still gives the first list and 1601 the second.
  const switched = TimeUtil.getServerTime() > created + rec.day;
  return (switched ? rec.reward_array_2 : rec.reward_array_1) ?? [];
}

export class NationalSprintTopItem extends SprintTopCell {
  private rec: NationalSprintMeta | null = null;

  update(rec: NationalSprintMeta, position: number): void {
    this.rec = rec;
    this.position = position;
    // Chosen when the cell is updated, so a switch that passes while the cell is on screen shows
    // at the next update.
    this.rewards = rewardListOf(rec);
    this.whenBuilt(() => this.paint(rec));
  }

  /**
   * Needs a loaded state, a record, an unclaimed bit and enough points; having exactly the
   * threshold is enough.
   */
  claimable(): boolean {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    const rec = this.rec;
    return (
      !!info &&
      !!rec &&
      !progressTaken(info, rec.index) &&
      info.achievePoint >= rec.achievement_value
    );
  }

  protected claim(): void {
    // Passes true, so the id is looked up among the progress rewards; ids of tasks and rewards are
    // told apart by this flag alone.
    if (this.rec)
      NationalSprintManager.Singleton.reqNationalSprintGetInfo(true, this.rec.id).catch(
        reportError,
      );
  }

  private paint(rec: NationalSprintMeta): void {
    const info = NationalSprintManager.Singleton.nationalSprintInfo;
    this.paintTop(rec.achievement_value, !!info && progressTaken(info, rec.index), GOT_SKIN);
  }
}
