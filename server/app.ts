/*
 * Assembles the API server from its route areas and hands it back without listening, so the caller
 * decides whether to open a port or inject requests. The reply envelope, multipart parsing and the
 * world property are set up first; then each area adds its own routes to the same app with one
 * shared context. A request's state is reached through request.world, which is looked up from the
 * cookie header. Areas therefore need no state passed to them beyond that context.
 */
import Fastify, { type FastifyInstance } from 'fastify'
import multipart from '@fastify/multipart'
import { configArea } from './areas/config.ts'
import { customerStateArea } from './areas/customer-state.ts'
import { customerArea } from './areas/customer.ts'
import { customerGroupArea } from './areas/customer-group.ts'
import { loginArea } from './areas/login.ts'
import { planArea } from './areas/plan.ts'
import { planEditorArea } from './areas/plan-editor.ts'
import { plansArea } from './areas/plans.ts'
import { payArea } from './areas/pay.ts'
import { rechargeArea } from './areas/recharge.ts'
import { couponGroupArea } from './areas/coupon-group.ts'
import { refundOrdersArea } from './areas/refund-orders.ts'
import { memberArea } from './areas/member.ts'
import { messagesArea } from './areas/messages.ts'
import { uploadArea } from './areas/upload.ts'
import { userArea } from './areas/user.ts'
import { marketArea } from './areas/market.ts'
import { couponsArea } from './areas/coupons.ts'
import { verifyArea } from './areas/verify.ts'
import { teamArea } from './areas/team.ts'
import { accountArea } from './areas/account.ts'
import { posterArea } from './areas/poster.ts'
import { feedbackArea } from './areas/feedback.ts'
import { appUpdateArea } from './areas/app-update.ts'
import { customerFormArea } from './areas/customer-form.ts'
import { customerNotesArea } from './areas/customer-notes.ts'
import { customerStateChangeArea } from './areas/customer-state-change.ts'
import { customerFilesArea } from './areas/customer-files.ts'
import { customerShareArea } from './areas/customer-share.ts'
import { customerNeedArea } from './areas/customer-need.ts'
import { customerRefundArea } from './areas/customer-refund.ts'
import { crmArea } from './areas/crm.ts'
import type { Area, ServerOptions } from './context.ts'
import { useEnvelope } from './envelope.ts'
import { createFileStore } from './files.ts'
import { MAX_FILE_BYTES } from './multipart.ts'
import { seedAssets } from './seed/assets.ts'
import { createWorlds, worldKey } from './worlds.ts'

/**
 * An area serves nothing until it is listed here; importing it is not enough.
 */
const areas: Area[] = [
  loginArea,
  userArea,
  customerStateArea,
  uploadArea,
  configArea,
  planArea,
  payArea,
  customerArea,
  marketArea,
  couponsArea,
  planEditorArea,
  plansArea,
  rechargeArea,
  couponGroupArea,
  refundOrdersArea,
  verifyArea,
  teamArea,
  customerGroupArea,
  accountArea,
  posterArea,
  feedbackArea,
  appUpdateArea,
  memberArea,
  messagesArea,
  customerFormArea,
  customerStateChangeArea,
  customerNotesArea,
  customerFilesArea,
  customerShareArea,
  customerNeedArea,
  customerRefundArea,
  crmArea,
]

export function buildApp(options: ServerOptions): FastifyInstance {
  const app = Fastify()
  // The file store is made once per app and shared by the areas through the context, next to the
  // caller's options.
  const context = { ...options, files: createFileStore(seedAssets) }
  const worldFor = createWorlds()

  useEnvelope(app)
  app.register(multipart, { limits: { fileSize: MAX_FILE_BYTES } })
  // A getter runs when a handler reads request.world, so the world follows that request's own
  // cookie. It has to be a method and not an arrow function, because this must be the request.
  app.decorateRequest('world', {
    getter() {
      return worldFor(worldKey(this.headers.cookie))
    },
  })
  for (const area of areas) area(app, context)
  return app
}
