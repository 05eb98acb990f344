// A battle side for the world's tests: a manager that holds one battle's data and an agent that
// shows a placeholder in the battle container for a set time, then raises BATTLE_REPROT_PLAY_OVER
// with the battle id, as the real agent does when its replay has finished. It lets the
// transitions in and out of a battle run without the battle scene.

import { EventCenter } from '../../src/core/events/EventCenter';
import { EventNames } from '../../src/core/events/EventNames';
import { timer } from '../../src/engine/core/Timer';
import { Sprite } from '../../src/engine/display/Sprite';
import { getStage } from '../../src/engine/display/Stage';
import { Label } from '../../src/engine/ui/Label';
import type {
  BattleAgentPort,
  HuntAgentPort,
  WorldBattleData,
  WorldBattleManagerPort,
  WorldBattleSide,
  WorldGoods,
} from '../../src/game/world/worldManagerServices';

/** How long a stand-in battle plays, in engine milliseconds. */
export const STAND_IN_BATTLE_MS = 3000;

export class StandInBattleAgent implements HuntAgentPort {
  data: WorldBattleData | null = null;
  /** Milliseconds played. */
  played = 0;
  playing = false;
  private view: Sprite | null = null;
  private done = false;

  constructor(
    private readonly container: Sprite,
    private readonly duration: number,
  ) {}

  init(data: WorldBattleData): void {
    this.data = data;
  }

  initHunt(data: WorldBattleData): void {
    this.init(data);
  }

  onInit(): void {
    const stage = getStage();
    const view = (this.view = new Sprite());
    view.name = 'standInBattle';
    view.graphics.drawRect(0, 0, stage.width, stage.height, '#3a1f24');
    const label = view.addChild(new Label(`战斗 stand-in battle ${this.data?.battleType ?? ''}`));
    label.fontSize = 32;
    label.color = '#f6dcc0';
    label.pos(40, stage.height / 2 - 20);
    this.container.addChild(view);
  }

  onReady(round: number): void {
    this.played = Math.max(0, round - 1) * 1000;
    this.playing = true;
  }

  onStart(): void {
    this.played = 0;
    this.playing = true;
  }

  /** Driven by the manager every frame while the battle is shown. */
  update(ms: number): void {
    if (!this.playing || this.done) return;
    this.played += ms;
    if (this.played < this.duration) return;
    this.done = true;
    EventCenter.Singleton.event(EventNames.BATTLE_REPROT_PLAY_OVER, this.data?.battleId);
  }

  clear(): void {
    this.playing = false;
    this.view?.destroy();
    this.view = null;
  }
}

export class StandInBattleManager implements WorldBattleManagerPort {
  data: WorldBattleData | null = null;
  isReport = false;
  isWin = true;
  isWatch = false;
  isReconnect = false;
  round = 1;
  showAwards: WorldGoods | null = null;
  breakthroughAwards: WorldGoods | null = null;
  private agent: StandInBattleAgent | null = null;

  get isBattle(): boolean {
    return this.data !== null;
  }

  get battleId(): number {
    return this.data?.battleId ?? 0;
  }

  get fightType(): number {
    return this.data?.battleType ?? -1;
  }

  getRound(): number {
    return this.round;
  }

  getReconnectBeginRound(): number {
    return this.round;
  }

  getSpeed(): number {
    return 1;
  }

  setBattleAgent(agent: BattleAgentPort): void {
    this.agent = agent as StandInBattleAgent;
  }

  getBattleAgent(): StandInBattleAgent | null {
    return this.agent;
  }

  clearBattleAgent(): void {
    this.agent?.clear();
    this.agent = null;
  }

  clearBattle(): void {
    this.clearBattleAgent();
    this.data = null;
  }

  onUpdate(): void {
    this.agent?.update(timer.delta);
  }
}

export class StandInBattle implements WorldBattleSide {
  readonly manager = new StandInBattleManager();
  /** The battle screens asked for, last first. */
  readonly fightViews: { fightType: number; name: string; level: number }[] = [];
  speedLevel = 1;

  constructor(
    public duration = STAND_IN_BATTLE_MS,
    /** The game clock, whose speed goes back to level 1 after a battle. */
    private readonly clock: { setDefaultSpeed(level: number): void } | null = null,
  ) {}

  /** Takes a battle's data, as the battle-begin push does, and has the world start it. */
  begin(data: WorldBattleData, start: (data: WorldBattleData) => void): void {
    this.manager.data = data;
    start(data);
  }

  createBattleAgent(container: Sprite): StandInBattleAgent {
    return new StandInBattleAgent(container, this.duration);
  }

  createHuntAgent(container: Sprite): StandInBattleAgent {
    return this.createBattleAgent(container);
  }

  showFightCommonView(data: { fightType: number; name: string; level: number }): void {
    this.fightViews.unshift(data);
  }

  setDefaultSpeed(level: number): void {
    this.speedLevel = level;
    this.clock?.setDefaultSpeed(level);
  }
}
