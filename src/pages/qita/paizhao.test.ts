/*
 * Opens the page, runs the probes it exposes and compares the calls recorded by the phone's mocked
 * biometric service.
 */
import { expect, test } from 'vitest'
import { openApp } from '@testing/app'
import type { biometricProbes } from './biometric-probes'

test('biometrics are asked only by the probes, each for its own mode', async () => {
  const app = await openApp('/pages/qita/paizhao')
  const { supportedModes, isEnrolled, authenticate } = app.phone.biometrics
  // Opening the page must not prompt for a finger or a face.
  expect(authenticate).not.toHaveBeenCalled()

  // Awaiting one probe before the next keeps the recorded calls in the order of the probes.
  for (const probe of Object.values(app.exposed<typeof biometricProbes>())) await probe()

  const challenge = expect.stringMatching(/^\d{6}$/)
  expect(supportedModes).toHaveBeenCalledOnce()
  expect(isEnrolled.mock.calls).toEqual([['fingerPrint'], ['facial']])
  expect(authenticate.mock.calls).toEqual([
    [{ mode: 'fingerPrint', challenge, prompt: '请用指纹解锁' }],
    [{ mode: 'facial', challenge, prompt: '请用FaceID解锁' }],
  ])
})
