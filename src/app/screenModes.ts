/*
 * Decides which sections show and moves the screen between its modes. enterMode and
 * toggleCntrlView write data.appMode and then run setModeDisplay, which picks the section list,
 * refreshes the texts and flags belonging to that mode, and scrolls to the top. The mode therefore
 * has to be in data before the display is set.
 */
import { shallowReactive, shallowRef } from 'vue'
import type { ScrollToTop } from '../platform/interfaces'
import { shownCameraType } from '../state/cameraTypes'
import { AppMode, type RemoteState } from '../state/remoteState'
import { entryText } from '../state/valueTables'

type Section =
  | 'headerButtons'
  | 'loadingBar'
  | 'scanBar'
  | 'deviceList'
  | 'lensControls'
  | 'cameraControls'
  | 'remoteSettings'
  | 'disconnectButton'
  | 'remoteSettingsButton'

/** What each mode offers. The header buttons are disabled rather than hidden. */
const SECTIONS: Record<AppMode, Section[]> = {
  [AppMode.connections]: ['scanBar', 'deviceList'],
  [AppMode.lens]: ['headerButtons', 'lensControls', 'disconnectButton', 'remoteSettingsButton'],
  [AppMode.cam]: ['headerButtons', 'cameraControls', 'disconnectButton', 'remoteSettingsButton'],
  [AppMode.loading]: ['loadingBar', 'scanBar', 'deviceList', 'disconnectButton'],
  [AppMode.scanning]: ['scanBar', 'deviceList'],
  [AppMode.remoteSettings]: ['remoteSettings', 'disconnectButton'],
}

interface ScreenModesNeeds {
  data: RemoteState
  scrollToTop: ScrollToTop
  restartLoadingBar: () => void
}

export function createScreenModes({ data, scrollToTop, restartLoadingBar }: ScreenModesNeeds) {
  // Before the first action there is nothing to list, so the start shows less than any mode.
  const sections = shallowRef<Section[]>(['scanBar'])
  /** Each follows the camera type as of the last entry to its view. */
  const codecShown = shallowReactive({ row: true, assignment: true })

  const shows = (section: Section) => sections.value.includes(section)

  function setModeDisplay() {
    const camera = shownCameraType(data.cameraType)
    // The table's own array goes into the ref, so it must not be changed in place; a shallowRef
    // notices only the replacement.
    sections.value = SECTIONS[data.appMode]
    // Connections and scanning have no case: their sections change, but the label and texts stay
    // as they were.
    switch (data.appMode) {
      case AppMode.lens:
        data.leftHeaderButtonText = 'LENS'
        break
      case AppMode.cam:
        data.leftHeaderButtonText = 'CAM'
        data.isoButtonText = camera.isoLabel
        // An index without an entry gives an empty text, as ISO index 4 does for camera type 0.
        data.isoText = entryText(camera.iso, data.iso)
        data.shutterText = entryText(camera.shutter, data.shutter)
        codecShown.row = camera.hasCodec
        break
      case AppMode.loading:
        restartLoadingBar()
        break
      case AppMode.remoteSettings:
        codecShown.assignment = camera.hasCodec
        break
    }
    scrollToTop()
  }

  function enterMode(mode: AppMode) {
    data.appMode = mode
    setModeDisplay()
  }

  function toggleCntrlView() {
    if (data.appMode === AppMode.lens) data.appMode = AppMode.cam
    else if (data.appMode === AppMode.cam) data.appMode = AppMode.lens
    // Runs in the other modes too: the mode stays, but the view scrolls up, and in loading the
    // caption starts over.
    setModeDisplay()
  }

  function toggleDiagnostics() {
    data.diagnosticsOn = !data.diagnosticsOn
  }

  return { shows, codecShown, setModeDisplay, enterMode, toggleCntrlView, toggleDiagnostics }
}
