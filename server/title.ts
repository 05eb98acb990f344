// The local test server's titles and fashion: the development account's title state (account
// titles, custom titles, unlocked fashions) and an answer to each title and fashion request over
// it and the development heroes. Costs are taken from the development bag; a cost the bag lacks is
// answered with error 1002. Tests refuse a request with `errors` (request name to code) and push
// the expiry of titles with `pushExpired`.

import { readFixtures } from '../scripts/data/buildData';
import type { IdMessageName, Msg, MsgInit } from '../src/net/pb';
import type { DevBag } from './bag';
import type { GameConnection, GameSocketServer } from './gameSocket';
import type { DevHeroes } from './hero';
import { devOwnObject } from './scene';
import { sceneOf } from './sharedScene';
import { DEV_WORLD_MAPS } from './world';
import { holdingsFor } from './gains';

type Row = Record<string, unknown>;
type Goods = MsgInit<'Goods'>;

export const TITLE_NOT_ENOUGH_CODE = 1002;
export const TITLE_UNKNOWN_CODE = 100916;

/** The development account's title and fashion fields of its login record. */
export function devTitleState(): MsgInit<'UserInfo'> {
  return { pubTitles: { 2100: false }, customTitles: [], decorates: { 13: 0 }, marryState: 3 };
}

/** The goods the development bag holds for titles and fashion. */
export function devTitleItems(): Record<number, number> {
  return { 10301: 3, 10302: 2, 10303: 20, 10304: 2 };
}

let rows: { titles: Map<number, Row>; fashions: Map<number, Row>; stars: Row[] } | null = null;
function tables() {
  if (rows) return rows;
  const f = readFixtures();
  const byId = (list: Row[] | undefined) => new Map((list ?? []).map((r) => [Number(r.id), r]));
  rows = {
    titles: byId(f.mst_title_meta as Row[]),
    fashions: byId(f.mst_fashion_meta as Row[]),
    stars: (f.mst_fashion_upgrade_star_meta ?? []) as Row[],
  };
  return rows;
}

const triples = (value: unknown): number[][] =>
  Array.isArray(value)
    ? (value.filter((t) => Array.isArray(t) && t.length >= 3) as number[][])
    : [];
/** A record's [attribute id, value] pairs as a map. */
const pairs = (value: unknown): Record<number, number> =>
  Object.fromEntries(
    (Array.isArray(value) ? (value as unknown[]) : [])
      .filter((t): t is number[] => Array.isArray(t) && t.length >= 2)
      .map(([id, v]) => [id, v]),
  );

export class DevTitles {
  pubTitles: Record<number, boolean>;
  customTitles: MsgInit<'CustomTitle'>[];
  /** Fashion id to star, the unlocked ones. */
  decorates: Record<number, number>;
  /** Request name to the ErrorAck code it is answered with, until deleted. */
  readonly errors = new Map<string, number>();
  readonly received: { name: string; message: unknown }[] = [];
  /** The serial of the next custom title made. */
  nextLsh = -1;

  constructor(
    readonly heroes: DevHeroes,
    readonly bag: DevBag,
    state: MsgInit<'UserInfo'> = devTitleState(),
  ) {
    this.pubTitles = { ...(state.pubTitles as Record<number, boolean>) };
    this.customTitles = [];
    this.decorates = { ...(state.decorates as Record<number, number>) };
  }

  /**
   * The player's figure where its session stands (else at the main city's birth point), wearing
   * the first hero's title.
   */
  ownFigure(connection?: GameConnection) {
    const figure =
      (connection && sceneOf(connection)?.objectOf(connection)) ??
      devOwnObject(DEV_WORLD_MAPS[1000]!.x, DEV_WORLD_MAPS[1000]!.y);
    const worn = this.heroes.hero(0)?.title ?? 0;
    const custom = this.customTitles.find((c) => c.lsh === worn);
    Object.assign(figure.user!, {
      titleId: custom ? custom.effect : Math.max(0, worn),
      titleDesc1: custom?.desc1 ?? 0,
      titleDesc2: custom?.desc2 ?? 0,
    });
    return figure;
  }

