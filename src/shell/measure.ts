const BAR_HEIGHT = 48

/** The CSS height of an area that fills most of a page, such as a long list or the signature pad. */
export function tallAreaHeight(): string {
  const windowHeight = window.innerHeight - BAR_HEIGHT
  return `calc(${windowHeight + 298} * var(--rpx))`
}
