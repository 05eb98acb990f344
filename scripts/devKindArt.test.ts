// The art the code names by number is drawn as its own kind, each picture told apart from the
// others of its family (an unread letter from a read one, one offer from the next), and the rest
// is left to the interface art's kinds.

import { describe, expect, it } from 'vitest';
import { kindArt } from './devKindArt';

const digest = (path: string) => {
  const s = kindArt(path);
  return s ? `${s.width}x${s.height}:${Buffer.from(s.data).toString('base64')}` : null;
};

describe('development art of its own kind', () => {
  it.each([
    [
      'the mail',
      ['unread', 'read', 'treasure', 'claimed'].map((n) => `atlas/ui/mail/img_mail_${n}.png`),
    ],
    ['the recharge offers', [0, 1, 2].map((n) => `atlas/ui/rechargeNew/icon_recharge_${n}.png`)],
    [
      'the open-server pictures',
      [
        'atlas/ui/openServerNew/icon_openserver_functionid_1001.png',
        'atlas/ui/openServerNew/icon_openserver_functionid_1002.png',
        'atlas/ui/openServerNew/img_limitgift.png',
        'atlas/ui/openServerNew/img_openserver_limitshop.png',
      ],
    ],
    ['the fight creatures', ['res/icon/fight_pet/1.png', 'res/icon/fight_pet/2.png']],
    [
      'the guild emblem parts',
      ['res/icon/guild/101.png', 'res/icon/guild/201.png', 'res/icon/guild/301.png'],
    ],
  ])('draws %s, each a picture of its own', (_, paths) => {
    const drawn = paths.map(digest);
    expect(drawn.every((d) => d !== null)).toBe(true);
    expect(new Set(drawn).size).toBe(paths.length);
  });

  it('leaves other art to the kinds of the interface art', () => {
    expect(kindArt('atlas/ui/common/img_common_icon.png')).toBeNull();
    expect(kindArt('atlas/ui/mail/bg_mail_item.png')).toBeNull();
  });
});
