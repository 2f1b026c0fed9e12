export { openWithRecord, pageUrl, useOpenerReport } from './openerReport'
