export { openWithRecord, pageUrl, useOpenerReport, type OpenerReport } from './openerReport'
