/*
 * Puts each test on fake timers and restores the real ones.
 */
import { afterEach, beforeEach, vi } from 'vitest'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())
