import { integer, isOne } from '@/common/utils/shape'
import { storage } from './storage'

/** What a new user goes through once: the agreement, then the welcome pictures. */
export const firstStart = {
  hasAgreed: () => isOne(storage.read('SE_AGREE')),
  agree: () => storage.write('SE_AGREE', true),
  hasSeenWelcome: () => integer(storage.read('USE_COUNT')) > 0,
  finishWelcome: () => storage.write('USE_COUNT', 1),
}
