import { log } from '@/common/utils/log'
import type { ServerReply } from '@/service/reply'

/** The data of a successful reply. A refusal's message goes to the log, not to the user. */
export function dataOrLog<Data>(reply: ServerReply<Data> | undefined): Data | undefined {
  if (reply?.success) return reply.data
  if (reply) log(reply.message)
  return undefined
}
