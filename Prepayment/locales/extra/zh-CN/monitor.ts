/*
 * Words the plan messages in Chinese, with the limit of 6 written out.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  own: {
    timePointLimit: '单个计划的时间点不能超过6个',
    plansNotRead: '未能读取已保存的计划，未发送',
    plansReadAgain: '已读取保存的计划，请核对后再次提交',
  },
}

export default messages
