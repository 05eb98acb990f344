// The start program's player record (page global `me`): what the login reply says of the account.
// The login key goes on to the game page in the hand-over address and nowhere else.

export class Player {
  static readonly Singleton = new Player();

  /** 1 for a guest account. */
  isGuest = 0;
  openID = '';
  loginKey = '';
  /** The notice service's address prefix; the channel id follows it. */
  noticeServerAddr = '';
  /** The game page opens its debug console. */
  openLog = false;

  reset(): void {
    this.isGuest = 0;
    this.openID = '';
    this.loginKey = '';
    this.noticeServerAddr = '';
    this.openLog = false;
  }
}
