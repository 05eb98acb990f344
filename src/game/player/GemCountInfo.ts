// A gem id and how many the account holds, as the login record lists them.
export class GemCountInfo {
  constructor(
    public id: number,
    public count: number,
  ) {}
}
