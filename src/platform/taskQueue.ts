/** Runs tasks one after another. A task that fails does not hold up the next. */
export function createTaskQueue() {
  let tail: Promise<unknown> = Promise.resolve()

  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const outcome = tail.then(task)
    tail = outcome.catch(ignore)
    return outcome
  }
}

/** For outcomes that nobody waits for. */
export function ignore() {}
