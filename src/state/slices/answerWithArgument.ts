import type { ApiResponse } from '@api/types';

/** The answer of `request` with every field of `argument` laid over it. */
export async function answerWithArgument<Argument extends object>(
  request: Promise<ApiResponse>,
  argument: Argument,
): Promise<ApiResponse & Argument> {
  return { ...(await request), ...argument };
}
