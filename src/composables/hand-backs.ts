// What a page must expose to hear from a page that it opened: a result, or that it must reload.

/** An uploaded signature. All three texts are empty when the upload failed. */
export interface SignResult {
  /** The picture's id. */
  id: string
  /** Its path on the service. */
  path: string
  /** The address at which it can be shown. The simpler signature page leaves it out. */
  imagePathNet?: string
}

export interface SignatureReceiver {
  setSignCallback(result: SignResult): unknown
}

export interface HospitalReceiver {
  selectTuanduiFromAreaTree(rid: string, yiyuanMc: string): unknown
}

export interface FamilyList {
  loadJiarens(): unknown
}

export interface RequestList {
  loadFwsqList(): unknown
}

export interface ConsultationList {
  /** Starts afresh from the first page, or appends the next one. */
  searchData(restart: boolean): Promise<void>
}
