// What the list lab offers its browser tests on `window.lab`.

/** A page reply: that many rows with status 0, a failing status, or no reply at all. */
export type LabAnswer = number | 'fail' | 'drop'

export interface LabWindow {
  lab: {
    /** The page of each request, in the order they left. */
    requests: number[]
    pending: ((answer: LabAnswer) => void)[]
    /** Answers the oldest request still out. */
    answer(answer: LabAnswer): void
  }
}
