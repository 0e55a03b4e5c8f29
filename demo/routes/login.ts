/*
 * Signs residents in by password or by a device's fingerprint binding, registers new accounts and
 * resets forgotten passwords. The three groups of routes share world.people and world.accounts,
 * where an account is found by its holder's ID-card number. Each group also remembers earlier
 * requests in a map or set of its own, which lasts as long as the service. That makes order
 * matter: validyqm must succeed before saveRegisterForyqm, and a wangjimima check before reset. A
 * failed check ends the request through refuse, which does not return.
 */
import { randomUUID } from 'node:crypto'
import type { ArchiveSituation, FingerprintAccount, LoginReply } from '@/service/login'
import { ok, refuse, type Api, type Call } from '../api.ts'
import { archiveOf, createAccount, HOME_HOSPITAL, person } from '../residents.ts'
import type { Account, Person } from '../residents.ts'
import { now, type World } from '../world.ts'
import { TEAM_CONTACT } from './common.ts'

const DEVICES: Record<string, string> = { android: '安卓手机', ios: '苹果手机' }

/**
 * Only the typed number is put in upper case, so that a final "x" matches "X". Stored numbers must
 * therefore already be in upper case.
 */
const hasIdCard = ({ idCard }: Person, typed: string) => idCard === typed.toUpperCase()

const accountOf = (world: World, idCard: string) =>
  world.accounts.find(({ holder }) => hasIdCard(holder, idCard))

/** The known resident whom the request names by ID-card number and name. */
const namedPerson = (world: World, { param }: Call) =>
  world.people.find(
    (known) => hasIdCard(known, param('shenfenZh')) && known.name === param('xingming'),
  )

/**
 * A wrong name, number or code gives the same message. A resident without an archive is told so
 * before the code is compared.
 */
function invitedPerson(world: World, call: Call): Person {
  const named = namedPerson(world, call) ?? refuse('姓名、身份证号或邀请码不正确')
  if (!named.archiveId) refuse('您还没有健康档案，请先到医院建档', { danganQk: '004' })
  return named.invitationCode === call.param('yqm') ? named : refuse('姓名、身份证号或邀请码不正确')
}

/**
 * Accepts 6 to 12 characters, both ends included: 5 and 13 are refused. The repeated password is
 * compared only when pwd2 is sent.
 */
function newPassword({ param }: Call): string {
  const password = param('pwd')
  if (password.length < 6 || password.length > 12) refuse('密码长度必须为6-12位')
  if (param('pwd2') && param('pwd2') !== password) refuse('两次输入的密码不一致')
  return password
}

function signInRoutes({ get, world }: Api) {
  /** The account that each device may log in by fingerprint. */
  const fingerprints = new Map<string, Account>()

  function verified({ param }: Call): Account {
    if (!param('userName') || !param('password')) refuse('请输入身份证号和密码')
    const account = accountOf(world, param('userName'))
    // For an unknown number the left side is undefined, which never equals the typed password, so
    // both mistakes end in the same message.
    return account?.password === param('password') ? account : refuse('身份证号或密码错误')
  }

  // Checks nothing itself, so callers must have verified the account first. Each call adds to the
  // account's login history and asks the world for a token.
  function logIn(account: Account, { param }: Call) {
    const { holder } = account
    const { daId, yiyuanFid } = archiveOf(account, holder)
    const deviceTypeDes = DEVICES[param('platform')] ?? '网页浏览器'
    // The demo listens on loopback only.
    account.logins.push({ loginOrOutTime: now(), ip: '127.0.0.1', deviceTypeDes })
    return ok<Omit<LoginReply, 'loginEx' | 'loginMsg'>>({
      realName: holder.name,
      token: world.issueToken(account),
      uid: account.id,
      xingming: holder.name,
      sfzjhm: holder.idCard,
      state: '1',
      tel: holder.tel,
      daId,
      yyId: yiyuanFid,
      personId: holder.id,
      configInfo: { twwz_img_count: 3, urgent: 0 },
    })
  }

  const boundAccount = ({ param }: Call) =>
    fingerprints.get(param('deviceId')) ?? refuse('本机尚未开启指纹登录')

  get('/uni/jumin/login/ajaxVerifyJs', (call) => logIn(verified(call), call))
  // Needs the right password as well as a device bound to this very account.
  get('/uni/jumin/login/ajaxVerifyJsByFp', (call) => {
    const account = verified(call)
    return boundAccount(call) === account
      ? logIn(account, call)
      : refuse('该账户未在本机开启指纹登录')
  })

  get('/app/jumin/findFpUser', (call) => {
    const { holder, password } = boundAccount(call)
    const data: FingerprintAccount = { xm: holder.name, uName: holder.idCard, pwd: password }
    return ok(data, { message: '请验证已录入的指纹' })
  })
  get('/app/jumin/curDeviceUser/isFp', (call) =>
    call.account() === boundAccount(call) ? ok() : refuse('该账户未在本机开启指纹登录'),
  )
  get('/app/jumin/setCurUserFp', ({ account, param }) => {
    // Setting a device again replaces its binding, so a device has one account while an account
    // may have several devices.
    fingerprints.set(param('deviceId') || refuse('缺少设备标识'), account())
    return ok()
  })
  get('/app/jumin/closeCurUserFp', (call) => {
    const account = call.account()
    // Removes the account's binding on every device, not just the current one. A Map allows
    // deleting the entry being visited.
    for (const [device, bound] of fingerprints) if (bound === account) fingerprints.delete(device)
    return ok(undefined, { message: '已关闭指纹登录' })
  })
}

