/** Accounts the server refuses to cancel, by uid, with the reason it gives. */
export const cancelRefusals: Record<number, string> = {
  11301: '您还有未处理完的退单申请，暂时无法注销',
}
