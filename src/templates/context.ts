/*
 * Shares app-wide objects with components through Vue's provide and inject. The services and the
 * controller must be provided under the two keys before a component asks for them. Listeners added
 * here end with the scope that added them.
 */
import { inject, onScopeDispose, type InjectionKey } from 'vue'
import type { Camera1Ctrl } from '../app/camera1Ctrl'
import type { BlePerpheralsService } from '../link/blePerpheralsService'
import type { DialogQueue } from '../platform/dialogs'
import type { Platform } from '../platform/interfaces'

/** What lives as long as the app. */
interface Services extends Platform {
  dialogs: DialogQueue
  blePerpheralsService: BlePerpheralsService
}

export const servicesKey: InjectionKey<Services> = Symbol('services')
export const controllerKey: InjectionKey<Camera1Ctrl> = Symbol('camera1Ctrl')

function injected<T>(key: InjectionKey<T>): T {
  const value = inject(key)
  // Fails at the lookup and names the key, as in "Symbol(services) was not provided".
  if (!value) throw new Error(`${key.toString()} was not provided`)
  return value
}

export const useServices = () => injected(servicesKey)
export const useController = () => injected(controllerKey)

/** Listens for as long as the calling component lives. */
export function useListener<E extends Event>(
  target: EventTarget,
  type: string,
  listener: (event: E) => void,
) {
  target.addEventListener(type, listener as EventListener)
  // Removal works only with the same type and function as above.
  onScopeDispose(() => target.removeEventListener(type, listener as EventListener))
}
