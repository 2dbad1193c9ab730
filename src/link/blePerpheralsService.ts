import type { Dialogs } from '../platform/interfaces'

/** Holds the remote that was chosen last. There is one for the whole app; it outlives the screen. */
export function createBlePerpheralsService(dialogs: Dialogs) {
  let selectedDeviceId = ''
  let selectedDeviceName = ''
  let serviceId = ''
  let characteristicId = ''

  return {
    getSelectedDeviceId: () => selectedDeviceId,
    setSelectedDeviceId(id: string) {
      selectedDeviceId = id
    },
    getSelectedDeviceName: () => selectedDeviceName,
    setSelectedDeviceName(name: string) {
      selectedDeviceName = name
    },

    // Spares: the link takes its ids from the remote state.
    getServiceId: () => serviceId,
    setServiceId(id: string) {
      serviceId = id
    },
    getCharacteristicId: () => characteristicId,
    setCharacteristicId(id: string) {
      characteristicId = id
    },

    onError: (reason: string) => dialogs.alert(`ERROR: ${reason}`),
  }
}

export type BlePerpheralsService = ReturnType<typeof createBlePerpheralsService>
