/*
 * Holds the device form's state and, as soon as it is called, asks for the host's position and
 * three lists. A lookup sets the flag and loops and, for a known meter, refills part of the model.
 * Saving verifies the gateway and serial first, then picks one of three requests by that flag. The
 * lookup needs the gateway's id, so when editing by gateway it waits until the gateway list has
 * been searched for it.
 */
import { reactive, ref } from 'vue'
import type { MapPoint } from '@platform/map'
import type { DropdownParam } from '@/api/dropdownApi'
import type { DeviceModelRecord } from '@/api/deviceModelApi'
import { GatewayLookupApi } from '@/api/gatewayLookupApi'
import { MeterApi, type MeterVerifyQuery } from '@/api/meterApi'
import { NativeBridge } from '@/core/bridge'
import { ask, latestAsk } from '@/core/http'
import { classificationList, listOf, showRefusal } from '@/components/meter-form-lists'
import {
  deviceFormOf,
  knownDeviceBody,
  newDeviceBody,
  plainMeterBody,
  saveRoad,
  START_POSITION,
  storedHostPosition,
  type DeviceModelInput,
} from './deviceBodies'
import { allLoops, loopsAfterLookup, startLoops, stepLoops } from './deviceLoops'

/** The device form's state, lists, lookup and save; the component wires them to the screen. */
export function useDeviceForm(input: DeviceModelInput, state: string, id: unknown) {
  const byGateway = state === 'editByGateway'
  const withId = byGateway || state === 'edit'
  const model = reactive(deviceFormOf(input))
  // Only editing by gateway takes the count from the input, held within 1 to 12: "20" gives 12,
  // while "0" or text that is no number gives 1, since a comparison with NaN is false.
  const loops = ref(startLoops(byGateway && Number(input.Loop) >= 1 ? Math.min(Number(input.Loop), 12) : 1))
  // Copied because a ref writes through to the object it wraps, and a change would otherwise reach
  // the shared START_POSITION.
  const position = ref<MapPoint>({ ...START_POSITION })
  const flag = ref('0')
  const loopBoxShown = ref(true)
  const models = ref<DeviceModelRecord[]>([])
  const classifications = ref<DropdownParam[]>([])
  const lookups = latestAsk()

  NativeBridge.callhandler('qxn_location_getlocation', null, (reply) => {
    const stored = storedHostPosition(reply as { lat?: unknown; lng?: unknown; type?: unknown })
    if (stored) position.value = stored
  })
  void listOf(MeterApi.getDeviceDropdown({ deviceName: '', search: '', type: '1' }), 'layer').then((rows) => {
    models.value = rows
    // Ids are compared as text, so 8 matches "8". The model is read when the rows arrive, so a
    // type chosen in the meantime gets its own name.
    const found = rows.find((m) => String(m.id) === String(model.DeviceType))
    if (model.DeviceType !== '' && found) model.DeviceTypeName = String(found.deviceName ?? '')
  })
  void classificationList().then((rows) => {
    classifications.value = rows
    const found = rows.find((c) => String(c.parameterValue) === String(model.DeviceClassification))
    if (model.DeviceClassification !== '' && found) model.DeviceClassificationName = String(found.parameterName ?? '')
  })
  void listOf(MeterApi.getGatewayDropdown({ projectId: null, search: '' }), 'layer').then((rows) => {
    const found = rows.find((g) => g.gatewaySn === model.SwicthName)
    if (found) model.SwicthId = found.id
    // Must come after SwicthId is set: lookup returns at once while it is empty.
    if (byGateway) void lookup()
  })

  async function lookup(): Promise<void> {
    if (model.SwicthId === '' || !model.MeterSN) return
    const outcome = await lookups(GatewayLookupApi.getByGatewayidMeterid({ gatewayId: model.SwicthId, meterSn: model.MeterSN }))
    // failed: the flag and loops stay
    if (outcome.kind !== 'answer' || !outcome.data) return
    const result = outcome.data
    // A missing flag becomes "", which hides the loop box, as any value but "0" and "2" does.
    flag.value = String(result.flag ?? '')
    loops.value = loopsAfterLookup(loops.value, result)
    loopBoxShown.value = flag.value === '0' || flag.value === '2'
    // Only flag "2" overwrites what was typed; then a field missing from the record becomes empty
    // rather than keeping the typed text.
    const meter = flag.value === '2' ? result.meter : undefined
    if (meter) {
      Object.assign(model, {
        Address: String(meter.address ?? ''),
        DeviceType: meter.deviceId ?? '',
        DeviceTypeName: String(meter.deviceName ?? ''),
        Remark: String(meter.remark ?? ''),
        MeterName: String(meter.meterName ?? ''),
      })
    }
  }

  const step = (to: number) => (loops.value = stepLoops(loops.value, to))
  const chooseModel = (index: number) => {
    // An index outside the list, or a choice before the list has arrived, finds nothing and leaves
    // the model alone.
    const chosen = models.value[index]
    if (chosen) Object.assign(model, { DeviceType: chosen.id, DeviceTypeName: String(chosen.deviceName ?? chosen.showName ?? '') })
  }
  const chooseClassification = (index: number) => {
    const chosen = classifications.value[index]
    if (chosen)
      Object.assign(model, { DeviceClassification: chosen.parameterValue, DeviceClassificationName: String(chosen.parameterName ?? '') })
  }

  /** Verifies, then sends by the lookup's flag; resolves true once saved. */
  async function send(): Promise<boolean> {
    const check: MeterVerifyQuery = { gatewayId: model.SwicthId, meterSn: model.MeterSN }
    // the host's record id goes back as it came
    if (withId) check.id = id as MeterVerifyQuery['id']
    // The request layer's own failure message is switched off because showRefusal below gives the
    // reason.
    const verified = await ask(MeterApi.verify(check).disableShowFail())
    if (verified.kind === 'failed') {
      showRefusal(verified.reason)
      return false
    }
    // Read after the verify answer, so a lookup finishing during that wait still decides the loops
    // and, through the flag, the request.
    const gathered = allLoops(loops.value)
    const road = saveRoad(flag.value)
    // Only the new-device body is given the map position and loop count. The known-device body
    // gets the loops and record id, the plain meter no loops at all.
    const request =
      road === 'new'
        ? GatewayLookupApi.saveOverSea(newDeviceBody(model, position.value, loops.value.count, gathered))
        : road === 'known'
          ? GatewayLookupApi.updateOverSea(knownDeviceBody(model, gathered, id))
          : MeterApi.save(plainMeterBody(model, withId ? id : undefined))
    // failed: the request layer has told; the form stays as typed
    return (await ask(request)).kind === 'answer'
  }

  const tellAddress = (text: string) => (model.Address = text)

  return {
    byGateway,
    model,
    loops,
    position,
    flag,
    loopBoxShown,
    models,
    classifications,
    lookup,
    step,
    chooseModel,
    chooseClassification,
    send,
    tellAddress,
  }
}
