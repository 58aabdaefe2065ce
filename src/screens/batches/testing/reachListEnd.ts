import { act } from 'react';

type Fiber = { return: Fiber | null; memoizedProps?: { onEndReached?: (info: { distanceFromEnd: number }) => void } };

/**
 * Tells the list with the test identifier that it was scrolled to its end. jsdom lays nothing out, so a
 * list never measures how near its end it is; this calls the list's own end handler as a scroll would.
 */
export async function reachListEnd(testId: string): Promise<void> {
  const nodes = document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`);
  const node = nodes[nodes.length - 1];
  if (!node) throw new Error(`No list carries "${testId}".`);
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber'));
  let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (fiber && !fiber.memoizedProps?.onEndReached) fiber = fiber.return;
  const onEndReached = fiber?.memoizedProps?.onEndReached;
  if (!onEndReached) throw new Error(`The list "${testId}" has no end handler.`);
  await act(async () => onEndReached({ distanceFromEnd: 0 }));
}
