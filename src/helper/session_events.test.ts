/*
 * Registers a synchronous, a rejecting and an asynchronous clean-up together, then signs out two
 * students to check isolation and unsubscribing.
 */
import { notifyStudentSignedOut, onStudentSignedOut } from './session_events';

describe('student sign-out clean-ups', () => {
  it('runs every clean-up once, and a failing one neither stops the others nor throws', async () => {
    const seen: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const offs = [
      onStudentSignedOut((id) => void seen.push(`a${id}`)),
      onStudentSignedOut(() => Promise.reject(new Error('disk full'))),
      onStudentSignedOut(async (id) => void seen.push(`c${id}`)),
    ];
    await expect(notifyStudentSignedOut(7)).resolves.toBeUndefined();
    // Sorted so that the test does not depend on the order in which clean-ups run.
    expect(seen.sort()).toEqual(['a7', 'c7']);
    expect(log).toHaveBeenCalledWith('error sign-out clean-up: disk full');
    offs.forEach((off) => off());
    await notifyStudentSignedOut(8);
    // Still two entries: student 8's sign-out found no clean-up registered.
    expect(seen).toHaveLength(2);
    log.mockRestore();
  });
});
