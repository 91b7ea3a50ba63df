/**
 * Test helper: the failures printed through a console.error spy, each by its labels ("Status:" and the like) with
 * what follows each label. A print of a text alone gives no label.
 */
export function printedFailures(printed: jest.SpyInstance): Record<string, unknown>[] {
  return printed.mock.calls.map((args: unknown[]) => {
    const parts: Record<string, unknown> = {};
    for (let at = 0; at + 1 < args.length; at += 2) parts[String(args[at])] = args[at + 1];
    return parts;
  });
}
