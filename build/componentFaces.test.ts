/*
 * Runs `faceFault` on importer and specifier pairs, then runs the ESLint rule built on it over
 * small pieces of code. The first table passes no exceptions. The second passes `nodeCode`, so a
 * path refused in the first can be allowed there. The rule's cases go through ESLint's
 * `RuleTester`, which has to be given vitest's `describe` and `it` before `run` is called. They
 * check that the rule finds the specifier in differing import forms and reports the message naming
 * the folder's face.
 */
import path from 'node:path'
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, expect, it } from 'vitest'
import { componentFaceRule, faceFault, type FaceException } from './componentFaces.js'

/**
 * Both patterns have to match for the exception to hold. `file` ends at `listFlags$` with no
 * extension because `faceFault` drops a query and a final `.ts` or `.js` before matching, so an
 * import written `listFlags.ts` fits as well. `faceFault` doesn't read `reason`, but the lint
 * rule's option schema requires it.
 */
const nodeCode: FaceException = {
  importer: '^(e2e|simulator)/',
  file: '^Prepayment/components/prepaid-meter/listFlags$',
  reason: 'Node cannot load the face',
}

describe('a component folder is imported through its face', () => {
  // The verdict hangs on whether something follows the folder's name. From `energyUse.vue`,
  // `@/components/date-select/DateSelect.vue` becomes
  // `Prepayment/components/date-select/DateSelect.vue`, which lies in `date-select` while the
  // importer lies in no component folder: a fault. `@/components/paged-list` has no slash after
  // the folder, so it counts as lying in none and passes, and a trailing slash is cut off first.
  // Folders are compared by whole name, which keeps `sifting-item` apart from `sifting`.
  it.each([
    // the face itself, by the alias or by a relative path
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/components/paged-list', fault: false },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/components/paged-list/', fault: false },
    { importer: 'Prepayment/components/axis-chart/AxisChart.vue', spec: '../charts-core', fault: false },
    { importer: 'simulator/backend/routes/prepaidQueries.ts', spec: '../../../Prepayment/components/prepaid-meter', fault: false },
    // the components' own start-up beside the folders, and anything that is no component
    { importer: 'Prepayment/main.ts', spec: '@/components', fault: false },
    { importer: 'Prepayment/startup/pageCode.ts', spec: '@/components/lazyComponent', fault: false },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/core/http', fault: false },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: 'vant', fault: false },
    // inside a folder, by a relative path or by the alias
    { importer: 'Prepayment/components/report-table/ReportTable.vue', spec: './gridText.css', fault: false },
    { importer: 'Prepayment/components/report-table/ReportTable.vue', spec: '@/components/report-table/vxeGrid', fault: false },
    { importer: 'Prepayment/components/prepaid-meter/MeterList.vue', spec: './listPage.css?inline', fault: false },
    // around the face: every kind of file, by the alias or by a relative path
    { importer: 'Prepayment/pages/EnergyAnalysis/energyDMY.vue', spec: '@/components/energy-report-pages/reportBodies', fault: true },
    { importer: 'Prepayment/pages/EnergyAnalysis/energyDMY.vue', spec: '@/components/energy-report-pages/reportBodies.ts', fault: true },
    { importer: 'Prepayment/pages/area/energyUse.vue', spec: '@/components/date-select/DateSelect.vue', fault: true },
    { importer: 'Prepayment/components/report-grid/ReportGrid.vue', spec: '@/components/report-table/gridText.css', fault: true },
    { importer: 'Prepayment/components/report-grid/ReportGrid.vue', spec: '../report-table/gridLayout', fault: true },
    { importer: 'Prepayment/components/date-type-input/DateTypeInput.vue', spec: '../date-select/types', fault: true },
    { importer: 'Prepayment/components/index.ts', spec: './sifting/Sifting.vue', fault: true },
    { importer: 'Prepayment/pages/dormitory/meterFlags.ts', spec: '../../components/prepaid-meter/listFlags', fault: true },
    { importer: 'e2e/pages/prepaid/water/detail.spec.ts', spec: '../../../../Prepayment/components/prepaid-meter/listFlags', fault: true },
    // a folder named like another's beginning is another folder
    { importer: 'Prepayment/components/sifting-item/SiftingItem.vue', spec: '../sifting/scrollerHeight', fault: true },
  ])('$importer ← $spec', ({ importer, spec, fault }) => {
    // `faceFault` answers with a message or null, and just its presence is compared here. The
    // wording is checked through the lint rule below.
    expect(faceFault(importer, spec) !== null).toBe(fault)
  })

  // The first row is refused in the table above and passes here because of `nodeCode`. The last
  // two each miss one half of it: `meterFlags.ts` is not under `e2e/` or `simulator/`, and `types`
  // is not the file named.
  it.each([
    { importer: 'e2e/pages/prepaid/water/detail.spec.ts', spec: '../../../../Prepayment/components/prepaid-meter/listFlags', fault: false },
    {
      importer: 'simulator/backend/routes/prepaidQueries.ts',
      spec: '../../../Prepayment/components/prepaid-meter/listFlags.ts',
      fault: false,
    },
    // an exception names its importers and its files, nothing more
    { importer: 'Prepayment/pages/dormitory/meterFlags.ts', spec: '../../components/prepaid-meter/listFlags', fault: true },
    { importer: 'simulator/backend/routes/prepaidQueries.ts', spec: '../../../Prepayment/components/prepaid-meter/types', fault: true },
  ])('$importer ← $spec, with an exception for Node code', ({ importer, spec, fault }) => {
    expect(faceFault(importer, spec, [nodeCode]) !== null).toBe(fault)
  })
})

// `RuleTester` registers its cases through these two static properties. Set to vitest's functions,
// they make each valid and invalid snippet a test of its own in the report, without relying on
// global test functions.
RuleTester.describe = describe
RuleTester.it = it
/**
 * The named files need not exist, since `RuleTester` lints the given code under this name. The
 * path still matters: the rule judges the importer by its place in the repository, so the tests
 * expect the repository root as working directory.
 */
const fileAt = (file: string) => path.join(process.cwd(), file)
/**
 * A list of one error demands exactly one report per snippet, so an import visited twice would
 * fail as well as one missed. The pattern also checks that the message names the right folder.
 */
const around = [{ message: /through its face \('@\/components\/report-table'\)/ }]

describe('the lint rule reads every form of import', () => {
  // The TypeScript parser is needed for the last invalid snippet, whose `typeof import(…)` is a
  // type and not plain JavaScript. `run` registers tests itself, so it is called straight in the
  // `describe` body and not inside an `it`. No options are passed, which leaves the rule with an
  // empty list of exceptions.
  new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('component-face', componentFaceRule, {
    valid: [
      { filename: fileAt('Prepayment/pages/x/page.ts'), code: "import { ReportTable } from '@/components/report-table'" },
      { filename: fileAt('Prepayment/components/report-table/x.ts'), code: "import './gridText.css'" },
    ],
    invalid: [
      "import { useReportGrid } from '@/components/report-table/gridLayout'",
      "import '@/components/report-table/gridText.css'",
      "export { pinning } from '../../components/report-table/columns'",
      "export * from '@/components/report-table/types'",
      "const grid = () => import('@/components/report-table/ReportTable.vue')",
      "type Grid = typeof import('@/components/report-table/vxeGrid')",
    ].map((code) => ({ filename: fileAt('Prepayment/pages/x/page.ts'), code, errors: around })),
  })
})
