/**
 * Runs file work on one real path; a failure that names no path (a read of a folder fails on its file
 * descriptor) is given that path, so the device call answers for the file asked for.
 */
export async function atPath<T>(real: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const failure = error as NodeJS.ErrnoException;
    if (typeof failure?.code === 'string' && failure.path === undefined) failure.path = real;
    throw error;
  }
}
