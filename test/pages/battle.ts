// The battle screen's development page: the program's own wiring, the development data and the
// local test server, under the world root layer in the main city. Buttons have the server start
// its live or its replayed development battle; the world builds the battle scene behind the
// transition and opens the battle screen over it. Browser tests drive it through `window.__battle`
// (the target a fighter's tap would choose is raised as the scene raises it); add
// ?orientation=land for landscape and ?server=ws://… for another test server.

import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { GameWorldManager } from '../../src/game/world/GameWorldManager';
import { BattleManager } from '../../src/game/battle/BattleManager';
import { FightManualSkillView } from '../../src/game/battle/ui/skill/FightManualSkillView';
import { NetManager } from '../../src/net/NetManager';
import {
  devButton,
  enterDevPlayer,
  fightView,
  pointOfControl,
  startDevBattle,
  visibleOnStage,
  type ScreenControl,
} from './battleDevPage';
import { startWorldDevPage } from './worldDevPage';

type Control = ScreenControl;

interface BattlePageApi {
  ready: boolean;
  frames(): number;
  state(): {
    battleShown: boolean;
    transition: boolean;
    screen: boolean;
    round: string | null;
    countdown: string | null;
    manual: boolean;
    auto: boolean;
    targetPrompt: boolean;
    operateStep: number;
    speedImg: string | null;
    skip: boolean;
    sent: { cmdType: number; attackPos: number | null; skillId: number | null }[];
    /** The manual skill panel is open, with these entries. */
    skillPanel: number[] | null;
    /** The skill ids of the round commands received, in order. */
    played: number[];
  };
  /** Asks the server for a development battle. */
  start(kind: 'live' | 'replay'): void;
  /** Page position of a control of the battle screen. */
  pointOf(name: Control): { x: number; y: number } | null;
  /** The target a fighter's tap chooses. */
  chooseTarget(key: number, skillId: number): void;
  /** The skill the skill panel hands on. */
  chooseSkill(skillId: number): void;
  /** Page position of the skill panel's row of that skill. */
  pointOfSkill(skillId: number): { x: number; y: number } | null;
}

declare global {
  interface Window {
    __battle?: BattlePageApi;
  }
}

const page = await startWorldDevPage();
const { engine, toPage, ui } = page;

const net = NetManager.Singleton;
const sent: BattlePageApi['state'] extends () => infer S
  ? S extends { sent: infer L }
    ? L
    : never
  : never = [];
const send = net.send.bind(net);
net.send = ((msg: Parameters<typeof net.send>[0]) => {
  if (msg.$type.name === 'BattleInstructRpt') {
    const r = msg as unknown as { cmdType: number; attackPos?: number; skillId?: number };
    sent.push({ cmdType: r.cmdType, attackPos: r.attackPos ?? null, skillId: r.skillId ?? null });
  }
  return send(msg);
}) as typeof net.send;

const played: number[] = [];
const battle = BattleManager.Singleton;
const onRound = battle.onBattleRoundNtf.bind(battle);
battle.onBattleRoundNtf = (ntf) => {
  for (const cmd of ntf.round?.cmds ?? []) for (const hurt of cmd.hurts) played.push(hurt.skillId);
  onRound(ntf);
};

const start = (kind: 'live' | 'replay') => startDevBattle(page, kind);

const button = (caption: string, x: number, action: () => void) =>
  devButton(page, caption, x, action);
button('实战 live', 20, () => start('live'));
button('回放 replay', 220, () => start('replay'));

// The development battle's hero: job 2, the development player's (the server's fighter is found
// as the player's own by it), with two skills of the development data for the skill panel;
// manual play, so that the orders show.
await enterDevPlayer(
  page,
  {
    job: 2,
    skillInfo: [
      { skillId: 8002, skillLevel: 2 },
      { skillId: 8003, skillLevel: 1 },
    ],
  },
  true,
);

const view = () => fightView(page);
const panel = () =>
  (ui.getWindow(FightManualSkillView)?.view as FightManualSkillView | undefined) ?? null;

window.__battle = {
  ready: true,
  frames: () => engine.frames,
  state() {
    const v = view();
    const world = GameWorldManager.Singleton;
    return {
      battleShown: world.isBattle(),
      transition: world.isBattleTranslate(),
      screen: !!v,
      round: v && visibleOnStage(v.roundFntClip) ? v.roundFntClip.value : null,
      countdown: v && visibleOnStage(v.countDownFc) ? v.countDownFc.value : null,
      manual: !!v && visibleOnStage(v.fightManualBox),
      auto: !!v && visibleOnStage(v.fightAutoBox),
      targetPrompt: !!v && visibleOnStage(v.skillTargetView),
      operateStep: BattleManager.Singleton.getOperateStep(),
      speedImg: v ? v.speedImg.skin : null,
      skip: !!v && visibleOnStage(v.skipBtn),
      sent: [...sent],
      skillPanel: panel()?.entries.slice() ?? null,
      played: [...played],
    };
  },
  start,
  pointOf: (name) => pointOfControl(page, name),
  chooseTarget: (key, skillId) =>
    void EventCenter.Singleton.event(EventNames.BATTLE_SELECT_TARGET, [2, key, skillId]),
  pointOfSkill(skillId) {
    const p = panel();
    const index = p ? p.entries.indexOf(skillId) : -1;
    const row = p && index >= 0 ? p.skillList.getCell(index) : null;
    if (!row || !visibleOnStage(row)) return null;
    return toPage(row.localToGlobal({ x: row.width / 2, y: row.height / 2 }, true));
  },
  chooseSkill: (skillId) =>
    void EventCenter.Singleton.event(EventNames.BATTLE_MAUNAL_SELECT_SKILL, skillId),
};
