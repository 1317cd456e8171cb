/**
 * Starts the demo service alone: `npm run demo-service`.
 *
 * Demo accounts (password: DEMO_PASSWORD, default "demo123"):
 *   demo     S1 Ilmu Komputer, semester 7: six graded semesters (every letter grade,
 *            repeats), tuition with one semester not fully paid and old payments,
 *            an approved and a new instalment plan with the next instalment due,
 *            attendance for every class (one class with three absences), photos, card.
 *   baru     S1 Statistika, semester 1: classes and attendance only; no grades, no
 *            instalment plans (nearest instalment: 204), empty status list, no
 *            announcements, no assignments, no photo.
 *   diploma  Diploma (KodeStrata "S0"), semester 5; the class detail expects "D3".
 *   padat    S3, 14 semesters, 300 announcements, 60 assignments and quizzes, and the
 *            S3 academic calendar with 400 activities a year (the calendar is per level).
 *
 * Environment: DEMO_PORT, DEMO_HOST, DEMO_PASSWORD, EXPO_PUBLIC_API_CLIENT_TOKEN,
 * DEMO_TOKEN_TTL_SECONDS, DEMO_CONTROL=1, DEMO_LATENCY_MS, DEMO_PUBLIC_URL.
 *
 * Logins are limited per client address (120 a minute; more are answered 429);
 * the request log of the control interface is kept only with DEMO_CONTROL=1.
 */
import { DEMO_SERVICE_PORT } from '../src/const/settings';
import { createDemoServer, demoOptionsFromEnv } from './app';
import { STUDENTS } from './data/accounts';

async function main(): Promise<void> {
  const options = demoOptionsFromEnv();
  const port = Number(process.env.DEMO_PORT) || DEMO_SERVICE_PORT;
  const host = process.env.DEMO_HOST?.trim() || '0.0.0.0';
  const app = await createDemoServer(options);
  await app.listen({ port, host });
  console.log(`Demo service listening on http://localhost:${port}`);
  for (const student of STUDENTS) {
    console.log(
      `  ${student.username.padEnd(8)} / ${options.password}  ${student.nama} (${student.kodeStrata} ${student.mayor}, semester ${student.semester})`,
    );
  }
  if (options.control) console.log('  control interface: /__demo/ (this machine only)');
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
