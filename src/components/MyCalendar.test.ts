/*
 * Checks a date picker from the outside: the clock is set, the picker opened, wheel entries and
 * buttons tapped by their text, and the selected entries compared with the emitted date. A closed
 * picker reads as an empty string.
 */
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { expect, onTestFinished, test, vi } from 'vitest'
import { controls } from '@testing/screen'
import MyCalendar from './MyCalendar.vue'

async function openOn(today: string) {
  // Without fake timers this replaces only the date, so the real timeouts in `tap` still fire.
  vi.setSystemTime(`${today}T12:00`)
  const calendar = mount(MyCalendar, { attachTo: document.body })
  onTestFinished(() => {
    calendar.unmount()
    vi.useRealTimers()
  })
  calendar.vm.open()
  await nextTick()
  return calendar
}

async function tap(...names: string[]) {
  for (const name of names) {
    // A name that matches nothing is skipped silently.
    controls(name)[0]?.click()
    await new Promise((resolve) => setTimeout(resolve))
  }
}

const wheels = () =>
  [...document.querySelectorAll('.van-picker-column__item--selected')]
    .map((entry) => entry.textContent)
    .join('')

// Months and days below ten are padded strings, later ones numbers. A shortened day stays short:
// 31 January becomes 28 in February and remains 28 in March.
test.each([
  ['2025-03-05', [], [2025, '03', '05']],
  ['2025-03-05', ['12月', '25日'], [2025, 12, 25]],
  ['2025-01-31', ['4月'], [2025, '04', 30]],
  ['2025-01-31', ['2月', '3月'], [2025, '03', 28]],
  ['2025-01-31', ['4月', '5月', '31日', '4月'], [2025, '04', 30]],
  ['2024-01-31', ['2月'], [2024, '02', 29]],
  ['2024-02-29', ['2023年'], [2023, '02', 28]],
  ['2024-02-29', ['2000年'], [2000, '02', 29]],
  ['2024-02-29', ['1900年'], [1900, '02', 28]],
])('on %s, after %j, it shows and emits %j', async (today, taps, [year, month, day]) => {
  const calendar = await openOn(today)
  await tap(...taps)
  expect(wheels()).toBe(`${year}年${Number(month)}月${Number(day)}日`)
  await tap('确定')
  expect(calendar.emitted('confirm')).toEqual([[{ year, month, day }]])
  expect(wheels()).toBe('')
})

test('cancelling emits nothing, and the wheels stay where they were left', async () => {
  const calendar = await openOn('2025-03-05')
  await tap('7月', '取消')
  expect([wheels(), calendar.emitted('confirm')]).toEqual(['', undefined])
  calendar.vm.open()
  await nextTick()
  expect(wheels()).toBe('2025年7月5日')
})

test('confirming while a flicked wheel still turns takes the date that it is turning to', async () => {
  const calendar = await openOn('2025-01-31')
  const months = calendar.findAll('.van-picker-column')[1]
  await months?.trigger('touchstart', { touches: [{ clientX: 0, clientY: 100 }] })
  await months?.trigger('touchmove', { touches: [{ clientX: 0, clientY: 80 }] })
  // The mocked clock stands still, so the flick's duration has to be added by hand. February then
  // cuts day 31 to 28.
  vi.setSystemTime(Date.now() + 200)
  await months?.trigger('touchend')
  await tap('确定')
  expect(calendar.emitted('confirm')).toEqual([[{ year: 2025, month: '02', day: 28 }]])
})
