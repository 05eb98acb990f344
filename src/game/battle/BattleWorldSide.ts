// The battle side as the world manager drives it: the battle manager behind the world's reading of
// it, a scene factory (the real scene, or a recording one in tests), the battle screen and the
// game clock's speed.

import type { Sprite } from '../../engine/display/Sprite';
import type {
  BattleAgentPort,
  HuntAgentPort,
  WorldBattleManagerPort,
  WorldBattleSide,
  WorldGoods,
} from '../world';
import type { BattleManager } from './BattleManager';
import type { BattleSceneManager, BattleScenePort, HuntScenePort } from './BattleSceneSeam';

/**
 * The container is the display node the scene is built into, and the manager is the side's own
 * `BattleManager`, passed in by `createBattleAgent`.
 */
export type BattleSceneFactory = (
  container: Sprite,
  manager: BattleSceneManager,
) => BattleScenePort;

export type HuntSceneFactory = (container: Sprite, manager: BattleSceneManager) => HuntScenePort;

/** `FightCommonView` as the world opens it. */
export type FightViewOpener = (data: { fightType: number; name: string; level: number }) => void;

/**
 * Holds no state of its own: every read and call goes straight to the wrapped `BattleManager`, so
 * the world sees a change there at its next read. `isReport`, `isWatch` and `isReconnect` are
 * methods on the manager but plain properties here, so a caller of this port must read them
 * without parentheses.
 */
class WorldBattleManager implements WorldBattleManagerPort {
  constructor(private readonly m: BattleManager) {}
  get isBattle() {
    return this.m.isBattle;
  }
  get battleId() {
    return this.m.battleId;
  }
  get fightType() {
    return this.m.fightType;
  }
  get isReport() {
    return this.m.isReport();
  }
  get isWin() {
    return this.m.isWin;
  }
  get isWatch() {
    return this.m.isWatch();
  }
  get isReconnect() {
    return this.m.isReconnect();
  }
  get showAwards(): WorldGoods | null {
    return this.m.showAwards;
  }
  set showAwards(goods: WorldGoods | null) {
    this.m.showAwards = goods;
  }
  get breakthroughAwards(): WorldGoods | null {
    return this.m.breakthroughAwards;
  }
  set breakthroughAwards(goods: WorldGoods | null) {
    this.m.breakthroughAwards = goods;
  }
  getRound() {
    return this.m.getRound();
  }
  getReconnectBeginRound() {
    return this.m.getReconnectBeginRound();
  }
  getSpeed() {
    return this.m.getSpeed();
  }
  setBattleAgent(agent: BattleAgentPort) {
    // The agent is what this side's factory built.
    this.m.setBattleAgent(agent as unknown as BattleScenePort);
  }
  /**
   * The same object that `setBattleAgent` took comes back under the world's type. The double cast
   * checks nothing at run time, so both types have to be kept in step by hand.
   */
  getBattleAgent(): BattleAgentPort | null {
    return this.m.getBattleAgent() as unknown as BattleAgentPort | null;
  }
  clearBattleAgent() {
    this.m.clearBattleAgent();
  }
  clearBattle() {
    this.m.clearBattle();
  }
  onUpdate() {
    this.m.onUpdate();
  }
}

export class BattleWorldSide implements WorldBattleSide {
  readonly manager: WorldBattleManagerPort;

  /**
   * The last two parameters are optional: without a hunt factory `createHuntAgent` throws, and
   * without a loader `loadScene` resolves to true at once.
   */
  constructor(
    private readonly battle: BattleManager,
    private readonly createScene: BattleSceneFactory,
    private readonly openFightView: FightViewOpener,
    private readonly clock: { setDefaultSpeed(level: number): void },
    private readonly createHuntScene: HuntSceneFactory | null = null,
    private readonly loadSceneCode: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    this.manager = new WorldBattleManager(battle);
  }

  loadScene(): Promise<boolean> {
    return this.loadSceneCode();
  }

  /**
   * Hands the factory the `BattleManager` itself, not the wrapper in `manager`. The new scene is
   * only returned; the manager learns of it through `setBattleAgent`.
   */
  createBattleAgent(container: Sprite): BattleAgentPort {
    return this.createScene(container, this.battle) as unknown as BattleAgentPort;
  }

  createHuntAgent(container: Sprite): HuntAgentPort {
    // Failing here names the cause, where a null agent would break later in the caller.
    if (!this.createHuntScene) throw new Error('battle: no hunt scene');
    return this.createHuntScene(container, this.battle) as unknown as HuntAgentPort;
  }

  showFightCommonView(data: { fightType: number; name: string; level: number }): void {
    this.openFightView(data);
  }

  setDefaultSpeed(level: number): void {
    this.clock.setDefaultSpeed(level);
  }
}
