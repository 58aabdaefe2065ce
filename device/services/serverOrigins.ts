import { RefusedCall } from './RefusedCall';

const originOf = (address: unknown): string | null => {
  try {
    return typeof address === 'string' ? new URL(address).origin : null;
  } catch {
    return null;
  }
};

/**
 * A check that lets through only addresses of the given origins (the configured server's and its
 * content's) and refuses any other with a 403 whose message `refusal` words.
 */
export function serverOriginsOnly(allowedAddresses: unknown[], refusal: (address: string) => string): (address: unknown) => string {
  const origins = new Set(allowedAddresses.map(originOf).filter((origin) => origin !== null && origin !== 'null'));
  return (address) => {
    const origin = originOf(address);
    if (origin === null || !origins.has(origin)) throw new RefusedCall(refusal(String(address)), 403);
    return address as string;
  };
}
