import { reactive, ref } from 'vue'
import type { MapPoint } from '@platform/map'
import type { DropdownParam } from '@/api/dropdownApi'
import { GatewayLookupApi, type MeterLookupResult } from '@/api/gatewayLookupApi'
import { MeterApi } from '@/api/meterApi'
import { NativeBridge } from '@/core/bridge'
import { latestAnswer } from '@/core/utils/latestAnswer'
import { classificationList, listOf } from '@/pages/basemodel/parts/meterFormLists'
import { showRefusal } from '@/pages/basemodel/parts/meterRecordList'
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

interface ModelRow {
  id: string | number
  deviceName?: string
  showName?: string
}
interface GatewayOption {
  id: string | number
  gatewaySn?: string
}

/** The device form's state, lists, lookup and save; the component wires them to the screen. */
export function useDeviceForm(input: DeviceModelInput, state: string, id: unknown) {
  const byGateway = state === 'editByGateway'
  const withId = byGateway || state === 'edit'
  const model = reactive(deviceFormOf(input))
  const loops = ref(startLoops(byGateway && Number(input.Loop) >= 1 ? Math.min(Number(input.Loop), 12) : 1))
  const position = ref<MapPoint>({ ...START_POSITION })
  const flag = ref('0')
  const loopBoxShown = ref(true)
  const models = ref<ModelRow[]>([])
  const classifications = ref<DropdownParam[]>([])
  const lookups = latestAnswer()

  NativeBridge.callhandler('qxn_location_getlocation', null, (reply) => {
    const stored = storedHostPosition(reply as { lat?: unknown; lng?: unknown; type?: unknown })
    if (stored) position.value = stored
  })
  void listOf<ModelRow>(MeterApi.getDeviceDropdown({ deviceName: '', search: '', type: '1' }), 'layer').then((rows) => {
    models.value = rows
    const found = rows.find((m) => String(m.id) === String(model.DeviceType))
    if (model.DeviceType !== '' && found) model.DeviceTypeName = String(found.deviceName ?? '')
  })
  void classificationList().then((rows) => {
    classifications.value = rows
    const found = rows.find((c) => String(c.parameterValue) === String(model.DeviceClassification))
    if (model.DeviceClassification !== '' && found) model.DeviceClassificationName = String(found.parameterName ?? '')
  })
  void listOf<GatewayOption>(MeterApi.getGatewayDropdown({ projectId: null, search: '' }), 'layer').then((rows) => {
    const found = rows.find((g) => g.gatewaySn === model.SwicthName)
    if (found) model.SwicthId = found.id
    if (byGateway) void lookup()
  })

  async function lookup(): Promise<void> {
    if (model.SwicthId === '' || !model.MeterSN) return
    const isLatest = lookups.next()
    let result: MeterLookupResult | null | undefined
    try {
      ;({ data: result } = await GatewayLookupApi.getByGatewayidMeterid({
        gatewayId: model.SwicthId,
        meterSn: model.MeterSN,
      }).request<MeterLookupResult>())
    } catch {
      return // the flag and loops stay
    }
    if (!isLatest() || !result) return
    flag.value = String(result.flag ?? '')
    loops.value = loopsAfterLookup(loops.value, result)
    loopBoxShown.value = flag.value === '0' || flag.value === '2'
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
    const check: Record<string, unknown> = { gatewayId: model.SwicthId, meterSn: model.MeterSN }
    if (withId) check.id = id
    try {
      await MeterApi.verify(check).disableShowFail().request()
    } catch (error) {
      showRefusal(error)
      return false
    }
    const gathered = allLoops(loops.value)
    const road = saveRoad(flag.value)
    const request =
      road === 'new'
        ? GatewayLookupApi.saveOverSea(newDeviceBody(model, position.value, loops.value.count, gathered))
        : road === 'known'
          ? GatewayLookupApi.updateOverSea(knownDeviceBody(model, gathered, id))
          : MeterApi.save(plainMeterBody(model, withId ? id : undefined))
    try {
      await request.request()
      return true
    } catch {
      return false // the request layer has told; the form stays as typed
    }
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
