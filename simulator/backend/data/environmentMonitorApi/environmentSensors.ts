// Smoke, water and door sensors of the environment monitor, in every state the cards tell apart:
// 0, 1, 1 sent as text, a state outside both and none at all.
const states: unknown[] = [0, 1, '1', 3, undefined]

const sensors = (kind: string) =>
  states.map((meterState, i) => ({ meterName: `${kind} ${i + 1}`, ...(meterState === undefined ? {} : { meterState }) }))

export const environmentSensorSet = () => ({
  smogList: sensors('Smoke detector'),
  waterInList: sensors('Water sensor'),
  doorList: sensors('Door contact'),
})
