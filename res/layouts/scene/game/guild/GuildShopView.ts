// The guild shop page of the shop window: the currencies, the description and the goods.
import { shopPage } from '../../../../layoutParts/shopPageParts';

export default shopPage('scene/game/guild/GuildShopView', 'ui/scene/game/guild/GuildShopItem');
