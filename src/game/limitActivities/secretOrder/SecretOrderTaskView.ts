// The secret order's tasks: the normal tasks' tab (with refreshes) and the fight tasks' popup.
// A cell is drawn from the manager's state each time; it keeps nothing of its own.

import type SecretOrderFightTaskViewLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderFightTaskView';
import type SecretOrderTaskItemLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderTaskItem';
import type SecretOrderTaskViewLayout from '../../../../res/layouts/scene/game/secretOrder/SecretOrderTaskView';
import { meta } from '../../../config/MetaFacade';
import type { SecretOrderTaskMeta } from '../../../config/tables/secretOrder';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { IconUtil } from '../../../ui/IconUtil';
import { tipFeaturesSlot } from '../../../ui/scene/game/newtips/tipServices';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { windowKeys } from '../../../ui/windowKeys';
import { uiWindow } from '../../../ui/WindowView';
import type { TaskInfo } from '../../task';
import { SecretOrderManager } from './SecretOrderManager';
import { SecretOrderRedPoint } from './SecretOrderRedPoint';
import { lang } from './secretOrderText';
import { secretOrderWindowKeys } from './secretOrderWindowKeys';

/**
 * Draws secret order tasks as list cells and turns their buttons into manager requests or links to
 * other functions. Both windows share the cell class and hook it up through the same helper, which
 * tells each cell whether it follows the fight rules and whom to call afterwards. A fill reads the
 * tasks from the manager, the list's render handler gives each cell its task, and a reward event
 * fills the open window again. On hide, the windows release the render handler and the badge
 * bindings.
 */
const m = () => SecretOrderManager.Singleton;

/** Whether the task's refresh button shows: untouched, refreshable, refreshes left, slot unused. */
export function canRefresh(task: TaskInfo, record: SecretOrderTaskMeta): boolean {
  // Counts are kept per bar, and item_num holds one cost per refresh, so its length is the limit:
  // with three costs, done = 2 still shows the button and done = 3 hides it. A record without
  // item_num never shows it.
  const done = m().refreshNumDic.getN(record.taskbar_id) ?? 0;
  return (
    task.progress === 0 &&
    !!record.refresh_item &&
    done < (record.item_num?.length ?? 0) &&
    m().getTaskGetNum(task.id) === 0
  );
}

function linkTo(functionId: number, data: unknown = null): void {
  tipFeaturesSlot.get().linkTo(functionId, data, FunctionId.SECRET_ORDER);
}

export class SecretOrderTaskItemUI extends uiWidget<typeof SecretOrderTaskItemLayout>(
  'scene/game/secretOrder/SecretOrderTaskItem',
) {}