function registrationRoutes({ get, world }: Api) {
  /** Those who have shown their invitation code. */
  const invited = new Set<Person>()

  // Tests the form only, 17 digits and then a digit or x in either case; the check digit is not
  // computed.
  function checkUnregistered({ param }: Call) {
    if (!/^\d{17}[\dx]$/i.test(param('shenfenZh'))) refuse('身份证号格式不正确')
    if (accountOf(world, param('shenfenZh'))) refuse('该身份证号已经注册，请直接登录')
  }

  // Both checks finish before anything changes. newPassword is evaluated before push runs, so a
  // refused password adds no account and keeps the old phone number.
  function register(holder: Person, call: Call) {
    if (!/^1\d{10}$/.test(call.param('tel'))) refuse('手机号格式不正确')
    world.accounts.push(createAccount(holder, newPassword(call)))
    holder.tel = call.param('tel')
  }

  get('/app/jumin/hadRegister', (call) => {
    checkUnregistered(call)
    return ok()
  })

  get('/app/jumin/saveRegister', (call) => {
    checkUnregistered(call)
    const idCard = call.param('shenfenZh').toUpperCase()
    const known = namedPerson(world, call)
    const holder = known ?? person(randomUUID(), call.param('xingming'), idCard, { archiveId: '' })
    // Residents with the same number under another name; their names go back in contents.
    const clashing = world.people.filter((other) => other !== holder && other.idCard === idCard)
    register(holder, call)
    // Added only after register succeeds, so a refused registration leaves no new resident behind.
    if (!known) world.people.push(holder)

    const contents = clashing.map(({ name }) => ({
      xingming: name,
      yiyuanMcFull: HOME_HOSPITAL.name,
      lxrdh: TEAM_CONTACT.tuanduiTel,
    }))
    // A holder with an archive gets "001" even if others share the number. Without one, it is
    // "003" when someone else has the number and "004" when nobody does.
    const withoutArchive = contents.length ? '003' : '004'
    return ok<ArchiveSituation>({ danganQk: holder.archiveId ? '001' : withoutArchive, contents })
  })

  get('/app/jumin/validyqm', (call) => {
    checkUnregistered(call)
    const holder = invitedPerson(world, call)
    invited.add(holder)
    return ok({ danganQk: '001', contents: [], danganFid: holder.archiveId })
  })

  get('/app/jumin/saveRegisterForyqm', (call) => {
    checkUnregistered(call)
    const holder = namedPerson(world, call)
    // Needs an earlier validyqm for this same resident and the danganFid it returned. The entry
    // stays in the set, but once the account exists checkUnregistered refuses the number.
    if (!holder || !invited.has(holder) || holder.archiveId !== call.param('danganFid')) {
      refuse('请先校验邀请码')
    }
    register(holder, call)
    return ok()
  })
}

function recoveryRoutes({ get, world }: Api) {
  /** The reset carries no proof, so each successful check allows one. */
  const checked = new Set<Account>()

  function namedAccount({ param }: Call): Account {
    const account = accountOf(world, param('shenfenZh'))
    return account?.holder.name === param('xingming') ? account : refuse('未找到该账户')
  }

  function allowReset(account: Account) {
    checked.add(account)
    return ok()
  }

  get('/app/jumin/wangjimima/checkByphone', (call) => {
    const account = namedAccount(call)
    if (account.holder.tel !== call.param('tel')) refuse('手机号与预留手机号不一致')
    return allowReset(account)
  })

  get('/app/jumin/wangjimima/checkByyqm', (call) => {
    // Called for its refusals only; the account itself comes from namedAccount.
    invitedPerson(world, call)
    return allowReset(namedAccount(call))
  })

  get('/app/jumin/wangjimima/reset', (call) => {
    const account = namedAccount(call)
    if (!checked.has(account)) refuse('请先完成信息校验')
    account.password = newPassword(call)
    // Comes after newPassword, so a refused password keeps the check and the user can try again,
    // while a successful reset uses it up.
    checked.delete(account)
    return ok()
  })
}

export function loginRoutes(api: Api) {
  signInRoutes(api)
  registrationRoutes(api)
  recoveryRoutes(api)
}
