// How an action ends when its call fails. Screens go on only on success, so most actions simply
// never settle; the request layer has already shown its toast.

/** Resolves with the call's result on success; never settles on failure (and leaves no rejection unhandled). */
export function pendingOnFailure<T>(call: Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    call.then(resolve, () => undefined);
  });
}

/** Resolves with the call's result on success; rejects with no value on failure. */
export function rejectEmpty<T>(call: Promise<T>): Promise<T> {
  return call.catch(() => Promise.reject());
}
