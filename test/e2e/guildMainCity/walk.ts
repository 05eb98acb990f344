// The walk of guildMainCity.e2e.ts, one orientation per file (guildMainCity.e2e.ts and
// guildMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../../server/accounts';
import type { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from '../support/mainCity';
import { onFastClock } from '../support/stageControls';

/**
 * The non-null assertion holds only while the dev accounts have at least one row. The row's name
 * is passed to the second login below, while page A logs in without naming an account.
 */
const B = DEV_ACCOUNT_ROWS[0]!;
/**
 * These constants are source text that runs in the page, not values held by the test. The text is
 * evaluated again at each use, so it finds the view that is open at that moment.
 */
const MENU_GUILD = `ui.gameScene.menuView.guildBtn`;
/**
 * A prefix of statements, not an expression: a body placed after it can use `g` and must return
 * its own result. The import gives the module instance the page has already loaded, so `g` is the
 * live manager.
 */
const GUILD = `const { GuildManager } = await import('/src/game/guild/GuildManager.ts');
  const g = GuildManager.Singleton;`;
const PROXY = `win('GuildProxyView')`;
/** The guild city overlay, which lives on the scene layer rather than among the windows. */
const CITY_OVERLAY = `((find) => find(find, getStage()))((f, n) => n.constructor.name === 'GuildSceneView' ? n : (n.children ?? []).reduce((hit, c) => hit ?? f(f, c), null))`;
/**
 * The same text as GUILD_WINDOW, because one proxy window holds either page. Members of the list
 * page can be read through it only while the proxy is on page 0, and those of the guild window
 * only on page 1.
 */
const LIST = `win('GuildProxyView').pageView`;
const GUILD_WINDOW = `win('GuildProxyView').pageView`;

/**
 * Falls back to 0 without guild info, so the walk reads a positive id as founded and 0 as having
 * no guild.
 */
const guildId = (page: Page) => inPage<number>(page, `${GUILD} return g.guildInfo?.id ?? 0;`);
const memberCount = (page: Page) =>
  inPage<number>(page, `${GUILD} return g.guildMemberList?.length ?? 0;`);
/**
 * JSON.stringify turns the name into a quoted literal inside the page's source. A window that
 * exists but is not shown counts as false.
 */
const windowShown = (page: Page, name: string) =>
  inPage<boolean>(page, `const v = win(${JSON.stringify(name)}); return !!v && shown(v);`);
/**
 * Compares the class name as well as the visibility, since the proxy swaps its page view in place.
 * A closed proxy gives false instead of throwing.
 */
const pageShown = (page: Page, name: string) =>
  inPage<boolean>(
    page,
    `const v = ${PROXY}?.pageView; return !!v && v.constructor.name === ${JSON.stringify(name)} && shown(v);`,
  );
/**
 * Gives -1 when the window is missing or hidden, because 0 is a real page (the list) and must not
 * be mistaken for a closed window.
 */
const proxyPage = (page: Page) =>
  inPage<number>(page, `const v = ${PROXY}; return v && shown(v) ? v.page : -1;`);

/**
 * Registers one test in the caller's describe block. The test drives both pages and also reads and
 * changes the dev server's state directly, so its steps depend on each other and must stay in
 * order.
 */
export function guildWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`is founded, joined, fed and left, in ${label}`, async () => {
    const server = env.dev.server;
    // The walk needs both accounts to start without a guild: each guild button is expected to open
    // the list page, and the first search result is taken to be A's guild.
    server.guilds.guilds.clear();
    // Gives 公会P in portrait and 公会L in landscape. The same string is typed at the founding,
    // compared on the main page and searched for by B.
    const name = `公会${label === 'portrait' ? 'P' : 'L'}`;
    const [a, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      enterMainCity(env, orientation, width, height, '', B.name),
    ]);

    // A: the guild button, the list page, the founding window and its question.
    await tapNode(a.page, 'the guild button', MENU_GUILD);
    await until(a.page, 'the guild list', async () => (await proxyPage(a.page)) === 0);
    await until(a.page, 'the list page', () => pageShown(a.page, 'GuildListView'));
    await shot(a.page, `guild-${label}-A-list`);
    await tapNode(a.page, 'create', `${LIST}.createBtn`);
    await until(a.page, 'the founding window', () => windowShown(a.page, 'GuildCreateView'));
    await tapNode(a.page, 'the next background', `win('GuildCreateView').bgRightBtn`);
    await typeInto(a.page, 'the name', `win('GuildCreateView').nameInput`, name);
    await tapNode(a.page, 'create', `win('GuildCreateView').createBtn`);
    await until(a.page, 'the question', () => windowShown(a.page, 'GuildSureCreateView'));
    await shot(a.page, `guild-${label}-A-question`);
    // Success is read from the guild data rather than from the window: the step is over once A's
    // guild id is above 0.
    await tapUntil(
      a.page,
      'create',
      `win('GuildSureCreateView').createBtn`,
      async () => (await guildId(a.page)) > 0,
    );
    // The proxy moves from page 0 to page 1 after the founding. From here on, GUILD_WINDOW leads
    // to the guild's tabs on A.
    await until(a.page, 'the guild window', async () => (await proxyPage(a.page)) === 1);
    await until(a.page, 'the main page', () =>
      inPage<boolean>(
        a.page,
        `const v = ${GUILD_WINDOW}.viewStack.getView(0); return !!v && shown(v);`,
      ),
    );
    // The page shows as soon as it is made; the guild's name follows with the guild's info.
    const shownName = () =>
      inPage<string>(a.page, `return ${GUILD_WINDOW}.viewStack.getView(0).nameLb.text;`);
    // shownName reads the label without a guard, so it relies on the wait above having found view
    // 0.
    await until(
      a.page,
      'the guild name on the main page',
      async () => (await shownName()) === name,
    );
    await shot(a.page, `guild-${label}-A-guild`);
    // Joining waits for an audit.
    server.guilds.guilds.get(await guildId(a.page))!.conf = 1;

    // B: searches by name, looks at the guild and applies.
    await tapNode(b.page, 'the guild button', MENU_GUILD);
    await until(b.page, 'the list page', () => pageShown(b.page, 'GuildListView'));
    await typeInto(b.page, 'the search box', `${LIST}.searchInput`, name);
    await tapUntil(b.page, 'search', `${LIST}.searchBtn`, () =>
      inPage<boolean>(b.page, `return shown(${LIST}.searchBox);`),
    );
    // Row 0 is enough, as the guilds were cleared at the start and A has founded the only one
    // since.
    await tapNode(b.page, 'the found guild', `cellAt(${LIST}.searchList, 0).lookBtn`);
    await until(b.page, 'the guild info', () => windowShown(b.page, 'GuildInfoView'));
    await shot(b.page, `guild-${label}-B-info`);
    // The application shows up in B's own join history. B is not a member yet, because the audit
    // set above leaves the decision to A.
    await tapUntil(b.page, 'join', `win('GuildInfoView').joinBtn`, () =>
      inPage<boolean>(b.page, `${GUILD} return (g.joinHistoryGuildList ?? []).length > 0;`),
    );

    // A: the members tab, the applications (the tab marked while B waits), agree.
    await tapNode(a.page, 'the members tab', `${GUILD_WINDOW}.viewStack.getBtns()[1]`);
    // Tab buttons and views share their index: 0 is the main page, 1 the members and 2 the
    // activities. A view may not exist before its tab is tapped, hence the check for a value in
    // the wait below.
    const MEMBERS = `${GUILD_WINDOW}.viewStack.getView(1)`;
    await until(a.page, 'the members page', () =>
      inPage<boolean>(a.page, `const v = ${MEMBERS}; return !!v && shown(v);`),
    );
    await tapNode(a.page, 'applications', `${MEMBERS}.applyBtn`);
    await until(a.page, 'an applicant', () =>
      inPage<boolean>(
        a.page,
        `const v = win('GuildMemberApplyView'); return !!v && shown(v) && v.applyList.array.length === 1;`,
      ),
    );
    await shot(a.page, `guild-${label}-A-applicants`);
    // The mark is a child named RedPoint on the members tab's button. The same check serves twice:
    // it must be true before A agrees and false afterwards.
    const marked = () =>
      inPage<boolean>(
        a.page,
        `return !!${GUILD_WINDOW}.viewStack.getBtns()[1].getChildByName('RedPoint');`,
      );
    await until(a.page, 'the members tab marked', marked);
    // Agreeing is done when A's own list holds two members, the founder and B.
    await tapUntil(
      a.page,
      'agree',
      `cellAt(win('GuildMemberApplyView').applyList, 0).agreeBtn`,
      async () => (await memberCount(a.page)) === 2,
    );
    await until(a.page, 'the mark gone', async () => !(await marked()));
    // B taps nothing here: its open window has to go from the list page to the guild page through
    // A's agreement alone.
    await until(b.page, 'B in the guild window', async () => (await proxyPage(b.page)) === 1);
    await until(b.page, 'B in the guild', async () => (await memberCount(b.page)) === 2);
    await shot(b.page, `guild-${label}-B-guild`);

    // B donates 100 coins from the main page; A's buildings window shows the points.
    const B_MAIN = `win('GuildProxyView').pageView.viewStack.getView(0)`;
    await until(b.page, 'the main page on B', () =>
      inPage<boolean>(b.page, `const v = ${B_MAIN}; return !!v && shown(v);`),
    );
    await tapNode(b.page, 'donate', `${B_MAIN}.donateBtn`);
    await until(b.page, 'the donation window', () => windowShown(b.page, 'GuildDonateView'));
    await typeInto(b.page, 'the amount', `win('GuildDonateView').donateItem.countInput`, '100');
    await shot(b.page, `guild-${label}-B-donate`);
    // The guild is new, so the day's total equals this single donation. The amount of 100 returns
    // in A's build points and in the hall's '100/100' label, so all of these have to change
    // together.
    await tapUntil(b.page, 'donate', `win('GuildDonateView').donateBtn`, () =>
      inPage<boolean>(b.page, `${GUILD} return g.todayVitality === 100;`),
    );
    // Closes the window by its class, taken from the open instance. The plain 0 is returned so
    // that no page object has to be passed back to the test.
    await inPage(b.page, `ui.closeWindow(win('GuildDonateView').constructor); return 0;`);
    await until(a.page, 'the points on A', () =>
      inPage<boolean>(a.page, `${GUILD} return g.buildPoint === 100;`),
    );
    // This window has been open since A agreed to the application; it is closed before A goes back
    // to the main tab.
    await inPage(a.page, `ui.closeWindow(win('GuildMemberApplyView').constructor); return 0;`);
    await tapNode(a.page, 'the main tab', `${GUILD_WINDOW}.viewStack.getBtns()[0]`);
    await tapNode(a.page, 'the hall', `${GUILD_WINDOW}.viewStack.getView(0).hallBtn`);
    const HALL = `cellAt(win('GuildBuildUpgradeView').buildList, 0)`;
    // The buildings window opens frames after the tap: until then there is no list to read.
    await until(a.page, 'the hall entry', () =>
      inPage<boolean>(
        a.page,
        `const c = win('GuildBuildUpgradeView') && ${HALL}; return !!c && c.costLb.text === '100/100';`,
      ),
    );
    await shot(a.page, `guild-${label}-A-buildings`);
    // The argument 1 picks the building and the 2 is the level it must reach.
    await tapUntil(a.page, 'upgrade', `${HALL}.upgradeBtn`, () =>
      inPage<boolean>(a.page, `${GUILD} return g.getBuildLv(1) === 2;`),
    );
    await inPage(a.page, `ui.closeWindow(win('GuildBuildUpgradeView').constructor); return 0;`);

    // A renames the fourth place in the settings; B sees the name.
    const A_MAIN = `${GUILD_WINDOW}.viewStack.getView(0)`;
    const SET = `win('GuildSetView')`;
    await tapNode(a.page, 'settings', `${A_MAIN}.setBtn`);
    await until(a.page, 'the settings window', () => windowShown(a.page, 'GuildSetView'));
    await tapNode(a.page, 'the place names tab', `${SET}.placeTabBtn`);
    await typeInto(a.page, 'the fourth place', `${SET}.placeInput4`, '新兵');
    await shot(a.page, `guild-${label}-A-places`);
    // The settings window closing ends the taps. That the name was really stored is shown by the
    // next wait, which reads it on B's page.
    await tapUntil(a.page, 'confirm', `${SET}.placeOkBtn`, async () => {
      return !(await windowShown(a.page, 'GuildSetView'));
    });
    await until(b.page, 'the new place name on B', () =>
      inPage<boolean>(b.page, `${GUILD} return g.getGuildPlaceName(4) === '新兵';`),
    );

    // A reads the log: the founding, the join, the donation and the upgrade are there.
    await tapNode(a.page, 'the log', `${A_MAIN}.logBtn`);
    // Counts the rows without reading their text; two are enough to go on.
    await until(a.page, 'the log lines', () =>
      inPage<boolean>(
        a.page,
        `const v = win('GuildLogView'); return !!v && shown(v) && v.logList.array.length >= 2;`,
      ),
    );
    await shot(a.page, `guild-${label}-A-log`);
    await tapNode(a.page, 'close the log', `win('GuildLogView').closeBtn`);

    // A's shop button opens the shop window on the guild shop's goods.
    await tapNode(a.page, 'the shop', `${A_MAIN}.shopBtn`);
    // The shop keeps its pages in a map, so the wait looks through the values for the guild shop
    // by class name. It also needs at least one item, because a page can be shown before its goods
    // are there.
    await until(a.page, 'the guild shop', () =>
      inPage<boolean>(
        a.page,
        `const v = win('GameLayerShop');
           return !!v && [...v.pages.values()].some((p) =>
             p.constructor.name === 'GuildShopView' && shown(p) && p.goodsList.array.length > 0);`,
      ),
    );
    await shot(a.page, `guild-${label}-A-shop`);
    await inPage(a.page, `ui.closeWindow(win('GameLayerShop').constructor); return 0;`);

    // Both enter the guild city from the bar button and see each other there.
    const bId = await inPage<number>(
      b.page,
      `return (await import('/src/player/Player.ts')).Player.Singleton.getUserId();`,
    );
    // The ids are used crosswise: A's page looks for bId and B's page for aId, so neither can pass
    // by finding its own player.
    const aId = await inPage<number>(
      a.page,
      `return (await import('/src/player/Player.ts')).Player.Singleton.getUserId();`,
    );
    // Both go at once: each page's map change is its own.
    await Promise.all(
      (
        [
          [a.page, `${GUILD_WINDOW}.viewStack.getView(0)`],
          [b.page, B_MAIN],
        ] as const
      ).map(([page, main]) =>
        tapUntil(page, 'the bar', `${main}.barBtn`, () =>
          inPage<boolean>(
            page,
            `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
             return AgentManager.Singleton.getWorldAgent()?.constructor.name === 'GuildMapWorld';`,
          ),
        ),
      ),
    );
    // Without a world agent the list is empty and the answer is false. The optional call skips
    // agents that have no getUserId.
    const sees = (page: Page, id: number) =>
      inPage<boolean>(
        page,
        `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
         const w = AgentManager.Singleton.getWorldAgent();
         return (w?.agents ?? []).some((x) => x.getUserId?.() === ${id});`,
      );
    await until(a.page, 'A sees B in the guild city', () => sees(a.page, bId));
    await until(b.page, 'B sees A in the guild city', () => sees(b.page, aId));
    await shot(a.page, `guild-${label}-A-city`);

    // B leaves: A's member list shrinks.
    await inPage(b.page, `${GUILD} await g.reqGuildLeave(false); return 0;`);
    // A does nothing for this: its count has to fall from 2 to 1 while it is still in the guild
    // city.
    await until(a.page, 'B gone on A', async () => (await memberCount(a.page)) === 1);
    await until(b.page, 'B without a guild', async () => (await guildId(b.page)) === 0);

    // A leaves the city and its guild window comes back; in the sign-up it signs the guild
    // up for the war from the activities tab.
    // The map name's banners, which take the taps meant for the buttons under them, only have
    // to close.
    await onFastClock(a.page, 8, async () => {
      await tapNode(a.page, 'leave the city', `${CITY_OVERLAY}.exitBtn`);
      await until(a.page, 'the guild window again', async () => (await proxyPage(a.page)) === 1);
      // The phase is set before the clock offset is read in the next step, so that the page gets
      // the offset belonging to the sign-up.
      server.guildWar.setPhase('sign');
      // Hands the server's clock offset to the page with its sign reversed: an offset of 5000 is
      // written as -5000. The negation happens in the test, so an offset of -5000 becomes a plain
      // 5000 in the page's source.
      await inPage(
        a.page,
        `const { DataManager } = await import('/src/player/DataManager.ts');
         DataManager.Singleton.serverDiffTs = ${-server.guildWar.clockOffsetMs}; return 0;`,
      );
      await tapNode(a.page, 'the activities tab', `${GUILD_WINDOW}.viewStack.getBtns()[2]`);
    });
    const ACTIVITIES = `${GUILD_WINDOW}.viewStack.getView(2)`;
    // Waits for the first cell as well as the page, since the next tap goes to that cell.
    await until(a.page, 'the activities', () =>
      inPage<boolean>(
        a.page,
        `const v = ${ACTIVITIES}; return !!v && shown(v) && !!cellAt(v.activityList, 0);`,
      ),
    );
    await shot(a.page, `guild-${label}-A-activities`);
    await tapNode(a.page, 'the guild war', `cellAt(${ACTIVITIES}.activityList, 0)`);
    await until(a.page, 'the war window', () => windowShown(a.page, 'GuildWarActivityView'));
    // The war window being shown is not enough: the button must also be visible before it is
    // tapped. After the sign-up it is expected to be disabled, which is how the walk knows that it
    // went through.
    await until(a.page, 'the sign-up button', () =>
      inPage<boolean>(a.page, `return win('GuildWarActivityView').btnSign.visible === true;`),
    );
    await tapNode(a.page, 'sign up', `win('GuildWarActivityView').btnSign`);
    await until(a.page, 'signed up', () =>
      inPage<boolean>(a.page, `return win('GuildWarActivityView').btnSign.disabled === true;`),
    );
    await shot(a.page, `guild-${label}-A-signed`);
    // The phase and the clock belong to the server, not to the pages, so closing the contexts
    // would not reset them.
    server.guildWar.setPhase('unopen');
    server.world.clockOffsetMs = 0;
    await a.context.close();
    await b.context.close();
  }, 150_000);
}
