/*
 * Builds the en-US common texts on the es-AR ones, keeping untouched namespaces as they are and
 * rewording or extending `request`, `common`, `button` and `message`. Each of these spreads its
 * es-AR namespace first, so the entries after it win.
 */
import type { MessageSet } from '../../types'
import es from '../esAR/common'
import { withoutKeys } from '../keySets'

/**
 * `common` also drops four es-AR keys. `withoutKeys` deletes from a copy, so the es-AR table keeps
 * them. A key listed there but set again further down would come back, since the later entries are
 * applied after the removal.
 */
const messages: MessageSet = {
  ...es,
  request: { ...es.request, outMessage: 'Your login has expired, please log in again' },
  common: {
    ...withoutKeys(es.common, ['defaultSelectPlaceholder', 'coinType', 'num1', 'yuan1']),
    lastEsharp: 'Last sharp eletricity',
    currentEsharp: 'New sharp eletricity',
    lastEpeak: 'Last peak electricity',
    currentEpeak: 'New peak electricity',
    lastEflat: 'Last flat electricity',
    currentEflat: 'New flat electricity',
    lastEvalley: 'Last valley electricity',
    currentEvalley: 'New valley electricity',
    lit: 'Should light up',
    electricEnergy: 'Electric energy',
    boardWaterCharges: 'The water board charges',
    publicAreas: 'Public areas',
    garden: 'Garden',
    TenantConfirmation: 'Tenant confirmation',
    PdeepValley: 'Deep Valley Electricity Charge',
    totalCost: 'Total electricity cost',
    chargesProperty: 'Property charges',
    apportionCharges: 'Apportioned charges',
    areaFloor: 'Floor area',
    amountContribution: 'Amount of contribution',
    allIssue: 'Issue all',
    dateGeneration: 'Generation date',
    amountModification: 'Amount modification',
    formCharge: 'Charge form',
    TotalConsumption: 'Total consumption',
    TotalAmount: 'Total amount',
    recentThreeDays: 'Last 3 days',
    port: 'Port',
    SMSnotification: 'SMS notification',
    tiqian: 'In advance',
  },
  button: { ...es.button, getToken: 'Get Token', ExportMore: 'Export more' },
  message: {
    ...es.message,
    prompt: 'Reminder',
    tokenCopy: 'Token copied',
    limit254: 'Maximum 254 characters',
  },
}

export default messages