export class SecretOrderTaskItem extends SecretOrderTaskItemUI {
  private task: TaskInfo | null = null;
  /** Fight cells: no refresh, taken only once every time of the slot is used. */
  fight = false;
  /** Set by the list's owner: what follows a reward or a refresh, and a go press. */
  onChanged: (() => void) | null = null;
  onGo: (() => void) | null = null;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    ws.add(this.goBtn.on(EventType.CLICK, this, this.onGoPress));
    ws.add(this.refreshBtn.on(EventType.CLICK, this, this.onRefresh));
  }

  override onHide(): void {
    // Undoes the binding that drawTask makes on this button with showRedpoint.
    SecretOrderRedPoint.Singleton.unBindBtn(this.getBtn);
  }

  update(task: TaskInfo): void {
    // Kept for the button handlers, which read the task when pressed. The manager rewrites this
    // same TaskInfo in place when a task is replaced, so its id can change while the cell holds
    // it.
    this.task = task;
    this.whenBuilt(() => this.drawTask(task));
  }

  /**
   * Starts by resetting every button and the taken mark, because a cell can be given a different
   * task on a later render. Then it picks get or go by progress, and the closed state overrides
   * that choice. Without a record it returns early and leaves the cell as it was.
   */
  private drawTask(task: TaskInfo): void {
    const record = meta.getSecretOrderTask(task.id);
    if (!record) return;
    const n = m().getTaskGetNum(task.id);
    const target = record.value?.[0] ?? 0;
    this.getBtn.label = lang(1154);
    this.goBtn.label = lang(52);
    this.expL.visible = true;
    for (const node of [this.getBtn, this.goBtn, this.refreshBtn, this.hadImg])
      node.visible = false;
    this.getBtn.disabled = false;
    // The badge is stricter than the button's visibility: it also needs a use of the slot left.
    // With target 5, progress 5, times 3 and 3 taken, progress alone would show the button, yet no
    // badge is asked for.
    SecretOrderRedPoint.Singleton.showRedpoint(this.getBtn, m().canGetTaskAward(task.id));
    if (task.progress >= target) this.getBtn.visible = true;
    else this.goBtn.visible = true;
    // A normal cell closes on status 2 alone, while a fight cell also needs its slot used up. With
    // times 3 and status 2, a fight cell at n = 1 still offers get or go; at n = 3 it shows the
    // taken mark.
    const closed = this.fight ? n >= record.times && task.status === 2 : task.status === 2;
    if (closed) {
      this.getBtn.visible = false;
      this.goBtn.visible = false;
      this.hadImg.visible = true;
    }
    // Fight cells skip this and keep the button hidden by the reset above.
    if (!this.fight) this.refreshBtn.visible = canRefresh(task, record);
    this.expL.text = format(lang(1995), record.exp);
    this.nameL.text = record.info_cn_1;
    this.conditionL.text = record.info_cn_2;
    this.condProgressL.text = `(${task.progress}/${target})`;
    this.progressL.text = format(lang(2001), n, record.times);
  }

  private record(): SecretOrderTaskMeta | null {
    return this.task ? meta.getSecretOrderTask(this.task.id) : null;
  }

  /**
   * The manager updates its state and raises the reward event before this promise resolves, so
   * onChanged sees the new counts. A failed request skips onChanged and is reported.
   */
  private onGet(): void {
    if (!this.task) return;
    m()
      .reqTaskAward(this.task.id)
      .then(() => this.onChanged?.())
      .catch(reportError);
  }

  private onGoPress(): void {
    const record = this.record();
    if (!record) return;
    // Only normal tasks of type 3 pass a third value to the link: value [4, 0, 9] sends 9, and a
    // missing third entry sends null.
    if (!this.fight && record.type === 3) linkTo(record.function_id, record.value?.[2] ?? null);
    else linkTo(record.function_id);
    this.onGo?.();
  }

  private onRefresh(): void {
    const task = this.task;
    const record = this.record();
    if (!task || !record) return;
    // The number of refreshes done is the index of the next cost: with item_num [10, 20, 30] and k
    // = 1, the price is 20. Past the end the cost falls back to 0, but canRefresh hides the button
    // there.
    const k = m().refreshNumDic.getN(record.taskbar_id) ?? 0;
    const cost = record.item_num?.[k] ?? 0;
    const item = record.refresh_item;
    // Checked before the confirmation is offered, so a player short of the item gets the reminder
    // window and no request is sent.
    if (!DataManager.Singleton.checkItemEnough([1, item, cost])?.enough) {
      UIManager.Singleton.openByKey(
        windowKeys.RemindView,
        { data: item, bgAlpha: 0.75, clickClose: true },
        { tabIndex: 0, closeTop: false },
      );
      return;
    }
    const icon = IconUtil.getItemIcon(meta.getItemMeta(item)?.iconId);
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: format(lang(1997), icon, cost, k),
      sureHandler: Callback.create(this, () => {
        // The refresh raises no event, so onChanged is what redraws the list. The id is read on
        // confirmation, while the cost and count in the text were fixed at the press.
        m()
          .reqRefreshTask(task.id)
          .then(() => this.onChanged?.())
          .catch(reportError);
      }),
    });
  }
}

/** Hooks the cells of a task list to its owner. */
function taskCells(
  owner: { whileShown: { add(d: { dispose(): void }): unknown } },
  list: SecretOrderTaskViewUI['taskList'],
  fight: boolean,
  changed: () => void,
  go: () => void = () => {},
): void {
  list.vScrollBarSkin = '';
  list.renderHandler = Callback.create(
    owner,
    (cell: Sprite, index: number) => {
      // Looked up on each render rather than captured, so cells follow whatever array the list
      // holds now.
      const task = list.array[index] as TaskInfo | undefined;
      if (!(cell instanceof SecretOrderTaskItem) || !task) return;
      // Set before update, since drawTask reads it to choose the closed rule and the refresh
      // button.
      cell.fight = fight;
      cell.onChanged = changed;
      cell.onGo = go;
      cell.update(task);
    },
    null,
    false,
  );
}

