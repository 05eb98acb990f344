// What the dungeon window's cards share: the requirement line and buttons, the boss with its
// element icons, the reward row, and the enter and match checks in their order.

import { FunctionSwitches } from '../../account/FunctionSwitches';
import { meta } from '../../config/MetaFacade';
import type { DungeonMeta } from '../../config/tables/dungeon';
import { FunctionId } from '../../core/enums/FunctionId';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import { Player } from '../../player/Player';
import type { CommonItemIcon } from '../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { windowClass } from '../../ui/windowRegistry';
import type { WindowClass } from '../../ui/WindowInfo';
import { AgentManager, field, MapAgent, SceneManager } from '../world';
import { openNamed } from './DungeonBossAlert';
import { lastLevelOf } from './dungeonLists';
import { isPlainMember } from './dungeonLook';
import { DungeonManager } from './DungeonManager';
import { currentDungeonWorld } from './dungeonParts';
import { dungeonServices } from './dungeonServices';
import { dungeonWindowKeys } from './dungeonWindowKeys';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number) => FloatTips.AddTipSimple(lang(id));
/** Element properties land, water, fire and wind, in the order their icons show. */
const ELEMENTS = [20, 21, 22, 23] as const;
const ELEMENT_ICON = 22;
const TEAM_FULL = 5;
const ERR_TEAM_IS_FULL = 100427;

export interface CardParts {
  titleLbl: Label;
  conditionLbl: Label;
  enterBtn: Button;
  matchBtn: Button;
  rewardList: List;
}

/** Title, requirement, buttons and rewards; true when the requirement is met. */
export function drawCommon(card: CardParts, d: DungeonMeta, levelLabel: Sprite | null): boolean {
  card.titleLbl.text = d.info_cn_1 ?? '';
  card.enterBtn.visible = card.matchBtn.visible = false;
  card.enterBtn.label = lang(1286);
  card.matchBtn.label = lang(1393);
  const met = DungeonManager.Singleton.isOpenDungeon(d);
  const value = d.require_value ?? [];
  if (met) {
    card.conditionLbl.text = '';
    card.enterBtn.visible = true;
    card.matchBtn.visible = FunctionSwitches.Singleton.isOpen(FunctionId.TEAM, null, false);
  } else {
    if (d.require_type === 1) card.conditionLbl.text = format(lang(142), value[0], value[1]);
    else if (d.require_type === 2)
      card.conditionLbl.text = format(lang(707), meta.getTaskMeta(Number(value[0]))?.arrangement);
    else card.conditionLbl.text = '';
    if (levelLabel) levelLabel.visible = false;
  }
  const rewards = (d.reward_show ?? []).map((r) => [...r]);
  card.rewardList.renderHandler = new Callback(
    null,
    (cell: Sprite, i: number) => {
      const r = rewards[i];
      if (r) (cell as CommonItemIcon).updateItemArray?.([...r], { isCanClick: true }, true);
    },
    null,
    false,
  );
  card.rewardList.array = rewards;
  card.rewardList.scrollTo(0);
  return met;
}

export interface BossParts {
  bossNameLbl: Label;
  bossIcon: Image;
  bossBg: Image;
  bossFrame: Image;
  attrimg1: Image;
  attrimg2: Image;
  attrimg3: Image;
  attrimg4: Image;
}

/** The boss of the dungeon's last level; returns its record for the level label. */
export function drawBoss(card: BossParts, d: DungeonMeta) {
  const id = Number(lastLevelOf(d.dungeon_id)?.boss_place?.[0]) || 0;
  const boss = id ? meta.getDungeonMonsterMeta(id) : null;
  card.bossNameLbl.text = boss?.info_cn_1 ?? '';
  card.bossIcon.skin = boss ? IconUtil.getPetIcon(boss) : '';
  card.bossBg.skin = boss ? IconUtil.getQualityBg(boss.grade) : '';
  card.bossFrame.skin = boss ? IconUtil.getQualityFrame(boss.grade) : '';
  const icons = [card.attrimg1, card.attrimg2, card.attrimg3, card.attrimg4];
  const owned = ELEMENTS.filter((id) => Number(boss?.totalPropDict.getN(id)) > 0);
  const left = (120 - owned.length * ELEMENT_ICON) / 2;
  icons.forEach((icon, k) => {
    const element = owned[k];
    icon.visible = !!element;
    if (!element) return;
    icon.skin = IconUtil.getAttributeIcon(element);
    icon.x = left + k * ELEMENT_ICON;
  });
  return boss;
}

/** The pulse of the linked card: 1-ms steps of `delta`, turning at 0.5 and 1. */
export function pulse(card: { delta: number }, img: Sprite): void {
  const alpha = img.alpha;
  if (alpha <= 0.5 || alpha >= 1) card.delta = -card.delta;
  img.alpha = alpha + card.delta;
}

