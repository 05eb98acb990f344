// An NPC's own dialog: its figure, name and talk, and up to two options from its record: a map
// transfer (with the trade ship's boarding rules on its maps), a dungeon's entry, the PK
// invitational, or a game function.

import type NpcDialogLayout from '../../../res/layouts/scene/game/npc/GameLayerNpcDialog';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import type { NpcMeta } from '../../config/tables/map';
import { getId } from '../../engine/core/ids';
import { EventType } from '../../engine/display/EventType';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { DungeonManager, linkTo } from '../dungeon';
import { AgentManager, drawNpcPicture, SceneManager } from '../world';
import { npcDialogServices } from './taskServices';
import { tradeShipBoarding, waitText } from './tradeShip';

/**
 * One NPC record drives the whole window. npcOption sorts the record into a kind, and both the
 * layout on show and a later click on btn1 ask that same function, so the label drawn and the
 * action run agree. onShow fills the texts, binds the buttons and hides both option buttons before
 * layoutOptions reveals what the kind calls for. From there a click leads to a map jump, trade
 * ship boarding, a dungeon entry, another window or a function link. The kind is not stored; it is
 * worked out again from data when needed.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (text: string) => FloatTips.AddTipSimple(text);
const ERR_TEAM_CAPTAIN_OPEN = 100334;
const ERR_NO_TEAM = 100209;

/** x of `btn1` and `btn0`: the first value with one option, the second with two. */
export const btn1X = [65, 170] as const;
export const btn0X = [260, 313] as const;

/**
 * null leaves the dialog with its talk and the close button alone.
 */
type Option = 'transfer' | 'dungeon' | 'pk' | 'function' | 'two' | null;

/**
 * The transfer kind needs empty params and at least two to_map entries, because transfer() looks
 * up entry 0 as a map and sends entry 1 in the jump request. Three or more params match no kind
 * and give null.
 */
export function npcOption(npc: NpcMeta): Option {
  const params = npc.params ?? [];
  if (params.length === 0 && (npc.to_map ?? []).length > 1) return 'transfer';
  if (params.length === 1) {
    const p = Number(params[0]);
    // Rounding down to the hundred tests for the dungeon block. If DUNGEON were 1200, a param of
    // 1207 would round to 1200 and match, and onClickOpen1 would then pass 1207 - 1200 = 7 as the
    // dungeon id.
    if (Math.floor(p / 100) * 100 === FunctionId.DUNGEON) return 'dungeon';
    if (p === FunctionId.PK_INVITE) return 'pk';
    return 'function';
  }
  if (params.length === 2) return 'two';
  return null;
}

/**
 * An id without a function record gives an empty label instead of failing.
 */
const funcName = (id: number) => meta.getFunctionOpenMeta(id)?.info_cn_1 ?? '';

export class GameLayerNpcDialogUI extends uiWindow<typeof NpcDialogLayout>(
  'scene/game/npc/GameLayerNpcDialog',
) {}

export class GameLayerNpcDialog extends GameLayerNpcDialogUI {
  static readonly standalone = true;
  /**
   * May be null when the window is opened without a record; the texts are then left alone and both
   * option handlers return at once.
   */
  data: NpcMeta | null;

  constructor(data?: NpcMeta | null) {
    super();
    this.data = data ?? null;
  }

  override onShow(): void {
    const npc = this.data;
    this.mouseEnabled = true;
    this.closeTipsLb.text = lang(2036);
    this.btn0.label = lang(798);
    const bar = this.contentPanel.vScrollBar;
    if (bar) bar.hide = true;
    const shown = this.whileShown;
    // Bound ahead of the record check below, so the dialog can still be closed when there is no
    // NPC.
    shown.add(this.btn0.on(EventType.CLICK, this, this.close));
    shown.add(this.btn1.on(EventType.CLICK, this, this.onClickOpen1));
    shown.add(this.btn2.on(EventType.CLICK, this, this.onClickOpen2));
    // layoutOptions only turns buttons on, so both must start hidden; otherwise a record with no
    // option would keep whatever the layout shows.
    this.btn1.visible = false;
    this.btn2.visible = false;
    if (!npc) return;
    // Configuration text in plain labels.
    this.nameLbl.text = npc.info_cn_1;
    this.sayLbl.text = npc.info_cn_3;
    drawNpcPicture(this.npcSp, npc);
    this.layoutOptions(npc);
  }

