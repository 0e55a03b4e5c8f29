// The endpoints of the personal centre.
import { flag, list, record, text, type Shape } from '@/common/utils/shape'
import { webAddress } from '@/common/utils/web-address'
import { $globalVal } from '@/stores'
import { get } from './endpoint'

const CENTRE = '/app/jumin/jtys/wodemg'

export const residentBaseInfo = record({
  /** Name. */
  xm: text,
  /** ID-card number. */
  sfzjhm: text,
  /** Picture id of the avatar; empty when there is none. */
  avatarFid: text,
  /** "2" is female. */
  sexCode: text,
  /** Whether the person has a health archive. */
  daZt: flag,
  /** State of the archive, to show. */
  daZtCh: text,
  /** State of the family-doctor contract, to show. */
  qyZtCh: text,
})
export type ResidentBaseInfo = Shape<typeof residentBaseInfo>

export const baseInfo = get(`${CENTRE}/baseInfo`, { params: ['personId'], data: residentBaseInfo })

/** The service's web page with all of a person's base information. */
export const baseInfoPage = (personId: string) =>
  webAddress(`${$globalVal.getWebViewPath()}${CENTRE}/baseInfoxx`, { personId })

/** Takes the old password, the new one, and the new one again. */
export const changepwd = get(`${CENTRE}/changepwd`, { params: ['oPwd', 'nPwd', 'nPwd2'] })

const loginRecord = record({ loginOrOutTime: text, ip: text, deviceTypeDes: text })
export type LoginRecord = Shape<typeof loginRecord>

export const loginJl = get(`${CENTRE}/loginJl`, { data: list(loginRecord) })
