import dayjs from 'dayjs'
import type { TrackPoint, World } from '../../kernel'
import { simNow } from '../../../clock'

const seeded = new WeakSet<object>()

/** A morning round and an afternoon round around the campus, in GCJ02, as the phone's sign-ins left them. */
function roundsOf(userId: number, now: dayjs.Dayjs): TrackPoint[] {
  const at = (back: number, hour: number, minute: number) => now.subtract(back, 'day').hour(hour).minute(minute).second(0).valueOf()
  const point = (time: number, longitude: number, latitude: number) => ({ userId, longitude, latitude, time })
  return [
    point(at(0, 8, 10), 118.78411, 32.04195),
    point(at(0, 8, 40), 118.78803, 32.04412),
    point(at(0, 9, 5), 118.79277, 32.04168),
    point(at(1, 14, 0), 118.7712, 32.0501),
    point(at(1, 14, 30), 118.7756, 32.0533),
  ]
}

/** The world's patrol track with the seeded rounds of every user, added once. */
export function trackOf(world: World): TrackPoint[] {
  if (!seeded.has(world.platform)) {
    seeded.add(world.platform)
    for (const user of world.users) world.tracks.push(...roundsOf(user.id, dayjs(simNow())))
  }
  return world.tracks
}

/** Seeds the rounds again around `now` (a test's fixed clock), dropping every recorded point. */
export function rebuildTrack(world: World, now: Date | string): TrackPoint[] {
  seeded.add(world.platform)
  world.tracks.splice(0, world.tracks.length, ...world.users.flatMap((user) => roundsOf(user.id, dayjs(now))))
  return world.tracks
}
