/*
 * Tests the build checks against sample origins and against the project's real files, so it also
 * fails when their versions disagree.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { checkServiceOrigin, checkVersions } from './phone-checks.ts'

test.each([
  ['https://service.example.org', true],
  ['https://service.example.org:8443/', true],
  [undefined, false],
  ['http://service.example.org', false],
  ['https://', false],
  ['https://service.example.org/quellinsrv', false],
])('a phone build takes the origin %s: %s', (origin, taken) => {
  expect(checkServiceOrigin(origin)).toHaveLength(taken ? 0 : 1)
})

// In a replacement, $& stands for the matched text: versionName "1.4.3 becomes versionName
// "91.4.3, and a code of 143 becomes 1430.
test.each([
  ['APP_VERSION', /APP_VERSION = '/, '$&9'],
  ['versionName', /versionName "/, '$&9'],
  ['versionCode', /versionCode \d+/, ''],
  // Only the first of Xcode's two configurations is changed.
  ['MARKETING_VERSION', /MARKETING_VERSION = /, '$&9'],
  ['CURRENT_PROJECT_VERSION', /CURRENT_PROJECT_VERSION = \d+/, '$&0'],
])('a wrong or missing %s is named', (name, place, change) => {
  // Alters the text only as it is read; exactly one complaint may result.
  const complaints = checkVersions((file) => readFileSync(file, 'utf8').replace(place, change))
  expect(complaints).toEqual([expect.stringContaining(name)])
})
