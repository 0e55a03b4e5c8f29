/*
 * Holds the wording and the extra test by which registration and password recovery differ, for
 * useTwoStepForm to run both the same way.
 */
import type { Purpose } from './two-step-form'

export const REGISTRATION: Purpose = {
  steps: ['填写信息', '设置密码', '完成'],
  passwordFields: {
    pwd: { label: '密码：', placeholder: '请输入6-12位密码' },
    pwd2: { label: '确认密码：', placeholder: '请再次输入6-12位密码' },
  },
  mismatchText: '密码与确认密码不能为空，且必须相同',
  // Runs after the password test: 1990000000 has ten digits, so toStep02 shows the toast and sends
  // nothing.
  objection: ({ tel }) => (tel.length === 11 ? undefined : '请输入11位手机号'),
  saveText: '确定注册',
  savingText: '注册中...',
  savedText: '注册成功',
}

export const RECOVERY: Purpose = {
  steps: ['信息校验', '重置密码', '完成'],
  passwordFields: {
    pwd: { label: '新密码：', placeholder: '请输入新密码' },
    pwd2: { label: '确认新密码：', placeholder: '请再次输入新密码' },
  },
  mismatchText: '新密码与确认新密码不能为空，且必须相同',
  saveText: '确定重置密码',
  savingText: '密码重置中...',
  savedText: '密码重置成功',
}
