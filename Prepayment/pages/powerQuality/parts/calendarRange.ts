// The day calendars of the power-quality filters set no limit of their own: they offer the range of
// the shared day field, and switch by month and year, so that any day of the history is a few taps away.
export const EARLIEST_DAY = new Date(2000, 0, 1)
export const LATEST_DAY = new Date(2099, 11, 31)
