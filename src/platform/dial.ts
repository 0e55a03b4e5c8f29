/** Opens the dialler. Browsers and the phones' web views all hand a `tel:` link to the system. */
export async function dial(phoneNumber: string) {
  const link = document.createElement('a')
  link.href = `tel:${phoneNumber.replace(/[^\d+,-]/g, '')}`
  link.click()
}
