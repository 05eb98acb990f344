// The share cards the share page picks from: an image the platform knows by its 24-character id,
// and its address on the platform's image host. A deployment setting; these are the shipped ones.

export interface ShareCard {
  imageUrlId: string;
  imageUrl: string;
}

export const shareCardSettings: { cards: ShareCard[] } = {
  cards: [
    {
      imageUrlId: 'c2hhcmVDYXJkT25lMDAwMDAx',
      imageUrl: 'https://mmocgame.qpic.cn/share/card1.png',
    },
    {
      imageUrlId: 'c2hhcmVDYXJkVHdvMDAwMDAy',
      imageUrl: 'https://mmocgame.qpic.cn/share/card2.png',
    },
    {
      imageUrlId: 'c2hhcmVDYXJkVGhyZWUwMDAz',
      imageUrl: 'https://mmocgame.qpic.cn/share/card3.png',
    },
  ],
};

/** The launch query of a share: the player's and the server's ids, numbers only. */
export function shareQuery(userId: unknown, serverId: unknown): string {
  const id = (v: unknown) => (Number.isSafeInteger(v) && (v as number) >= 0 ? (v as number) : 0);
  return `wxShareUserId=${id(userId)}&wxShareServerIndex=${id(serverId)}`;
}