/** Drops a task list's drawer and its cells' badge entries. */
function releaseCells(list: SecretOrderTaskViewUI['taskList']): void {
  for (const cell of list.cells)
    if (cell instanceof SecretOrderTaskItem) SecretOrderRedPoint.Singleton.unBindBtn(cell.getBtn);
  // Lets go of the closure over the owner; the next onShow installs a new one through taskCells.
  list.renderHandler = null;
}

export class SecretOrderTaskViewUI extends uiWindow<typeof SecretOrderTaskViewLayout>(
  'scene/game/secretOrder/SecretOrderTaskView',
) {}

export class SecretOrderTaskView extends SecretOrderTaskViewUI {
  static readonly NAME = 'SecretOrderTaskView';

  override onShow(): void {
    // The render handler goes in before fill assigns the array, so cells have something to draw
    // them. No go callback is passed, so a go press leaves this window to the link.
    taskCells(this, this.taskList, false, () => this.fill());
    this.whileShown.add(this.gotoBtn.on(EventType.CLICK, this, this.openFight));
    const events = EventCenter.Singleton;
    // Rewards taken in the fight popup raise the same event, which keeps the count and badge on
    // gotoBtn current.
    this.whileShown.add(events.on(EventNames.SECRET_ORDER_RES_AWARD, this, this.fill));
    this.fill();
  }

  override onUpdateLanguage(): void {
    // The button label and the cell texts are all set during a fill, so filling again translates
    // them.
    this.fill();
  }

  override onHide(): void {
    SecretOrderRedPoint.Singleton.unBindBtn(this.gotoBtn);
    releaseCells(this.taskList);
  }

  private fill(): void {
    // getTaskList returns a new filtered array each time, so it has to be assigned again to pick
    // up tasks the manager has replaced whole.
    this.taskList.array = m().getTaskList(SecretOrderManager.NORMAL_TASK);
    const fights = m().getTaskList(SecretOrderManager.FIGHT_TASK).length;
    // Shows fight tasks rewarded at least once against all of them: two rewarded out of five gives
    // 2 and 5.
    this.gotoBtn.label = format(lang(2000), m().getFightTaskCompleteNum(), fights);
    SecretOrderRedPoint.Singleton.showRedpoint(
      this.gotoBtn,
      SecretOrderRedPoint.Singleton.checkFightTaskBtn(),
    );
  }

  private openFight(): void {
    UIManager.Singleton.openByKey(
      secretOrderWindowKeys.SecretOrderFightTaskView,
      { bgAlpha: 0.8, clickClose: true },
      { closeTop: false },
    );
  }
}

export class SecretOrderFightTaskViewUI extends uiWindow<typeof SecretOrderFightTaskViewLayout>(
  'scene/game/secretOrder/SecretOrderFightTaskView',
) {}

export class SecretOrderFightTaskView extends SecretOrderFightTaskViewUI {
  static readonly NAME = 'SecretOrderFightTaskView';

  override onShow(): void {
    // A refresh is enough after a reward, since the manager changes the listed TaskInfo objects in
    // place. A go press closes the popup once the link has been followed.
    taskCells(
      this,
      this.taskList,
      true,
      () => this.taskList.refresh(),
      () => this.closeSelf(),
    );
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.closeSelf));
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.SECRET_ORDER_RES_AWARD, this, this.fill));
    this.fill();
    this.setTexts();
  }

  override onUpdateLanguage(): void {
    this.setTexts();
    // The tasks are unchanged here, so the cells are redrawn from the array already set.
    this.taskList.refresh();
  }

  override onHide(): void {
    releaseCells(this.taskList);
  }

  private fill(): void {
    this.taskList.array = m().getTaskList(SecretOrderManager.FIGHT_TASK);
  }

  private setTexts(): void {
    this.closeTipsLb.text = lang(2036);
    this.titleLb.text = lang(2055);
  }

  private closeSelf(): void {
    UIManager.Singleton.closeWindow(SecretOrderFightTaskView);
  }
}

/**
 * Types only: ties the item layout's runtime key to the class that taskCells and releaseCells test
 * for with instanceof.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/secretOrder/SecretOrderTaskItem': SecretOrderTaskItem;
  }
}
