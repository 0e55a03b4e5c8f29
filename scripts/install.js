// Installs the packages unless those of the current lock file are there. This runs before the
// project's own Node is installed, so it is plain JavaScript for Node 20.
import { execSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'

const stampFile = 'node_modules/.installed-lock'
const stamp = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex')

if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
  console.log('Installing packages…')
  execSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', { stdio: 'inherit' })
  writeFileSync(stampFile, stamp)
}