function closeDungeonWindow(): void {
  const cls = windowClass(dungeonWindowKeys.GameLayerDungeon) as WindowClass | null;
  if (cls) UIManager.Singleton.closeWindow(cls);
}

function enter(d: DungeonMeta, level?: number, pos?: { x: number; y: number }): void {
  DungeonManager.Singleton.reqTeamMazeEnter(d.dungeon_id, level, pos).then(
    closeDungeonWindow,
    () => undefined,
  );
}

/** The team checks under the condition switch: a plain member (923), a member too low (909). */
function teamRefuses(d: DungeonMeta): boolean {
  if (isPlainMember()) return (tip(923), true);
  const level = Number(d.require_value?.[1]) || 0;
  if (d.require_type === 1 && !dungeonServices.get().team.checkTeamMemberIsSatisfied(level))
    return (tip(909), true);
  return false;
}

/** Enter on a general card: not from inside a dungeon; the VIP transmit question. */
export function enterGeneral(d: DungeonMeta): void {
  if (currentDungeonWorld()) return tip(734);
  if (!Player.Singleton.isUseCondition) return enter(d);
  if (teamRefuses(d)) return;
  offerTransmit(d.dungeon_id, (level, pos) => enter(d, level, pos));
}

/**
 * Enters a dungeon, first asking (text 2435) a player whose VIP level moves straight to targets
 * whether to start at its last level: sure enters there, cancel enters as usual.
 */
export function offerTransmit(
  dungeonId: number,
  enterAt: (level?: number, pos?: { x: number; y: number }) => void,
): void {
  const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
  if (Number(meta.getVipPrivilegeMeta(vip)?.is_transmit) !== 1) return enterAt();
  void UIManager.Singleton.showAlert({
    content: lang(2435),
    sureHandler: Callback.create(null, () => {
      const last = lastLevelOf(dungeonId);
      const at = last?.trigger_place;
      enterAt(last?.id, at ? { x: at.x, y: at.y } : undefined);
    }),
    cancelHandler: Callback.create(null, () => enterAt()),
  });
}

/** Enter on a challenge card. */
export function enterChallenge(d: DungeonMeta): void {
  if (Player.Singleton.isUseCondition && teamRefuses(d)) return;
  enter(d);
}

/** Enter on a LingTang or trial card: a closed LingTang refuses (922). */
export function enterLingTang(d: DungeonMeta): void {
  if (Player.Singleton.isUseCondition && teamRefuses(d)) return;
  if (d.dungeon_type === 4 && DungeonManager.Singleton.getLingTangRemainSecond(d) <= 0)
    return tip(922);
  enter(d);
}

const inMainCity = () => AgentManager.Singleton.checkSameAgentType(MapAgentType.MAINCITY);

function quickMatch(d: DungeonMeta, teamData: (hasTeam: boolean) => [unknown, number]): void {
  const team = dungeonServices.get().team;
  const activityId = meta.getActivityByDungeonId(d.dungeon_id)?.activity_id ?? 0;
  let asked: Promise<unknown>;
  try {
    asked = Promise.resolve(team.reqQuickMatch(activityId));
  } catch (error) {
    asked = Promise.reject(error);
  }
  asked.then(
    () => {
      closeDungeonWindow();
      if (FunctionSwitches.Singleton.isOpen(FunctionId.TEAM_MATCH_ROBOT, null, false)) {
        team.isMatching = true;
        team.startMazeRobotRpt();
      }
      const [data, tab] = teamData(!!team.myTeam);
      openNamed('GameLayerTeam', data, { tabIndex: tab, bgAlpha: 0.75 });
    },
    (error: unknown) => LogUtil.Debug(`quick match for ${d.dungeon_id} not made`, error),
  );
}

/** Match on a general, LingTang or trial card, checked in order. */
export function matchGeneral(d: DungeonMeta): void {
  const members = (dungeonServices.get().team.myTeam as { members?: unknown[] } | null)?.members;
  if ((members?.length ?? 0) >= TEAM_FULL) return tip(ERR_TEAM_IS_FULL);
  if (isPlainMember()) return tip(924);
  if (field().snailTask.hadSnailTask()) return tip(3189);
  if (!inMainCity()) {
    void UIManager.Singleton.showAlert({
      content: lang(2415),
      sureHandler: Callback.create(null, () => {
        SceneManager.Singleton.reqMainCityEnter(MapAgent.mainCityId).catch(() => undefined);
      }),
    });
    return;
  }
  quickMatch(d, (hasTeam) => [null, hasTeam ? 1 : 0]);
}

/** Match on a challenge card: no team checks; outside the main city text 918. */
export function matchChallenge(d: DungeonMeta): void {
  if (field().snailTask.hadSnailTask()) return tip(3189);
  if (!inMainCity()) return tip(918);
  quickMatch(d, () => [d, 0]);
}
