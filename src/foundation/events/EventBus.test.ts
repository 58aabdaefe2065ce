/*
 * Checks delivery through the app's one `EventBus`: who receives a payload, when, and until when.
 * The tests share that emitter and its handler sets, so those that subscribe also remove their
 * subscriptions before they end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Event, EventBus } from './EventBus';

describe('EventBus', () => {
  it('names each event by its key', () => {
    for (const [key, value] of Object.entries(Event)) expect(value).toBe(key);
  });

  it('delivers a payload to every handler of that event only', () => {
    const first = vi.fn();
    const second = vi.fn();
    const other = vi.fn();
    const subscriptions = [
      EventBus.addListener(Event.MOBILE_VALIDATE_SUCCESS, first),
      EventBus.addListener(Event.MOBILE_VALIDATE_SUCCESS, second),
      EventBus.addListener(Event.REFRESH_BATCH_LIST, other),
    ];
    const payload = { isStudentAppend: true, mobileNumber: '9876543210' };
    EventBus.emit(Event.MOBILE_VALIDATE_SUCCESS, payload);
    expect(first).toHaveBeenCalledWith(payload);
    expect(second).toHaveBeenCalledWith(payload);
    expect(other).not.toHaveBeenCalled();
    // Handlers left behind would stay in the shared emitter and hear what later tests send.
    subscriptions.forEach((subscription) => subscription.remove());
  });

  it('hands false through unchanged, for the listener to ignore', () => {
    const handler = vi.fn();
    const subscription = EventBus.addListener(Event.REFRESH_BATCH_LIST, handler);
    EventBus.emit(Event.REFRESH_BATCH_LIST, false);
    expect(handler).toHaveBeenCalledWith(false);
    subscription.remove();
  });

  it('keeps nothing for a handler that subscribes later', () => {
    // Sent while this event has no handler here; the later subscription must not receive it as a
    // replay.
    EventBus.emit(Event.UPDATE_EXAM_RESULT, [{ id: 1 }]);
    const late = vi.fn();
    const subscription = EventBus.addListener(Event.UPDATE_EXAM_RESULT, late);
    expect(late).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('stops delivering after remove, leaving other subscriptions of the same handler', () => {
    const handler = vi.fn();
    const first = EventBus.addListener(Event.REFRESH_STUDENT_QUERY_LIST, handler);
    const second = EventBus.addListener(Event.REFRESH_STUDENT_QUERY_LIST, handler);
    first.remove();
    // The second removal finds its entry already gone. It must not take the other subscription,
    // which wraps the same handler in an entry of its own.
    first.remove();
    EventBus.emit(Event.REFRESH_STUDENT_QUERY_LIST, true);
    expect(handler).toHaveBeenCalledTimes(1);
    second.remove();
    EventBus.emit(Event.REFRESH_STUDENT_QUERY_LIST, true);
    // Still one call in total: the first came through `second`, and this emit found no
    // subscription left.
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('drops an event that nobody hears', () => {
    // With no handler set for the event, `emit` falls back to an empty list.
    expect(() => EventBus.emit(Event.PROFILE_UPDATE_APICALL, true)).not.toThrow();
  });
});
