// What a page must expose to be handed the result of a page that it opened on top of itself.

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
