/*
 * Answers the camera list, pan-tilt commands and playback tokens from two sources, the shared
 * camera seeds and the video channels' own data. The list is limited to the projects in scope;
 * commands and playback find a camera by its device serial.
 */
import { ok } from '../envelope'
import { cameraSeeds } from '../data/shared/monitoring'
import { panTiltAnswer, playbackTokensOf, videoChannels } from '../data/videoApi/videoCameras'
import { input, text, type Route } from './context'
import type { PtzCommand } from '../../../Prepayment/api/videoApi'
import { scope, page, always } from './sharedModuleAnswers'

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/prepayment/video/monitor_list_by_page',
    handle: (ctx) =>
      page(
        ctx,
        // the brand under both spellings: the camera pages read `videoBrand`, older callers `VideoBrand`
        videoChannels.filter((c) => scope(ctx).includes(c.projectId)).map((c) => ({ VideoBrand: c.videoBrand, ...c })),
      ),
  },
  {
    method: 'POST',
    path: '/prepayment/video/do',
    // The answer of `panTiltAnswer` wins, and the camera seeds are consulted only when it has
    // none. An unknown device still gets a successful envelope; the failure shows in the inner
    // `code`, which callers must read.
    handle: (ctx) => {
      const f = input<PtzCommand>(ctx)
      const camera = panTiltAnswer(text(f.deviceSerial), text(f.accessToken))
      if (camera) return ok(camera)
      const known = cameraSeeds.some((c) => c.deviceSerial === text(f.deviceSerial))
      return ok(known ? { code: '200', msg: 'Operation succeeded' } : { code: '20002', msg: 'Device not found' })
    },
  },
  {
    method: 'POST',
    path: '/prepayment/video/playBackHIK',
    handle: always((_ctx, f) => [
      ...cameraSeeds
        .filter((c) => c.deviceSerial === text(f.deviceSerial))
        .map((c) => ({ VideoBrand: c.VideoBrand, deviceSerial: c.deviceSerial, videoToken: `sim-playback-${c.id}` })),
      ...playbackTokensOf(text(f.deviceSerial)),
    ]),
  },
]
