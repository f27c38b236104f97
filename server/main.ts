import { buildApp } from './app.ts'

const port = Number(process.env.PORT ?? 3100)
const smsCode = process.env.SMS_CODE || '246810'
const app = buildApp({ smsCode, print: (line) => console.log(line) })

try {
  const address = await app.listen({ host: '127.0.0.1', port })
  console.log(`Velmora stand-in API listening on ${address}`)
  console.log(`SMS code: ${smsCode}`)
} catch (error) {
  console.error(`Cannot start the stand-in API on port ${port}:`, error instanceof Error ? error.message : error)
  process.exit(1)
}
