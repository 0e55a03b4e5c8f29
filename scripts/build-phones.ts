// Builds the web files and syncs them into android/ and ios/. With --trial it only proves that this
// works: it needs no settings, and leaves nothing behind that could be shipped by mistake.
import { execSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import { build, loadEnv } from 'vite'
import config from '../capacitor.config.ts'
import { checkServiceOrigin, checkVersions } from './phone-checks.ts'

const CONTENT_SETTINGS = ['VITE_ARTICLE_ORIGIN', 'VITE_POVERTY_ORIGIN', 'VITE_QA_PAGE_URL']
const WEB_FILES = [config.webDir, 'android/app/src/main/assets/public', 'ios/App/App/public']
/** The sync writes these from the installed plugins, and they are committed. */
const PLUGIN_LISTS = [
  'android/capacitor.settings.gradle',
  'android/app/capacitor.build.gradle',
  'ios/App/CapApp-SPM/Package.swift',
]

const read = (file: string) => readFileSync(file, 'utf8').replaceAll('\r\n', '\n')

function stopOn(complaints: string[]) {
  if (!complaints.length) return
  console.error(complaints.join('\n'))
  process.exit(1)
}

async function buildAndSync(stdio: 'inherit' | 'pipe') {
  stopOn([
    ...checkServiceOrigin(loadEnv('production', '.').VITE_SERVICE_ORIGIN),
    ...checkVersions(read),
  ])
  await build({ logLevel: 'warn', build: { outDir: config.webDir } })
  execSync('npx cap sync', { stdio, encoding: 'utf8' })
}

if (process.argv.includes('--trial')) {
  process.env.VITE_SERVICE_ORIGIN = 'https://service.invalid'
  const before = PLUGIN_LISTS.map(read)
  try {
    await buildAndSync('pipe')
  } finally {
    for (const folder of WEB_FILES) rmSync(folder, { recursive: true, force: true })
  }
  const stale = PLUGIN_LISTS.filter((file, index) => read(file) !== before[index])
  stopOn(stale.map((file) => `${file} was out of date. Commit it as it is now.`))
  console.log('Both phone projects sync and carry the app’s version.')
} else {
  await buildAndSync('inherit')
  const settings = loadEnv('production', '.')
  for (const name of CONTENT_SETTINGS.filter((name) => !settings[name]?.startsWith('https://'))) {
    console.warn(`${name} is no https address, so its content will not load on a phone.`)
  }
}
