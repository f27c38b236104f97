/*
 * Tells the app which version is the latest, gives the details of it and serves the package to
 * download. Version and details belong to the request's world, while the package is the same for
 * all worlds.
 */
import type { Area } from '../context.ts'
import { field } from '../fields.ts'
import { APP_PACKAGE_PATH, appPackage } from '../seed/app-update.ts'

export const appUpdateArea: Area = (app) => {
  app.get('/api/getversion', async (request, reply) => reply.ok(request.world.appVersion))

  app.get('/api/getversionInfo', async (request, reply) => reply.ok(request.world.appVersionInfo))

  app.get(APP_PACKAGE_PATH, async (_request, reply) =>
    reply.type('application/vnd.android.package-archive').header('content-length', appPackage.length).send(appPackage),
  )

  // Test control: what this world's server names as the latest version and its information.
  app.put('/api/__fixture/app-version', async (request, reply) => {
    const { world } = request
    const body = (request.body ?? {}) as { version?: unknown; info?: unknown }
    // Each part is changed only when it has the right type, so a body with just version leaves the
    // information alone. Entries without a text menu_name are dropped.
    if (typeof body.version === 'string') world.appVersion = field(body, 'version')
    if (Array.isArray(body.info)) world.appVersionInfo = body.info.filter((entry) => entry && typeof entry.menu_name === 'string')
    return reply.ok({ version: world.appVersion, info: world.appVersionInfo })
  })
}
