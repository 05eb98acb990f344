// A gem id and how many the account holds, as the login record lists them; the list is searched
// by `index`.
export class GemCountInfo {
  constructor(
    public index = 0,
    public count = 0,
  ) {}

  getIndex(): number {
    return this.index;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  getCount(): number {
    return this.count;
  }

  setCount(count: number): void {
    this.count = count;
  }
}
