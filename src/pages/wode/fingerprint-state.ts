import { computed, ref } from 'vue'
import { isFp } from '@/service/login'
import { onShow } from '@/shell'
import { $device } from '@/stores'

const ON = { on: true, text: '已开启', color: 'green' }
const OFF = { on: false, text: '已关闭', color: 'grey' }

/** Whether this device may log the account in by fingerprint, asked each time the page shows. */
export function useFingerprintState() {
  const isOn = ref(false)

  onShow(async () => {
    if ($device.getPlatform() !== 'android' && $device.getSystemV() < 6) return
    const reply = await isFp({ deviceId: $device.getDeviceId() })
    if (reply) isOn.value = reply.success
  })

  return computed(() => (isOn.value ? ON : OFF))
}
