import type { UpdateCamera } from '../link/tags'
import type { Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import type { RemoteState } from '../state/remoteState'
import { clamp } from './clamp'

export const Zoom = { min: 0, still: 512, max: 1024, step: 128 } as const

/** Undefined for a speed between the steps, which only a report can set. */
export function zoomLabel(zoom: number): string | undefined {
  return ['-4', '-3', '-2', '-1', '', '+1', '+2', '+3', '+4'][zoom / Zoom.step]
}

/** The last step from a speed between the steps is shorter, so that it lands on standstill. */
function slower(zoom: number): number {
  return clamp(zoom + clamp(Zoom.still - zoom, -Zoom.step, Zoom.step), Zoom.min, Zoom.max)
}

function nearestStep(zoom: number): number {
  return clamp(Math.round(zoom / Zoom.step) * Zoom.step, Zoom.min, Zoom.max)
}

interface ZoomNeeds {
  data: RemoteState
  log: DiagnosticsLog
  timers: Timers
  updateCamera: UpdateCamera
  /** Releases the rocker if something holds it. */
  letGoOfRocker: () => void
}

export function createZoom({ data, log, timers, updateCamera, letGoOfRocker }: ZoomNeeds) {
  const zoomJoyStickTimer = createRestartableTimer(timers)
  let draggedTo: number | undefined
  /**
   * What the centring steps on from. The user can change it and a report cannot: where the remote
   * has another function on this channel, its answers would set the centring back without end.
   */
  let speed: number = Zoom.still

  function setZoomText() {
    data.zoomText = zoomLabel(data.zoom) ?? data.zoomText
  }

  /** The speed holds until something else changes it, and the label does not follow. */
  function holdZoomSpeed(zoom: number) {
    updateCamera(data.sbusZoom, zoom)
    data.zoom = speed = zoom
  }

  function rockZoom(zoom: number) {
    holdZoomSpeed(zoom)
    setZoomText()
  }

  /** Tells the log where a finger has the rocker while its change does not count yet. */
  function noteZoomRockerDrag(position: number | undefined) {
    draggedTo = position
  }

  function centringTick() {
    log.add(`zoom=${data.zoom}`)
    log.add(`zoomrangeValue=${draggedTo ?? nearestStep(data.zoom)}`)
    if (speed !== Zoom.still) rockZoom(slower(speed))
    // The tick that arrives sends the stop a second time.
    if (speed === Zoom.still) {
      rockZoom(Zoom.still)
      zoomJoyStickTimer.stop()
    }
  }

  function centerZoomJoyStick() {
    speed = data.zoom
    zoomJoyStickTimer.start(data.focusFunctionDelay, centringTick)
  }

  /** Springs back at once, for when no later tick may reach the remote and the zoom would run on. */
  function settleZoom() {
    letGoOfRocker()
    while (zoomJoyStickTimer.isRunning()) centringTick()
  }

  return {
    setZoomText,
    holdZoomSpeed,
    rockZoom,
    noteZoomRockerDrag,
    centerZoomJoyStick,
    settleZoom,
    stopZoomJoyStickTimer: zoomJoyStickTimer.stop,
  }
}
