/*
 * Checks what buffs do to the look of a fighter and of the battlefield: growth, pictures that
 * follow, transforms, screen-wide pictures and the die mark. The buff records come from a test
 * database opened once before the cases, with rows written for the rules under test. Fighter buffs
 * are added and removed through the agent, while battlefield buffs and the die mark are created by
 * the factory and initialised by hand. Results are read from the sprites on the scene's layers and
 * from the buff map.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { frame, useEffectScene } from '../../../../test/support/effectFixture';
import { monsterRecord } from '../../../../test/support/battleFixture';
import { SCENE_FIXTURES } from '../../../../test/support/battleSceneFixture';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { configTables } from '../../../config/tables/index';
import { meta } from '../../../config/MetaFacade';
import { LogUtil } from '../../../core/log/LogUtil';
import { getStage } from '../../../engine/display/Stage';
import { McSprite } from '../../../core/res/McSprite';
import { ActorType } from '../BattleFighterData';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { BuffSystem } from '../buff/BuffSystem';
import { BuffEffectFactory } from './BuffEffectFactory';
import { ScreenBuff } from './ScreenBuff';
import { TransformBuff } from './TransformBuff';

const t = useEffectScene();

beforeAll(async () => {
  // The third number of `picture_id` is the height rule and the fourth a scale. Listed after the
  // spread, these rows replace a buff table of the same name in the shared fixtures.
  await openTestDatabase(configTables, {
    ...SCENE_FIXTURES,
    mst_buff_meta: [
      { id: 2019, picture_id: '[7000,0,1]' },
      { id: 1011, picture_id: '[7000,0,0,3]' },
      { id: 2023, picture_id: '[7001,0,0,2.5]' },
      { id: 2024, picture_id: '[7001,0,0,-1]' },
      { id: 2028, picture_id: '[7000,0,2]', buff_effect_id: '[110100,0,2]' },
    ],
  });
});

const agent = (key = 2) => t.scene.queryAgentByKey(key)!;

describe('fighter buffs', () => {
  it('a growing buff during a round grows the fighter at once and shrinks it over 1.5 s / speed', () => {
    // At speed 3 the 1.5 s of shrinking take 0.5 s. The fighter must still be larger than 1 after
    // the 500 ms step and be back at exactly 1 after 110 more.
    GameSpeed.Singleton.setDefaultSpeed(3);
    const a = agent();
    a.addBuffById(2019, true, false);
    expect(a.getActor()!.scaleX).toBe(1.5);
    a.removeBuffById(2019);
    frame(500);
    expect(a.getActor()!.scaleX).toBeGreaterThan(1);
    frame(110);
    expect([a.getActor()!.scaleX, a.getActor()!.scaleY]).toEqual([1, 1]);
  });

  // The third argument marks a buff of the first command; the same buff that gives 1.5 in a round
  // must leave the scale at 1 here.
  it('a growing buff of the first command leaves the size to the walk-in', () => {
    agent().addBuffById(2019, true, true);
    expect(agent().getActor()!.scaleX).toBe(1);
  });

  it('follows the fighter at the height of its rule, never scaled by its record', () => {
    const a = agent();
    a.addBuffById(1011);
    a.addBuffById(2019);
    // A map keeps insertion order, so 1011 comes first as the head picture and 2019 second as the
    // body one. The record of 1011 asks for scale 3, yet its sprite must stay at 1.
    const [head, body] = [...a.buffSystem.buffMap.values()].map((b) => (b as ScreenBuff).mcSprite);
    const p = a.getPosition();
    expect([head!.parent, head!.x, head!.y, head!.scaleX]).toEqual([
      t.scene.getSkillFGContainer(),
      p.x,
      p.y - a.getModelHeightHat(),
      1,
    ]);
    a.setPositionXY(p.x + 30, p.y);
    // Moving the fighter alone does not move the picture; the buff system's update carries it
    // along.
    a.buffSystem.onUpdate();
    expect([body!.x, body!.y]).toEqual([p.x + 30, p.y - a.getModelHeight()]);
  });

  // Parameters are actor id, actor type, model, job and weapon, the order in which `TransformBuff`
  // unpacks them.
  it.each([
    ['a pet', [7001, ActorType.PET, 0, 0, 0], 100001],
    ['a monster', [6100, ActorType.MONSTER, 0, 0, 0], 555],
    ['a hero', [88, ActorType.HERO, 1234, 2, 20005], 12345],
  ])(
    'a transform takes the look of %s, with the trigger effect at both ends',
    (_n, params, model) => {
      t.world.manager.fightType = 1;
      // Lets monster 6100 resolve to model 555 through the world's records.
      t.world.monsters[1] = { 6100: monsterRecord(555, 0) };
      // Makes the hero's result readable: model 1234 with weapon type 5 becomes 1234 × 10 + 5 =
      // 12345.
      t.res.frameModel = (id, type) => id * 10 + type;
      // Guards the fixture, since the expected 12345 rests on weapon 20005 being of type 5.
      expect(meta.getEquipTypeById(20005)).toBe(5);
      const a = agent();
      a.addBuffById(2028, true, false, params);
      // Filters by clip, because the buff's own picture may share the foreground layer with the
      // trigger effects.
      const triggers = () =>
        t.scene
          .getSkillFGContainer()
          .children.filter((c) => c instanceof McSprite && !!c.url?.includes('110100/110100.json'));
      expect(a.buffModelId).toBe(model);
      expect(triggers()).toHaveLength(1);
      // The trigger stands at the feet (its height rule 2).
      expect(triggers()[0]!.y).toBe(a.getPosition().y);
      const transform = a.buffSystem.buffMap.get(2028) as TransformBuff;
      expect([transform.actorType, transform.actorId, transform.targetWeaponId]).toEqual([
        params[1],
        params[0],
        params[4],
      ]);
      a.removeBuffById(2028);
      expect(a.buffModelId).toBe(null);
      // No time passes in this case, so the trigger from the start is still on the layer beside
      // the one from the end.
      expect(triggers()).toHaveLength(2);
    },
  );

  it('shows nothing for an unknown id; the same id twice exits the old one first', () => {
    const a = agent();
    a.addBuffById(9999);
    expect(a.buffSystem.buffMap.size).toBe(0);
    a.addBuffById(2019);
    const first = a.buffSystem.buffMap.get(2019)!;
    a.addBuffById(2019);
    // An exited buff reports id 0, which shows that the old object was closed and not just
    // replaced in the map.
    expect(first.getBuffId()).toBe(0);
    expect(a.buffSystem.buffMap.get(2019)!.getBuffId()).toBe(2019);
  });
});

describe('screen buffs and the battlefield', () => {
  // Buff 2024 has a scale of −1 in its record, which must count as no scale and give 1.
  it.each([
    [2023, 2.5],
    [2024, 1],
  ])('buff %s stands in the screen middle behind the fighters, scaled %s', (id, scale) => {
    // This buff system stands for the whole battle, so the buff is initialised without a fighter.
    const holder = new BuffSystem();
    const buff = BuffEffectFactory.createBattlefieldBuffer(id)!;
    buff.init(id);
    holder.addBuff(buff);
    const mc = (buff as ScreenBuff).mcSprite;
    const stage = getStage();
    // The sprite's position is local to its layer, so it is converted before being compared with
    // the middle of the stage.
    const global = mc.parent!.localToGlobal({ x: mc.x, y: mc.y }, true);
    expect(mc.parent).toBe(t.scene.getSkillBGContainer());
    expect([global.x, global.y]).toEqual([stage.width / 2, stage.height / 2 - 30]);
    expect(mc.scaleX).toBe(scale);
    holder.clear();
    expect(mc.parent).toBe(null);
  });

  it('takes only screen buffs for the whole battle; a fighter buff there is logged and left out', () => {
    const errors: string[] = [];
    // Collects the error output, so the case can prove that the two fighter buffs are logged while
    // the unknown id 1 is refused silently.
    LogUtil.useConsole({ log() {}, error: (...a: unknown[]) => void errors.push(a.join(' ')) });
    try {
      expect(BuffEffectFactory.createBattlefieldBuffer(2019)).toBe(null);
      expect(BuffEffectFactory.createBattlefieldBuffer(2028)).toBe(null);
      expect(BuffEffectFactory.createBattlefieldBuffer(1)).toBe(null);
    } finally {
      // Runs even if an expectation throws, so later cases do not write into this list.
      LogUtil.useConsole(null);
    }
    expect(errors).toEqual([expect.stringContaining('2019'), expect.stringContaining('2028')]);
  });

  it('puts the die mark at the fallen fighter and follows it', () => {
    const mark = BuffEffectFactory.getDieEffect();
    // The mark does not go through `addBuffById`, so the test makes the `init`, `onEnter` and
    // `onExit` calls itself, in that order.
    mark.init(-99, false, agent(100));
    mark.onEnter();
    const p = agent(100).getPosition();
    expect([mark.mcSprite.url, mark.mcSprite.x, mark.mcSprite.y]).toEqual([
      'res/effect/battle/110169.json',
      p.x,
      p.y,
    ]);
    mark.onExit();
    expect(mark.mcSprite.parent).toBe(null);
  });
});
