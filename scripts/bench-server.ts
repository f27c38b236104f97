// The stand-in API server for the benchmark: the usual seed, and 1,000 more customers for the
// benchmark's member, so that My customers has a long list to page through.
import { buildApp } from '../server/app.ts'
import { seed } from '../server/seed/index.ts'
import type { CustomerEntry } from '../server/types.ts'

export const BENCH_UID = 1001
const EXTRA_CUSTOMERS = 1000
const FIRST_ID = 22000
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴']

const template = seed.customers.find((c) => c.uid === BENCH_UID)
if (!template) {
  console.error(`bench server: no seeded customer of uid ${BENCH_UID} to copy`)
  process.exit(1)
}
for (let n = 0; n < EXTRA_CUSTOMERS; n += 1) {
  const entry: CustomerEntry = {
    ...structuredClone(template),
    id: FIRST_ID + n,
    name: `${SURNAMES[n % SURNAMES.length]}客户${n + 1}`,
    phone: `1370${String(2200000 + n).padStart(7, '0')}`,
    status: n % 8,
  }
  seed.customers.push(entry)
}

const port = Number(process.env.PORT ?? 3200)
const smsCode = process.env.SMS_CODE || '246810'
const app = buildApp({ smsCode, print: () => undefined })
await app.listen({ host: '127.0.0.1', port })
console.log(`bench API on ${port}`)
