/** Names of the app-wide events, each equal to its key. */
export const Event = Object.freeze({
  REFRESH_REQUEST_BATCH_LIST: 'REFRESH_REQUEST_BATCH_LIST',
  REFRESH_STUDENT_QUERY_LIST: 'REFRESH_STUDENT_QUERY_LIST',
  REFRESH_BATCH_LIST: 'REFRESH_BATCH_LIST',
  REFRESH_ARCHIVE_BATCH_LIST: 'REFRESH_ARCHIVE_BATCH_LIST',
  PROFILE_UPDATE_APICALL: 'PROFILE_UPDATE_APICALL',
  UPDATE_EXAM_RESULT: 'UPDATE_EXAM_RESULT',
  MOBILE_VALIDATE_SUCCESS: 'MOBILE_VALIDATE_SUCCESS',
  RESET_NAVIGATION: 'RESET_NAVIGATION',
  REFRESH_BATCH_WISE_PAPERS: 'REFRESH_BATCH_WISE_PAPERS',
});

export type EventName = keyof typeof Event;

/** A verified phone number handed back to the screen that asked for it. */
export interface MobileValidateSuccess {
  isStudentAppend: boolean;
  /** The ten digits, without "+91". */
  mobileNumber: string;
}

/** A reset of the whole navigation, which the shell performs: the routes and the position of the focused one. */
export interface NavigationResetRequest {
  index: number;
  routes: readonly { name: string; params?: object }[];
}

/** What each event carries. */
export interface EventPayloads {
  REFRESH_REQUEST_BATCH_LIST: boolean;
  REFRESH_STUDENT_QUERY_LIST: boolean;
  REFRESH_BATCH_LIST: boolean;
  REFRESH_ARCHIVE_BATCH_LIST: boolean;
  PROFILE_UPDATE_APICALL: boolean;
  /** The result rows the exam-result screen has just submitted. */
  UPDATE_EXAM_RESULT: unknown[];
  MOBILE_VALIDATE_SUCCESS: MobileValidateSuccess;
  RESET_NAVIGATION: NavigationResetRequest;
  /** True once a publication has reached the server, which now lists it among the teacher's published papers. */
  REFRESH_BATCH_WISE_PAPERS: boolean;
}

export interface EventSubscription {
  remove(): void;
}

type Handler<E extends EventName> = (payload: EventPayloads[E]) => void;

/** An in-process emitter: an event reaches the handlers subscribed when it is sent; nothing is queued. */
class AppEventBus {
  private readonly handlers = new Map<EventName, Set<Handler<never>>>();

  emit<E extends EventName>(event: E, payload: EventPayloads[E]): void {
    // A copy, so handlers that subscribe or leave while it runs do not change this delivery.
    const current = [...(this.handlers.get(event) ?? [])] as Handler<E>[];
    current.forEach((handler) => handler(payload));
  }

  addListener<E extends EventName>(event: E, handler: Handler<E>): EventSubscription {
    let set = this.handlers.get(event);
    if (!set) {
      set = new Set();
      this.handlers.set(event, set);
    }
    // Wrapped so the same handler subscribed twice gets two independent subscriptions.
    const entry = ((payload: EventPayloads[E]) => handler(payload)) as Handler<never>;
    set.add(entry);
    return { remove: () => void set.delete(entry) };
  }
}

/** The one emitter of the app. */
export const EventBus = new AppEventBus();
