import { randomUUID } from 'node:crypto'
import type { Consultation } from '@/service/consultation'
import type { ServiceRequest } from '@/service/messages'
import { sampleResidents, type Account, type Person } from './residents.ts'

export interface StoredPicture {
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

export interface StoredRequest {
  /** The account that made the request, and the member it is for. */
  account: Account
  person: Person
  signatureIds: string[]
  fields: ServiceRequest
}

/** The state that several areas of the service share. What one area alone needs stays in its routes. */
export function createWorld() {
  const samples = sampleResidents()
  const tokens = new Map<string, Account>()
  const pictures = new Map<string, StoredPicture>()

  return {
    /** The sample residents by their role. */
    samples,
    people: Object.values(samples.people),
    accounts: Object.values(samples.accounts),
    tokens,
    pictures,
    /** Newest first. */
    serviceRequests: [] as StoredRequest[],
    /** Newest first. */
    consultations: [] as Consultation[],

    issueToken(account: Account): string {
      const token = randomUUID()
      tokens.set(token, account)
      return token
    },

    storePicture(picture: StoredPicture): string {
      const id = randomUUID()
      pictures.set(id, picture)
      return id
    },
  }
}

export type World = ReturnType<typeof createWorld>

/** "yyyy-MM-dd", so many days from today. The samples stay recent whenever the demo runs. */
export function dayFromToday(days: number): string {
  const date = new Date()
  date.setDate(date.getDate() + days)
  return date.toLocaleDateString('sv')
}

/** "yyyy-MM-dd HH:mm:ss" */
export const now = () => new Date().toLocaleString('sv')
