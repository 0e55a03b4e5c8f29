import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth'
import { withSystemPrompt } from './native-window'
import type { BiometricMode, BiometricResult, Biometrics } from './types'

const MODES: Partial<Record<BiometryType, BiometricMode>> = {
  [BiometryType.touchId]: 'fingerPrint',
  [BiometryType.fingerprintAuthentication]: 'fingerPrint',
  [BiometryType.faceId]: 'facial',
  [BiometryType.faceAuthentication]: 'facial',
}

const FAILURES: Partial<Record<BiometryErrorType, BiometricResult>> = {
  [BiometryErrorType.authenticationFailed]: 'mismatch',
  [BiometryErrorType.biometryLockout]: 'tooManyAttempts',
}

// Android chooses a sensor by its strength and not by its kind. Fingerprint readers are strong,
// while most face unlocks are weak and must not stand in for a finger.
const needsStrong = (mode: BiometricMode) => mode === 'fingerPrint'

const check = () => BiometricAuth.checkBiometry().catch(() => undefined)

async function supportedModes(): Promise<BiometricMode[]> {
  return (await check())?.biometryTypes.flatMap((type) => MODES[type] ?? []) ?? []
}

async function isEnrolled(mode: BiometricMode): Promise<boolean> {
  const state = await check()
  if (!state?.biometryTypes.some((type) => MODES[type] === mode)) return false
  // After too many attempts iOS calls the sensor unavailable, though the finger is still enrolled.
  if (state.code === BiometryErrorType.biometryLockout) return true
  return needsStrong(mode) ? state.strongBiometryIsAvailable : state.isAvailable
}

function ask(mode: BiometricMode, prompt: string): Promise<BiometricResult> {
  return BiometricAuth.authenticate({
    reason: prompt,
    cancelTitle: '取消',
    // The empty text hides the button that would offer the phone's passcode.
    iosFallbackTitle: '',
    androidTitle: '身份验证',
    androidBiometryStrength: AndroidBiometryStrength[needsStrong(mode) ? 'strong' : 'weak'],
  }).then(
    () => 'match',
    ({ code }: { code: BiometryErrorType }) => FAILURES[code] ?? 'other',
  )
}

export function nativeBiometrics(): Biometrics {
  let answerRunning: ((result: BiometricResult) => void) | undefined

  // Only the user can close the system's prompt. What it answers after a cancel is dropped.
  const cancel = () => answerRunning?.('other')

  return {
    supportedModes,
    hasScreenLock: async () => (await check())?.deviceIsSecure ?? false,
    isEnrolled,
    authenticate: ({ mode, prompt }) =>
      new Promise((answer) => {
        cancel()
        answerRunning = answer
        void withSystemPrompt(() => ask(mode, prompt)).then(answer)
      }),
    cancel,
  }
}
