import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createElevatorMonitor, POLL_MS } from './elevatorMonitor'

const drawing = (svg: string) => {
  const root = document.createElement('div')
  root.innerHTML = svg
  return root
}
const AREA_A = '<svg><rect name="elevator" id="12"/><rect name="elevator" id="13" floor-height="300"/></svg>'
const AREA_B = '<svg><rect name="elevator" id="21" floor-height="undefined"/></svg>'

describe('createElevatorMonitor', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function monitor(floors: Record<string, number>) {
    const readStatus = vi.fn(async (meterNoList: string[]) => ({
      alarmType: { timeout: 1 },
      list: meterNoList.map((meterNo) => ({ meterNo, floor: floors[meterNo] })),
    }))
    const move = vi.fn()
    const figures = vi.fn()
    return { readStatus, move, figures, monitor: createElevatorMonitor({ readStatus, move, figures }) }
  }

  it('polls the drawn cars at once and every 5000 ms, moving each to its floor, and stops when told', async () => {
    const floors = { '12': 3, '13': 2 }
    const { readStatus, move, figures, monitor: m } = monitor(floors)
    expect(m.draw(drawing(AREA_A))).toBe(2)
    await vi.advanceTimersByTimeAsync(0)
    expect(readStatus.mock.calls).toEqual([[['12', '13']]])
    expect(move.mock.calls.map(([el, target, ms]) => [el.id, target, ms])).toEqual([
      ['12', -840, 4500],
      ['13', -600, 3000],
    ])
    expect(figures).toHaveBeenCalledTimes(1)
    floors['12'] = 1
    await vi.advanceTimersByTimeAsync(POLL_MS - 1)
    expect(readStatus).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(readStatus).toHaveBeenCalledTimes(2)
    expect(move.mock.calls.slice(2).map(([el, target, ms]) => [el.id, target, ms])).toEqual([
      ['12', -280, 3000],
      ['13', -600, 0],
    ])
    m.stop()
    await vi.advanceTimersByTimeAsync(POLL_MS * 3)
    expect(readStatus).toHaveBeenCalledTimes(2)
  })

  it('a new drawing replaces the poll: only its meters are asked for, its cars from floor 0', async () => {
    const { readStatus, move, monitor: m } = monitor({ '12': 1, '21': 2 })
    m.draw(drawing(AREA_A))
    await vi.advanceTimersByTimeAsync(0)
    m.draw(drawing(AREA_B))
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    expect(readStatus.mock.calls.map(([list]) => list)).toEqual([['12', '13'], ['21'], ['21'], ['21']])
    expect(move.mock.calls.filter(([el]) => el.id === '21').map(([, target, ms]) => [target, ms])).toEqual([
      [-560, 3000],
      [-560, 0],
      [-560, 0],
    ])
  })

  it('a drawing without cars polls nothing, and a late answer of the last area moves nothing', async () => {
    const { readStatus, move, figures, monitor: m } = monitor({ '12': 4 })
    let answer: (v: unknown) => void = () => undefined
    readStatus.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never)
    m.draw(drawing(AREA_A))
    expect(m.draw(drawing('<svg><rect id="1"/></svg>'))).toBe(0)
    answer({ list: [{ meterNo: '12', floor: 4 }] })
    await vi.advanceTimersByTimeAsync(POLL_MS * 2)
    expect(readStatus).toHaveBeenCalledTimes(1)
    expect(move).not.toHaveBeenCalled()
    expect(figures).not.toHaveBeenCalled()
  })

  it('a failed poll changes nothing and the next follows on time', async () => {
    const { readStatus, move, monitor: m } = monitor({ '12': 2 })
    readStatus.mockRejectedValueOnce(new Error('down'))
    m.draw(drawing(AREA_A))
    await vi.advanceTimersByTimeAsync(0)
    expect(move).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(POLL_MS)
    expect(move.mock.calls[0].slice(1)).toEqual([-560, 3000])
    m.stop()
  })
})
