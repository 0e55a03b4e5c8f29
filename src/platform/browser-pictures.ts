import type { Pictures } from './types'

/** Enough to read a lab slip, and small enough for a slow connection. */
export const LONGEST_SIDE = 1600
export const CHOSEN_QUALITY = 80

/** The picture at a local path, named so that a service can tell its type. */
export async function readPicture(path: string): Promise<File> {
  const blob = await (await fetch(path)).blob()
  return new File([blob], `picture.${subtype(blob)}`, { type: blob.type })
}

function subtype(blob: Blob): string {
  return blob.type.split('/')[1] ?? ''
}

async function decode(path: string): Promise<HTMLImageElement> {
  const image = new Image()
  image.src = path
  await image.decode()
  return image
}

async function exportCanvas(canvas: HTMLCanvasElement, type: string, quality?: number) {
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality))
  if (!blob) throw new Error('The canvas could not be exported')
  return URL.createObjectURL(blob)
}

async function compress(path: string, quality: number, type = 'image/jpeg'): Promise<string> {
  const image = await decode(path)
  const scale = Math.min(1, LONGEST_SIDE / Math.max(image.naturalWidth, image.naturalHeight))
  const canvas = document.createElement('canvas')
  canvas.width = Math.ceil(image.naturalWidth * scale)
  canvas.height = Math.ceil(image.naturalHeight * scale)
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height)
  return exportCanvas(canvas, type, quality / 100)
}

function chooseFiles(count: number): Promise<File[]> {
  const input = document.createElement('input')
  Object.assign(input, { type: 'file', accept: 'image/*', multiple: count > 1, hidden: true })
  // Safari drops the answer of an input that is not in the document.
  document.body.append(input)
  return new Promise<File[]>((resolve) => {
    input.addEventListener('change', () => resolve([...(input.files ?? [])].slice(0, count)))
    input.addEventListener('cancel', () => resolve([]))
    input.click()
  }).finally(() => input.remove())
}

/** A PNG stays one, to keep its transparency. What the browser cannot decode stays as it is. */
export async function shrink(file: Blob): Promise<string> {
  const original = URL.createObjectURL(file)
  try {
    const type = file.type === 'image/png' ? file.type : 'image/jpeg'
    const small = await compress(original, CHOSEN_QUALITY, type)
    URL.revokeObjectURL(original)
    return small
  } catch {
    return original
  }
}

export const browserPictures: Pictures = {
  choose: async (count) => Promise.all((await chooseFiles(count)).map(shrink)),
  async info(path) {
    const [file, image] = await Promise.all([readPicture(path), decode(path)])
    return { type: subtype(file), width: image.naturalWidth, height: image.naturalHeight }
  },
  compress: (path, quality) => compress(path, quality),
  fromCanvas: (canvas, fileType) =>
    exportCanvas(canvas, `image/${fileType === 'jpg' ? 'jpeg' : fileType}`),
}
