/** The one success value of a reply's "status": the test every layer makes of the back end's envelope. */
export const isSuccess = (reply: { status?: string } | undefined | null): boolean => reply?.status === 'Success';
