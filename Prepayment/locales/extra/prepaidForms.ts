import type { MessageSet } from '../types'

/** Texts of the prepaid meter command forms that the tables do not carry yet. */
const english: MessageSet = {
  energy: { amount: 'Amount' },
}

const chinese: MessageSet = {
  energy: { amount: '金额' },
}

const vietnamese: MessageSet = {
  energy: { amount: 'Số tiền' },
}

export default { 'en-US': english, 'zh-CN': chinese, 'vi-VN': vietnamese }
