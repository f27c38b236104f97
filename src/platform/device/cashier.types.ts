/** What the cashier sheet answers: paid, cancelled by the user, or failed. */
export type CashierAnswer = 'ok' | 'cancel' | 'fail'
