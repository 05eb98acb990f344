// The head picture page: every picture (the hero bodies and the decorations), the current one
// first; the chosen one previewed with its name, and worn on confirm.

import type ResetUserHeadViewLayout from '../../../../res/layouts/scene/game/resetuser/ResetUserHeadView';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Player } from '../../../player/Player';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';
import { HeadModelItemData, sortHeadModels } from './HeadModelItemData';
import { changeHeadModel } from './resetRules';
import { drawHeadCell } from './resetLists';

const T = { wear: 2872, worn: 2877 };

export class ResetUserHeadViewUI extends uiWindow<typeof ResetUserHeadViewLayout>(
  'scene/game/resetuser/ResetUserHeadView',
) {}

/**
 * Confirming does not touch the list itself: changeHeadModel stores the accepted picture and
 * raises ROLE_CHANGE_HEAD_IMG, which rebuilds and re-sorts the entries here. A refused change
 * raises nothing and leaves the choice where it was.
 */
export class ResetUserHeadView extends ResetUserHeadViewUI {
  static readonly NAME = 'ResetUserHeadView';
  entries: HeadModelItemData[] = [];
  /**
   * Holds back further confirms until the running request settles.
   */
  private sending = false;

  override onShow(): void {
    const ws = this.whileShown;
    const list = this.headList;
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.onHeadModelList, null, false);
    list.selectHandler = Callback.create(this, this.updateCurHeadModel, null, false);
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirmCallBack));
    // The current picture sorts first, so after a change the list order itself is different and
    // has to be rebuilt, not just redrawn.
    ws.add(EventCenter.Singleton.on(EventNames.ROLE_CHANGE_HEAD_IMG, this, this.refreshHeadList));
    this.refreshHeadList();
  }

  override onHide(): void {
    this.headList.renderHandler = null;
    this.headList.selectHandler = null;
  }

  setHeadModelListData(): void {
    // Entries fix their state in the constructor, so they are made anew. The sort works in place,
    // but on the array made by map, so the order of the config's own list is untouched.
    this.entries = sortHeadModels(meta.getAllFashion().map((r) => new HeadModelItemData(r)));
  }

  /** Rebuilds the list and chooses the first entry (the current picture). */
  refreshHeadList(): void {
    this.setHeadModelListData();
    this.headList.array = this.entries;
    // Index 0 is the current picture when one of the entries is worn; otherwise it is the first
    // owned one, or the first locked one if none is owned. An empty list gets -1.
    this.headList.selectedIndex = this.entries.length ? 0 : -1;
    // The index is often 0 before and after a rebuild, so the preview is updated directly and does
    // not depend on the index changing.
    this.updateCurHeadModel();
  }

  /**
   * Each cell combines its own picture with the frame the player wears now, so the list previews
   * the real result.
   */
  onHeadModelList(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    drawHeadCell(cell, {
      head: IconUtil.getHeroHeadIcon(entry.headModelId),
      frame: IconUtil.getHeadFrameByFrameId(Player.Singleton.userInfo?.getCurHeadFrameId() ?? 0),
      worn: entry.isEquip(),
      locked: entry.isUnLock(),
      selected: index === this.headList.selectedIndex,
    });
  }

  get chosen(): HeadModelItemData | undefined {
    return this.entries[this.headList.selectedIndex];
  }

  /**
   * Refreshes the cells first, since their selection mark is computed from the selected index at
   * drawing time.
   */
  updateCurHeadModel(): void {
    this.headList.refresh();
    const entry = this.chosen;
    this.previewHead.skin = entry ? IconUtil.getHeroHeadIcon(entry.headModelId) : '';
    this.previewFrame.skin = IconUtil.getHeadFrameByFrameId(
      Player.Singleton.userInfo?.getCurHeadFrameId() ?? 0,
    );
    const name = entry?.fashionMeta.headName ?? '';
    this.titleLb.text = name;
    // The picture's name is also the argument for its description text, which is shown only while
    // the picture is locked.
    this.desLb.text = format(entry?.fashionMeta.headInfo ?? '', name);
    this.updateSureStatus();
  }

  /**
   * Shows either the button or the description, never both. Having no choice counts as locked, so
   * the early return also guarantees an entry for the lines after it.
   */
  updateSureStatus(): void {
    const entry = this.chosen;
    const locked = !entry || entry.isUnLock();
    this.confirmBtn.visible = !locked;
    this.desLb.visible = locked;
    if (locked) return;
    this.confirmBtn.label = lang(entry.isEquip() ? T.worn : T.wear);
    this.confirmBtn.disabled = entry.isEquip();
  }

  onConfirmCallBack(): void {
    const entry = this.chosen;
    // Repeats the button's conditions, because the handler must not send a locked or already worn
    // picture whatever the button looks like.
    if (!entry || entry.isUnLock() || entry.isEquip() || this.sending) return;
    this.dealResetHeadModel(entry);
  }

  dealResetHeadModel(entry: HeadModelItemData): void {
    this.sending = true;
    const hero = entry.isHeroModel;
    // A hero body is sent by its index with decoration 0, a decoration by its id with index -1:
    // the hero at index 1 gives (1, 0), decoration 205 gives (-1, 205). The model id is not sent;
    // it becomes the local current picture once the reply accepts the change.
    changeHeadModel(hero ? entry.heroIndex : -1, hero ? 0 : entry.heroDecorateId, entry.headModelId)
      .catch(() => {})
      .finally(() => (this.sending = false))
      .catch(reportError);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/resetuser/ResetUserHeadView': ResetUserHeadView;
  }
}
