import { describe, expect, it } from 'vitest'
import { creditAmountProblem, exceedsCreditLimit, moneyAmountProblem, priceProblem, problemText } from './amountRules'

const SALE = '1'
const REVERSAL = '2'
const REFUND = '3'

describe('money amount rules', () => {
  it.each`
    amount         | saleType    | problem
    ${'0'}         | ${SALE}     | ${'message.limit0'}
    ${''}          | ${SALE}     | ${'message.limit0'}
    ${'   '}       | ${REFUND}   | ${'message.limit0'}
    ${'0.00'}      | ${SALE}     | ${'message.limit0'}
    ${'-0'}        | ${REVERSAL} | ${'message.limit0'}
    ${'10000000'}  | ${SALE}     | ${'message.limit9999999'}
    ${'-10000000'} | ${REVERSAL} | ${'message.limit9999999'}
    ${'9999999'}   | ${SALE}     | ${null}
    ${'-9999999'}  | ${REVERSAL} | ${null}
    ${'12.345'}    | ${SALE}     | ${'message.mustWithTwoDecimal'}
    ${'-1.234'}    | ${REVERSAL} | ${'message.mustWithTwoDecimal'}
    ${'1.2.3'}     | ${SALE}     | ${'message.mustWithTwoDecimal'}
    ${'12.50'}     | ${SALE}     | ${null}
    ${'.5'}        | ${REFUND}   | ${null}
    ${'5.'}        | ${SALE}     | ${null}
    ${'-5.5'}      | ${REVERSAL} | ${null}
    ${'-5.5'}      | ${SALE}     | ${'message.mustBeNumber'}
    ${'-5.5'}      | ${REFUND}   | ${'message.mustBeNumber'}
    ${'abc'}       | ${SALE}     | ${'message.mustBeNumber'}
    ${' 5'}        | ${SALE}     | ${'message.mustBeNumber'}
    ${'1e3'}       | ${SALE}     | ${'message.mustBeNumber'}
    ${'5-'}        | ${REVERSAL} | ${'message.mustBeNumber'}
    ${'-'}         | ${REVERSAL} | ${'message.mustBeNumber'}
    ${'.'}         | ${SALE}     | ${'message.mustBeNumber'}
    ${'.'}         | ${REFUND}   | ${'message.mustBeNumber'}
    ${'-.'}        | ${REVERSAL} | ${'message.mustBeNumber'}
    ${'..'}        | ${REVERSAL} | ${'message.mustBeNumber'}
  `('$amount as saleType $saleType: $problem', ({ amount, saleType, problem }) => {
    expect(moneyAmountProblem(amount, saleType)).toBe(problem)
  })
})

describe('credit amount rules', () => {
  it.each`
    amount                          | problem
    ${''}                           | ${'message.required'}
    ${'12a'}                        | ${'message.mustBeNumber'}
    ${'-5'}                         | ${'message.mustBeNumber'}
    ${' 5'}                         | ${'message.mustBeNumber'}
    ${'.'}                          | ${'message.mustBeNumber'}
    ${'..'}                         | ${'message.mustBeNumber'}
    ${'1.234'}                      | ${'message.mustWithTwoDecimal'}
    ${'1.2.3'}                      | ${'message.mustWithTwoDecimal'}
    ${'0'}                          | ${null}
    ${'100.5'}                      | ${null}
    ${'.25'}                        | ${null}
    ${'1' + '0'.repeat(18)}         | ${null}
    ${'1' + '0'.repeat(18) + '.00'} | ${null}
    ${'1' + '0'.repeat(18) + '.01'} | ${'message.limit'}
    ${'1' + '0'.repeat(17) + '1'}   | ${'message.limit'}
    ${'1' + '0'.repeat(19)}         | ${'message.limit'}
    ${'999999999999999999.99'}      | ${null}
  `('$amount: $problem', ({ amount, problem }) => {
    expect(creditAmountProblem(amount)).toBe(problem)
  })

  it.each`
    amount                          | over
    ${'000' + '1' + '0'.repeat(18)} | ${false}
    ${'9'.repeat(18)}               | ${false}
    ${'9'.repeat(19)}               | ${true}
    ${'2' + '0'.repeat(18)}         | ${true}
  `('the limit is judged on the digits, however written: $amount over $over', ({ amount, over }) => {
    expect(exceedsCreditLimit(amount)).toBe(over)
  })

  it('names the limit after the message', () => {
    const t = (key: string) => ({ 'message.limit': 'Value maximum ', 'message.required': 'Required' })[key] ?? key
    expect(problemText(t, 'message.limit')).toBe('Value maximum 10^18')
    expect(problemText(t, 'message.required')).toBe('Required')
  })
})

describe('price rule', () => {
  it.each`
    price        | problem
    ${''}        | ${'message.required'}
    ${null}      | ${'message.required'}
    ${undefined} | ${'message.required'}
    ${'.'}       | ${'message.mustBeNumber'}
    ${'-1'}      | ${'message.mustBeNumber'}
    ${'1,5'}     | ${'message.mustBeNumber'}
    ${' 1'}      | ${'message.mustBeNumber'}
    ${'1.2.3'}   | ${'message.mustBeNumber'}
    ${'0.5683'}  | ${null}
    ${0.56}      | ${null}
    ${0}         | ${null}
    ${'2'}       | ${null}
  `('$price: $problem', ({ price, problem }) => {
    expect(priceProblem(price)).toBe(problem)
  })
})
