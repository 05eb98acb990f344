// What the page says a player has is what the server's record of the account holds: a player of
// its own (the second development account) plays a field fight, the cave's lord and its reward, a
// mailbox claim of every attachment and two purchases, and after each step, and again after a
// reload, the page's currencies, bag items, bag equipment and pets equal the record's.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../server/accounts';
import type { TestServer } from '../../server/index';
import { useDevBrowser } from './support/devBrowser';
import { enterMainCity, inPage, logIn, shot, tapNode, until } from './support/mainCity';
import { playOutFight } from './support/relicDojo';
import { control, onFastClock, tap } from './support/stageControls';

const PLAYER = DEV_ACCOUNT_ROWS[0]!;
const CURRENCIES: Record<number, string> = { 6001: 'diamond', 6002: 'bindDiamond', 6003: 'coin' };

/** Currencies and goods by key (`coin`, `item <id>`, `equip <id>`, `pet <id>`) to their counts. */
type Holdings = Record<string, number>;

function count(out: Holdings, key: string, n: number): void {
  if (n) out[key] = (out[key] ?? 0) + n;
}

/** The server's record of the account: its login record and its bag as the bag answer gives it. */
function recordOf(server: TestServer): Holdings {
  const user = server.world.recordOfUser(PLAYER.userId)!.user;
  const bag = [...server.world.accounts.values()].find((a) => a.userId === PLAYER.userId)!.bag!;
  const out: Holdings = {};
  count(out, 'coin', Number(user.coin ?? 0));
  count(out, 'diamond', Number(user.diamond ?? 0));
  count(out, 'bindDiamond', Number(user.bindDiamond ?? 0));
  for (const [id, n] of Object.entries(bag.items ?? {}))
    if (!CURRENCIES[Number(id)]) count(out, `item ${id}`, Number(n));
  for (const piece of bag.equips ?? []) count(out, `equip ${piece?.index}`, 1);
  for (const pet of Object.values(bag.petMap ?? {})) count(out, `pet ${pet?.petId}`, 1);
  return out;
}

/** The same as the page holds it. */
function pageHoldings(page: Page): Promise<Holdings> {
  return inPage<Holdings>(
    page,
    `const { Player } = await import('/src/player/Player.ts');
     const { DataManager } = await import('/src/player/DataManager.ts');
     const user = Player.Singleton.userInfo;
     const dm = DataManager.Singleton;
     const out = {};
     const count = (key, n) => { if (n) out[key] = (out[key] ?? 0) + n; };
     count('coin', user.coin);
     count('diamond', user.diamond);
     count('bindDiamond', user.bindDiamond);
     for (const id of dm.itemDict.getNKeys())
       if (!${JSON.stringify(Object.keys(CURRENCIES))}.includes(String(id))) count('item ' + id, dm.itemDict.getN(id).count);
     for (const id of dm.equipDict.getNKeys()) count('equip ' + dm.equipDict.getN(id).index, 1);
     for (const pet of user.getPetArray()) count('pet ' + pet.getPetId(), 1);
     return out;`,
  );
}

