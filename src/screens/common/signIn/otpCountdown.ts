/** Seconds before "Resend OTP" may ask for another code. */
export const RESEND_SECONDS = 30;

/** "mm:ss" of the seconds left. */
export function getFormattedTime(secondsLeft: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(secondsLeft / 60))}:${pad(secondsLeft % 60)}`;
}
