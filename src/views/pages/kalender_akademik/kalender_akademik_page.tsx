import { NotFoundPage } from '../../widgets/not_found_page';

/** Not built yet: shows the not-found page until it is. */
export function KalenderAkademikPage() {
  return <NotFoundPage />;
}