describe('the screen against the record', () => {
  const env = useDevBrowser();

  it('agrees after field and cave fights, mail claims, purchases and a reload', async () => {
    const { server } = env.dev;
    server.battle.timing = { grantedMs: 100, roundEndMs: 15_000, watchStepMs: 800 };
    server.dungeon.reset();
    server.dungeon.battleWin = true;
    server.fieldFights.win = true;
    server.mail.reset();
    const { context, page, errors } = await enterMainCity(env, 0, 540, 960, '', {
      account: PLAYER.name,
      clock: 4,
    });
    const start = recordOf(server);
    /** The page shows what the record holds, once the step's replies and pushes have landed. */
    const agree = async (step: string, changed = true) => {
      let seen: Holdings = {};
      await until(page, `the page as the record after ${step}`, async () => {
        seen = await pageHoldings(page);
        return JSON.stringify(sorted(seen)) === JSON.stringify(sorted(recordOf(server)));
      }).catch(() => {
        expect(sorted(seen), step).toEqual(sorted(recordOf(server)));
      });
      if (changed) expect(recordOf(server), `${step} gave something`).not.toEqual(start);
    };
    await agree('the login', false);

    // A field encounter, as the field brings one, fought out.
    await inPage(
      page,
      `const { SceneManager } = await import('/src/game/world/SceneManager.ts');
       SceneManager.Singleton.reqJumpMapRpt2(1002);
       return true;`,
    );
    await until(page, 'the field', () =>
      inPage<boolean>(
        page,
        `const { MapAgent } = await import('/src/game/world/MapAgent.ts');
         return MapAgent.Singleton.mapId === 1002;`,
      ),
    );
    await inPage(
      page,
      `const { MissionManager } = await import('/src/game/battle/MissionManager.ts');
       await MissionManager.Singleton.reqMissionKillMonster(1);
       return true;`,
    );
    expect(await playOutFight(page), 'the field fight over').toBe(true);
    await agree('the field fight');

    // The cave's lord, from the dungeon window, and its reward.
    await tapNode(page, 'the dungeon button', 'ui.gameScene.dungeonBtn');
    const card = `(() => { const v = win('GameLayerDungeon').viewStack.getView(0); return cellAt(v.itemList, v.tab.dungeons.findIndex((d) => d.dungeon_id === 3001)); })()`;
    await tapNode(page, 'enter on the cave', `${card}.enterBtn`);
    const level = () =>
      inPage<number>(
        page,
        `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
         return AgentManager.Singleton.getWorldAgent()?.dungeonInfoMeta?.id ?? 0;`,
      );
    // A VIP may go straight to the lord; others walk to the exit.
    await until(page, 'the cave', async () => {
      const sure = await control(page, 'PopupView', 'querenBtn');
      if (sure?.shown && sure.reached) await tap(page, 'PopupView', 'querenBtn');
      return (await level()) > 0;
    });
    if ((await level()) !== 300102) {
      await tapNode(page, 'the exit button', 'ui.gameScene.dungeonUI.hud.transportBtn');
      await onFastClock(page, 20, () =>
        until(page, 'the lord’s level', async () => (await level()) === 300102),
      );
    }
    const beforeLord = recordOf(server);
    // The hero walks to the lord, whose dialog opens on the way's end.
    await onFastClock(page, 20, async () => {
      const alert = () => inPage<boolean>(page, `return !!win('DungeonBossAlert')?.visible;`);
      if (!(await alert()))
        await tapNode(
          page,
          'the boss button',
          'ui.gameScene.dungeonUI.hud.challengeBtn',
          undefined,
          alert,
        );
      await tapNode(page, 'the fight', `win('DungeonBossAlert').sureBtn`);
    });
    expect(await playOutFight(page), 'the lord’s fight over').toBe(true);
    await until(page, 'the reward window', () =>
      inPage<boolean>(page, `return !!win('CongratulationsGetView')?.visible;`),
    );
    await shot(page, 'record-cave-reward');
    // What the window lists is what the record gained.
    const listed = await inPage<[number, number, number][]>(
      page,
      `return win('CongratulationsGetView').itemList.array.map((e) => e.item ? [e.item.type, e.item.index, e.item.count] : [2, e.equip.index, 1]);`,
    );
    expect(listed.length).toBeGreaterThan(0);
    const shown: Holdings = {};
    for (const [type, id, n] of listed)
      count(shown, type === 2 ? `equip ${id}` : (CURRENCIES[id] ?? `item ${id}`), n);
    expect(difference(beforeLord, recordOf(server))).toEqual(shown);
    await agree('the cave’s reward');
    await tapNode(page, 'the reward closed', `win('CongratulationsGetView').btnQuit`);

    // Every attachment of the mailbox at once.
    await tapNode(page, 'the mail button', 'ui.gameScene.topView.mailBtn');
    await tapNode(page, 'get all', `win('GameLayerMailList').getAllBtn`);
    await until(page, 'everything claimed', () =>
      inPage<boolean>(
        page,
        `return !(await import('/src/game/social/index.ts')).MailManager.Singleton.isCanGetAward();`,
      ),
    );
    await agree('the mail claims');
    await tapNode(page, 'the mailbox closed', `win('GameLayerMailList').closeBtn`);

    // A potion and the first sword of the store.
    for (const goods of [1, 2])
      expect(
        await inPage<boolean>(
          page,
          `const { MallManager } = await import('/src/game/shops/index.ts');
           return MallManager.Singleton.reqStoreBuy([14, ${goods}, 1]);`,
        ),
      ).toBe(true);
    await agree('the purchases');

    await logIn(page, env.gameUrl, 0, '', PLAYER.name);
    await until(page, 'the game after the reload', () =>
      inPage<boolean>(
        page,
        `const { Player } = await import('/src/player/Player.ts');
         return !!Player.Singleton.userInfo && !!ui.gameScene?.loaded;`,
      ),
    );
    await agree('the reload');
    expect(errors).toEqual([]);
    await context.close();
  }, 60_000);
});

function sorted(h: Holdings): Holdings {
  return Object.fromEntries(Object.entries(h).sort(([a], [b]) => a.localeCompare(b)));
}

function difference(before: Holdings, after: Holdings): Holdings {
  const out: Holdings = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)]))
    count(out, key, (after[key] ?? 0) - (before[key] ?? 0));
  return out;
}
