// The process of `npm start`: the simulator over the built app, until stopped.
import { startSimulator, type Simulator } from './server'

const DEFAULT_PORT = 8360

async function start(): Promise<Simulator> {
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT
  try {
    return await startSimulator({ port })
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error
    return startSimulator({ port: 0 })
  }
}

const sim = await start()
console.log(`Simulator running: ${sim.url}/`)

const stop = () => {
  sim.close().finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
