/** Texts of the meter detail's confirmation and of the meter reading history. */
export default {
  'en-US': {
    lightMonitor: { message: 'Confirm the action' },
    energy: {
      energyUsed: 'Energy consumption',
      jEnergyUsed: 'Sharp energy used(kW·h)',
      fEnergyUsed: 'Peak energy used(kW·h)',
      pEnergyUsed: 'Flat energy used(kW·h)',
      gEnergyUsed: 'Valley energy used(kW·h)',
    },
  },
  'zh-CN': {
    lightMonitor: { message: '确认执行此操作？' },
    energy: {
      energyUsed: '能耗',
      jEnergyUsed: '尖用电量(kW·h)',
      fEnergyUsed: '峰用电量(kW·h)',
      pEnergyUsed: '平用电量(kW·h)',
      gEnergyUsed: '谷用电量(kW·h)',
    },
  },
  'vi-VN': {
    lightMonitor: { message: 'Xác nhận thao tác' },
    energy: {
      energyUsed: 'Điện năng tiêu thụ',
      jEnergyUsed: 'Điện năng cao điểm nhọn(kW·h)',
      fEnergyUsed: 'Điện năng cao điểm(kW·h)',
      pEnergyUsed: 'Điện năng giờ bình thường(kW·h)',
      gEnergyUsed: 'Điện năng thấp điểm(kW·h)',
    },
  },
}
