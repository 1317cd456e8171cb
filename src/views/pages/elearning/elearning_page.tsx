import { NotFoundPage } from '../../widgets/not_found_page';

/** Which list the page shows: assignments or quizzes. */
export type ElearningKind = 'tugas' | 'kuis';

/** Not built yet: shows the not-found page until it is. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function ElearningPage({ kind }: { kind: ElearningKind }) {
  return <NotFoundPage />;
}
