import { $utils } from '@/common/utils/utils'
import { myCommonReq } from '@/service/myCommonReq'
import type { Page } from '@/shell'
import { $g_userInfo, $globalVal, rememberLogin } from '@/stores'

/**
 * Asks whether the stored account is still logged in, and sets the login flag by the answer. Yields
 * nothing without an account or a reply, or when the login has meanwhile ended or been replaced.
 */
export async function confirmLogin(page: Page): Promise<boolean | undefined> {
  const account = $g_userInfo.getCurUser()
  if (!account) return
  const isSameLogin = rememberLogin()
  const { success, errCode } = await new myCommonReq().loginState(account.userId)
  if (!isSameLogin()) return
  if (errCode === '000') return $globalVal.setLoginState(success)
  if (!page.closed) $utils.myNetErrShowToast()
}
