// The skill, slot, step, AI and mastery requests over a real socket to the local test server's
// development heroes, with the development data.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readFixtures } from '../../../../scripts/data/buildData';
import { openTestDatabase } from '../../../../scripts/data/testDatabase';
import { startTestServer, type TestServer } from '../../../../server/index';
import { devUserInfo } from '../../../../server/playerData';
import { netFixture } from '../../../../test/support/netFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { configTables } from '../../../config/tables/index';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { NetManager } from '../../../net/NetManager';
import type { HeroData } from '../../../player/HeroData';
import type { UserData } from '../../../player/UserData';
import { RoleStepManager } from '../role/step/RoleStepManager';
import { SkillAiInfo } from '../SkillAiInfo';
import { SkillManager } from '../SkillManager';
import { enterAs } from '../../../../test/support/enterAs';

let server: TestServer;
let user: UserData;
/**
 * Looked up on each call instead of kept, so an assertion after a request reads the hero as it
 * stands then.
 */
const hero = (): HeroData => user.getHeroByIndex(0)!;
/**
 * A skill the hero has no record of counts as level 0.
 */
const levelOf = (id: number) => hero().getSkillInfoBySkillId(id)?.skillLevel ?? 0;

beforeAll(async () => {
  await openTestDatabase(configTables, readFixtures());
  server = await startTestServer({ devWorld: true });
});
afterAll(() => server.close());

// The managers are singletons that outlive a test, so their state is reset before each connection.
// The player data is entered before the socket opens, and both ends of the connection are awaited
// before `enterAs`, since the requests below need an entered player.
beforeEach(async () => {
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  recordPlayerServices();
  user = enterWith(loginRecord(devUserInfo()));
  SkillManager.reset();
  RoleStepManager.reset();
  server.game.resetAnswers();
  NetManager.Singleton.configure(netFixture().services);
  await NetManager.Singleton.connect(server.gameUrl);
  await server.game.nextConnection();
  await enterAs(server.gameUrl);
});
afterEach(() => NetManager.Singleton.close());

describe('the skill requests over the socket', () => {
  it('learns, upgrades, installs and steps up', async () => {
    const skills = SkillManager.Singleton;
    // Learning and upgrading share one request: the two calls leave 8104 at level 1 and 8101 at
    // level 3.
    await skills.reqSkillUpgrade(8104, 0);
    await skills.reqSkillUpgrade(8101, 0);
    expect([levelOf(8104), levelOf(8101)]).toEqual([1, 3]);
    await RoleStepManager.Singleton.reqInstallSkill([8101, 8104], 0);
    expect(hero().installSkills.slice(0, 2)).toEqual([8101, 8104]);
    // Read before the request and compared as a difference, so the hero's starting step does not
    // matter.
    const step = hero().getStep();
    await RoleStepManager.Singleton.reqStep(0);
    expect(hero().getStep()).toBe(step + 1);
  });

  it('saves and resets the AI settings', async () => {
    const skills = SkillManager.Singleton;
    await skills.reqSkillAiSet(1, 0, [new SkillAiInfo(8101, 3, 1, 1), new SkillAiInfo(0, 1)]);
    expect(hero().getSkillInfoBySkillId(8101)).toMatchObject({
      priority: 3,
      aiIndex: 1,
      targetType: 1,
    });
    // These defaults differ from the values saved above in all three fields (3, 1, 1 against 2, 0,
    // 3), so a reset that changed nothing would fail.
    server.game.heroes.aiDefaults.set(8101, { priority: 2, aiIndex: 0, targetType: 3 });
    await skills.reqSkillAiDefault(1, 0);
    expect(hero().getSkillInfoBySkillId(8101)).toMatchObject({
      priority: 2,
      aiIndex: 0,
      targetType: 3,
    });
    // The list is rebuilt from the hero at index 0 and then holds 8101 alone, with the default
    // priority 2.
    skills.initAISkillIdSetRole(0);
    expect(skills.aiSkillIdSetArray.map((e) => [e.skillId, e.priority])).toEqual([[8101, 2]]);
  });

  it('rolls a mastery value and takes it; a refused roll settles without one', async () => {
    const skills = SkillManager.Singleton;
    // The first roll gives 150 and the second is refused. The request with operation 2 between
    // them takes the pending value: [120, 150] becomes 150 in the first place.
    server.game.heroes.masteryRolls = [150, 'refuse'];
    await skills.reqSkillMasteryReq(1, 0, 8101, 1);
    expect(hero().getSkillOrdersMastery(8101)).toEqual([120, 150]);
    await skills.reqSkillMasteryReq(1, 0, 8101, 2);
    expect(hero().getSkillOrdersMastery(8101)[0]).toBe(150);
    // A refusal resolves with undefined instead of rejecting, so a caller tells it from a roll by
    // the missing result. The value already taken stays at 150.
    await expect(skills.reqSkillMasteryReq(1, 0, 8101, 1)).resolves.toBeUndefined();
    expect(hero().getSkillOrdersMastery(8101)[0]).toBe(150);
  });
});
