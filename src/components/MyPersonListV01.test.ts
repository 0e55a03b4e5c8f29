/*
 * Checks the person picker on a page: a tap opens the rows, a tap on a row emits that person and
 * shows the name, and the rows show the right pictures.
 */
import { expect, test, vi } from 'vitest'
import { $g_personInfo } from '@/stores'
import { SILENCE, success } from '@testing/app'
import { placeOnPage } from '@testing/place'
import MyPersonListV01 from './MyPersonListV01.vue'

test('a pick is named and handed over; the rows outlast a failed load', async () => {
  const onPMyPersonSelV01 = vi.fn()
  const app = await placeOnPage(MyPersonListV01, { onPMyPersonSelV01 }, { as: 'contracted' })
  await app.tap('请选择人员')
  await app.tap('李建国')
  expect(onPMyPersonSelV01).toHaveBeenCalledWith(expect.objectContaining({ RID: '2' }))
  // The pick changes the component's text but not the app's current person.
  expect([app.text(), $g_personInfo.getCurPerson().personId]).toEqual(['李建国', '1'])

  app.answers.loadQinrens = SILENCE
  // The opener now bears the picked name.
  await app.tap('李建国')
  expect(app.dialog()).toContain('李小满(与本人关系：孙女)')
})

test('each row shows its own avatar, or the placeholder for its sex', async () => {
  // An own avatar wins over the sex.
  const loadQinrens = success([{ SEX: '2' }, { SEX: '' }, { SEX: '2', AVATAR_FID: 'own' }])
  const app = await placeOnPage(MyPersonListV01, {}, { as: 'contracted', answers: { loadQinrens } })
  await app.tap('请选择人员')
  expect(app.pictures()).toEqual(['sys_jm_nv.svg', 'sys_jm_na.svg', 'own'])
})
