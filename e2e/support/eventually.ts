/** Reads `read` until it yields `expected` (deep equality) or the time is up; returns the last value. */
export async function eventually<T>(
  read: () => Promise<T>,
  expected: T,
  timeout = 5000,
): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}
