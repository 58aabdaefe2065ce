/** The fixed texts of the class and attendance screens (not catalogue keys). */
export const LectureLabels = Object.freeze({
  CANCELLED: 'Cancelled',
  ATTENDANCE: 'Attendance',
  CONFIRM: 'Confirm',
  REJECT: 'Reject',
  SAME_TIME_FOR_ALL_DAYS: 'Set same time for all days',
  TOTAL_LECTURES: 'Total Lectures: ',
  PRESENT: 'Present:',
  ABSENT: 'Absent:',
});
