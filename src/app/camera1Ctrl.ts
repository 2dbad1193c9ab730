/*
 * Builds one state object and one log, creates each feature around them and merges the features'
 * members into a single flat object. What a feature needs of another is handed over as a function,
 * so the order of creation matters: the sender supplies updateCamera to the movements, zoom and
 * scanner supply what disconnecting needs, and disconnect must exist before the dispatcher and the
 * keep-alive. Reports come in through onNotify, which goes to the connection. Members taken out by
 * name and not returned stay internal to this wiring.
 */
import { createDisplayCounters } from '../control/displayCounters'
import { createFocusJoystick } from '../control/focusJoystick'
import { createFocusPull } from '../control/focusPull'
import { createFocusStops } from '../control/focusStops'
import { createRecording } from '../control/recording'
import { createZoom } from '../control/zoom'
import type { BlePerpheralsService } from '../link/blePerpheralsService'
import { createConnection } from '../link/connection'
import { createDisconnection } from '../link/disconnection'
import { createDispatcher } from '../link/dispatcher'
import { createKeepAlive } from '../link/keepAlive'
import { createLastRemote } from '../link/lastRemote'
import { createScanner } from '../link/scanner'
import { createSender } from '../link/sender'
import { createStoredSettings } from '../link/storedSettings'
import type { Platform, ScrollToTop } from '../platform/interfaces'
import { createAssignmentRules } from '../settings/assignmentRules'
import { createIdentity } from '../settings/identity'
import { createPresets } from '../settings/presets'
import { createRemoteSetup } from '../settings/remoteSetup'
import { createDiagnosticsLog } from '../state/diagnosticsLog'
import { createRemoteState } from '../state/remoteState'
import { createLoadingBar } from './loadingBar'
import { createScreenModes } from './screenModes'

/**
 * The platform's services plus what the screen itself provides. The handler given to onBeforeLeave
 * takes no arguments and is expected to run while leaving.
 */
interface Camera1Needs extends Platform {
  blePerpheralsService: BlePerpheralsService
  scrollToTop: ScrollToTop
  letGoOfRocker: () => void
  onBeforeLeave: (handler: () => void) => void
}

/** The camera screen's controller: its one state, and every feature wired to it. */
export function camera1Ctrl(needs: Camera1Needs) {
  const { central, preferences, timers, dialogs, console, blePerpheralsService, scrollToTop } =
    needs

  scrollToTop()
  const data = createRemoteState()
  const log = createDiagnosticsLog()

  // restartLoadingBar is split off so that the spread in the return leaves it out; it runs through
  // the screen modes, when loading is entered.
  const { restartLoadingBar, ...loadingBar } = createLoadingBar({ timers })
  const modes = createScreenModes({ data, scrollToTop, restartLoadingBar })
  const { enterMode } = modes

  // currentEndpoint, writeFrame and isLinkBehind are passed on to other features, while
  // updateCamera is also returned to the screen.
  const { currentEndpoint, writeFrame, updateCamera, isLinkBehind } = createSender({
    data,
    log,
    central,
    console,
    blePerpheralsService,
  })

  // The pull asks isLinkBehind at each tick and holds its position while the answer is yes.
  const focusPull = createFocusPull({ data, timers, updateCamera, isLinkBehind })
  // Taken from the object without removing it: the focus stops start pulls with it, and the screen
  // still gets it through the spread.
  const { startFocusTimer } = focusPull
  const focusStops = createFocusStops({ data, preferences, dialogs, startFocusTimer })
  const zoom = createZoom({ data, log, timers, updateCamera, letGoOfRocker: needs.letGoOfRocker })
  const { setRecording, ...recording } = createRecording({
    data,
    timers,
    scrollToTop,
    updateCamera,
  })

  const { scanForAll, clearDeviceList, ...scanner } = createScanner({
    data,
    central,
    timers,
    console,
    enterMode,
    onError: blePerpheralsService.onError,
  })
  // Has to come after zoom and the scanner, since settleZoom and clearDeviceList are read here at
  // once; moved above them, the constants would not be initialised yet.
  const { disconnect } = createDisconnection({
    data,
    log,
    central,
    scrollToTop,
    blePerpheralsService,
    currentEndpoint,
    updateCamera,
    settleZoom: zoom.settleZoom,
    clearDeviceList,
    enterMode,
  })
  const { onNotify } = createDispatcher({
    data,
    log,
    dialogs,
    setRecording,
    enterMode,
    disconnect,
    stopSplashTimer: loadingBar.stopSplashTimer,
  })
  const { restoreStoredSettings } = createStoredSettings({
    data,
    preferences,
    console,
    setFocusStop: focusStops.setFocusStop,
  })
  const { connect } = createConnection({
    data,
    central,
    preferences,
    console,
    scrollToTop,
    blePerpheralsService,
    currentEndpoint,
    updateCamera,
    onNotify,
    restoreStoredSettings,
    enterMode,
  })

  // Leaving takes the same path as the disconnect button, and is registered once per controller.
  needs.onBeforeLeave(disconnect)

  // With spreads a later member silently replaces an earlier one of the same name, so names have
  // to be unique across the features.
  return {
    data,
    log,
    ...loadingBar,
    ...modes,

    updateCamera,
    ...scanner,
    connect,
    disconnect,
    ...createLastRemote({ preferences, dialogs, timers, scanForAll, connect, enterMode }),
    ...createKeepAlive({ data, timers, disconnect }),

    ...focusPull,
    ...focusStops,
    ...createFocusJoystick({ data, timers, updateCamera, isLinkBehind }),
    ...zoom,
    ...recording,
    ...createDisplayCounters({ data }),

    ...createAssignmentRules({ data, dialogs }),
    ...createRemoteSetup({ data, timers, dialogs, updateCamera }),
    ...createIdentity({ data, log, preferences, dialogs, writeFrame }),
    ...createPresets({ data, timers, dialogs, updateCamera }),
  }
}

export type Camera1Ctrl = ReturnType<typeof camera1Ctrl>
