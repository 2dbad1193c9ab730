/** What the app runs on, as far as Bluetooth differs by it. */
export interface Host {
  kind: 'android' | 'ios' | 'web'
  scanNeedsLocation: boolean
}

const FIRST_ANDROID_WITHOUT_LOCATION = 12

export function describeHost(platform: string, userAgent: string): Host {
  const kind = platform === 'android' || platform === 'ios' ? platform : 'web'
  // Recent web views hide their version behind a fixed "Android 10; K".
  const version = Number(/Android (?!10; K[;)])(\d+)/.exec(userAgent)?.[1])
  return { kind, scanNeedsLocation: kind === 'android' && version < FIRST_ANDROID_WITHOUT_LOCATION }
}
