/*
 * Provides the es-AR energy texts and the base of the en-US energy area. `energyTrend` and
 * `powerOnOff` reach en-US unchanged, so rewording them here changes both tables, and fr-BE with
 * them.
 */
import type { MessageSet } from '../../types'

const messages: MessageSet = {
  energyTrend: { consumption: 'Energy consumption' },
  powerOnOff: {
    on: 'Power on',
    off: 'Power off',
    type: 'Type',
    onOffNum: 'On/off times',
    leftNum: 'Remaining times',
    totalNum: 'Total times',
    ratio: 'Warning on/off ratio',
    leftLife: 'Remaining Life',
    onTime: 'Power on duration',
    offTime: 'Power outage duration',
    title: 'Power on/off statistics',
    detailTitle: 'Power on/off record',
    setNum: 'Set the number of on/off times',
    day: 'Day',
    hour: 'Hour',
    minute: 'Minute',
    month: 'Month',
    second: 'Second',
  },
}

export default messages
