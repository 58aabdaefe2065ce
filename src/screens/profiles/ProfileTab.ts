/** The pages of the teacher's profile, each number also its position; `ProfileTab[2]` is its name. */
export const ProfileTab = Object.freeze({
  BasicInfo: 0,
  Subjects: 1,
  CommunicationDetails: 2,
  0: 'BasicInfo',
  1: 'Subjects',
  2: 'CommunicationDetails',
} as const);

export type ProfileTabValue = 0 | 1 | 2;
