/** The elements cut into consecutive runs of `size`, in order; the last run holds the remainder. */
export function chunked<T>(list: readonly T[], size: number): T[][] {
  if (!Number.isInteger(size) || size < 1) {
    throw new RangeError(`Chunk size must be a positive integer, got ${size}`);
  }
  const chunks: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    chunks.push(list.slice(start, start + size));
  }
  return chunks;
}

/** A new list of the same elements in a random order; the input is left as it was. */
export function shuffle<T>(list: readonly T[]): T[] {
  const result = [...list];
  // Fisher-Yates: every order equally likely.
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/** A new list with the first element that passes `test` in front and the others in their order. */
export function moveElementToFront<T>(list: readonly T[], test: (element: T) => boolean): T[] {
  const index = list.findIndex(test);
  if (index < 0) {
    return [...list];
  }
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
}

/** The element with the largest number (the first of equals); undefined for an empty list. */
export function max<T>(list: readonly T[], toNumber: (element: T) => number): T | undefined {
  let best: T | undefined;
  let bestNumber = -Infinity;
  list.forEach((element, index) => {
    const value = toNumber(element);
    if (index === 0 || value > bestNumber) {
      best = element;
      bestNumber = value;
    }
  });
  return best;
}
