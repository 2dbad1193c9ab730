import type { Central, Endpoint, TraceConsole } from '../platform/interfaces'
import type { DiagnosticsLog } from '../state/diagnosticsLog'
import type { RemoteState } from '../state/remoteState'
import type { BlePerpheralsService } from './blePerpheralsService'
import { buildOutGoingTag, stringToBytes } from './tags'

interface SenderNeeds {
  data: RemoteState
  log: DiagnosticsLog
  central: Central
  console: TraceConsole
  blePerpheralsService: BlePerpheralsService
}

export function createSender({ data, log, central, console, blePerpheralsService }: SenderNeeds) {
  /** Read anew for every call, since the user can edit the ids while connected. */
  function currentEndpoint(): Endpoint {
    return {
      deviceId: blePerpheralsService.getSelectedDeviceId(),
      serviceUuid: data.serviceUuid,
      characteristicUuid: data.characteristicUuid,
    }
  }

  function onWrite() {
    console.log('data written to BLE peripheral')
  }

  function writeFrame(frame: string) {
    const { onError } = blePerpheralsService
    central.writeWithoutResponse(currentEndpoint(), stringToBytes(frame), onWrite, onError)
    log.add(`Outgoing: ${frame}`)
  }

  function updateCamera(channel: number, value: number) {
    writeFrame(buildOutGoingTag(channel, value))
  }

  return { currentEndpoint, writeFrame, updateCamera }
}
