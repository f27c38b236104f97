/** The server's reply body as the client hands it on; `request` is added by the client. */
export interface ApiReply<T = unknown> {
  status: 200 | 400
  msg: string
  data: T
  request: 1 | 2
  [field: string]: unknown
}
