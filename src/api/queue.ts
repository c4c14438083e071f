/** A bounded list: adding past the capacity drops the oldest entry. */
export class Queue<T> {
  private items: T[] = [];

  constructor(readonly capacity = 30) {}

  add(item: T): void {
    this.items.push(item);
    if (this.items.length > this.capacity) this.items.shift();
  }

  list(): readonly T[] {
    return this.items;
  }
}
