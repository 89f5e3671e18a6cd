/** The resend countdown's one repeating timer, shared by every code panel of the process. */
export const RESEND_COUNTDOWN_SECONDS = 60;

let timer: ReturnType<typeof setInterval> | undefined;

export const resendCountdown = {
  /** Starts ticking once a second, stopping the timer that ran before. */
  start(onTick: () => void): void {
    this.stop();
    timer = setInterval(onTick, 1000);
  },
  stop(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  },
  get isRunning(): boolean {
    return timer !== undefined;
  },
};
