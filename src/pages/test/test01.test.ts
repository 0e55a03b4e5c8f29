/*
 * Checks which address the test page loads for given settings.
 */
import { expect, onTestFinished, test } from 'vitest'
import { settings } from '@/settings'
import { openApp } from '@testing/app'

// The access value is already percent-encoded and must arrive unchanged, with %2B not encoded
// again.
test.each([
  ['', '', undefined],
  ['http://dev.test/#/v/t1', 'a%2Bb%2F==', 'http://dev.test/#/v/t1?ace=a%2Bb%2F=='],
])(
  'with the address "%s" and the access value "%s" it shows %s',
  async (testPageUrl, testPageAce, shown) => {
    // The settings object is shared, so its former values are put back afterwards.
    const before = { ...settings }
    onTestFinished(() => void Object.assign(settings, before))
    Object.assign(settings, { testPageUrl, testPageAce })

    const app = await openApp('/pages/test/test01')
    expect(app.webView()).toBe(shown)
  },
)
