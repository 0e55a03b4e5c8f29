/*
 * Puts the demo together: one Hono app and one new world are joined in an api object, and each
 * area adds its routes through it. All areas work on that same world, so an account registered in
 * one is known to the others, while a second call starts afresh.
 */
import { Hono } from 'hono'
import { createApi } from './api.ts'
import { accountRoutes } from './routes/account.ts'
import { bookingRoutes } from './routes/booking.ts'
import { careRoutes } from './routes/care.ts'
import { commonRoutes } from './routes/common.ts'
import { consultationRoutes } from './routes/consultation.ts'
import { contentRoutes } from './routes/content.ts'
import { contractRoutes } from './routes/contract.ts'
import { familyRoutes } from './routes/family.ts'
import { loginRoutes } from './routes/login.ts'
import { messageRoutes } from './routes/messages.ts'
import { recordsRoutes } from './routes/records.ts'
import { createWorld } from './world.ts'

/**
 * Hono tries handlers in the order they were added, so the order matters wherever paths overlap.
 */
const AREAS = [
  commonRoutes,
  contentRoutes,
  recordsRoutes,
  loginRoutes,
  accountRoutes,
  familyRoutes,
  bookingRoutes,
  contractRoutes,
  messageRoutes,
  consultationRoutes,
  careRoutes,
]

/** A stand-in for the business service and the outside sites, with a state of its own in memory. */
export function createDemoService() {
  const app = new Hono()
  const world = createWorld()
  const api = createApi(app, world)
  // Can do more than add routes: messageRoutes also puts its sample requests into the world.
  for (const addRoutes of AREAS) addRoutes(api)
  return { app, world }
}

export type DemoService = ReturnType<typeof createDemoService>
