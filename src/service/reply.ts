import { showToast } from '@/shell'

/** The envelope of every reply of the service. */
export interface ServerReply<Data = unknown, Ext = unknown> {
  success: boolean
  /** For the user, above all when `success` is false. */
  message: string
  data: Data
  /** A further record that some replies carry. */
  ext: Ext
}

/** Tells whether the service did what was asked. If not, a toast tells the user why. */
export function succeededOrToast<Reply extends ServerReply>(
  reply: Reply | undefined,
  noReplyText = '网络异常',
): reply is Reply & { success: true } {
  if (!reply?.success) showToast({ title: reply ? reply.message : noReplyText })
  return reply?.success === true
}