  /** Takes every cost from the account that asks, or none when one is short. */
  pay(costs: number[][]): Goods | null {
    const bag = holdingsFor({ bag: this.bag }, this.heroes.asking as GameConnection | null);
    if (costs.some(([, id, n]) => bag.count(id!) < n!)) return null;
    const items: MsgInit<'Item'>[] = [];
    const delItems: number[] = [];
    for (const [, id, n] of costs) {
      const left = bag.count(id!) - n!;
      bag.setCount(id!, left);
      if (left > 0) items.push({ index: id!, count: left });
      else delItems.push(id!);
    }
    return { items, delItems };
  }

  /** Pushes the lapse of account titles and of hero titles ([hero index, ids]). */
  pushExpired(connection: GameConnection, pub: number[], heroes: [number, number[]][] = []): void {
    for (const id of pub) delete this.pubTitles[id];
    for (const [index, ids] of heroes) {
      const hero = this.heroes.hero(index);
      for (const id of ids) if (hero?.titles) delete (hero.titles as Record<number, boolean>)[id];
    }
    connection.push('DelExpiredTitlesNtf', {
      pub: { titleIds: pub },
      heroes: heroes.map(([heroIndex, titleIds]) => ({ heroIndex, titleIds })),
    });
  }
}

type Answer<A extends IdMessageName> = [A, MsgInit<A>] | number;

