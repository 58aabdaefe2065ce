import type { TeachingContext } from '../http/TeachingContext';
import type { PushService } from '../push/createPushService';

/** What the communication, material and dashboard routes work with beyond the teaching context. */
export interface CommunicationContext extends TeachingContext {
  push: PushService;
}
