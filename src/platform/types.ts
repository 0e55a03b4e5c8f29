export interface SystemInfo {
  /** "android", "ios", or "web" in a browser. */
  platform: string
  /** The operating system's name, a space and its version, as in "Android 10.1". */
  system: string
  brand: string
  model: string
}

/** Short texts, read and written at once. A key that holds nothing reads as the empty text. */
export interface KeyValueStore {
  get(key: string): string
  set(key: string, text: string): void
  remove(key: string): void
}

/** One text in the phone's protected storage. */
export interface CredentialStorage {
  load(): Promise<string>
  save(text: string): Promise<void>
}

export interface HttpRequest {
  method: 'GET' | 'POST'
  /** Whole, with its query already encoded. */
  url: string
  headers: Record<string, string>
  body?: string
}

export interface HttpUpload {
  url: string
  headers: Record<string, string>
  /** Sent as multipart in the field `file`, beside the form fields. */
  filePath: string
  fields: Record<string, string>
}

export interface HttpAnswer {
  status: number
  text: string
}

/** Rejects when no answer came in time. Never retries, and never answers from a cache. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpAnswer>
  upload(upload: HttpUpload): Promise<HttpAnswer>
}

export interface PictureInfo {
  /** "jpeg", "png" and so on. */
  type: string
  width: number
  height: number
}

/** A picture's path can be shown in an `img` and uploaded. */
export interface Pictures {
  /** Up to `count` compressed pictures from the camera or the album; none when the user cancels or refuses. */
  choose(count: number): Promise<string[]>
  info(path: string): Promise<PictureInfo>
  /** `quality` runs from 0 to 100. */
  compress(path: string, quality: number): Promise<string>
  fromCanvas(canvas: HTMLCanvasElement, fileType: string): Promise<string>
}

export type BiometricMode = 'fingerPrint' | 'facial'

export type BiometricResult = 'match' | 'mismatch' | 'tooManyAttempts' | 'other'

/** None of these rejects: what cannot be found out counts as "no". */
export interface Biometrics {
  supportedModes(): Promise<BiometricMode[]>
  hasScreenLock(): Promise<boolean>
  isEnrolled(mode: BiometricMode): Promise<boolean>
  authenticate(options: {
    mode: BiometricMode
    prompt: string
    challenge?: string
  }): Promise<BiometricResult>
  /** Ends the running authentication, which then answers "other". */
  cancel(): void
}

export interface Upgrader {
  /** Rejects when no answer came in time. */
  download(url: string): Promise<{ status: number; filePath: string }>
  /** Hands a package to the system's installer. Rejects unless it is signed like this app. */
  install(filePath: string): Promise<void>
}

export interface AppEvents {
  foreground(): void
  background(): void
  backKey(): void
}

export interface AppWindow {
  /** Returns a function that stops listening. */
  listen(events: AppEvents): () => void
  hideLaunchPicture(): void
  /** The colour of the status bar's symbols, which must stand out from the bar beneath them. */
  setStatusBarText(color: 'light' | 'dark'): void
  exit(): void
}

/** All that the app asks of the phone or browser that it runs on. */
export interface Platform {
  systemInfo: SystemInfo
  deviceUuid(): Promise<string>
  storage: KeyValueStore
  credentials: CredentialStorage
  http: HttpClient
  pictures: Pictures
  /** Absent where biometric authentication is not offered at all. */
  biometrics?: Biometrics
  call(phoneNumber: string): Promise<void>
  upgrader: Upgrader
  app: AppWindow
}
