/*
 * Keeps the record status, the title prefix and its flash in step. A tap on REC flips the status
 * and sends it, while a report passes through the same setter without sending anything back.
 */
import type { UpdateCamera } from '../link/tags'
import type { ScrollToTop, Timers } from '../platform/interfaces'
import { createRestartableTimer } from '../platform/timers'
import { TitlePrefix, type RemoteState } from '../state/remoteState'

const FLASH_PERIOD_MS = 500

interface RecordingNeeds {
  data: RemoteState
  timers: Timers
  scrollToTop: ScrollToTop
  updateCamera: UpdateCamera
}

export function createRecording({ data, timers, scrollToTop, updateCamera }: RecordingNeeds) {
  const recordFlashTimer = createRestartableTimer(timers)
  const stopRecordFlashTimer = recordFlashTimer.stop

  function startRecordFlashTimer() {
    recordFlashTimer.start(FLASH_PERIOD_MS, () => {
      // Whatever prefix stands there is blanked first, so a DISCONNECTED written in the meantime
      // gives way to RECORDING within two periods.
      data.recordStatusTxt = data.recordStatusTxt ? TitlePrefix.none : TitlePrefix.recording
    })
  }

  /** The one writer of the record status, for REC and for reports, so the flash cannot stray. */
  function setRecording(recording: boolean) {
    data.recordStatus = recording ? 1 : 0
    data.recordStatusTxt = recording ? TitlePrefix.recording : TitlePrefix.connected
    if (recording) startRecordFlashTimer()
    else stopRecordFlashTimer()
  }

  function recStartStop() {
    setRecording(data.recordStatus === 0)
    // Sends the status that was just flipped. The screen does not wait for the write and keeps the
    // new status even if it is refused.
    updateCamera(data.sbusRec, data.recordStatus)
    scrollToTop()
  }

  return { recStartStop, setRecording, startRecordFlashTimer, stopRecordFlashTimer }
}
