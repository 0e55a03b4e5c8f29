import { rememberLogin } from './service_user_info'

let isSameLogin = () => false

/**
 * The home screen's notice of a waiting archive has no button but the one to the binding. After a
 * failed binding it rests until the next start or login, or the resident could never get past it.
 */
export const bindingNotice = {
  rest: () => void (isSameLogin = rememberLogin()),
  isResting: () => isSameLogin(),
}
