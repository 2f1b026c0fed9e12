/*
 * Holds fixed rows for inspection tasks, their check items, defects and stored files. Defects
 * point to files by id: defect 1 lists attachment 801, and defect 2 has an empty list. The picture
 * rows of the PV board join the attachments when this module loads, as the same objects and not
 * copies, so their ids share one number space with 801 and 802 and must not collide with them.
 */
import { pvBoardPictures } from '../photovoltaicApi/pvBoard'
/** Inspection tasks: a node to visit, with the items to check there. */
export const inspectionTaskSeeds = [
  {
    id: 1,
    projectId: 1,
    inspectdtsId: 11,
    inspectName: 'Daily switch room round',
    topId: 102,
    nodeName: 'Teaching block',
    nfc: '04A1B2C3',
    executor: 'Site Operator',
    status: 0,
    startTime: '2024-05-06 08:00:00',
    endTime: '2024-05-06 18:00:00',
  },
  {
    id: 2,
    projectId: 1,
    inspectdtsId: 12,
    inspectName: 'Library meter check',
    topId: 104,
    nodeName: 'Library',
    nfc: '04D4E5F6',
    executor: 'Site Operator',
    status: 1,
    startTime: '2024-05-05 08:00:00',
    endTime: '2024-05-05 18:00:00',
  },
]

/**
 * Items carry no task or project id, so nothing in these rows ties them to one task. Each starts
 * with a null `result` and an empty `remark`.
 */
export const inspectionItemSeeds = [
  { id: 101, itemName: 'Cabinet temperature normal', itemType: 1, result: null, remark: '' },
  { id: 102, itemName: 'Indicator lamps on', itemType: 1, result: null, remark: '' },
  { id: 103, itemName: 'Meter reading', itemType: 2, result: null, remark: '' },
]

/** Defects found on rounds: 0 open, 1 handled, 2 audited. */
export const defectSeeds = [
  {
    id: 1,
    projectId: 1,
    nodeName: 'Teaching block',
    defectDescription: 'Cabinet door lock broken',
    defectManager: 'Site Operator',
    executor: 'Site Operator',
    defectDiscoverer: 'Site Operator',
    state: 0,
    createTime: '2024-05-06 09:12:00',
    attachmentIds: [801],
  },
  {
    id: 2,
    projectId: 1,
    nodeName: 'Library',
    defectDescription: 'Meter display dim',
    defectManager: 'Site Operator',
    executor: 'Site Operator',
    defectDiscoverer: 'Site Operator',
    state: 1,
    createTime: '2024-05-05 10:30:00',
    attachmentIds: [],
  },
]

/** Stored attachment files by id. */
export const attachmentSeeds = [
  { id: 801, fileName: 'lock.jpg', absolutePath: '/files/attachments/801.jpg' },
  { id: 802, fileName: 'meter-7.jpg', absolutePath: '/files/attachments/802.jpg' },
  ...pvBoardPictures,
]
