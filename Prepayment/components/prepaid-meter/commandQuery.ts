import type { PageQuery } from '@platform/screen'

/** What the meter detail puts in the address of a command form; every value is text. */
export interface CommandFormQuery {
  /** The meter id. */
  id: string
  roomNo: string
  /** The command code, sent back as `commandType`. */
  buttonId: string
  /** The command's shown name. */
  buttonName: string
  /** Money form: "1" sale, "2" reversal, "3" refund. */
  saleType: string
  /** Money form: any text shows the payment method. */
  payShow: string
}

export function emptyCommandQuery(): CommandFormQuery {
  return { id: '', roomNo: '', buttonId: '', buttonName: '', saleType: '', payShow: '' }
}

export function readCommandQuery(query: PageQuery): CommandFormQuery {
  const read = (name: keyof CommandFormQuery) => query[name] ?? ''
  return {
    id: read('id'),
    roomNo: read('roomNo'),
    buttonId: read('buttonId'),
    buttonName: read('buttonName'),
    saleType: read('saleType'),
    payShow: read('payShow'),
  }
}
