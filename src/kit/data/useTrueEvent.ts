import { EventBus, type EventName, type EventPayloads } from '@foundation/events/EventBus';
import { useEffect, useRef } from 'react';

/** The events whose payload is a flag. */
type FlagEvent = { [E in EventName]: EventPayloads[E] extends boolean ? E : never }[EventName];

/** Runs `handler` each time `event` arrives with the payload true, for as long as the caller exists. */
export function useTrueEvent(event: FlagEvent, handler: () => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = EventBus.addListener(event, (payload) => {
      if (payload === true) latest.current();
    });
    return () => subscription.remove();
  }, [event]);
}
