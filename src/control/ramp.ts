/*
 * Does the arithmetic of a focus pull and keeps no state. The zones are planned once from the
 * starting position; each tick then passes them back in with the current focus to get the next
 * one, until the arrival test holds.
 */
import { clamp } from './clamp'

export type Direction = -1 | 1

export interface Pull {
  direction: Direction
  lower: number
  upper: number
}

interface RampLengths {
  rampUpDistance: number
  rampDownDistance: number
}

interface Zones {
  rampUpStartPos: number
  rampUpEndPos: number
  rampDownStartPos: number
  rampDownEndPos: number
}

function targetOf({ direction, lower, upper }: Pull): number {
  return direction > 0 ? upper : lower
}

/**
 * The percentages are shares of the whole travel. From 200 up to 1000 with 25 and 10, the ramps
 * cover 200 and 80, so they end at 400 and begin at 920; downwards the spans are negative and the
 * same formulas hold.
 */
export function planZones(pull: Pull, start: number, percent: RampLengths): Zones {
  const target = targetOf(pull)
  const travel = (target - start) * pull.direction
  const span = (share: number) => pull.direction * Math.round((travel * share) / 100)
  return {
    rampUpStartPos: start,
    rampUpEndPos: start + span(percent.rampUpDistance),
    rampDownStartPos: target - span(percent.rampDownDistance),
    rampDownEndPos: target,
  }
}

/** Where one tick takes focus. Steps are rounded up, so that every pull arrives. */
export function nextPosition(pull: Pull, zones: Zones, focus: number, speed: number): number {
  const ahead = (from: number, to: number) => (to - from) * pull.direction
  // At distance 0 the step stays whole, or a pull could not leave its start. With speed 20, a
  // focus 50 into a ramp of 200 moves by 5.
  const eased = (step: number, distance: number, length: number) =>
    distance > 0 && distance < length ? Math.ceil(step * (distance / length)) : step

  const { rampUpStartPos, rampUpEndPos, rampDownStartPos, rampDownEndPos } = zones
  let step = eased(speed, ahead(rampUpStartPos, focus), ahead(rampUpStartPos, rampUpEndPos))
  step = eased(step, ahead(focus, rampDownEndPos), ahead(rampDownStartPos, rampDownEndPos))
  return clamp(focus + pull.direction * step, pull.lower, pull.upper)
}

/** Only the bound ahead ends a pull: one from the slider's top starts beyond the bound behind. */
export function hasArrived(pull: Pull, focus: number): boolean {
  return (focus - targetOf(pull)) * pull.direction >= 0
}
