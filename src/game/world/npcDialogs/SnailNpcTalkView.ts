// The talk of a snail-task NPC; confirming reports the talk when this NPC is the one the current
// snail step asks for, and closes in every case.

import type SnailNpcTalkViewLayout from '../../../../res/layouts/scene/game/snail/SnailNpcTalkView';
import type { NpcMeta } from '../../../config/tables/map';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { field } from '../fieldServices';
import { SceneManager } from '../SceneManager';
import { drawNpcPicture } from './npcPicture';

export class SnailNpcTalkViewUI extends uiWindow<typeof SnailNpcTalkViewLayout>(
  'scene/game/snail/SnailNpcTalkView',
) {}

export class SnailNpcTalkView extends SnailNpcTalkViewUI {
  static readonly NAME = 'SnailNpcTalkView';
  npcMeta: NpcMeta | null;

  constructor(npcMeta?: NpcMeta | null) {
    super();
    this.npcMeta = npcMeta ?? null;
  }

  override onInit(): void {
    this.closeTipsLb.text = LanguageManager.getInfoByLangID(2036);
    this.btnSure.on(EventType.CLICK, this, this.onBtnSureClick);
  }

  override onShow(): void {
    this.updateView();
  }

  /**
   * The request is not awaited: the window closes at once, and a talk that fails later goes to
   * `reportError` without bringing the dialog back.
   */
  onBtnSureClick(): void {
    const npc = this.npcMeta;
    if (npc && field().snailTask.checkNpcIsCurrentTaskNpc(npc.id))
      SceneManager.Singleton.reqNpcTalk(npc.id).catch(reportError);
    UIManager.Singleton.closeWindow(SnailNpcTalkView);
  }

  updateView(): void {
    const npc = this.npcMeta;
    // `drawNpcPicture` returns false for a model NPC without its model record, and name and talk
    // then stay as they were.
    if (!npc || !drawNpcPicture(this.npcSp, npc)) return;
    this.nameLbl.text = npc.info_cn_1 ?? '';
    // With no activity info for this NPC, or an info without a step, the talk falls back to the
    // NPC's own `info_cn_3`.
    const step = field().snailTask.getActivityInfoByNpcId(npc.id)?.stepMeta;
    if (step) {
      // Only the first entry of `value` is compared. For NPC 1, a step with [1] shows `npc_talk`
      // and one with [9] shows `npc_talk1`. A value that is no array, or an empty one, becomes
      // NaN, which equals no id, so `npc_talk1` is shown.
      const named = Array.isArray(step.value) ? Number(step.value[0]) : NaN;
      this.sayLbl.text = (named === npc.id ? step.npc_talk : step.npc_talk1) ?? '';
    } else this.sayLbl.text = npc.info_cn_3 ?? '';
  }
}
