/*
 * Runs the demo service either as an HTTP server on loopback, together with the built app, or as
 * middleware inside Vite. Each way creates its own service, so they share no state, and turns
 * Hono's fetch handler into a Node listener.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import type { Plugin } from 'vite'
import { createDemoService } from './service.ts'

const LOOPBACK = '127.0.0.1'
/**
 * The word boundary lets "/qa" and "/qa/1" through but not "/qanda".
 */
const DEMO_PATHS = /^\/(quellinsrv|dzdah5|weixin|html|qa)\b/

/** Serves the built app together with a new demo service. Port 0 takes any free one. */
export async function serveDemo(port = 0, root = 'dist') {
  const { app, world } = createDemoService()
  // Added after the demo's routes, so those get a request first.
  app.use(serveStatic({ root }))
  const server = createServer(getRequestListener(app.fetch))
  // Waits because the real port is known only once listening; an error such as a port in use
  // rejects here.
  await once(server.listen(port, LOOPBACK), 'listening')

  return {
    world,
    url: `http://${LOOPBACK}:${(server.address() as AddressInfo).port}`,
    close() {
      server.close()
      // Ends connections kept alive, which would otherwise delay the closing.
      server.closeAllConnections()
    },
  }
}

/** Puts the demo service into Vite's development server. */
export function demoPlugin(): Plugin {
  return {
    name: 'demo-service',
    configureServer({ middlewares }) {
      // Created once per Vite server, so its state lasts between requests.
      const answer = getRequestListener(createDemoService().app.fetch)
      middlewares.use((request, response, next) =>
        DEMO_PATHS.test(request.url ?? '') ? answer(request, response) : next(),
      )
    },
  }
}
