/** The company's team QR image. */
export type InviteQrRecord = { ercode_img: string }
