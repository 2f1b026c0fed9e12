// Builds the world from every data file. Data files import `kernel.ts`, never this file.

import { appVersionSeed, h5VersionSeed, noticeSeed } from './data/versionApi/appInfo'
import { menuSeeds, subSystemSeeds } from './data/menuApi/menus'
import { addPrepaidMenu, addPrepaidMeterSaveMenu } from './data/menuApi/prepaidMenu'
import { addWaterMenu } from './data/menuApi/waterMenu'
import { addProjectManageMenu } from './data/projectApi/projectsWorld'
import { addAccountsMenu } from './data/ownerAccountApi/accounts'
import { addDormitoryMenu } from './data/dormitoryApi/dormitoryWorld'
import { addDormitoryAdminMenu } from './data/dormitoryApi/dormitoryAdminMeters'
import { addLightingMenu } from './data/lightingApi/lightLamps'
import { addEnergyAnalysisMenu } from './data/menuApi/energyMenu'
import { addEnergyTrendsMenu } from './data/menuApi/energyTrendsMenu'
import { addEnergyParamsMenu } from './data/menuApi/energyParamsMenu'
import { addMonitorMenu } from './data/monitorApi/monitorDevices'
import { addFireMenu } from './data/monitorApi/fireSensors'
import { addTemperatureMenu } from './data/environmentMonitorApi/temperatureMonitors'
import { addBusDuctMenu } from './data/environmentMonitorApi/busDucts'
import { addPvMenu } from './data/photovoltaicApi/pvConfigurations'
import { addAirConditionerMenu } from './data/airConditionerApi/airConditioners'
import { addBatteryMenu } from './data/menuApi/batteryMenu'
import { addDeviceSettingsMenu } from './data/paramSettingApi/deviceSettings'
import { addAlarmMenu } from './data/menuApi/alarmMenu'
import { addRoomsMenu } from './data/roomApi/roomsWorld'
import { addGatewaysMenu } from './data/gatewayApi/gateways'
import { addQualityMenu } from './data/energyQualityApi/qualityData'
import { addFinanceMenu } from './data/menuApi/financeMenu'
import { addBreakerMenu } from './data/breakerApi/breakers'
import { addSubItemMenu } from './data/subEnergyApi/energySubItemMenu'
import { addTransformerMenu } from './data/transformerApi/transformers'
import { addSafeElectricityMenu } from './data/safeElectricityApi/safeElectricity'
import { addDefectMenu } from './data/inspectionDefectApi/defectRecords'
import { addPatrolPlanMenu } from './data/inspectionApi/patrolPlans'
import { addInstrumentMenu, addMeterRecordsMenu } from './data/meterApi/meterRecords'
import { addStatisticsMenu } from './data/menuApi/statisticsMenu'
import { monitorUserSeed } from './data/userApi/hostUsers'
import { operatorSeed } from './data/userApi/operator'
import { platformSeed } from './data/userApi/platform'
import { meterCountSeeds, projectSeeds } from './data/projectApi/projects'
import { hashPassword, type PasswordHash } from './passwords'
import type { World, WorldUser } from './kernel'

/**
 * The hashes are kept for the life of the module, so createWorld hashes each seed password once
 * and later resets reuse the result. That works because the seeds' passwords do not change.
 */
let operatorPassword: PasswordHash | undefined
let monitorPassword: PasswordHash | undefined

/**
 * Takes the token and the plain password out of the seed, so the user record holds only the hash.
 * The token is kept in the world's tokens map instead, where it leads to the user's id.
 */
function hostUser(seed: typeof monitorUserSeed, password: PasswordHash): WorldUser {
  const { token: _token, password: _password, ...user } = seed
  return { ...structuredClone(user), password }
}

/**
 * Gives a new world on each call, sharing no objects with the seeds or with earlier worlds. The
 * order matters: hashes first, then users, then the cloned world, and the menu steps last, since
 * they work on the finished object.
 */
export function createWorld(): World {
  operatorPassword ??= hashPassword(operatorSeed.password)
  monitorPassword ??= hashPassword(monitorUserSeed.password)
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
  // The clone separates the world from the module-level seeds. Without it, a user's saves and the
  // menu steps below would write into the seeds, and the next reset would start from changed data.
  // nextId.project follows the number of seeds, so four seeded projects would make the next one 5;
  // this expects the seeds to be numbered from 1 without gaps.
  const world: World = structuredClone({
    platform: platformSeed,
    users: [operator],
    hostUsers: [hostUser(monitorUserSeed, monitorPassword)],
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
  // Each step is called for its effect on the world passed in, as no return value is used. A new
  // area belongs in this list, and its entries need ids that no other entry of the same sub-system
  // has; world.test.ts checks this on the finished menus.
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
  // Replaces the top-level fields with those of a fresh world. Holders of the world itself see the
  // new state, but a reference kept to something inside it, such as world.users or one user, still
  // points to the old data and must be read again.
  Object.assign(world, createWorld())
}

/** The token the simulated host hands over by default. */
export const operatorToken = operatorSeed.token

/**
 * Looks the user up by id on each call, so the result is right after a reset as well. It is
 * undefined when no user with that id is in the world.
 */
export function operator(world: World): WorldUser | undefined {
  return world.users.find((u) => u.id === operatorSeed.id)
}
