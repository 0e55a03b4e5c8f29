import { SAMPLE_PASSWORD, type Person } from './residents.ts'
import { serveDemo } from './server.ts'

// A fixed port keeps the origin, and with it the stored login, from one start to the next.
const { url, world } = await serveDemo(Number(process.env.PORT ?? 5180)).catch(() => serveDemo())
const { people } = world.samples

const line = ({ idCard, name, invitationCode }: Person, situation: string) =>
  `  ${idCard}  ${name}  ${invitationCode}  ${situation}`

console.log(`
Quellin公众版 runs with its demo service at ${url}

Sample logins (ID-card number, name, invitation code). The password is ${SAMPLE_PASSWORD}.
${line(people.contracted, 'has a contract, chronic diseases, records and a family')}
${line(people.uncontracted, 'has an archive and no contract')}
${line(people.unbound, 'has an archive that waits to be bound')}

Without an account yet:
${line(people.newcomer, 'to register')}
${line(people.newRelative, 'to add as a family member')}

Press Ctrl+C to stop.`)
