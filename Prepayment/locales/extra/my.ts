/*
 * Offers English wordings for keys that the table in `../en-US` also defines, often with other
 * words: `app.logout` is 'Logout' here and 'Log out' there. Laid over that table with `mergeKeys`
 * these win; with `fillGaps` they would change nothing.
 */
import type { MessageSet } from '../types'

/** Texts of the change-project, my and account settings pages. */
const english: MessageSet = {
  app: {
    changeProject: 'ChangeProject',
    deviceTol: 'DeviceAmount',
    search: 'Search',
    loadmore: 'Load more',
    nomore: 'No more',
    basicModel: 'Basic Model',
    version: 'Version',
    privacy: 'Privacy Policy',
    agreement: 'User Agreement',
    registCancellation: 'The cancellation of account',
    cancellationDialog: 'Are you sure you want to cancel your account?',
    cancellationSuccess: 'cancellation success',
    logout: 'Logout',
    changeLanguage: 'Change Language',
  },
  button: { commonSet: 'Set', ok: 'Ok', cancel: 'Cancel' },
  message: { prompt: 'Reminder' },
  project: { projectName: 'Project name', division: 'Administrative region' },
  user: { phone: 'Phone' },
}

/**
 * Keyed by locale code, with English as the one entry.
 */
export default { 'en-US': english }
