/*
 * Provides the starting sub-systems and their menu trees as plain data. In the trees, top-level
 * groups have menuType 1, their pages mostly 2, and the buttons of a page 3. The add functions of
 * the neighbouring files look groups up by exact path, such as "/Prepayment" or "/monitor", so
 * renaming one here makes addMenuEntries skip its additions without an error. Ids matter as well:
 * those files continue the numbering, for example with 104 after 103, and an id reused in the same
 * group under another path throws.
 */
import type { MenuNode, SubSystem } from '../../../../Prepayment/api/menuTypes'
import { nameMap } from '../shared/nameMap'

/**
 * Each id here has a tree under the same key in menuSeeds. The ids are numbers and the keys
 * strings, which still match because JavaScript turns a numeric index into a string. A new
 * sub-system needs an entry in both places, or its id leads to no tree.
 */
export const subSystemSeeds: SubSystem[] = [
  { id: 1, name: nameMap('Prepaid', '预付费', 'Prepago', 'Prépayé', 'Trả trước') },
  { id: 2, name: nameMap('Monitoring', '监控', 'Monitoreo', 'Surveillance', 'Giám sát') },
]

/**
 * Buttons carry no id; their path is the code that tells them apart within a page. A refused
 * button stays in the tree with permission false: room management lists "delete" that way beside a
 * granted "add". The name is one text used for all five languages, separate from the code, so
 * "add" is shown as "Add".
 */
const button = (path: string, permission: boolean, name: string): MenuNode => ({
  path,
  name: nameMap(name, name, name, name, name),
  menuType: 3,
  permission,
})

/** Menu trees by sub-system id; paths follow the app's menu whitelist. */
export const menuSeeds: Record<string, MenuNode[]> = {
  1: [
    {
      id: 100,
      path: '/Prepayment',
      label: '预付费管理',
      menuType: 1,
      name: nameMap('Prepaid management', '预付费管理', 'Gestión prepago', 'Gestion prépayée', 'Quản lý trả trước'),
      children: [
        {
          id: 101,
          path: 'basicData/roomManagement',
          menuType: 2,
          name: nameMap('Room management', '房间管理', 'Gestión de habitaciones', 'Gestion des chambres', 'Quản lý phòng'),
          children: [button('add', true, 'Add'), button('delete', false, 'Delete')],
        },
        {
          id: 102,
          path: 'user/openAccount',
          menuType: 2,
          name: nameMap('Open account', '开户', 'Abrir cuenta', 'Ouvrir un compte', 'Mở tài khoản'),
        },
        {
          id: 103,
          path: 'financial/report',
          menuType: 2,
          hideInMenu: 'true',
          name: nameMap('Financial report', '财务报表', 'Informe financiero', 'Rapport financier', 'Báo cáo tài chính'),
        },
      ],
    },
    {
      id: 200,
      path: '/EnergyAnalysis',
      menuType: 1,
      name: nameMap('Energy analysis', '能耗分析', 'Análisis de energía', 'Analyse énergétique', 'Phân tích năng lượng'),
      children: [
        {
          id: 201,
          path: 'DMYReport',
          menuType: 2,
          name: nameMap(
            'Daily/monthly/yearly report',
            '日月年报表',
            'Informe diario/mensual/anual',
            'Rapport jour/mois/année',
            'Báo cáo ngày/tháng/năm',
          ),
        },
        {
          id: 202,
          path: 'energyRanking',
          menuType: 2,
          name: nameMap('Energy ranking', '能耗排名', 'Ranking de energía', 'Classement énergétique', 'Xếp hạng năng lượng'),
        },
        {
          id: 203,
          path: 'carbonModule',
          menuType: 8,
          name: nameMap('Carbon module', '碳排模块', 'Módulo de carbono', 'Module carbone', 'Mô-đun carbon'),
        },
      ],
    },
    {
      id: 300,
      path: '/basicData',
      menuType: 1,
      name: nameMap('Basic data', '基础数据', 'Datos básicos', 'Données de base', 'Dữ liệu cơ bản'),
      children: [
        {
          id: 301,
          path: 'project',
          menuType: 2,
          name: nameMap('Project management', '项目管理', 'Gestión de proyectos', 'Gestion des projets', 'Quản lý dự án'),
          children: [button('add', true, 'Add'), button('edit', true, 'Edit'), button('delete', true, 'Delete')],
        },
        {
          id: 302,
          path: 'eleParamAlias',
          menuType: 2,
          name: nameMap('Parameter alias', '电参量别名', 'Alias de parámetros', 'Alias des paramètres', 'Bí danh tham số'),
        },
      ],
    },
  ],
  2: [
    {
      id: 400,
      path: '/monitor',
      menuType: 1,
      name: nameMap('Monitoring', '监控', 'Monitoreo', 'Surveillance', 'Giám sát'),
      children: [
        {
          id: 401,
          path: 'realTimeMonitor',
          menuType: 2,
          name: nameMap('Real-time monitor', '实时监测', 'Monitor en tiempo real', 'Surveillance en temps réel', 'Giám sát thời gian thực'),
          children: [button('control', true, 'Control')],
        },
        {
          id: 402,
          path: 'distributDiagram',
          menuType: 2,
          name: nameMap('Distribution diagram', '配电图', 'Diagrama de distribución', 'Schéma de distribution', 'Sơ đồ phân phối'),
        },
      ],
    },
  ],
}
