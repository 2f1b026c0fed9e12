/*
 * Defines the seed data of three projects: for each a flat list of meters, the trees that arrange
 * them and its rooms, plus the organisation units above the projects. Tree nodes name meters by id
 * alone, and the compiler does not check that a listed id exists among the project's meters. One
 * meter may sit in several trees: meter 8 stands in all five trees of project 1. A parent may also
 * repeat the meters of its child, as Logistics does with 11 and 12, so a walk down that branch
 * meets them twice. Rooms form a separate tree, where `roomId` is a number apart from the node's
 * `id`.
 */
import { TreeKinds } from './treeKinds'
import type { ProjectTreeSeed, TreeMeterSeed } from './treeSeedRecords'
import { residenceHalls } from '../energyAnalysisApi/energyNodes'

/**
 * Derives the serial from the id, padded with zeros to eight digits: `meter(10, 'Library water',
 * 2)` gives the serial ZT2400000010 and energy type 2. Without a third argument the type is 1, so
 * the water and gas meters have to name theirs. Ids do not repeat across the projects (7 to 13, 21
 * to 23, 31 and 32), which keeps the serials distinct; a reused id would repeat a serial.
 * Sub-energy nodes carry a type of their own that agrees with their meters: node 203 has type 2
 * and lists meter 10.
 */
const meter = (meterId: number, meterName: string, energyTypeId = 1): TreeMeterSeed => ({
  meterId,
  meterName,
  sn: `ZT24${String(meterId).padStart(8, '0')}`,
  energyTypeId,
})

/** Trees of the world's projects, by project id; a project not listed has no trees. */
export const projectTreeSeeds: Record<number, ProjectTreeSeed> = {
  1: {
    meters: [
      meter(7, 'Teaching block main'),
      meter(8, 'Teaching block lighting'),
      meter(9, 'Library main'),
      meter(10, 'Library water', 2),
      meter(11, 'Canteen gas', 3),
      meter(12, 'Canteen main'),
      meter(13, 'Residence halls main'),
    ],
    trees: {
      [TreeKinds.energy]: [
        {
          id: 101,
          name: 'Riverside Campus',
          children: [
            { id: 102, name: 'Teaching block', meters: [7], children: [{ id: 103, name: 'Lighting circuit', meters: [8] }] },
            { id: 104, name: 'Library', meters: [9, 10] },
            { id: 105, name: 'Canteen', meters: [11, 12] },
          ],
        },
        residenceHalls,
      ],
      [TreeKinds.subEnergy]: [
        { id: 201, name: 'Lighting', energyType: 1, meters: [8] },
        { id: 202, name: 'Power', energyType: 1, meters: [7, 9, 12] },
        { id: 203, name: 'Domestic water', energyType: 2, meters: [10] },
      ],
      [TreeKinds.area]: [
        { id: 401, name: 'North area', children: [{ id: 402, name: 'Teaching block', meters: [7, 8] }] },
        { id: 403, name: 'South area', meters: [9, 10, 11, 12] },
      ],
      [TreeKinds.department]: [
        { id: 501, name: 'Academic affairs', meters: [7, 8, 9] },
        { id: 502, name: 'Logistics', meters: [10, 11, 12], children: [{ id: 503, name: 'Canteen services', meters: [11, 12] }] },
      ],
      [TreeKinds.lighting]: [{ id: 701, name: 'Campus lamps', meters: [8] }],
    },
    rooms: [
      {
        id: 1001,
        name: 'Staff apartments',
        children: [
          {
            id: 1002,
            name: 'Building 1',
            children: [
              { id: 1101, name: 'Room 101', roomId: 1, roomSystemType: 1 },
              { id: 1102, name: 'Room 102', roomId: 2, roomSystemType: 1 },
            ],
          },
          { id: 1003, name: 'Building 2', children: [{ id: 1103, name: 'Room 201', roomId: 3, roomSystemType: 1 }] },
        ],
      },
    ],
  },
  2: {
    meters: [meter(21, 'Tower main'), meter(22, 'Tower HVAC'), meter(23, 'Tower water', 2)],
    trees: {
      [TreeKinds.energy]: [
        { id: 121, name: 'Harbour Office Tower', meters: [21, 23], children: [{ id: 122, name: 'HVAC', meters: [22] }] },
      ],
      [TreeKinds.area]: [{ id: 421, name: 'Tower', meters: [21, 22, 23] }],
    },
    // after-paid project: no prepaid rooms
    rooms: [],
  },
  3: {
    meters: [meter(31, 'Dormitory A main'), meter(32, 'Dormitory A water', 2)],
    trees: {
      [TreeKinds.energy]: [{ id: 131, name: 'North Hills Dormitory', children: [{ id: 132, name: 'Dormitory A', meters: [31, 32] }] }],
    },
    rooms: [
      {
        id: 1301,
        name: 'Dormitory A',
        children: [
          { id: 1311, name: 'A-101', roomId: 31, roomSystemType: 2 },
          { id: 1312, name: 'A-102', roomId: 32, roomSystemType: 2 },
          { id: 1313, name: 'Warden office', roomId: 33, roomSystemType: 1 },
          {
            id: 1302,
            name: 'Dormitory A floor 2',
            children: [
              { id: 1321, name: 'A-201', roomId: 34, roomSystemType: 2 },
              { id: 1322, name: 'A-202', roomId: 35, roomSystemType: 2 },
            ],
          },
        ],
      },
      { id: 1303, name: 'Dormitory B', children: [{ id: 1331, name: 'B-101', roomId: 36, roomSystemType: 2 }] },
    ],
  },
}

/** The organisation levels above the projects; a project not placed here hangs under the first. */
export const organisationSeeds = {
  units: [
    { id: 'org-1', pid: null, name: 'Zent Energy Group' },
    { id: 'org-2', pid: 'org-1', name: 'East region' },
    { id: 'org-3', pid: 'org-1', name: 'South region' },
  ],
  projectUnit: { 1: 'org-2', 2: 'org-3', 3: 'org-2' } as Record<number, string>,
}
