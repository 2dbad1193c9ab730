import type { Central, Endpoint, TraceConsole } from '../platform/interfaces'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import type { RemoteState } from '../state/remoteState'
import type { BlePerpheralsService } from './blePerpheralsService'
import { buildOutGoingTag, stringToBytes } from './tags'

/** Well above what a link that keeps up has unanswered, and half a second's worth on a slow one. */
const BACKLOG_WRITES = 8

interface SenderNeeds {
  data: RemoteState
  log: DiagnosticsLog
  central: Central
  console: TraceConsole
  blePerpheralsService: BlePerpheralsService
}

export function createSender({ data, log, central, console, blePerpheralsService }: SenderNeeds) {
  let unanswered = 0

  /** Read anew for every call, since the user can edit the ids while connected. */
  function currentEndpoint(): Endpoint {
    return {
      deviceId: blePerpheralsService.getSelectedDeviceId(),
      serviceUuid: data.serviceUuid,
      characteristicUuid: data.characteristicUuid,
    }
  }

  function onWrite() {
    unanswered--
    console.log('data written to BLE peripheral')
  }

  function onRefusal(reason: string) {
    unanswered--
    blePerpheralsService.onError(reason)
  }

  function writeFrame(frame: string) {
    unanswered++
    central.writeWithoutResponse(currentEndpoint(), stringToBytes(frame), onWrite, onRefusal)
    log.add(`Outgoing: ${frame}`)
  }

  function updateCamera(channel: number, value: number) {
    writeFrame(buildOutGoingTag(channel, value))
  }

  /** A movement waits while this holds, or Stop would queue behind seconds of its tags. */
  const isLinkBehind = () => unanswered >= BACKLOG_WRITES

  return { currentEndpoint, writeFrame, updateCamera, isLinkBehind }
}
