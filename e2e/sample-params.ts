import type { PagePath } from '../src/pages.ts'
import type { PageParams } from '../src/shell/address.ts'

export const SAMPLE_PARAMS: Partial<Record<PagePath, PageParams>> = {}
