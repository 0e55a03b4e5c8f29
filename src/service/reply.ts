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

/**
 * The rows of a list that says so when it is empty. The service may refuse to mean "none", so a
 * refusal is told and counts as no rows. Without a reply nothing is known.
 */
export function rowsOrToast<Row>(reply: ServerReply<Row[]> | undefined): Row[] | undefined {
  return succeededOrToast(reply) ? reply.data : reply && []
}
