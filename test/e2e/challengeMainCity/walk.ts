// The walk of challengeMainCity.e2e.ts, one orientation per file (challengeMainCity.e2e.ts and
// challengeMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Screen } from '../support/mainCity';
import { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapUntil, until } from '../support/mainCity';

/**
 * An expression in source text, not a value: it is pasted into scripts that run in the page, where
 * the outer brackets let the awaited import be followed by a property, as in hud(). With no
 * GameScene open, find gives undefined and the property read after it throws in the page.
 */
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
/** A control of an activity world's HUD on the main scene. */
const hud = (view: string, control: string) => `${SCENE}.${view}.hud.${control}`;
/**
 * The parts of an activity world's HUD that the main screen's gift button or its countdown lie
 * over (none while the button is away).
 */
function underGift(page: Page, view: string): Promise<string[]> {
  // Boxes are compared in global coordinates and strictly, so parts that merely touch are not
  // reported: with the gift spanning x 10 to 50, a part starting at x 50 is clear and one starting
  // at 49 overlaps if their heights meet too. Only direct children of the HUD with a size are
  // looked at. The name falls back from the node's own name to the HUD field holding it, then to
  // its class, so a failed expectation says which part is covered.
  return inPage<string[]>(
    page,
    `const sc = ${SCENE};
     const gift = sc.limitBtn;
     if (!shown(gift)) return [];
     const box = (n) => {
       const a = n.localToGlobal(new Point(0, 0), true);
       const z = n.localToGlobal(new Point(n.width, n.height), true);
       return { l: a.x, t: a.y, r: z.x, b: z.y };
     };
     const over = [box(gift), ...(gift.timeLb && shown(gift.timeLb) ? [box(gift.timeLb)] : [])];
     const hud = sc.${view}.hud;
     return hud.children
       .filter((c) => shown(c) && c.width > 0 && c.height > 0)
       .filter((c) => { const r = box(c); return over.some((o) => r.l < o.r && o.l < r.r && r.t < o.b && o.t < r.b); })
       .map((c) => c.name || Object.keys(hud).find((k) => hud[k] === c) || c.constructor.name);`,
  );
}

/**
 * The request is started but not awaited (void), so the script returns at once. Callers must then
 * poll where() until the world is MainCityWorld before opening the next entry.
 */
const MAIN_CITY = `const { SceneManager } = await import('/src/game/world/SceneManager.ts');
  void SceneManager.Singleton.reqMainCityEnter(1000); return 0;`;

/**
 * One reading of the page. With no world agent, world is '' and map is 0, so a wait for a named
 * world just keeps polling. windows holds visible ones only, with '?' for an entry that has no
 * view.
 */
interface Where {
  world: string;
  map: number;
  battle: boolean;
  windows: string[];
}

/**
 * Both imports are awaited before anything is read, and the fields are then filled in one go, so
 * world, map and battle belong to the same moment.
 */
