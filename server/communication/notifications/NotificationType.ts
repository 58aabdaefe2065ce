/** The notification types this server sends by itself; the app routes a tap by them. */
export const NotificationType = {
  /** To a teacher: a student asks to join one of the teacher's batches. */
  JoinRequest: 2,
  /** To a parent (or a student without one): the teacher answered the join request. */
  JoinRequestAnswered: 3,
  /** To the families of a batch's members: the teacher sent the batch a message. */
  BatchMessage: 9,
} as const;
