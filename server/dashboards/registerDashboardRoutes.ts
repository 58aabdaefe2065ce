/*
 * Registers three GET routes that answer for the instant in their path. Each one runs requireUser
 * first, takes the caller from the context, settles the role, and then hands the parsed time to
 * the function that builds the data. The two dashboards refuse the wrong role, while the update
 * items are open to both sides.
 */
import type { Hono } from 'hono';
import type { CommunicationContext } from '../communication/CommunicationContext';
import { isTeacherCaller, requireTeacher } from '../http/callerRoles';
import { callerFrom, requireUser } from '../http/authenticate';
import { answer } from '../http/envelope';
import type { ServerEnv } from '../http/ServerContext';
import { forbidden } from '../http/ServerError';
import { familyDashboard } from './familyDashboard';
import { readPathTime } from './readPathTime';
import { teacherDashboard } from './teacherDashboard';
import { updateItemsAt } from './updateItemRecord';

/** The home screens' answers, computed for the instant in the path. */
export function registerDashboardRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  app.get('/v4/teacher/dashboard/:time', requireUser(server), (c) => {
    const caller = callerFrom(c);
    // The role is checked before the time is read, so a parent gets 403 here even when the time is
    // invalid.
    requireTeacher(caller);
    return answer(c, server, 'Dashboard.', teacherDashboard(server, caller, readPathTime(c)));
  });

  app.get('/v4/student/dashboard/:time', requireUser(server), (c) => {
    const caller = callerFrom(c);
    if (isTeacherCaller(caller)) throw forbidden('Only a parent or a student can do this.');
    return answer(c, server, 'Dashboard.', familyDashboard(server, caller, readPathTime(c)));
  });

  app.get('/v4/student/velkora-update/:time', requireUser(server), (c) => {
    const caller = callerFrom(c);
    // Despite the student path, a teacher is served here with the teacher's items; any other
    // caller gets the family's.
    const audience = isTeacherCaller(caller) ? 'teacher' : 'family';
    return answer(c, server, 'Updates.', updateItemsAt(server, audience, readPathTime(c)));
  });
}
