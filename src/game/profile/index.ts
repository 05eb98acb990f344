// Another player's profile: its records and the request that reads one, and the install.

export { OtherHeroInfo, type ShowHeroMessage } from './OtherHeroInfo';
export { OtherPlayerInfo, type ShowUserMessage } from './OtherPlayerInfo';
export { decodeShowUser, reqShowUser, TEXT_NO_PROFILE } from './showUser';
export { install } from './install';