/** Answers every title and fashion request from `state`; gives the state for tests to script. */
export function answerTitles(game: GameSocketServer, heroes: DevHeroes, bag: DevBag): DevTitles {
  const dev = new DevTitles(heroes, bag);
  // An account with a bag of its own keeps its titles and fashions beside it, starting with none;
  // each request binds the asker's here (the answers are synchronous).
  const own = new WeakMap<object, DevTitles>();
  const titlesOf = (c: GameConnection): DevTitles => {
    const ownBag = bag.ownBagFor?.(c);
    if (!ownBag) return dev;
    let titles = own.get(ownBag);
    if (!titles) {
      titles = new DevTitles(heroes, bag, { pubTitles: {}, customTitles: [], decorates: {} });
      own.set(ownBag, titles);
    }
    return titles;
  };
  let state = dev;
  const serve = <N extends IdMessageName, A extends IdMessageName>(
    name: N,
    answer: (req: Msg<N>) => Answer<A>,
    after?: (req: Msg<N>, connection: GameConnection) => void,
  ): void => {
    game.answer(name, (frame, connection) => {
      dev.received.push({ name, message: frame.message });
      state = titlesOf(connection);
      try {
        const result =
          dev.errors.get(name) ??
          heroes.answering(connection, () => answer(frame.message as Msg<N>));
        if (typeof result === 'number') connection.reply(frame, 'ErrorAck', { code: result });
        else {
          connection.reply(frame, result[0], result[1]);
          heroes.answering(connection, () => after?.(frame.message as Msg<N>, connection));
        }
      } finally {
        state = dev;
      }
    });
  };
  const cost = (title: Row | undefined) => triples(title?.activation_item).slice(0, 1);

  serve('ActiveTitleReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    const title = tables().titles.get(req.titleId);
    if (!hero || !title) return TITLE_UNKNOWN_CODE;
    const awards = state.pay(cost(title));
    if (!awards) return TITLE_NOT_ENOUGH_CODE;
    ((hero.titles ??= {}) as Record<number, boolean>)[req.titleId] = true;
    const titleProps = pairs(title.addition_property);
    return [
      'ActiveTitleAck',
      {
        heroIndex: req.heroIndex,
        titleId: req.titleId,
        totalProps: hero.totalProp ?? {},
        titleProps,
        awards,
      },
    ];
  });

  serve('ActivePubTitleReq', (req) => {
    const title = tables().titles.get(req.titleId);
    if (!title) return TITLE_UNKNOWN_CODE;
    const awards = state.pay(cost(title));
    if (!awards) return TITLE_NOT_ENOUGH_CODE;
    state.pubTitles[req.titleId] = false;
    const titleProps = pairs(title.addition_property);
    const props = heroes.heroes.map((hero, heroIndex) => ({
      heroIndex,
      totalProps: hero.totalProp ?? {},
      titleProps,
    }));
    return ['ActivePubTitleAck', { titleId: req.titleId, awards, props }];
  });

  serve(
    'InstallTitleReq',
    (req) => {
      const hero = heroes.hero(req.heroIndex);
      if (!hero) return TITLE_UNKNOWN_CODE;
      const old = hero.title ?? 0;
      if (old > 0 && old in state.pubTitles) state.pubTitles[old] = false;
      for (const c of state.customTitles) if (c.lsh === old) c.equiped = 0;
      hero.title = req.titleId;
      if (req.titleId > 0 && req.titleId in state.pubTitles) state.pubTitles[req.titleId] = true;
      for (const c of state.customTitles) if (c.lsh === req.titleId) c.equiped = req.heroIndex + 1;
      return ['InstallTitleAck', {}];
    },
    (req, connection) => {
      // The first hero leads the figure: the scene shows its title again.
      if (req.heroIndex === 0)
        connection.push('SceneEnterNtf', { objs: [state.ownFigure(connection)] });
    },
  );

  serve('CreateCustomTitleReq', (req) => {
    const look = tables().titles.get(req.effect);
    if (!look || state.customTitles.some((c) => c.effect === req.effect)) return TITLE_UNKNOWN_CODE;
    const change = state.pay(cost(look));
    if (!change) return TITLE_NOT_ENOUGH_CODE;
    const title = {
      lsh: state.nextLsh--,
      equiped: 0,
      effect: req.effect,
      desc1: req.desc1,
      desc2: req.desc2,
    };
    state.customTitles.push(title);
    const titleProps = pairs(look.addition_property);
    const props = heroes.heroes.map((hero, heroIndex) => ({
      heroIndex,
      totalProps: hero.totalProp ?? {},
      titleProps,
    }));
    return ['CreateCustomTitleAck', { change, props, title }];
  });

  serve('ChangeCustomTitleReq', (req) => {
    const title = state.customTitles.find((c) => c.effect === req.effect);
    if (!title) return TITLE_UNKNOWN_CODE;
    const row = readFixtures().mst_params_meta?.find((p) => p.name === 'title_cost');
    const change = state.pay(triples([JSON.parse(String(row?.value ?? '[]'))]));
    if (!change) return TITLE_NOT_ENOUGH_CODE;
    Object.assign(title, { desc1: req.desc1, desc2: req.desc2 });
    return ['ChangeCustomTitleAck', { change, title }];
  });

  serve('DelCustomTitleReq', (req) => {
    const at = state.customTitles.findIndex((c) => c.lsh === req.lsh);
    if (at < 0) return TITLE_UNKNOWN_CODE;
    state.customTitles.splice(at, 1);
    const props = heroes.heroes.map((hero, heroIndex) => ({
      heroIndex,
      totalProps: hero.totalProp ?? {},
      titleProps: {},
    }));
    return ['DelCustomTitleAck', { props }];
  });

  serve('DecorateUpgradeReq', (req) => {
    const fashion = tables().fashions.get(req.typeId);
    if (!fashion) return TITLE_UNKNOWN_CODE;
    const star = state.decorates[req.typeId];
    const row = tables().stars.find(
      (r) => r.star_type === fashion.star_type && r.star === (star ?? -1),
    );
    if (star !== undefined && (!row || star >= Number(row.star_max))) return TITLE_UNKNOWN_CODE;
    const change = state.pay(
      star === undefined ? triples(fashion.unlock_cost) : triples(row?.costs),
    );
    if (!change) return TITLE_NOT_ENOUGH_CODE;
    state.decorates[req.typeId] = star === undefined ? 0 : star + 1;
    return ['DecorateUpgradeAck', { change }];
  });

  // Wearing moves the fashion off the hero that wore it: a second triple clears that slot.
  serve('DecorateEquipReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    const fashion = tables().fashions.get(req.typeId);
    if (!hero || !fashion || !(req.typeId in state.decorates)) return TITLE_UNKNOWN_CODE;
    const pos = Number(fashion.pos);
    const info = [req.heroIndex, pos, req.typeId];
    heroes.heroes.forEach((other, index) => {
      const worn = (other.decorates ??= {}) as Record<number, number>;
      if (index !== req.heroIndex && worn[pos] === req.typeId) {
        worn[pos] = 0;
        info.push(index, pos, 0);
      }
    });
    ((hero.decorates ??= {}) as Record<number, number>)[pos] = req.typeId;
    return ['DecorateEquipAck', { decorateInfo: info }];
  });

  serve('DecorateUnequipReq', (req) => {
    const hero = heroes.hero(req.heroIndex);
    if (!hero) return TITLE_UNKNOWN_CODE;
    ((hero.decorates ??= {}) as Record<number, number>)[req.pos] = 0;
    return ['DecorateUnequipAck', {}];
  });

  return dev;
}