  private layoutOptions(npc: NpcMeta): void {
    const params = npc.params ?? [];
    // Leaves btn2 untouched and relies on onShow having hidden it.
    const one = (label: string) => {
      this.btn1.visible = true;
      this.btn1.label = label;
      this.btn1.x = btn1X[0];
      this.btn0.x = btn0X[0];
    };
    const two = (label1: string, label2: string) => {
      this.btn1.visible = true;
      this.btn2.visible = true;
      this.btn1.label = label1;
      this.btn2.label = label2;
      this.btn1.x = btn1X[1];
      this.btn0.x = btn0X[1];
    };
    // npcOption has already fixed the length of params for each kind, so the indexes read in the
    // cases below exist.
    switch (npcOption(npc)) {
      case 'transfer':
        return one(lang(131));
      case 'dungeon':
        return one(funcName(FunctionId.DUNGEON));
      case 'function':
        return one(funcName(Number(params[0])));
      // The PK record has a single param but still gets two buttons; onClickOpen2 recognises it by
      // that first param.
      case 'pk':
        return two(lang(3001), lang(3243));
      case 'two':
        // Both functions are offered, the first on btn1.
        return two(funcName(Number(params[0])), funcName(Number(params[1])));
    }
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerNpcDialog, getId(this));
  }

  onClickOpen1(): void {
    const npc = this.data;
    if (!npc) return;
    const option = npcOption(npc);
    if (option === 'transfer') return this.transfer(npc);
    // The transfer kind has returned by now, so for the remaining kinds this is the real first
    // param. The fallback 0 matters only for records with no option, which run none of the
    // branches below.
    const first = Number(npc.params?.[0] ?? 0);
    if (option === 'dungeon') return this.enterDungeon(first - FunctionId.DUNGEON);
    if (option === 'pk') {
      UIManager.Singleton.openByKey(
        'GameLayerPKSearchPlayer',
        { bgAlpha: 0.8, clickClose: true },
        { closeTop: false },
      );
      return this.close();
    }
    if (option === 'function' || option === 'two') {
      linkTo(first);
      this.close();
    }
  }

  private transfer(npc: NpcMeta): void {
    const toMap = npc.to_map ?? [];
    const dest = meta.getMapMeta(Number(toMap[0]));
    const scenes = SceneManager.Singleton;
    // A destination with no map record, or with an empty condition list, skips both checks below
    // and goes straight to the jump request.
    const conditioned = !!dest && (dest.enter_condition ?? []).length > 0;
    // Must come before the general condition check: on these maps the boarding rules replace
    // checkMapCondition rather than add to it.
    if (conditioned && AgentManager.Singleton.checkSameAgentType(MapAgentType.MYSC))
      return this.board(npc);
    // A refused condition returns before close(), so the dialog stays open.
    if (conditioned && !scenes.checkMapCondition(dest.id, true)) return;
    scenes.reqJumpMapRpt(Number(toMap[1]));
    this.close();
  }

  private board(npc: NpcMeta): void {
    // Closing first means each outcome below, the waiting tip included, leaves the dialog closed.
    // The record is passed in as an argument, so the rest does not depend on the window.
    this.close();
    const conf = npcDialogServices.get().tradeShip();
    if (!conf) return LogUtil.Error(`NPC ${npc.id}: no trade ship configuration`);
    // Boarding is judged by server time, not by the device clock.
    const result = tradeShipBoarding(conf, npc.map_id, npc.to_map ?? [], TimeUtil.getServerTime());
    if (result.kind === 'none') return LogUtil.Error(`NPC ${npc.id}: ${result.reason}`);
    if (result.kind === 'jump') return SceneManager.Singleton.reqJumpMapRpt(result.transport);
    // Reached when the result is neither none nor jump: the ship cannot be boarded yet, and the
    // tip is built from the seconds in the result.
    tip(waitText(lang(3231), result.seconds, result.blank));
  }

  private enterDungeon(dungeonId: number): void {
    const rec = meta.getDungeonMeta(dungeonId);
    const user = Player.Singleton.userInfo;
    if (Player.Singleton.isUseCondition && rec?.require_type === 1) {
      // A require_value of [3, 50] asks for count 3 and level 50; missing entries count as 0. The
      // tip shows the two numbers in the same order.
      const [count = 0, level = 0] = rec.require_value ?? [];
      // Without user info the optional call yields undefined, which counts as not satisfied, so
      // the entry is refused.
      if (!user?.checkHeroLevelIsSatisfied([count, level]))
        return tip(format(lang(142), count, level));
    }
    // A refused request (shown by the network layer) leaves the dialog open.
    DungeonManager.Singleton.reqTeamMaseInfo(dungeonId)
      .then(() => DungeonManager.Singleton.reqTeamMazeEnter(dungeonId))
      .then(
        () => this.close(),
        () => {},
      );
  }

  onClickOpen2(): void {
    const npc = this.data;
    if (!npc) return;
    const first = Number(npc.params?.[0] ?? 0);
    if (first !== FunctionId.PK_INVITE) return linkTo(Number(npc.params?.[1] ?? 0));
    const s = npcDialogServices.get();
    // The order of the tests decides which tip appears: a closed activity first, then state 0,
    // then the team's situation.
    if (!s.pkInvite.isOpenActivity()) return tip(lang(433));
    if (s.pkInvite.pkYQSState === 0) return tip(lang(3241));
    // State 2 opens the confirmation for players who are not captain as well; in other states the
    // captain alone gets it.
    if (s.team.isCaptain() || s.pkInvite.pkYQSState === 2) {
      UIManager.Singleton.openByKey(
        'PKEnrollConfirmation',
        { bgAlpha: 0.8, clickClose: true },
        { closeTop: false },
      );
      return this.close();
    }
    // A player in a team is told about the captain, a player without one about the missing team.
    tip(lang(s.team.myTeam ? ERR_TEAM_CAPTAIN_OPEN : ERR_NO_TEAM));
  }
}
