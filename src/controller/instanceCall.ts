/**
 * The class-level call shape `XController.method(body)` kept for code written before every
 * controller became instance-based: each call runs the method on a fresh instance.
 *
 *   static sendOtp = instanceCall(() => new SurveyorSendOtpController(), 'sendOtp');
 *
 * New code makes an instance (`new SurveyorSendOtpController().sendOtp(body)`).
 */
export function instanceCall<C, K extends keyof C>(make: () => C, key: K): C[K] {
  return ((...args: unknown[]) => {
    const controller = make();
    return (controller[key] as (...a: unknown[]) => unknown).apply(controller, args);
  }) as C[K];
}
