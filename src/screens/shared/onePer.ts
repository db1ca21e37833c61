/** A getter that makes one value per key object when first asked, and gives that same value after. */
export function onePer<V>(make: () => V): (key: object) => V {
  const made = new WeakMap<object, V>();
  return key => {
    let value = made.get(key);
    if (value === undefined) {
      value = make();
      made.set(key, value);
    }
    return value;
  };
}
