import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { isNestedDeeperThan, MAX_ARGUMENT_DEPTH } from './argumentDepth';
import { failedCall } from './callFaults';
import { bridgedServices, type Device } from './createDevice';

/** What a device call gives: its result, or a refusal or failure with the HTTP status it is answered with. */
export type CallOutcome = { status: 200; result: unknown } | { status: Exclude<ContentfulStatusCode, 200>; error: string };

/** Runs one device call (service, method, arguments); every transport of the bridge goes through it. */
export type DispatchCall = (service: string, method: string, args: unknown) => Promise<CallOutcome>;

/** A service's own method by name; nothing inherited, nothing but functions. */
function ownMethod(services: Map<string, object>, serviceName: string, methodName: string) {
  const service = services.get(serviceName) as Record<string, unknown> | undefined;
  const method = service && Object.hasOwn(service, methodName) ? service[methodName] : undefined;
  return typeof method === 'function' ? (method as (...args: unknown[]) => unknown).bind(service) : null;
}

/** The device calls of the bridged services: only each service's own methods, with a list of arguments. */
export function createDispatchCall(device: Device): DispatchCall {
  const services = new Map(Object.entries(bridgedServices(device)));
  return async (service, method, args) => {
    const target = ownMethod(services, service, method);
    if (!target) return { status: 404, error: `Unknown device call ${service}.${method}` };
    if (!Array.isArray(args)) return { status: 400, error: 'A device call takes a list of arguments.' };
    if (isNestedDeeperThan(args, MAX_ARGUMENT_DEPTH)) return { status: 400, error: `A device call's arguments nest at most ${MAX_ARGUMENT_DEPTH} deep.` };
    try {
      return { status: 200, result: (await target(...args)) ?? null };
    } catch (error) {
      return failedCall(error, device.documents);
    }
  };
}
