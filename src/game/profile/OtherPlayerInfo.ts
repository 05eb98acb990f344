// Another player's profile, built once from a decoded show record and never changed after.
// Nickname, guild name and signature are player text: held raw, escaped by whoever joins them
// into HTML text.

import type { Messages } from '../../net/messages';
import { PetData } from '../pet';
import { OtherHeroInfo, type ShowHeroMessage } from './OtherHeroInfo';

/** A show record, or any object of its shape. */
export type ShowUserMessage = {
  readonly [K in keyof Omit<Messages['UserShowInfo'], 'heroes'>]?:
    Messages['UserShowInfo'][K] | null;
} & { readonly heroes?: readonly ShowHeroMessage[] | null };

export class OtherPlayerInfo {
  id = 0;
  nickName = '';
  level = 0;
  heroArray: OtherHeroInfo[] = [];
  heroCount = 0;
  guildName = '';
  selecHero = 0;
  headFrameId = 0;
  headModelId = 0;
  signature = '';
  pets: PetData[] = [];

  constructor(user: ShowUserMessage) {
    this.id = user.id ?? 0;
    this.nickName = user.nickName ?? '';
    this.level = user.level ?? 0;
    this.heroArray = (user.heroes ?? []).map((entry) => {
      const hero = new OtherHeroInfo(entry);
      hero.level = this.level;
      return hero;
    });
    this.heroCount = this.heroArray.length;
    this.guildName = user.guildName ?? '';
    this.selecHero = user.selectHero ?? 0;
    this.headFrameId = user.iconFrame ?? 0;
    this.headModelId = user.selectHeroModel ?? 0;
    this.signature = user.signature ?? '';
    this.pets = (user.fightPets ?? []).map((pet) => new PetData(pet as never));
  }

  getId(): number {
    return this.id;
  }
  getNickName(): string {
    return this.nickName;
  }
  setNickName(name: string): void {
    this.nickName = name;
  }
  getLevel(): number {
    return this.level;
  }
  getHeroCount(): number {
    return this.heroCount;
  }
  setHeroCount(count: number): void {
    this.heroCount = count;
  }
  getGuildName(): string {
    return this.guildName;
  }
  setGuildName(name: string): void {
    this.guildName = name;
  }
  getHeadFrameId(): number {
    return this.headFrameId;
  }
  getHeadModelId(): number {
    return this.headModelId;
  }
  getSignature(): string {
    return this.signature;
  }

  getHeroById(id: number): OtherHeroInfo | undefined {
    return this.heroArray.find((hero) => hero.id === id);
  }
  getHeroByJob(job: number): OtherHeroInfo | undefined {
    return this.heroArray.find((hero) => hero.job === job);
  }
  /** The hero the player shows. */
  getCurHero(): OtherHeroInfo | undefined {
    return this.heroArray[this.selecHero || 0];
  }
}
