// The process of `npm start`: the simulator over the built app, until stopped.
import { parseFaultMode } from './backend/faultMode'
import { startSimulator, type Simulator } from './server'
import { BROKER_PORT, publishChangingValues, startLiveBroker } from './backend/data/exchangeApi/diagramBroker'

const DEFAULT_PORT = 8360

async function start(): Promise<Simulator> {
  // An unset or empty PORT gives 8360; "0" is a non-empty text and asks for any free port.
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT
  const faultMode = parseFaultMode(process.env.SIM_FAULT_MODE)
  try {
    // The `await` is needed: a bare return would let the rejection pass this `catch` by.
    return await startSimulator({ port, faultMode })
  } catch (error) {
    // Only a busy port gets a second try, on any free port; other errors end the start.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    return startSimulator({ port: 0, faultMode })
  }
}

const sim = await start()
console.log(`Simulator running: ${sim.url}/${sim.faultMode ? ` (back-end faults: ${sim.faultMode})` : ''}`)

// The live diagram's broker, on the simulator's host at the fixed broker port.
const brokerHost = new URL(sim.url).hostname
/**
 * A broker that fails to start is reported, not fatal: `broker` becomes null and `stopPublishing`
 * does nothing.
 */
const broker = await startLiveBroker(sim.world, { host: brokerHost }).catch((error: NodeJS.ErrnoException) => {
  const why = error.code === 'EADDRINUSE' ? `port ${BROKER_PORT} on ${brokerHost} is held by another process` : error.message
  console.log(`The live diagram has no broker (${why}): its pages show live values stopped; everything else runs.`)
  return null
})
const stopPublishing = broker ? publishChangingValues(broker) : () => {}

/**
 * Publishing ends before its broker does. The process exits once the server has closed, even if
 * closing failed, and does not wait for the broker.
 */
const stop = () => {
  stopPublishing()
  void broker?.stop()
  sim.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
