/** Seeded users of the membership and message journeys. */
export const MEMBER_USERS = {
  /** staff of the expired company 深圳前海融通商务咨询有限公司 */
  expiredStaff: '13900001101',
  /** staff of an expired company without a name */
  namelessStaff: '13900001102',
  /** owner with exactly 15 messages */
  fifteenMessages: '13900001103',
  /** owner with 5 messages */
  fiveMessages: '13900001104',
  /** owner with one message of every kind */
  everyKind: '13900001105',
  /** owner without messages */
  noMessages: '13900001106',
} as const
