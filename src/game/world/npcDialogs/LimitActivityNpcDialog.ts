// The talk of a limited-activity NPC with the reward it gives once a day: collecting reports
// the talk and, once the server answers, marks today's reward of this NPC as taken.

import type LimitActivityNpcDialogLayout from '../../../../res/layouts/scene/game/limitActivities/npc/LimitActivityNpcDialog';
import type { NpcMeta } from '../../../config/tables/map';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { field, type ActivityNpcConf, type RewardLibEntry } from '../fieldServices';
import { SceneManager } from '../SceneManager';
import { drawNpcPicture } from './npcPicture';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class LimitActivityNpcDialogUI extends uiWindow<typeof LimitActivityNpcDialogLayout>(
  'scene/game/limitActivities/npc/LimitActivityNpcDialog',
) {}

export class LimitActivityNpcDialog extends LimitActivityNpcDialogUI {
  static readonly NAME = 'LimitActivityNpcDialog';
  npcMeta: NpcMeta | null;
  conf: ActivityNpcConf | null;

  constructor(npcMeta?: NpcMeta | null, conf?: ActivityNpcConf | null) {
    super();
    this.npcMeta = npcMeta ?? null;
    this.conf = conf ?? null;
  }

  /**
   * The collect button gets its label and handler here, but whether it can be pressed is decided
   * in `updateView`.
   */
  override onInit(): void {
    this.closeTipsLb.text = lang(2036);
    this.btn0.label = lang(1570);
    this.btn0.on(EventType.CLICK, this, this.onBtn0Click);
    this.btn2.label = lang(711);
    this.btn2.on(EventType.CLICK, this, this.onBtn2Click);
    this.lstReward.scrollBar.hide = true;
    const bar = this.contentPanel.vScrollBar;
    if (bar) bar.hide = true;
    this.lstReward.renderHandler = new Callback(this, this.onLstRewardRender, null, false);
  }

  override onShow(): void {
    this.updateView();
  }

  onBtn0Click(): void {
    UIManager.Singleton.closeWindow(LimitActivityNpcDialog);
  }

  /**
   * The activity is checked again at the press because `btn2.disabled` was set when the view was
   * last updated, and the activity can end while the dialog stands open.
   */
  onBtn2Click(): void {
    const npc = this.npcMeta;
    const activity = field().limitActivity;
    if (!npc || !activity.checkActivityNpcEnable()) return;
    // A refused talk (shown by the network layer) leaves the dialog open and the mark unchanged.
    SceneManager.Singleton.reqNpcTalk(npc.id).then(
      () => {
        UIManager.Singleton.closeWindow(LimitActivityNpcDialog);
        // Read after the reply, so the mark goes to the info held at that moment. Without an info
        // or a `conf` the dialog still closes and nothing is marked.
        const info = field().limitActivity.activityNpcInfo;
        const conf = this.conf;
        // `batchId` goes through `Number` here as in `updateView`, so the mark and the later check
        // name the same pair, such as batch 3 and NPC 2.
        if (info && conf) info.updateReardMask?.(Number(conf.batchId), npc.id);
      },
      () => {},
    );
  }

  onLstRewardRender(cell: CommonItemIcon, index: number): void {
    // An index past the end of the array gives `undefined`, and the cell is then left as it is.
    const entry = this.lstReward.array[index] as RewardLibEntry | undefined;
    if (!entry) return;
    cell.updateItemArray([entry.type, entry.index, entry.count], {
      isShowName: true,
      isShowCount: true,
      isCanClick: true,
    });
  }

  updateView(): void {
    const npc = this.npcMeta;
    // Outside the running activity there is nothing to collect.
    this.btn2.disabled = !npc || !field().limitActivity.checkActivityNpcEnable();
    // The button's state is set before this exit, so it holds even when no picture can be drawn.
    // Name, talk and reward are then left untouched.
    if (!npc || !drawNpcPicture(this.npcSp, npc)) return;
    this.nameLbl.text = npc.info_cn_1 ?? '';
    this.sayLbl.text = npc.info_cn_3 ?? '';
    const info = field().limitActivity.activityNpcInfo;
    const conf = this.conf;
    if (!info || !conf) return;
    // This only turns the button off. Assigning the result directly would enable it again for an
    // untaken reward after the activity has ended.
    if (info.checkRewardIsTaked?.(Number(conf.batchId), npc.id) === true) this.btn2.disabled = true;
    const lib = info.getRewardLib?.(Number(conf.reward));
    // The list gets a copy, so replacing or reordering its entries cannot change the library's own
    // array. An entry without `reward` empties the list, while no entry at all leaves it alone.
    if (lib) this.lstReward.array = [...(lib.reward ?? [])];
  }
}
