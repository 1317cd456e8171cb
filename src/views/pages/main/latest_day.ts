/**
 * Which answers of a day's load the home tab still wants. Quick taps on two
 * days overlap their loads and the answers may come back in either order; only
 * the day asked last may fill the screen.
 */
export class LatestDay {
  private latest: { day: string; done: boolean } | null = null;

  /** The day asked last, "yyyy-MM-dd". */
  get day(): string | null {
    return this.latest?.day ?? null;
  }

  /** Starts the load of `day` (`load` settles when its answer has been handed out). */
  send(day: string, load: () => Promise<void>): void {
    const entry = { day, done: false };
    this.latest = entry;
    void load().finally(() => {
      entry.done = true;
    });
  }

  /**
   * Whether an answer belongs to the day asked last. `answerDay` is the day the
   * answer says it is for, or null when it cannot tell (an empty list, a day
   * group without a date): such an answer is taken while the last load is
   * still under way, since an earlier one answering late has then already
   * been replaced by the last one's own answer, or will be.
   */
  accepts(answerDay: boolean | null): boolean {
    if (this.latest === null) return false;
    return answerDay ?? !this.latest.done;
  }
}
