/*
 * Finds a Chromium or Chrome for the browser tests, and installs one if the search comes up empty.
 * The search is repeated after the installation, whose own result is not trusted.
 */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/**
 * Gives the full path in the first PATH folder that holds the command, or undefined.
 */
function onPath(command: string): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter)
  return folders.map((folder) => join(folder, command)).find(existsSync)
}

/**
 * CHROME_PATH wins and is taken unchecked, then PATH, then Playwright's own download if it exists
 * on disk.
 */
function findChromium(): string | undefined {
  const playwrights = chromium.executablePath()
  return (
    process.env.CHROME_PATH ||
    COMMANDS.map(onPath).find(Boolean) ||
    (existsSync(playwrights) ? playwrights : undefined)
  )
}

function run(command: string): boolean {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  return spawnSync(command, { shell: true, stdio: 'inherit', env }).status === 0
}

function installChromium() {
  // getuid does not exist on Windows, hence the optional call. If apt fails, Playwright's download
  // is tried.
  const canUseApt = process.getuid?.() === 0 && onPath('apt-get')
  if (canUseApt && run('apt-get update -qq && apt-get install -qq chromium fonts-noto-cjk')) return
  run('npx playwright install chromium')
}

/** How to launch the machine's Chromium or Chrome. Installs one where there is none. */
export function chromiumLaunchOptions() {
  if (!findChromium()) installChromium()
  const executablePath = findChromium()
  if (!executablePath) {
    console.error('Install Chromium or Chrome and put it on PATH, or name it in CHROME_PATH.')
    process.exit(1)
  }
  return { executablePath, args: ['--disable-quic'] }
}
