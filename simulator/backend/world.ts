import { appVersionSeed, h5VersionSeed, noticeSeed } from './data/appInfo'
import { menuSeeds, subSystemSeeds } from './data/menus'
import { addPrepaidMenu, addPrepaidMeterSaveMenu } from './data/prepaidMenu'
import { addWaterMenu } from './data/waterMenu'
import { addProjectManageMenu } from './data/projectsWorld'
import { addAccountsMenu } from './data/accounts'
import { addDormitoryMenu } from './data/dormitoryWorld'
import { addDormitoryAdminMenu } from './data/dormitoryAdminMeters'
import { addLightingMenu } from './data/lightLamps'
import { addEnergyAnalysisMenu } from './data/energyMenu'
import { addEnergyTrendsMenu } from './data/energyTrendsMenu'
import { addEnergyParamsMenu } from './data/energyParamsMenu'
import { addMonitorMenu } from './data/monitorDevices'
import { addFireMenu } from './data/fireSensors'
import { addTemperatureMenu } from './data/temperatureMonitors'
import { addBusDuctMenu } from './data/busDucts'
import { addPvMenu } from './data/pvConfigurations'
import { addAirConditionerMenu } from './data/airConditioners'
import { addBatteryMenu } from './data/batteryMenu'
import { addDeviceSettingsMenu } from './data/deviceSettings'
import { addAlarmMenu } from './data/alarmMenu'
import { addRoomsMenu } from './data/roomsWorld'
import { addGatewaysMenu } from './data/gateways'
import { addQualityMenu } from './data/qualityData'
import { addFinanceMenu } from './data/financeMenu'
import { addBreakerMenu } from './data/breakers'
import { addSubItemMenu } from './data/energySubItemMenu'
import { addTransformerMenu } from './data/transformers'
import { addSafeElectricityMenu } from './data/safeElectricity'
import { addDefectMenu } from './data/defectRecords'
import { addPatrolPlanMenu } from './data/patrolPlans'
import { addInstrumentMenu, addMeterRecordsMenu } from './data/meterRecords'
import { addStatisticsMenu } from './data/statisticsMenu'
import { monitorUserSeed } from './data/hostUsers'
import { operatorSeed } from './data/operator'
import { platformSeed } from './data/platform'
import { meterCountSeeds, projectSeeds } from './data/projects'
import { hashPassword, type PasswordHash } from './passwords'
import type { World, WorldUser } from './kernel'

let operatorPassword: PasswordHash | undefined

function hostUser(seed: typeof monitorUserSeed, password: PasswordHash): WorldUser {
  const { token: _token, ...user } = seed
  return { ...structuredClone(user), password }
}

export function createWorld(): World {
  operatorPassword ??= hashPassword(operatorSeed.password)
  const operator: WorldUser = {
    id: operatorSeed.id,
    account: operatorSeed.account,
    name: operatorSeed.name,
    phone: operatorSeed.phone,
    email: operatorSeed.email,
    password: operatorPassword,
    projectid: operatorSeed.projectid,
    projectName: operatorSeed.projectName,
    webName: operatorSeed.webName,
    projectIds: [...operatorSeed.projectIds],
  }
  const world: World = structuredClone({
    platform: platformSeed,
    users: [operator],
    hostUsers: [hostUser(monitorUserSeed, operatorPassword)],
    projects: projectSeeds,
    meterCounts: meterCountSeeds,
    subSystems: subSystemSeeds,
    menus: menuSeeds,
    appVersion: appVersionSeed,
    h5Version: h5VersionSeed,
    notices: noticeSeed,
    tokens: { [operatorSeed.token]: operator.id, [monitorUserSeed.token]: monitorUserSeed.id },
    refusedTokens: {},
    tracks: [],
    nextId: { user: 2, project: projectSeeds.length + 1, token: 1 },
  })
  addPrepaidMenu(world)
  addWaterMenu(world)
  addProjectManageMenu(world)
  addAccountsMenu(world)
  addDormitoryMenu(world)
  addDormitoryAdminMenu(world)
  addLightingMenu(world)
  addEnergyAnalysisMenu(world)
  addEnergyTrendsMenu(world)
  addEnergyParamsMenu(world)
  addMonitorMenu(world)
  addFireMenu(world)
  addTemperatureMenu(world)
  addBusDuctMenu(world)
  addMeterRecordsMenu(world)
  addPvMenu(world)
  addAirConditionerMenu(world)
  addBatteryMenu(world)
  addDeviceSettingsMenu(world)
  addAlarmMenu(world)
  addRoomsMenu(world)
  addGatewaysMenu(world)
  addQualityMenu(world)
  addFinanceMenu(world)
  addBreakerMenu(world)
  addSubItemMenu(world)
  addTransformerMenu(world)
  addSafeElectricityMenu(world)
  addDefectMenu(world)
  addPatrolPlanMenu(world)
  addStatisticsMenu(world)
  addInstrumentMenu(world)
  addPrepaidMeterSaveMenu(world)
  return world
}

/** Puts the world back to its start, keeping the object so references to it stay good. */
export function resetWorld(world: World): void {
  Object.assign(world, createWorld())
}

/** The token the simulated host hands over by default. */
export const operatorToken = operatorSeed.token

export function operator(world: World): WorldUser | undefined {
  return world.users.find((u) => u.id === operatorSeed.id)
}
