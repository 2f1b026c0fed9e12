// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { createWorld } from '../../../../simulator/backend/world'
import { brokerCredentials, startLiveBroker, type LiveBroker } from '../../../../simulator/backend/data/exchangeApi/diagramBroker'
import { brokerUrl, MqttClient } from './liveMqttClient'

/**
 * Shared by every case: one broker runs for the whole suite, while each case makes its own clients
 * and starts with an emptied record list.
 */
let broker: LiveBroker
const world = createWorld()
const own = brokerCredentials(world)
const clients: MqttClient[] = []
/**
 * Counts the clients made, so `test_${n}` is the id of the latest one until clientOf runs again.
 */
let n = 0

beforeAll(async () => {
  // Port 0 lets the system pick a free port; clientOf reads the real one from broker.port.
  broker = await startLiveBroker(world, { port: 0 })
})
afterAll(() => broker.stop())
// splice(0) empties both arrays in place, so no client is cleared twice and no record is counted
// in the next case.
afterEach(() => {
  clients.splice(0).forEach((c) => c.clear())
  broker.records.splice(0)
})

// The broker's records of one client: a client of an earlier case may still be saying goodbye.
const kindsOf = (id: string) => broker.records.filter((r) => r.clientId === id).map((r) => r.kind)

function clientOf(password = own.password): MqttClient {
  const client = new MqttClient(
    { Host: '127.0.0.1', Port: broker.port, ClientID: `test_${++n}`, Username: own.username, Password: password },
    false,
  )
  clients.push(client)
  return client
}

const until = async (check: () => boolean) => expect.poll(check, { timeout: 3000 }).toBe(true)
/**
 * Resolves only when the broker accepts. A refused connection never runs the callback, so awaiting
 * this would hang; the refusal case calls connect directly for that reason.
 */
const connected = (client: MqttClient) => new Promise<void>((resolve) => client.connect(resolve))

describe('MqttClient', () => {
  it.each([
    [{ Host: 'a.example', Port: 20072 }, false, 'ws://a.example:20072/ws'],
    [{ Host: 'a.example', Port: 20072 }, true, 'wss://a.example:20072/ws'],
  ])('addresses the broker at %o (secure %s)', (settings, secure, url) => {
    expect(brokerUrl(settings, secure)).toBe(url)
  })

  it('records acknowledged topics, a topic twice stands twice, and hands payloads on as text', async () => {
    const client = clientOf()
    const got: string[] = []
    client.onMessageArrived((p) => got.push(p))
    await connected(client)
    client.subscribe(['data/up/+/GW1', 'data/up/+/GW2'])
    client.subscribe('data/up/+/GW1')
    // Topics are recorded in the acknowledgement callback, not when subscribe returns, so the
    // count has to be polled.
    await until(() => client.topics.length === 3)
    // in the order the broker acknowledged them, which need not be the order asked
    expect([...client.topics].sort()).toEqual(['data/up/+/GW1', 'data/up/+/GW1', 'data/up/+/GW2'])
    await broker.publish('GW2', { '1': { Ia: 1.5 } })
    await until(() => got.length === 1)
    expect(JSON.parse(got[0])).toMatchObject({ sn: 'GW2', reported: { '1': { Ia: 1.5 } } })
    client.unsubscribeAll()
    await until(() => client.topics.length === 0)
    // GW1 stands twice in the record, so three unsubscribe packets go out for two different
    // topics, each taking one entry away.
    await until(() => kindsOf(`test_${n}`).filter((k) => k === 'unsubscribe').length === 3)
  })

  it('sends nothing for empty lists, and a subscription before the connection is not recorded', async () => {
    const client = clientOf()
    // There is no library client yet, so the topic is skipped and not queued for later; a page
    // must subscribe after its connect callback has run.
    client.subscribe('data/up/+/GW1')
    await connected(client)
    client.subscribe([])
    client.unsubscribe([])
    client.unsubscribeAll()
    client.unsubscribe(null)
    expect(client.topics).toEqual([])
    expect(kindsOf(`test_${n}`)).toEqual(['connect'])
  })

  it('runs a new callback at once while open, on the same connection', async () => {
    const client = clientOf()
    await connected(client)
    let ran = false
    client.connect(() => (ran = true))
    // Checked without waiting, because connect calls the callback synchronously when the state is
    // already open.
    expect(ran).toBe(true)
    expect(kindsOf(`test_${n}`)).toEqual(['connect'])
  })

  it('stays closed when the broker refuses the credentials, and says so', async () => {
    const client = clientOf('wrong')
    const states: string[] = []
    // Has to be set before connect, which reports 'opening' before it returns.
    client.onStateChange((s) => states.push(s))
    let ran = false
    client.connect(() => (ran = true))
    await until(() => client.connectionState === 'closed')
    expect(ran).toBe(false)
    expect(states).toEqual(['opening', 'closed'])
    expect(broker.records).toContainEqual(expect.objectContaining({ kind: 'refused', username: own.username }))
  })

  // The client passes payloads on as text and never parses them, so the broken one reaches the
  // receiver too and the valid one still follows.
  it('keeps the connection through a payload that is not JSON', async () => {
    const client = clientOf()
    const got: string[] = []
    client.onMessageArrived((p) => got.push(p))
    await connected(client)
    client.subscribe('data/up/+/GW9')
    await until(() => client.topics.length === 1)
    await broker.publishRaw('GW9', 'not json{')
    await broker.publish('GW9', { '2': { Ua: 230 } })
    await until(() => got.length === 2)
    expect(got[0]).toBe('not json{')
    expect(client.connectionState).toBe('open')
  })

  it('closes on clear after unsubscribing, and reports a broker that went away', async () => {
    const client = clientOf()
    await connected(client)
    client.subscribe('data/up/+/GW1')
    await until(() => client.topics.length === 1)
    client.clear()
    // clear sets the state before the library has finished closing, so this holds at once while
    // the broker's disconnect record must be awaited.
    expect(client.connectionState).toBe('closed')
    // Kept now, because the next clientOf call raises n.
    const id = `test_${n}`
    await until(() => kindsOf(id).includes('disconnect'))
    expect(kindsOf(id)).toEqual(['connect', 'subscribe', 'unsubscribe', 'disconnect'])

    const other = clientOf()
    await connected(other)
    // The library does not reconnect by itself here, so the client stays closed until connect is
    // called again. It keeps the port it was built with, so the restarted broker has to listen on
    // that same port.
    await broker.stop()
    await until(() => other.connectionState === 'closed')
    await broker.restart()
    await connected(other)
    expect(other.connectionState).toBe('open')
  })
})