function where(page: Page): Promise<Where> {
  return inPage<Where>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
     const w = AgentManager.Singleton.getWorldAgent();
     return {
       world: w?.constructor.name ?? '',
       map: Number(w?.mapId ?? 0),
       battle: GameWorldManager.Singleton.isBattle(),
       windows: ui.uiList.filter((r) => r.visible).map((r) => r.view?.constructor.name ?? '?'),
     };`,
  );
}

/** The top bar's tap on an activity entry, after the activity's info has loaded. */
function tapEntry(page: Page, entry: string, load: string): Promise<number> {
  // entry and load are pasted in as source. entry has to be spelled exactly as the FunctionId
  // member, and load may use the script's locals m and alien, as in 'm.reqLimitActivityXKZT()'.
  // The handler is given an object with two empty methods in the bar's place, so the bar itself is
  // not laid out again by this call.
  return inPage<number>(
    page,
    `const { ActivityDungeonManager } = await import('/src/game/challenge/shared/ActivityDungeonManager.ts');
     const { AlienWorldManager } = await import('/src/game/challenge/alienWorld/AlienWorldManager.ts');
     const { onEntryTap } = await import('/src/game/main/topTaps.ts');
     const { FunctionId } = await import('/src/core/enums/FunctionId.ts');
     const m = ActivityDungeonManager.Singleton;
     const alien = AlienWorldManager.Singleton;
     await ${load};
     onEntryTap({ layoutEntries() {}, refreshEntryRedPoints() {} }, FunctionId.${entry});
     return 0;`,
  );
}

/** Closes what stands over the map (result windows, prompts) but the windows named. */
function closeTop(page: Page, keep: readonly string[] = []): Promise<number> {
  // Goes through a reversed copy, last window first, so a list that shrinks while windows close
  // does not upset the loop. With nothing to close it does nothing, which lets the waits below
  // call it on every poll.
  return inPage<number>(
    page,
    `const keep = ${JSON.stringify(keep)};
     for (const r of [...ui.uiList].reverse())
       if (r.visible && !keep.includes(r.view?.constructor.name)) ui.closeWindow(r.clazz);
     return 0;`,
  );
}

/** The hero walks to a point of the map, as a tap there makes him. */
function walkTo(page: Page, x: number, y: number): Promise<number> {
  // Returns once the state is changed, not on arrival, and does nothing if there is no hero yet.
  // The caller waits for what the arrival brings about.
  return inPage<number>(
    page,
    `const { WorldHelper } = await import('/src/game/world/WorldHelper.ts');
     const { AgentState } = await import('/src/core/enums/AgentState.ts');
     const { Vector2 } = await import('/src/core/math/Vector2.ts');
     WorldHelper.meAgent?.changeState(AgentState.STATE_MOVE, new Vector2(${x}, ${y}));
     return 0;`,
  );
}

/**
 * Gives back a condition to poll rather than an answer. The map alone is not enough: a fight on
 * the right map still counts as not there, so a wait for the next level cannot end in the middle
 * of a battle.
 */
const inWorld = (page: Page, world: string, map: number) => async () => {
  const w = await where(page);
  return w.world === world && w.map === map && !w.battle;
};

const windowShown = (page: Page, name: string) => async () =>
  (await where(page)).windows.includes(name);

/** Whether the hero has left a point. */
const walkingFrom = (page: Page, x: number, y: number) => () =>
  inPage<boolean>(
    page,
    `const { WorldHelper } = await import('/src/game/world/WorldHelper.ts');
     const me = WorldHelper.meAgent;
     return !!me && Math.hypot(me.getPos().x - ${x}, me.getPos().y - ${y}) > 150;`,
  );

/** Whether the hero has left the birth point. */
const walking = (page: Page) => () =>
  inPage<boolean>(
    page,
    `const { WorldHelper } = await import('/src/game/world/WorldHelper.ts');
     const me = WorldHelper.meAgent;
     return !!me && (me.getPos().x !== 300 || me.getPos().y !== 400);`,
  );

const inBattle = (page: Page) => async () => (await where(page)).battle;

/**
 * A won fight, then the result closed. The tap that began it waited for the battle already: on
 * the fast clock a short fight may be over before a second look would see it.
 */
async function fightWon(page: Page, what: string) {
  // Only the battle flag is looked at, so this would return at once if called before the fight
  // began. Each call follows a tapUntil that ended on inBattle, and the result windows are left
  // for the caller to close.
  await until(page, `${what}: the battle over`, async () => !(await where(page)).battle);
}

export function challengeMainCityWalk(screen: Screen): void {
  describe('the timed challenges from the main city', () => {
    const env = useDevBrowser();

    // The screen is wrapped in an array so that its tuple is spread into the callback's arguments
    // and its label fills the %s of the title.
    it.each([screen])(
      'starry sky, magic challenge, pirate treasure and alien world in %s',
      async (label, orientation, w, h) => {
        const server = env.dev.server;
        const acts = server.dungeonActivities;
        // Progress is put at its start before the page enters, because later checks count from it:
        // curEarningsNum and curTimes go from 0 to 1 with one won boss each, and rewardFlag from 0
        // to having bit 2 set.
        Object.assign(acts.starry, { stage: 1, gettedIndex: 0, levels: 10 });
        Object.assign(acts.magic, { earningsNum: 3, curEarningsNum: 0 });
        Object.assign(acts.pirate, { stage: 1, bossTimes: 3, curTimes: 0, stones: 0 });
        Object.assign(acts.alien, { passedLevel: 0, curPassedLevel: 0, rewardFlag: 0, buffs: [0] });
        acts.mode = {
          pirate: 'running',
          starry: 'running',
          magic: 'running',
          quest: 'running',
          alien: 'running',
        };
        // Emptied in place, keeping the same array object. The buff step below waits for a request
        // by name and then expects exactly one, so an entry left from earlier would end that wait
        // too soon and break the count.
        acts.received.length = 0;
        // Automatic play: the server fights at once.
        Object.assign(server.battle.timing, { grantedMs: 100, roundEndMs: 100 });
        // The walks to the bosses and the fights only have to end.
        const { context, page, errors } = await enterMainCity(
          env,
          orientation,
          w,
          h,
          '&debug=true',
          {
            clock: 8,
          },
        );

        // The starry sky: its rank and rewards, then level 1 won and level 2 entered.
        await tapEntry(page, 'LIMIT_ACTIVITY_XKZT', 'm.reqLimitActivityXKZT()');
        await until(page, 'the starry sky window', windowShown(page, 'GameLayerStarrySky'));
        await shot(page, `challenge-${label}-starry`);
        await tapUntil(
          page,
          'the starry rank button',
          `win('GameLayerStarrySky').rankBtn`,
          windowShown(page, 'StarrySkyRankView'),
        );
        // The window can be up before its rows are, hence a wait of its own. While the window is
        // absent the length reads as 0, which simply polls on.
        await until(page, 'the starry rank rows', async () =>
          inPage<boolean>(page, `return (win('StarrySkyRankView')?.rankList.length ?? 0) === 35;`),
        );
        await shot(page, `challenge-${label}-starry-rank`);
        // The starry sky window is kept because the reward and enter buttons tapped next are
        // looked up in it.
        await closeTop(page, ['GameLayerStarrySky']);
        await tapUntil(
          page,
          'the starry reward button',
          `win('GameLayerStarrySky').rewardBtn`,
          windowShown(page, 'StarrySkyAwardView'),
        );
        await until(page, 'the starry rank rewards', windowShown(page, 'StarrySkyAwardView'));
        await shot(page, `challenge-${label}-starry-awards`);
        await closeTop(page, ['GameLayerStarrySky']);
        await tapUntil(
          page,
          'the starry enter button',
          `win('GameLayerStarrySky').enterBtn`,
          inWorld(page, 'StarrySkyWorld', 1003),
        );
        await until(page, 'starry level 1', inWorld(page, 'StarrySkyWorld', 1003));
        // The tap is taken to have worked once the hero stands anywhere but (300, 400). The boss
        // prompt belongs to the next step, which taps its confirm button until the battle is on.
        await tapUntil(
          page,
          'the starry challenge button',
          hud('starrySkyView', 'challengeBtn'),
          walking(page),
        );
        await tapUntil(page, 'the starry boss prompt', `ui.alertView.querenBtn`, inBattle(page));
        await fightWon(page, 'starry level 1');
        // Closing is part of the poll because a result window may appear after the battle flag has
        // dropped; closing once could miss it. Level 1 is map 1003 and level 2 is map 1004.
        await until(page, 'starry level 2', async () => {
          await closeTop(page);
          return inWorld(page, 'StarrySkyWorld', 1004)();
        });
        await shot(page, `challenge-${label}-starry-level2`);
        // An empty list also results when the gift button is hidden, so this holds with or without
        // it.
        expect(await underGift(page, 'starrySkyView')).toEqual([]);
        await inPage(page, MAIN_CITY);
        await until(
          page,
          'back in the main city',
          async () => (await where(page)).world === 'MainCityWorld',
        );

        // The magic challenge: level 1's boss fought from the challenge dialog.
        await tapEntry(page, 'LIMIT_ACTIVITY_MFDXTZS', 'm.reqLimitActivityMFDXTZS()');
        await until(
          page,
          'the magic challenge window',
          windowShown(page, 'GameLayerMagicChallenge'),
        );
        await shot(page, `challenge-${label}-magic`);
        await tapUntil(
          page,
          'the magic go button',
          `win('GameLayerMagicChallenge').goBtn`,
          inWorld(page, 'MagicChallengeWorld', 1003),
        );
        await until(page, 'magic level 1', inWorld(page, 'MagicChallengeWorld', 1003));
        await tapUntil(
          page,
          'the magic challenge button',
          hud('magicChallengeView', 'challengeBtn'),
          walking(page),
        );
        await until(page, 'the challenge dialog', windowShown(page, 'CommonBattleView'));
        await shot(page, `challenge-${label}-magic-dialog`);
        await tapUntil(
          page,
          'the dialog fight button',
          `win('CommonBattleView').battleBtn`,
          inBattle(page),
        );
        await fightWon(page, 'the magic boss');
        // Read from the server's own state, which started at 0, not from what the page shows.
        expect(acts.magic.curEarningsNum).toBe(1);
        await closeTop(page);
        await inPage(page, MAIN_CITY);
        await until(
          page,
          'back in the main city',
          async () => (await where(page)).world === 'MainCityWorld',
        );

        // Pirate treasure: level 1 to the boss, then through the exit to level 2.
        await tapEntry(page, 'LIMTI_ACTIVITY_HZDBZ', 'm.reqLimitActivityHZDBZ()');
        await until(
          page,
          'the pirate treasure window',
          windowShown(page, 'GameLayerPirateTreasureView'),
        );
        await shot(page, `challenge-${label}-pirate`);
        await tapUntil(
          page,
          'the pirate go button',
          `win('GameLayerPirateTreasureView').gotoBtn`,
          inWorld(page, 'PirateTreasureWorld', 1003),
        );
        await until(page, 'pirate level 1', inWorld(page, 'PirateTreasureWorld', 1003));
        // The same point is used again below as the origin from which the hero's next walk is
        // measured.
        await walkTo(page, 700, 450);
        await until(page, 'the pirate boss prompt', windowShown(page, 'PirateTreasureBossAlert'));
        await shot(page, `challenge-${label}-pirate-boss`);
        await tapUntil(
          page,
          'the pirate fight button',
          `win('PirateTreasureBossAlert').sureBtn`,
          inBattle(page),
        );
        await fightWon(page, 'the pirate boss');
        // Alone, the player walks on through the exit himself: the panel's challenge walks there.
        await until(page, 'the result closed', async () => {
          // Waits for no visible window at all, so that the HUD button tapped next is not covered
          // by one.
          await closeTop(page);
          return (await where(page)).windows.length === 0;
        });
        await tapUntil(
          page,
          'the pirate challenge button',
          hud('pirateTreasureView', 'challengeBtn'),
          async () => {
            // Either sign will do, since on the fast clock the hero may be through the exit before
            // a poll sees him walking. On the same map he must be more than 150 away from (700,
            // 450): at (820, 540) the distance is exactly 150 and does not count, at (850, 500) it
            // is about 158 and does.
            const w = await where(page);
            return w.map === 1004 || (await walkingFrom(page, 700, 450)());
          },
        );
        await until(page, 'pirate level 2', inWorld(page, 'PirateTreasureWorld', 1004));
        expect(acts.pirate.curTimes).toBe(1);
        await shot(page, `challenge-${label}-pirate-level2`);
        expect(await underGift(page, 'pirateTreasureView')).toEqual([]);
        await inPage(page, MAIN_CITY);
        await until(
          page,
          'back in the main city',
          async () => (await where(page)).world === 'MainCityWorld',
        );

        // The alien world: level 1 won, a buff picked before level 2, then level 1's reward.
        await tapEntry(page, 'LIMIT_ACTIVITY_YJDXJ', 'alien.reqLimitActivityYJDXJ()');
        await until(page, 'the alien world window', windowShown(page, 'GameLayerAlienWorld'));
        await shot(page, `challenge-${label}-alien`);
        await tapUntil(
          page,
          'the alien go button',
          `win('GameLayerAlienWorld').enterBtn`,
          inWorld(page, 'AlienWorldWorld', 1003),
        );
        await until(page, 'alien level 1', inWorld(page, 'AlienWorldWorld', 1003));
        await tapUntil(
          page,
          'the alien challenge button',
          hud('alienWorldScene', 'challengeBtn'),
          walking(page),
        );
        await tapUntil(page, 'the alien boss prompt', `ui.alertView.querenBtn`, inBattle(page));
        await fightWon(page, 'alien level 1');
        await until(page, 'the buff choice', async () => {
          // The buff window must be spared, or the poll would close the very choice it is waiting
          // for.
          await closeTop(page, ['AlienWorldBuffView']);
          return windowShown(page, 'AlienWorldBuffView')();
        });
        // The choice's own 30-second countdown would pick for a page slowed by a loaded machine.
        await inPage(
          page,
          `const { timer } = await import('/src/engine/core/Timer.ts');
         const view = win('AlienWorldBuffView');
         timer.clear(view, view.onCD);
         return null;`,
        );
        // The second buff of whichever level's choice is shown (a slow page may be a level on).
        await tapUntil(
          page,
          'the second buff',
          `cellAt(win('AlienWorldBuffView').buffList, 1)`,
          () =>
            inPage<boolean>(
              page,
              `const view = win('AlienWorldBuffView');
           return !!view && view.selectBuffId === view.buffList.array[1];`,
            ),
        );
        await shot(page, `challenge-${label}-alien-buff`);
        // Taken from the page before the choice is confirmed, while the window is still there to
        // read. The request is later compared with this id, so the walk does not depend on which
        // buffs are offered.
        const chosen = await inPage<number>(
          page,
          `return win('AlienWorldBuffView').buffList.array[1];`,
        );
        // Ends when the request has reached the server, not on a change in the page.
        await tapUntil(
          page,
          'the buff select button',
          `win('AlienWorldBuffView').selectBtn`,
          async () => acts.received.some((r) => r.name === 'ActivityYJDXJBuffReq'),
        );
        await until(page, 'alien level 2', inWorld(page, 'AlienWorldWorld', 1004));
        // The one-element array demands a single buff request in the whole walk; objectContaining
        // leaves its other fields open.
        expect(
          acts.received.filter((r) => r.name === 'ActivityYJDXJBuffReq').map((r) => r.message),
        ).toEqual([expect.objectContaining({ buffId: chosen })]);
        await inPage(page, MAIN_CITY);
        await until(
          page,
          'back in the main city',
          async () => (await where(page)).world === 'MainCityWorld',
        );
        await tapEntry(page, 'LIMIT_ACTIVITY_YJDXJ', 'alien.reqLimitActivityYJDXJ()');
        await until(page, 'the alien world window again', windowShown(page, 'GameLayerAlienWorld'));
        // Tests one bit, whatever the others hold: a flag of 2 or 3 passes, 0 or 1 does not. The
        // brackets are needed, since === binds tighter than &.
        await tapUntil(
          page,
          'the level reward button',
          `win('GameLayerAlienWorld').getBtn`,
          async () => (acts.alien.rewardFlag & 2) === 2,
        );
        await until(page, 'the level reward taken', async () => (acts.alien.rewardFlag & 2) === 2);
        await shot(page, `challenge-${label}-alien-reward`);
        // Checked once at the end, so it covers page errors gathered over all four challenges.
        expect(errors).toEqual([]);
        await context.close();
      },
      400_000,
    );
  });
}
