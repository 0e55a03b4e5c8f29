// The message centre and the service requests. The tab bar shares their counts; see common.ts.
import { list, record, text, type Shape } from '@/common/utils/shape'
import { get } from './endpoint'

const XX = '/app/jumin/jtys/xx'

const contractExpiry = record({
  /** "0" no contract, "1" a running one, "3" an expired one. */
  juminJtysQyzt: text,
  /** How many days are left. */
  days: text,
  /** The team's name. */
  tuanduiMc: text,
})
export type ContractExpiry = Shape<typeof contractExpiry>

export const loadJyxuyue = get(`${XX}/loadJyxuyue`, { params: ['personId'], data: contractExpiry })

export const serviceRequest = record({
  rid: text,
  title: text,
  /** What was requested. */
  des01: text,
  /** The feedback on it. */
  des02: text,
  createTime: text,
  /** "0" open, "1" finished, "2" withdrawn by the resident. */
  state: text,
  /** "0" unread, "1" read. */
  isRead: text,
})
export type ServiceRequest = Shape<typeof serviceRequest>

/** The requests of the account whose token is sent. */
export const loadServiceRequests = get(`${XX}/loadFwsqList`, { data: list(serviceRequest) })

export const loadFwsqCont = get(`${XX}/loadFwsqCont`, {
  params: ['rid'],
  data: serviceRequest,
  ext: record({
    /** Addresses of the signature pictures. */
    signs: list(text),
  }),
})

/** Withdraws an open request for the reason `cr`. */
export const cancelFwsq = get(`${XX}/cancelFwsq`, { params: ['rid', 'cr'] })
