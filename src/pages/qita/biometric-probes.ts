// For developers: each asks the phone's biometric service one thing and logs the answer.
import { log } from '@/common/utils/log'
import { platform, type BiometricMode, type Biometrics } from '@/platform'

/** Nothing verifies the outcome, so any six digits do. */
const CHALLENGE = '123456'

function probe(question: string, ask: (biometrics: Biometrics) => Promise<unknown>) {
  return async () =>
    log(question, platform.biometrics ? await ask(platform.biometrics) : 'not offered')
}

const enrolment = (mode: BiometricMode) =>
  probe(`Enrolled for ${mode}:`, (biometrics) => biometrics.isEnrolled(mode))

const authentication = (mode: BiometricMode, prompt: string) =>
  probe(`Authentication by ${mode}:`, (biometrics) =>
    biometrics.authenticate({ mode, challenge: CHALLENGE, prompt }),
  )

export const biometricProbes = {
  checkSupportedModes: probe('Supported modes:', (biometrics) => biometrics.supportedModes()),
  checkFingerprintEnrolled: enrolment('fingerPrint'),
  checkFaceEnrolled: enrolment('facial'),
  authenticateByFingerprint: authentication('fingerPrint', '请用指纹解锁'),
  authenticateByFace: authentication('facial', '请用FaceID解锁'),
}
