// What must hold before the phone apps are built. Each check yields its complaints.

const isHttpsOrigin = (setting: string) => /^https:\/\/[^\s/?#]+\/*$/.test(setting)

/** On a phone the app's own origin serves nothing, and plain http is blocked. */
export function checkServiceOrigin(origin: string | undefined): string[] {
  if (origin && isHttpsOrigin(origin)) return []
  return [
    `VITE_SERVICE_ORIGIN is ${origin ? `"${origin}"` : 'not set'}. A phone app needs the service’s ` +
      'https origin, such as https://service.example.org. Set it in .env.local (see .env.example).',
  ]
}

const GRADLE = 'android/app/build.gradle'
const XCODE = 'ios/App/App.xcodeproj/project.pbxproj'

/** Every place that names the version agrees with package.json. The code of 1.4.3 is 143. */
export function checkVersions(read: (file: string) => string): string[] {
  const { version } = JSON.parse(read('package.json')) as { version: string }
  const code = String(version.split('.').reduce((sum, part) => sum * 10 + Number(part), 0))
  const places = [
    ['src/settings.ts', 'APP_VERSION', version],
    [GRADLE, 'versionName', version],
    [GRADLE, 'versionCode', code],
    [XCODE, 'MARKETING_VERSION', version],
    [XCODE, 'CURRENT_PROJECT_VERSION', code],
  ] as const

  return places.flatMap(([file, name, expected]) => {
    const found = [...read(file).matchAll(new RegExp(`\\b${name}[ ='"]+([^\\s;'"]+)`, 'g'))]
    const agrees = found.length > 0 && found.every(([, value]) => value === expected)
    return agrees
      ? []
      : [`${name} in ${file} must be ${expected}: the app’s version is ${version}.`]
  })
}
