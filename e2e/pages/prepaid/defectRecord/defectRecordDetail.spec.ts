/*
 * Checks the detail page of a defect, reached through the list so that the id comes from the row's
 * own button. The page shows the finding first and then the steps of its history in order. Which
 * pictures a step shows depends on its review status, so the tests use defects with different
 * histories: one that failed its audit, one that was approved and one with no steps.
 */
import { test, expect } from '../../../support/fixtures'
import { pageOf } from '../../../support/screen'
import { shoot } from '../../../support/settled'
import { DETAIL, cardOf, openDefectList } from './defectPages'

/**
 * This read carries its id in the query string, so the test looks at the request's query instead
 * of parsing a body.
 */
const DETAIL_READ = '/prepayment/inspectApp/queryInspectDefectDetail'

test.describe('defect detail', () => {
  test('the finding with its pictures, then every step with photos and signature as its review allows', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await cardOf(list, 7).locator('.defect-card__button').click()
    const detail = pageOf(page, DETAIL)
    // The steps come with the answer to the detail read, so this wait must precede the single look
    // at the request log below.
    await expect(detail.locator('.defect-detail__step')).toHaveCount(2)
    // Query parameters are text, hence the string '7' and not a number. The array comparison also
    // proves that the detail was read once.
    expect(sim.requests({ path: DETAIL_READ }).map((r) => r.query)).toEqual([{ id: '7' }])
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('Details')

    const finding = detail.locator('[data-node="finding"]')
    await expect(finding.locator('.defect-detail__title')).toHaveText('Finding defects')
    await expect(finding.locator('.defect-detail__time')).toHaveText('2025-03-04 09:12:00')
    await expect(finding.locator('[data-line="patrol.defectDescription"]')).toHaveText('Defect description: Emergency light out')
    await expect(finding.locator('[data-line="patrol.reviewer"]')).toHaveText('Reviewer: Chief Engineer')
    // The expected picture addresses start with the page's own origin, so it is read from the
    // browser and the test is not tied to a host or port.
    const server = await page.evaluate(() => location.origin)
    await expect(finding.locator('.photo-grid img')).toHaveCount(1)
    await expect(finding.locator('.photo-grid img')).toHaveAttribute('src', `${server}/files/attachments/801.jpg`)
    // A src attribute would look right even for a broken picture. The natural width stays 0 until
    // the file has loaded, so a value above 0 proves that the picture is really served.
    await expect.poll(() => finding.locator('.photo-grid img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    // Two locators by position, the handling first and its audit second. They look nothing up
    // until they are used.
    const [handled, audited] = [0, 1].map((n) => detail.locator('.defect-detail__step').nth(n))
    await expect(handled.locator('.defect-detail__title')).toHaveText('Handle defect')
    await expect(handled.locator('[data-line="person"]')).toHaveText('Handler: Site Operator')
    await expect(handled.locator('[data-line="common.remark"]')).toHaveText('Remark: Bulb changed')
    await expect(handled.locator('.defect-detail__status')).toHaveText('Review status: Failed audit')
    // With the review failed, the handling shows no pictures. The texts of the same step were
    // matched above, so the zero cannot come from a step that is still to be drawn.
    await expect(handled.locator('.photo-grid')).toHaveCount(0)
    await expect(audited.locator('.defect-detail__title')).toHaveText('Audit process')
    await expect(audited.locator('[data-line="person"]')).toHaveText('Reviewer: Chief Engineer')
    // One selector covers both containers, so the count is zero only if neither photos nor a
    // signature is present.
    await expect(audited.locator('.defect-detail__photos, .defect-detail__signature')).toHaveCount(0)
    await shoot(page, '/tmp/defect-detail.png')
  })

  test('a step to audit shows photos and signature, an approved one the signature alone', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await cardOf(list, 8).locator('.defect-card__button').click()
    const steps = pageOf(page, DETAIL).locator('.defect-detail__step')
    await expect(steps).toHaveCount(2)
    const server = await page.evaluate(() => location.origin)
    await expect(steps.nth(0).locator('.defect-detail__status')).toHaveText('Review status: To audit')
    // The photo here and the signature of the approved step below are the same file, 802. What
    // tells them apart is the container they sit in, so each check goes through its own class.
    await expect(steps.nth(0).locator('.defect-detail__photos img')).toHaveAttribute('src', `${server}/files/attachments/802.jpg`)
    await expect(steps.nth(0).locator('.defect-detail__signature img')).toHaveCount(1)
    await expect(steps.nth(1).locator('.defect-detail__status')).toHaveText('Review status: Approved')
    await expect(steps.nth(1).locator('.defect-detail__photos')).toHaveCount(0)
    await expect(steps.nth(1).locator('.defect-detail__signature img')).toHaveAttribute('src', `${server}/files/attachments/802.jpg`)
  })

  test('a defect without history or pictures shows the finding alone', async ({ sim, openApp, page }) => {
    const list = await openDefectList(sim, openApp, page)
    await cardOf(list, 10).locator('.defect-card__button').click()
    const detail = pageOf(page, DETAIL)
    // The finding's text is awaited first: the zero counts below would also hold on a page that
    // has not loaded yet.
    await expect(detail.locator('[data-node="finding"] [data-line="common.regionalLocation"]')).toHaveText(
      'Regional location: Switch room 2',
    )
    await expect(detail.locator('.defect-detail__step')).toHaveCount(0)
    await expect(detail.locator('[data-node="finding"] .photo-grid img')).toHaveCount(0)
  })
})
