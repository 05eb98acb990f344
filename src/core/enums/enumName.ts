type Enumeration = Readonly<Record<string, number | string>>;

const reverseMaps = new WeakMap<Enumeration, Map<number | string, string>>();

/**
 * Name of the member of `enumeration` whose value is `value`, or undefined when none has it.
 * Where two members share a value the later one names it (`FunctionId` 8000 is
 * "FUNCTION_OPEN_CLOSE"). Values are matched exactly: 1000 and "1000" are different values.
 */
export function enumName<E extends Enumeration>(
  enumeration: E,
  value: number | string,
): Extract<keyof E, string> | undefined {
  let reverse = reverseMaps.get(enumeration);
  if (!reverse) {
    reverse = new Map();
    for (const [name, memberValue] of Object.entries(enumeration)) reverse.set(memberValue, name);
    reverseMaps.set(enumeration, reverse);
  }
  return reverse.get(value) as Extract<keyof E, string> | undefined;
}
