// Figure 3: a tap on the menu cell of the electric meter list until the list shows its first answer.
import type { Browser } from '@playwright/test'
import type { Simulator } from '../simulator/server'
import { phoneContext } from './browser'
import { backToHome, openHome, tapMeterList } from './meterList'
import { spreadOf, type Spread } from './stats'

export interface MenuTaps {
  taps: Spread
  /** The first tap also fetches the list page's code. */
  first: number
}

/** `count` taps in one session, back to the home page by the host's back key between them. */
export async function measureMenuTaps(browser: Browser, sim: Simulator, count: number): Promise<MenuTaps> {
  const context = await phoneContext(browser)
  try {
    const page = await openHome(context, sim)
    const times: number[] = []
    for (let tap = 0; tap < count; tap++) {
      if (tap > 0) await backToHome(page)
      times.push(await tapMeterList(page))
    }
    return { taps: spreadOf(times), first: times[0] }
  } finally {
    await context.close()
  }
}
