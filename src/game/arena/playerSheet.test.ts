// The ladder sheet on the widget bench: the avatar's model by body fashion, the title kinds and
// the custom title's clip, the signature or its empty text, the pet strip only with pets, and a
// failed request step that opens nothing.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { meta } from '../../config/MetaFacade';
import { AvatarPlayer } from '../../core/res/AvatarPlayer';
import { LanguageManager } from '../../core/text/LanguageManager';
import type { Disposable } from '../../engine/core/Disposable';
import { FontClip } from '../../engine/ui/FontClip';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { HeroManager, TitleManager } from '../hero';
import { registerViews as registerHeroViews } from '../hero/views';
import { PetData } from '../pet';
import { registerViews as registerPlayerViews } from '../social/playerViews';
import { bodyModelOf, GameLayerTianTiPlayer } from './GameLayerTianTiPlayer';
import { RankArenaManager } from './RankArenaManager';
import { registerViews } from './views';

/**
 * Each case puts its data into the variables or manager lists that the stubs below serve, opens
 * the sheet through sheet(), and checks the controls it finds on the view. The stubs replace
 * config, requests and animation, so what is drawn depends on the case's data alone. Setup and
 * teardown both reset the shared singletons, because Player and RankArenaManager outlive a case.
 */
const bench = useWidgetBench();
const m = () => RankArenaManager.Singleton;
const t = (id: number) => LanguageManager.getInfoByLangID(id);
let views: Disposable[];
/**
 * Read by the userInfo stub when it is called, not when it is built, so a case may assign a new
 * array at any time before sheet().
 */
let titles: number[];
let signature: string;

// On the hero record's prototype: the strip's cells tell a ladder hero by it.
const hero = (id: number, model: number, fashion = 0) =>
  Object.assign(Object.create(HeroData.prototype) as HeroData, {
    getId: () => id,
    getCircleHeroModelIconUrl: () => `head${model}`,
    model,
    level: 30,
    getJob: () => 1,
    // Place 1 is where the given fashion sits; other places answer 0, so a fashion can reach the
    // sheet through place 1 alone.
    getFashionByPos: (pos: number) => (pos === 1 ? fashion : 0),
    getEquipByPos: () => null,
    getHeroEquipId: () => 0,
  });

beforeEach(() => {
  // The hero strip is the profile's, its cells the hero screens'.
  views = [registerViews(), registerHeroViews(), registerPlayerViews()];
  titles = [];
  signature = '';
  m().reset();
  Player.Singleton.userInfo = {
    getNickName: () => 'me',
    getHeroTitleArray: () => titles,
  } as never;
  // Playing is stubbed but the widgets are still created, which lets the effect title case
  // recognise its child by class and position.
  vi.spyOn(AvatarPlayer.prototype, 'playAvatarByModelIdAndWeaponId').mockImplementation(() => {});
  vi.spyOn(McSpriteUI.prototype, 'play').mockReturnValue(true);
  // Fashion 55 belongs to place 1 and carries model 9001, while 56 belongs to place 2. A hero of
  // model 100 therefore plays 9001 with 55 and stays at 100 with 56 or with no fashion.
  vi.spyOn(meta, 'getFashionById').mockImplementation(
    (id) => (id === 55 ? { pos: 1, icon_id_1: 9001 } : id === 56 ? { pos: 2 } : undefined) as never,
  );
  vi.spyOn(m(), 'reqRankArenaProp').mockResolvedValue();
  // An implementation rather than a fixed result, so that each request picks up the current
  // signature; the signature case opens two sheets with different values.
  vi.spyOn(HeroManager.Singleton, 'reqSignature').mockImplementation(() =>
    Promise.resolve({ signature } as never),
  );
  // Set after the reset above, which would otherwise run over them. One hero and no pets is the
  // default that cases override.
  m().tianTiHeroInfoArr = [{ heroInfo: hero(1, 100), heroPropArr: [] }];
  m().tianTiPetInfoArr = [];
});

afterEach(() => {
  for (const v of views) v.dispose();
  vi.restoreAllMocks();
  Player.Singleton.reset();
  m().reset();
});

async function sheet(): Promise<GameLayerTianTiPlayer> {
  const view = (await bench.ui.create(GameLayerTianTiPlayer))!;
  bench.stage.addChild(view);
  await bench.settle();
  return view;
}

