/** A two-way enum table: member name to number, and number back to the member's name. */
export type BidirectionalMap<T extends Record<string, number>> = Readonly<T & Record<number, Extract<keyof T, string>>>;

/**
 * Adds a number-to-name entry for every entry present when called and hands the same table back.
 * Entries added here are not visited again, so each member gains exactly one reverse entry; where a
 * name is itself a number (`Standard`), the reverse entry replaces the forward one.
 */
function createBidirectionalMap<const T extends Record<string, number>>(table: T): BidirectionalMap<T> {
  const map = table as Record<string | number, string | number>;
  for (const [name, value] of Object.entries(table)) map[value] = name;
  return Object.freeze(map) as unknown as BidirectionalMap<T>;
}

/** The shared closed sets of codes that the server, the local database and the screens use. */
export const Enums = Object.freeze({
  Role: createBidirectionalMap({ Student: 0, Teacher: 1, Parent: 2 }),
  LoginFlowType: createBidirectionalMap({ UsingPassword: 0, UsingOTP: 1 }),
  BatchClassType: createBidirectionalMap({ Batch: 0, Extra: 1 }),
  SubjectTypeOf10: createBidirectionalMap({ Mathematics: 0, Science: 1, Social_Science: 2, English: 3 }),
  SubjectTypeOf11: createBidirectionalMap({ Mathematics: 0, Chemistry: 1, Physics: 2, Biology: 3 }),
  SubjectTypeOf12: createBidirectionalMap({ Mathematics: 0, Chemistry: 1, Physics: 2, Biology: 3 }),
  MaterialType: createBidirectionalMap({ YouTube: 0, PDF: 1 }),
  EducationBoard: createBidirectionalMap({ GSEB: 0 }),
  // Named by their own numbers: the reverse pass turns each value into its text.
  Standard: createBidirectionalMap({ 10: 10, 11: 11, 12: 12 }) as unknown as Readonly<Record<number, string>>,
  Stream: createBidirectionalMap({ Science: 0, Commerce: 1 }),
  Medium: createBidirectionalMap({ English: 0, Gujarati: 1 }),
  StudentStatus: createBidirectionalMap({ Pending: 0, Accepted: 1, Rejected: 2 }),
  QueryStatus: createBidirectionalMap({ Pending: 0, Resolved: 1 }),
  DeviceType: createBidirectionalMap({ Android: 0, Ios: 1, Web: 2 }),
  BatchStatusType: createBidirectionalMap({ Archived: 0, UnArchived: 1 }),
  AddressType: createBidirectionalMap({ School: 0, Home: 1 }),
});

export type EnumName = keyof typeof Enums;

/** The user kinds: `Role.Teacher` is 1, `Role[1]` is "Teacher". */
export const Role = Enums.Role;
