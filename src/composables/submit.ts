import { $utils } from '@/common/utils/utils'
import { usePage, type LoadingOptions } from '@/shell'
import { rememberLogin } from '@/stores'

interface SubmitOptions {
  loading?: LoadingOptions
  /** The page's own way to tell a refusal, for as long as the page is open. A toast unless given. */
  explain?(message: string): void
}

/**
 * Returns the function that waits for the reply to what the user has sent, and yields it when it is
 * a success. Unlike a load, a submission is answered even if the user has left the page; only once
 * the login has changed is its outcome nobody's business.
 */
export function useSubmit() {
  const page = usePage()

  return async <Reply extends { success: boolean; message: string }>(
    sending: Promise<Reply | undefined>,
    { loading, explain }: SubmitOptions = {},
  ): Promise<Reply | undefined> => {
    const isSameLogin = rememberLogin()
    const reply = await sending.finally(loading && page.showLoading(loading))
    if (!isSameLogin()) return
    if (reply?.success) return reply

    const title = reply?.message || '网络异常'
    if (reply && explain && !page.closed) explain(title)
    else $utils.myShowToast({ title })
  }
}