describe('the ladder sheet', () => {
  it.each([
    ['a body fashion', 55, 9001],
    ['a fashion of another place', 56, 100],
    ['no fashion', 0, 100],
  ])('plays the model of %s', (_name, fashion, model) => {
    expect(bodyModelOf(hero(1, 100, fashion))).toBe(model);
  });

  // Each row gives the icon list, the display type and a test for the drawn child. The first icon
  // number picks the kind and the second names the resource; the empty list has neither, so the
  // title's name is drawn in brackets.
  it.each([
    ['kind 1, a picture at 0', [1, 5], 0, (c: unknown) => c instanceof Image && c.y === 0],
    ['kind 3, a picture at −20', [3, 5], 0, (c: unknown) => c instanceof Image && c.y === -20],
    ['kind 2, an effect', [2, 7], 0, (c: unknown) => c instanceof McSpriteUI && c.y === 20],
    [
      'a short icon list, the name',
      [],
      0,
      (c: unknown) => c instanceof Label && c.text === '【t】',
    ],
  ])('draws a title of %s', async (_name, icon, displayType, drawn) => {
    titles = [8];
    vi.spyOn(meta, 'getTitleMeta').mockReturnValue({
      icon,
      displayType,
      info_cn_1: 't',
      quality: 2,
    } as never);
    const view = await sheet();
    expect(view.titleBox.numChildren).toBe(1);
    expect(drawn(view.titleBox.getChildAt(0))).toBe(true);
  });

  it('adds the custom title’s words below a custom title’s picture', async () => {
    // The first entry is the title's id; the two after it are handed to customTitleText, as the
    // last expectation checks with 3 and 4.
    titles = [8, 3, 4];
    vi.spyOn(meta, 'getTitleMeta').mockReturnValue({ icon: [1, 5], displayType: 4 } as never);
    const words = vi.spyOn(TitleManager.Singleton, 'customTitleText').mockReturnValue('abc');
    const view = await sheet();
    const [picture, clip] = [view.titleBox.getChildAt(0), view.titleBox.getChildAt(1)];
    expect((picture as Image).skin).toBe(IconUtil.titleIcon1(5));
    expect(clip).toBeInstanceOf(FontClip);
    expect([(clip as FontClip).y, (clip as FontClip).value]).toEqual([36, 'abc']);
    expect(words).toHaveBeenCalledWith(3, 4);
  });

  it('leaves the title box empty without a title', async () => {
    const view = await sheet();
    expect(view.titleBox.numChildren).toBe(0);
  });

  it('shows the signature, or the empty text without one', async () => {
    expect((await sheet()).signLb.text).toBe(t(3129));
    signature = 'hello';
    expect((await sheet()).signLb.text).toBe('hello');
  });

  it('shows the pet strip only with ladder pets', async () => {
    expect((await sheet()).petTopView.visible).toBe(false);
    m().tianTiPetInfoArr = [{ petInfo: new PetData(), petPropArr: [] }];
    expect((await sheet()).petTopView.visible).toBe(true);
  });

  it('marks the first ladder hero, and a tapped one by its own id', async () => {
    // Ids 4 and 6 differ from the cell positions, so mixing up a hero's id with its place in the
    // strip would fail here.
    m().tianTiHeroInfoArr = [
      { heroInfo: hero(4, 100), heroPropArr: [] },
      { heroInfo: hero(6, 200), heroPropArr: [] },
    ];
    const view = await sheet();
    const strip = view.roleTopView;
    const marks = () => [strip.hero1.isSelect, strip.hero2.isSelect, strip.hero3.isSelect];
    expect([view.selected?.heroInfo?.getId(), ...marks()]).toEqual([4, true, false, false]);
    tap(strip.hero2.btn);
    await bench.settle();
    expect([view.selected?.heroInfo?.getId(), ...marks()]).toEqual([6, false, true, false]);
  });

  it('opens nothing when a request step fails', async () => {
    // beforeEach has already made this method a spy, so only its result changes, from resolving to
    // rejecting.
    vi.mocked(m().reqRankArenaProp).mockRejectedValue(new Error('refused'));
    await expect(bench.ui.create(GameLayerTianTiPlayer)).rejects.toBeDefined();
  });
});
