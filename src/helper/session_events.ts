/**
 * Per-student data kept beside the session (the last-seen answers, what the
 * parent has seen, scheduled reminders) must go when that student's session
 * ends. Those stores register here instead of the session store knowing them
 * all; the session store calls `notifyStudentSignedOut` once per student that
 * leaves, by "Logout" or by an expired session. Clean-ups run inside the
 * store's sign-out, so they must not wait on the session store themselves.
 */
export type StudentSignedOutListener = (mahasiswaId: number) => void | Promise<void>;

const listeners = new Set<StudentSignedOutListener>();

/** Registers a clean-up; returns the function that removes it again. */
export function onStudentSignedOut(listener: StudentSignedOutListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Runs every clean-up for the student; one that fails is logged and never
 * stops the others or the sign-out.
 */
export async function notifyStudentSignedOut(mahasiswaId: number): Promise<void> {
  await Promise.all(
    [...listeners].map(async (listener) => {
      try {
        await listener(mahasiswaId);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        console.log(`error sign-out clean-up: ${message}`);
      }
    }),
  );
}
