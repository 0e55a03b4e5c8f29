import { banners } from './banners.ts'
import { devices } from './devices.ts'
import { people } from './people.ts'
import { prescriptions } from './prescriptions.ts'
import { states } from './states.ts'
import { tiles } from './tiles.ts'

// A Map, because the name comes from a request and an object would also answer to "constructor".
const pictures = new Map<string, string>(
  Object.entries({ ...tiles, ...people, ...banners, ...states, ...devices, ...prescriptions }),
)

/** The SVG text of a picture in the service's picture folder, whatever its name's extension. */
export function pictureFor(name: string): string | undefined {
  return pictures.get(name)
}
