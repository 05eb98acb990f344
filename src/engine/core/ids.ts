// One running counter hands out ids to objects and methods on first use. Timer keys, tween
// lists and pool keys are built from these ids, so two objects never share one.

let counter = 0;
const objectIds = new WeakMap<object, number>();

/** The next number of the global id counter. */
export function nextId(): number {
  return ++counter;
}

/** The id of an object or function, assigned the first time it is asked for. */
export function getId(target: object): number {
  let id = objectIds.get(target);
  if (id === undefined) {
    id = nextId();
    objectIds.set(target, id);
  }
  return id;
}

/** The id of an object if it has been given one, else 0. */
export function peekId(target: object | null | undefined): number {
  return (target && objectIds.get(target)) || 0;
}
